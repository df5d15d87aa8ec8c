// Stand-in until the live broadcast feature builds the go-live countdown and the pre-live signal;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
