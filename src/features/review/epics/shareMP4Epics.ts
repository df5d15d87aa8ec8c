// Stand-in until the post-live review feature builds the MP4 link sharing;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
