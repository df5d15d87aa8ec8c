// Stand-in until the broadcasts feature builds the show fetch, creation, update, set and reset;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
