// What other code uses of the settings feature: its slices, epic modules, link helpers and screens.

export {
  default as upgradeInfoReducer,
  INITIAL_STATE as UPGRADE_INFO_INITIAL_STATE,
  type UpgradeInfoRootState,
  type UpgradeInfoState,
} from './upgrade/upgradeInfoSlice';
export type { SettingsAction } from './settingsActions';
export { supportCaseEpics, upgradeInfoEpics } from './epics/settingsEpicModules';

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
