// Stand-in until the dashboard feature builds the follower counts;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
