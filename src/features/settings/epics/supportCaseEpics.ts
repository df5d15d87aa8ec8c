// Stand-in until the settings feature builds createSupportCaseEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
