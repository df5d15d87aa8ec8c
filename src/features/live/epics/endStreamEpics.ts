// Stand-in until the live broadcast feature builds the end of stream;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
