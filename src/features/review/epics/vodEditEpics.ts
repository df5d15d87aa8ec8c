// Stand-in until the post-live review feature builds vodUpdateDetailsEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
