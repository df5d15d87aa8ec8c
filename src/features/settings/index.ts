// What other code uses of the settings feature: its slices, epic modules, link helpers and screens.
import { mergeEpics } from '@/core/epics/wrapEpics';
import upgradeInfoEpicModule from './upgrade/upgradeInfoEpics';
import webviewCookieEpics from './epics/webviewCookieEpics';

export {
  default as upgradeInfoReducer,
  INITIAL_STATE as UPGRADE_INFO_INITIAL_STATE,
  type UpgradeInfoRootState,
  type UpgradeInfoState,
} from './upgrade/upgradeInfoSlice';
export type { SettingsAction } from './settingsActions';
import supportCaseEpicModule from './epics/supportCaseEpics';
// The profile name's show update rides with the support cases' module, so the root epic keeps its
// list of modules.
export const supportCaseEpics = supportCaseEpicModule;
// The web views' sign-in cookies are cleared at sign-out by an epic that rides with the upgrade
// check's module, so the root epic keeps its list of modules.
export const upgradeInfoEpics = mergeEpics(upgradeInfoEpicModule, webviewCookieEpics);

export { customlinkToContactUs, linkToContactUs } from './contactUsMail';
export { SCREEN_LOCATIONS, type ScreenLocation } from './screenLocations';
export { GeneralWebViewScreen } from './screens/GeneralWebViewScreen';
export { RyxWebViewScreen } from './screens/RyxWebViewScreen';
export { isOnsitePublishingPage } from './onsiteRule';
export {
  UPGRADE_STATUS,
  UpgradeInfoActionCreators,
  UpgradeInfoActionCreatorsPropTypes,
  checkUpgradeStatus,
  checkUpgradeStatusError,
  checkUpgradeStatusSuccess,
  type UpgradeStatus,
} from './upgrade/upgradeActions';
export { showSuggestedUpgradeAlert } from './upgrade/upgradeAlert';
export { ForcedUpgradeScreen } from './screens/ForcedUpgradeScreen';
export {
  default as SupportCaseActionCreators,
  SupportCaseActionCreatorsPropTypes,
  createSupportCase,
  createSupportCaseError,
  createSupportCaseSuccess,
} from './supportCase/supportCaseActions';
export { buildSupportMailLink } from './supportCase/supportCase';
export { ContactUsScreen } from './screens/ContactUsScreen';
