// Stand-in until the dashboard feature builds the push endpoint;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
