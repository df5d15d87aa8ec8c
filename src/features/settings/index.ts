// What other code uses of the settings feature: its slices, epic modules, link helpers and screens.
import { mergeEpics } from '@/core/epics';
import upgradeInfoEpicModule from './upgrade/upgradeInfoEpics';
import webviewCookieEpics from './epics/webviewCookieEpics';

export {
  default as webviewReducer,
  INITIAL_STATE as WEBVIEW_INITIAL_STATE,
  reducerName as webviewReducerName,
  type WebviewState,
  updateWebview,
  WebviewActionCreators,
  WebviewActionCreatorsPropTypes,
  selectWebviewBackToRoute,
  selectWebviewInjectedJs,
  selectWebviewSourceUrl,
  selectWebviewTitle,
} from './webviewSlice';
export {
  default as upgradeInfoReducer,
  INITIAL_STATE as UPGRADE_INFO_INITIAL_STATE,
  type UpgradeInfoState,
} from './upgrade/upgradeInfoSlice';
import supportCaseEpicModule from './epics/supportCaseEpics';
// The profile name's show update rides with the support cases' module, so the root epic keeps its
// list of modules.
export const supportCaseEpics = supportCaseEpicModule;
// The web views' sign-in cookies are cleared at sign-out by an epic that rides with the upgrade
// check's module, so the root epic keeps its list of modules.
export const upgradeInfoEpics = mergeEpics(upgradeInfoEpicModule, webviewCookieEpics);

export {
  GENERAL_FAQ_LINK,
  LINK_OPTIONS,
  LINKS,
  getLink,
  type LinkDescriptor,
  type LinkOption,
} from '@/core/links/linkOptions';
export { LINK_URLS_BY_LANGUAGE, type LinkTable } from '@/core/links/linkUrlsByLanguage';
export { customlinkToContactUs, linkToContactUs } from './contactUsMail';
export { SCREEN_LOCATIONS, type ScreenLocation } from './screenLocations';
export {
  INFLUENCER_PARTNERSHIP_MAIL_ADDRESS,
  ONSITE_PUBLISHING_PREFIX,
  SUPPORT_MAIL_ADDRESS,
} from '@/core/links/linkAddresses';
export { hideElementById } from './hideElementById';
export { GeneralWebView, type GeneralWebViewProps } from './webview/GeneralWebView';
export { allowOnlySameOrigin } from './webview/sameOriginRule';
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
