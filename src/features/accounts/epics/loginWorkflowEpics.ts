// Stand-in until the accounts feature builds the login workflow and the login event detectors;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
