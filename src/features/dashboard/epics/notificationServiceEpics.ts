// Stand-in until the dashboard feature builds the in-app notification service;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
