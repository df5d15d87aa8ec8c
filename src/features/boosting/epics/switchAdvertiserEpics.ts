// Stand-in until the boosting feature builds switchAdvertiserSaveEntityIdEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
