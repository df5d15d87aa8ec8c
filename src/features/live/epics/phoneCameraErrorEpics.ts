// Stand-in until the live broadcast feature builds the phone camera error epics;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
