// Stand-in until the live broadcast feature builds the network strength and dropped frames;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
