// Stand-in until the boosting feature builds fetchTSGAuthEpic and setTSGAuthEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
