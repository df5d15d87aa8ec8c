// The settings feature's epic modules as the root epic lists them.
import { mergeEpics } from '@/core/epics/wrapEpics';
import upgradeInfoEpicModule from '../upgrade/upgradeInfoEpics';
import supportCaseEpicModule from './supportCaseEpics';
import webviewCookieEpics from './webviewCookieEpics';

// The profile name's show update rides with the support cases' module, so the root epic keeps its
// list of modules.
export const supportCaseEpics = supportCaseEpicModule;
// The web views' sign-in cookies are cleared at sign-out by an epic that rides with the upgrade
// check's module, so the root epic keeps its list of modules.
export const upgradeInfoEpics = mergeEpics(upgradeInfoEpicModule, webviewCookieEpics);
