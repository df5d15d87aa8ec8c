// Stand-in until the settings feature builds checkUpgradeStatusEpic and notifyUpgradeStatusEpic;
// it merges no epic yet.
import { mergeEpicMap } from '@/core/epics';

export default mergeEpicMap({});
