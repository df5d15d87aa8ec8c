// Stand-in until the broadcasts feature builds the broadcast requests;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
