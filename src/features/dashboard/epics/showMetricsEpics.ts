// Stand-in until the dashboard feature builds the show and dashboard metrics;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
