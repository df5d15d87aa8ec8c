// Stand-in until the live broadcast feature builds the real-time metrics;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
