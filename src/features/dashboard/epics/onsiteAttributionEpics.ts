// Stand-in until the dashboard feature builds the onsite sign-up;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
