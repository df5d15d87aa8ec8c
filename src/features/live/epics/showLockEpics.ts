// Stand-in until the live broadcast feature builds the stream lock and assistant mode;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
