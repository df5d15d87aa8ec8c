// Stand-in until the broadcast set-up feature builds the festivals;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
