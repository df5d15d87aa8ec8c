// Stand-in until the boosting feature builds the boost campaigns;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
