// Stand-in until the video clips feature builds the clip requests;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
