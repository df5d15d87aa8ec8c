import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { logoutAuthEventPostProcessing } from '@/core/session/accountActions';
import type { HoldsFragments } from '@/core/store/stateFragments';
import type { ToolsApiState } from '@/core/config';
import type { CurrentTimeRootState } from '@/core/currentTime';
import type { TideLinkRootState } from '@/core/tideLink/tideLinkSelectors';
import type { VarisetRootState } from '@/core/variset/varisetSelectors';
import type { ChangeoverRootState } from '@/feedback/changeover';
import type { GlobalOverlayRootState } from '@/feedback/globalOverlay';
import type { LocaleServiceRootState } from '@/i18n/localeService/localeServiceSelectors';
import type { StringConstantsRootState } from '@/i18n/stringConstants/stringConstantsSelectors';
import type { NavRootState } from '@/navigation/selectors';
import requestLifecycle from '@/core/requestLifecycle/requestLifecycleSlice';
import nav from '@/navigation/navSlice';
import forms from '@/forms/formsSlice';
import currentTime from '@/core/currentTime/currentTimeSlice';
import variset from '@/core/variset/varisetSlice';
import util from '@/core/utilSlice/utilSlice';
import globalOverlay from '@/feedback/globalOverlay/globalOverlaySlice';
import entitySource from '@/core/entitySource/entitySourceSlice';
import changeover from '@/feedback/changeover/changeoverSlice';
import localeService, {
  reducerName as localeServiceReducerName,
} from '@/i18n/localeService/localeServiceSlice';
import stringConstants, {
  reducerName as stringConstantsReducerName,
} from '@/i18n/stringConstants/stringConstantsSlice';
import tideLink, { reducerName as tideLinkReducerName } from '@/core/tideLink/tideLinkSlice';
import { accountsReducer, loginReducer, logoutReducer } from '@/core/session';
import {
  inviteCodeReducer,
  inviteCodeReducerName,
  loginWorkflowReducer,
  loginWorkflowReducerName,
  userInfoReducer,
  userInfoReducerName,
} from '@/features/accounts/data';
import {
  showReducer,
  uiReducer,
  type ShowRootState,
  type UiRootState,
} from '@/features/broadcasts/data';
import {
  broadcastImageReducer,
  broadcastImageReducerName,
  broadcastReducer,
  broadcastVideoReducer,
  broadcastVideoReducerName,
  festivalLivestreamReducer,
  festivalLivestreamReducerName,
} from '@/features/setup/form';
import {
  carouselModifyReducer,
  carouselModifyReducerName,
  promoCodeReducer,
  promoCodeReducerName,
  promoCodesectionReducer,
  promoCodesectionReducerName,
  searchResultsReducer,
} from '@/features/products/data';
import type { ProductsRootState } from '@/features/products/data';
import {
  chatServiceReducer,
  dropFrameReducer,
  goLiveReducer,
  liveBroadcastReducer,
  liveEndReducer,
  moderatedOverlayReducer,
  networkReducer,
  pollerReducer,
  progressOverlayReducer,
  realTimeMetricReducer,
  realTimeMetricReducerName,
  simLoginReducer,
  userModeReducer,
} from '@/features/live/data';
import {
  metricsDateSelectorReducer,
  metricsDateSelectorReducerName,
  notificationsReducer,
  notificationsReducerName,
  tieringReducer,
  tieringReducerName,
} from '@/features/dashboard/data';
import videoClipReducer, {
  reducerName as videoClipReducerName,
  type VideoClipStateFragment,
} from '@/features/clips/videoClipSlice';
import upgradeInfoReducer, {
  type UpgradeInfoRootState,
} from '@/features/settings/upgrade/upgradeInfoSlice';
import type { BoostingState } from '@/features/boosting/data';
import type {
  InviteCodeRootState,
  LoginWorkflowRootState,
  UserInfoRootState,
} from '@/features/accounts/data';
import type { SetupState } from '@/features/setup';
import type { DashboardRootState } from '@/features/dashboard/data';
import type { LiveFragments } from '@/features/live/data';
import {
  default as webviewReducer,
  reducerName as webviewReducerName,
} from '@/ui/webview/webviewSlice';

/**
 * The store's 46 slices, in the order the root reducer calls them. Most keys are written here;
 * the others are the key the slice's own module names. When every slice returns its input, the
 * root record stays the very same record.
 */
