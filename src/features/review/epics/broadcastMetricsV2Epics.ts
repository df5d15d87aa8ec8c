// Stand-in until the post-live review feature builds the broadcast metrics;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
