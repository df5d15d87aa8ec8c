// What other code uses of the settings feature: its slices and its epic modules.
export {
  default as webviewReducer,
  INITIAL_STATE as WEBVIEW_INITIAL_STATE,
  reducerName as webviewReducerName,
  type WebviewState,
} from './webviewSlice';
export {
  default as upgradeInfoReducer,
  INITIAL_STATE as UPGRADE_INFO_INITIAL_STATE,
  type UpgradeInfoState,
} from './upgradeInfoSlice';
export { default as upgradeInfoEpics } from './epics/upgradeInfoEpics';
export { default as supportCaseEpics } from './epics/supportCaseEpics';
