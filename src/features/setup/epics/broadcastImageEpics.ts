// Stand-in until the broadcast set-up feature builds the sponsored image;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