const slices = combineReducers({
  requestLifecycle,
  ui: uiReducer,
  nav,
  broadcast: broadcastReducer,
  forms,
  currentTime,
  show: showReducer,
  login: loginReducer,
  logout: logoutReducer,
  searchResults: searchResultsReducer,
  variset,
  util,
  liveBroadcast: liveBroadcastReducer,
  goLive: goLiveReducer,
  network: networkReducer,
  userMode: userModeReducer,
  globalOverlay,
  [webviewReducerName]: webviewReducer,
  poller: pollerReducer,
  progressOverlay: progressOverlayReducer,
  liveEnd: liveEndReducer,
  dropFrame: dropFrameReducer,
  accounts: accountsReducer,
  upgradeInfo: upgradeInfoReducer,
  entitySource,
  changeover,
  chatService: chatServiceReducer,
  moderatedOverlay: moderatedOverlayReducer,
  [localeServiceReducerName]: localeService,
  simLogin: simLoginReducer,
  [tieringReducerName]: tieringReducer,
  [stringConstantsReducerName]: stringConstants,
  [notificationsReducerName]: notificationsReducer,
  [loginWorkflowReducerName]: loginWorkflowReducer,
  [userInfoReducerName]: userInfoReducer,
  [inviteCodeReducerName]: inviteCodeReducer,
  [promoCodesectionReducerName]: promoCodesectionReducer,
  [carouselModifyReducerName]: carouselModifyReducer,
  [promoCodeReducerName]: promoCodeReducer,
  [metricsDateSelectorReducerName]: metricsDateSelectorReducer,
  [broadcastImageReducerName]: broadcastImageReducer,
  [broadcastVideoReducerName]: broadcastVideoReducer,
  [festivalLivestreamReducerName]: festivalLivestreamReducer,
  [realTimeMetricReducerName]: realTimeMetricReducer,
  [tideLinkReducerName]: tideLink,
  [videoClipReducerName]: videoClipReducer,
});

type SliceKey = keyof ReturnType<typeof slices>;

/**
 * What a sign-out does to each slice: `reset` for those that hold anything of the creator who
 * signed out (broadcasts, shows, accounts, metrics, promo codes, chat, requests and their answers,
 * forms, the poller's data), so the next person starts from the slice's initial state; `keep` for
 * the device's and the app's own state (navigation, the sign-in and sign-out progress, the overlays
 * on screen, the clock, the language and its texts). Every slice is named, so a new one must be
 * placed on one side.
 */
export const SIGN_OUT_RESET = Object.freeze({
  requestLifecycle: 'reset',
  ui: 'reset',
  nav: 'keep',
  broadcast: 'reset',
  forms: 'reset',
  currentTime: 'keep',
  show: 'reset',
  login: 'keep',
  logout: 'keep',
  searchResults: 'reset',
  variset: 'reset',
  util: 'reset',
  liveBroadcast: 'reset',
  goLive: 'reset',
  network: 'keep',
  userMode: 'reset',
  globalOverlay: 'keep',
  [webviewReducerName]: 'reset',
  poller: 'reset',
  progressOverlay: 'reset',
  liveEnd: 'reset',
  dropFrame: 'reset',
  accounts: 'reset',
  upgradeInfo: 'reset',
  entitySource: 'reset',
  changeover: 'reset',
  chatService: 'reset',
  moderatedOverlay: 'reset',
  [localeServiceReducerName]: 'keep',
  simLogin: 'reset',
  [tieringReducerName]: 'reset',
  [stringConstantsReducerName]: 'keep',
  [notificationsReducerName]: 'reset',
  [loginWorkflowReducerName]: 'reset',
  [userInfoReducerName]: 'reset',
  [inviteCodeReducerName]: 'reset',
  [promoCodesectionReducerName]: 'reset',
  [carouselModifyReducerName]: 'reset',
  [promoCodeReducerName]: 'reset',
  [metricsDateSelectorReducerName]: 'reset',
  [broadcastImageReducerName]: 'reset',
  [broadcastVideoReducerName]: 'reset',
  [festivalLivestreamReducerName]: 'reset',
  [realTimeMetricReducerName]: 'reset',
  [tideLinkReducerName]: 'reset',
  [videoClipReducerName]: 'reset',
} as const satisfies Record<SliceKey, 'reset' | 'keep'>);

const RESET_KEYS = Object.entries(SIGN_OUT_RESET)
  .filter(([, rule]) => rule === 'reset')
  .map(([key]) => key);

/**
 * The slices, with the sign-out's reset: once the user is signed out (the sign-out's follow-up
 * begins), every slice of the creator's data goes back to its initial state in one step.
 */
export const rootReducer: Reducer<
  ReturnType<typeof slices>,
  UnknownAction,
  Partial<ReturnType<typeof slices>>
> = (state, action) => {
  if (!logoutAuthEventPostProcessing.match(action) || state === undefined) {
    return slices(state, action);
  }
  const kept = Object.fromEntries(
    Object.entries(state).filter(([key]) => !RESET_KEYS.includes(key)),
  ) as Partial<ReturnType<typeof slices>>;
  return slices(kept, action);
};

/** The fragments of the root state that slice modules and features read, each under its key. */
type SliceFragments = BoostingState &
  VideoClipStateFragment &
  ShowRootState &
  UiRootState &
  ProductsRootState &
  LoginWorkflowRootState &
  UserInfoRootState &
  InviteCodeRootState &
  SetupState &
  DashboardRootState &
  UpgradeInfoRootState &
  LiveFragments &
  NavRootState &
  VarisetRootState &
  TideLinkRootState &
  ToolsApiState &
  CurrentTimeRootState &
  GlobalOverlayRootState &
  ChangeoverRootState &
  LocaleServiceRootState &
  StringConstantsRootState;

export type RootState = HoldsFragments<ReturnType<typeof rootReducer>, SliceFragments>;
