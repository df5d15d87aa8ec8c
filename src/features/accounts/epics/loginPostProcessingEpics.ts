// Stand-in until the accounts feature builds the login post-processing;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
