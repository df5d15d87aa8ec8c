// Stand-in until this module's epics are built.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
