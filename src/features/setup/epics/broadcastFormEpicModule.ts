// The broadcast form's epic module as the root epic runs it: the form's own epics, and the adding
// of a templated custom tile beside the carousel's fetch and save. A tile is posted once; the
// carousel is then read again and the app is back on the set-up screen.
import { epicModule } from '@/core/epics/epicModule';
import { mergeEpics } from '@/core/epics/wrapEpics';
import type { SetupState } from '../setupState';
import broadcastFormOwnEpics, {
  broadcastFormCreateTemplatedCustomTileEpic,
} from './broadcastFormEpics';

export const broadcastFormTemplatedCustomTileEpics = epicModule<SetupState>({
  broadcastFormCreateTemplatedCustomTileEpic,
});

export default mergeEpics(broadcastFormOwnEpics, broadcastFormTemplatedCustomTileEpics);
