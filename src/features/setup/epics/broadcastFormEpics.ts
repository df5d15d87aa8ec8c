// Stand-in until the broadcast set-up feature builds the broadcast form;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
