// Stand-in until the accounts feature builds userInfoGivenNameEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
