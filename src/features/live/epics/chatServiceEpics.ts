// Stand-in until the live broadcast feature builds the chat service;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
