// Stand-in until the live broadcast feature builds fetchIngestEndpointEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
