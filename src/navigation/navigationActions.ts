/*
 * Builds the plain actions that move the app between screens; nothing here touches the store. Most
 * creators come from three small factories that fix a route name and differ only in the parameters
 * they accept. The clip screens and the account switch instead choose their route, or a logout,
 * from an argument. `NavActionCreators` gathers the creators meant for screens, and the types at
 * the end are derived from that object, so a creator added to it appears in them by itself.
 */
import { ActionTypes, createAction } from '@/core/actions';
import { logout } from '@/core/session/logout';
import { NavigationActions } from './actions';
import { ROUTES } from './routeNames';
import type { BackAction, NavigateAction, NavParams, ResetAction } from './types';

// One creator per destination. Each only builds the action; the caller dispatches it.

const to = (routeName: string) => (): NavigateAction => NavigationActions.navigate({ routeName });

/**
 * Fixes the route first and takes the broadcast later: `toBroadcast('VODEdit')('b1')` gives a
 * navigate action for 'VODEdit' with `{ broadcastId: 'b1' }`.
 */
const toBroadcast =
  (routeName: string) =>
  (broadcastId: string): NavigateAction =>
    NavigationActions.navigate({ routeName, params: { broadcastId } });

/**
 * Both arguments are strings, so the compiler does not notice a swapped pair; the broadcast id
 * comes first.
 */
const toBroadcastWithMode =
  (routeName: string) =>
  (broadcastId: string, mode: string): NavigateAction =>
    NavigationActions.navigate({ routeName, params: { broadcastId, mode } });

/**
 * Route names are given to the factories as plain strings, so a misspelt one still compiles. The
 * tests guard against that by asking the top-level router for the depth of each route.
 */
export const navigateToShowSetup = to('ShowSetup');
/**
 * Creators made by `to` take no arguments and ignore any passed at run time, so parameters cannot
 * be added to these routes at the call site.
 */
export const navigateToMain = to('Main');
export const navigateToAccessDenied = to('AccessDenied');
export const navigateToForcedUpgrade = (redirectUrl: string): NavigateAction =>
  NavigationActions.navigate({ routeName: 'ForcedUpgrade', params: { redirectUrl } });
export const navigateToBrandAccountSelection = to('SelectBrandAccount');
/**
 * Opens a different route from the one `navigateToSwitchAccounts` picks for 'SELLER', which is
 * 'SelectBrandAccount'.
 */
export const navigateToSellerAccountSelection = to('SwitchSellers');
export const navigateToStoreAccountSelection = to('SelectStoreAccount');
export const navigateToInfluencerAccountSelection = to('SelectInfluencerAccount');
export const navigateToOtherAccountSelection = to('SelectOtherAccount');
export const navigateToContactUs = to('ContactUs');
export const navigateToWebview = to('Webview');
export const navigateToRyxWebview = to('RyxWebview');
export const navigateToLanguageSelectionScreen = to('LanguageSelectionScreen');
/**
 * Names the navigator that wraps the set-up screen. After this action the route to go back to is
 * 'BroadcastSetup', the screen inside it.
 */
export const navigateToSetupBroadcast = to('BroadcastSetupWithLiveNavigator');
export const navigateToBroadcastMetrics = toBroadcastWithMode('BroadcastMetricsNavigator');
/**
 * The default record allows a call without arguments, but it does not cover null, which would fail
 * in the destructuring. The `defaultTabIndex` key is present even when no tab was asked for, with
 * the value undefined.
 */
export const navigateToBroadcastList = ({
  defaultTabIndex,
}: { defaultTabIndex?: number } = {}): NavigateAction =>
  NavigationActions.navigate({ routeName: ROUTES.BroadcastsScreen, params: { defaultTabIndex } });
export const navigateToShowSalesMetrics = to('ShowSalesMetricsScreen');
export const navigateToShowViewsMetricsScreen = to('ShowViewsMetricsScreen');
export const navigateToMyTier = to('MyTierScreen');
export const navigateToApply = to('ApplyScreen');
export const navigateToMetricsDateSelectorScreen = to('MetricsDateSelectorScreen');
export const navigateToProfileNameForm = to('ProfileNameForm');
export const navigateToHelp = to('Help');
export const navigateToNotifications = to('Notifications');
export const navigateToLegal = to('Legal');
export const navigateToDebug = to('Debug');
export const navigateToMarketplaceSelectionScreen = to('MarketplaceSelectionScreen');
export const navigateToEncoderLiveBroadcast = to('EncoderLiveBroadcast');
export const navigateToCameraLiveBroadcast = to('CameraLiveBroadcast');
export const navigateToCameraLiveBroadcastVertical = to('CameraLiveBroadcastVertical');
/**
 * Takes the same arguments as `navigateToBroadcastMetrics` but leads to the live navigator, so the
 * caller decides which of the two applies.
 */
export const navigateToLiveBroadcastMetrics = toBroadcastWithMode('LiveBroadcastMetricsNavigator');
export const navigateToProductSearch = to('ProductSearch');
export const navigateToCreateCustomTile = to('CreateCustomTile');
export const navigateToCarouselEdit = to('CarouselEdit');
export const navigateToTitleForm = to('TitleForm');
export const navigateToStartTimeForm = to('StartTimeForm');
export const navigateToVideoSourceSelection = to('VideoSourceSelection');
export const navigateToFestivalLivestreamScreen = to('FestivalLivestreamScreen');
export const navigateToEncoderInfo = to('EncoderInfo');
export const navigateToSimLoginInfo = to('SimLoginInfo');
export const navigateToBroadcastAdsCampaignSetup = to('BroadcastAdsCampaignSetup');
export const navigateToTSGAuthCampaign = to('TSGAuthCampaign');
export const navigateToSwitchAdvertiserCampaign = to('SwitchAdvertiserCampaign');
export const navigateToPreLiveVideoScreen = to('PreLiveVideoScreen');
export const navigateToPromotionScreen = to('PromotionScreen');
export const navigateToNewPromotionScreen = to('NewPromotionScreen');
export const navigateToAssociatedProductsScreen = to('AssociatedProductsScreen');
export const navigateToCurrentPromoCodesScreen = to('CurrentPromoCodesScreen');
export const navigateToOnstreamAssetScreen = to('OnstreamAssetScreen');
export const navigateToBroadcastSalesMetricsScreen = toBroadcast('BroadcastSalesMetricsScreen');
export const navigateToVODEdit = toBroadcast('VODEdit');
export const navigateToEngagementScreen = toBroadcast('EngagementScreen');
export const navigateToCampaignMetrics = toBroadcast('CampaignMetricsScreen');
export const navigateToPostLiveVideoScreen = toBroadcast('PostLiveVideoScreen');
export const navigateToBroadcastViewsMetricsScreen = toBroadcast('BroadcastViewsMetricsScreen');

/** The route that shows the clip list for the route it is opened from. */
export function getVideoClipListScreenRouteName(backToRoute?: string | null): string {
  // Origins not named here, null and undefined included, reach the general list.
  // 'DashboardScreen', for example, gives 'VideoClipListScreen'.
  switch (backToRoute) {
    case ROUTES.BroadcastMetrics:
      return ROUTES.BroadcastVideoClipListScreen;
    case ROUTES.BroadcastsScreen:
      // The clip list is a tab of the broadcast list there.
      return ROUTES.BroadcastsScreen;
    default:
      return ROUTES.VideoClipListScreen;
  }
}

/** The route that shows the clip selection (trimmer) screen for the route it is opened from. */
export function getVideoClipSelectionScreenRouteName(backToRoute?: string | null): string {
  switch (backToRoute) {
    // The broadcast's clip list shares this case, so a clip opened from the metrics or from the
    // list reached through them lands on the same selection route.
    // `getVideoClipListScreenRouteName` has no such case for that origin.
    case ROUTES.BroadcastMetrics:
    case ROUTES.BroadcastVideoClipListScreen:
      return ROUTES.BroadcastVideoClipSelectionScreen;
    // Unlike the clip list, which stays on the broadcast list route, the selection has a route of
    // its own for this origin.
    case ROUTES.BroadcastsScreen:
      return ROUTES.DashboardVideoClipSelectionScreen;
    default:
      return ROUTES.VideoClipSelectionScreen;
  }
}

/**
 * All three are optional, and `backToRoute` does more than travel along: it also decides which
 * list route is opened.
 */
export interface VideoClipListParams {
  backToRoute?: string;
  broadcastId?: string;
  broadcastTitle?: string;
}

/**
 * With `backToRoute` 'BroadcastMetrics' the action opens 'BroadcastVideoClipListScreen'; with no
 * argument it opens 'VideoClipListScreen', and the three parameter keys are there with undefined
 * values.
 */
export function navigateToVideoClipListScreen({
  backToRoute,
  broadcastId,
  broadcastTitle,
}: VideoClipListParams = {}): NavigateAction {
  return NavigationActions.navigate({
    routeName: getVideoClipListScreenRouteName(backToRoute),
    params: { backToRoute, broadcastId, broadcastTitle },
  });
}

/** The fields of a clip that the selection screen reads from its entry. */
export const VIDEO_CLIP_SELECTION_PARAMS = Object.freeze([
  'backToRoute',
  'broadcastId',
  'hlsUrl',
  'moderated',
  'distribution',
  'broadcastStartDateTime',
  'broadcastEndDateTime',
  'videoClipStartTime',
  'videoClipEndTime',
  'videoClipId',
  'title',
  'description',
  'isTrimmedHls',
  'associatedVideos',
] as const);

/** A clip record; fields other than the fourteen are dropped. */
export type VideoClipSelectionParams = Readonly<Record<string, unknown>> & { backToRoute?: string };

/** Opens the trimmer for a clip; only the fourteen fields it reads are passed on. */
export function navigateToVideoClipSelectionScreen(
  clip: VideoClipSelectionParams = {},
): NavigateAction {
  const params: Record<string, unknown> = {};
  // Copies by the fixed list rather than spreading the clip, which is what drops unknown fields. A
  // listed field the clip lacks becomes a key with the value undefined, so the result has fourteen
  // keys even for an empty clip. Values are not cloned, so an object such as `associatedVideos` is
  // the very one the clip holds.
  for (const field of VIDEO_CLIP_SELECTION_PARAMS) params[field] = clip[field];
  // The route is chosen from the clip's own `backToRoute`, which also stays among the parameters.
  // The cast is needed because the values were collected as unknown.
  return NavigationActions.navigate({
    routeName: getVideoClipSelectionScreenRouteName(clip.backToRoute),
    params: params as NavParams,
  });
}

/** One step back from the active screen. */
export const navigateBack = (): BackAction => NavigationActions.back();

/** Back to the named route, however many steps away (served by `navigateBackToEpic`). */
export const navigateBackTo = createAction(ActionTypes.NAVIGATE_BACK_TO, (route: string) => ({
  type: ActionTypes.NAVIGATE_BACK_TO,
  route,
}));

/** Back to the account type choice, as the only entry of the tree. */
export const resetNavToSwitchAccountType = (): ResetAction =>
  NavigationActions.reset({
    key: null,
    index: 0,
    actions: [NavigationActions.navigate({ routeName: 'SelectAccountType' })],
  });

/** The account selection screen for a requested account type; an unknown type logs the user out. */
export function navigateToSwitchAccounts(requestedAccountType?: string | null) {
  // Returns either a navigate action or the logout action, so a caller can dispatch the result
  // without looking at it. Matching is exact, and 'seller' in lower case would not count as
  // 'SELLER'.
  switch (requestedAccountType) {
    case 'SELLER':
      return navigateToBrandAccountSelection();
    case 'VENDOR':
      return navigateToStoreAccountSelection();
    case 'INFLUENCER':
      return navigateToInfluencerAccountSelection();
    case 'OTHER':
      return navigateToOtherAccountSelection();
    // Also taken for null, for a missing type and for 'BRAND', so a caller that has no account
    // type yet should not dispatch this result unless a logout is wanted.
    default:
      return logout();
  }
}

/** The creators screens bind to the store's dispatch (`navigateToShowSetup` is for effects only). */
export const NavActionCreators = Object.freeze({
  navigateToMain,
  navigateToAccessDenied,
  navigateToForcedUpgrade,
  navigateToBrandAccountSelection,
  navigateToSellerAccountSelection,
  navigateToStoreAccountSelection,
  navigateToInfluencerAccountSelection,
  navigateToOtherAccountSelection,
  navigateToContactUs,
  navigateToWebview,
  navigateToRyxWebview,
  navigateToLanguageSelectionScreen,
  navigateToSetupBroadcast,
  navigateToBroadcastMetrics,
  navigateToBroadcastList,
  navigateToShowSalesMetrics,
  navigateToShowViewsMetricsScreen,
  navigateToMyTier,
  navigateToApply,
  navigateToMetricsDateSelectorScreen,
  navigateToProfileNameForm,
  navigateToHelp,
  navigateToNotifications,
  navigateToLegal,
  navigateToDebug,
  navigateToMarketplaceSelectionScreen,
  navigateToEncoderLiveBroadcast,
  navigateToCameraLiveBroadcast,
  navigateToCameraLiveBroadcastVertical,
  navigateToLiveBroadcastMetrics,
  navigateToProductSearch,
  navigateToCreateCustomTile,
  navigateToCarouselEdit,
  navigateToTitleForm,
  navigateToStartTimeForm,
  navigateToVideoSourceSelection,
  navigateToFestivalLivestreamScreen,
  navigateToEncoderInfo,
  navigateToSimLoginInfo,
  navigateToBroadcastAdsCampaignSetup,
  navigateToTSGAuthCampaign,
  navigateToSwitchAdvertiserCampaign,
  navigateToPreLiveVideoScreen,
  navigateToPromotionScreen,
  navigateToNewPromotionScreen,
  navigateToAssociatedProductsScreen,
  navigateToCurrentPromoCodesScreen,
  navigateToOnstreamAssetScreen,
  navigateToBroadcastSalesMetricsScreen,
  navigateToVODEdit,
  navigateToEngagementScreen,
  navigateToCampaignMetrics,
  navigateToPostLiveVideoScreen,
  navigateToBroadcastViewsMetricsScreen,
  navigateToVideoClipListScreen,
  navigateToVideoClipSelectionScreen,
  navigateBack,
  navigateBackTo,
  resetNavToSwitchAccountType,
  navigateToSwitchAccounts,
});

/**
 * Follows the keys of the object above. The property types used by screens must list the same
 * names in the same order, which a test compares.
 */
export type NavActionCreatorName = keyof typeof NavActionCreators;

/** `NavActionCreators` bound to a dispatch: what a screen's properties carry. */
export type BoundNavActionCreators = {
  /**
   * Keeps each creator's parameters but returns nothing, since the bound version dispatches the
   * action instead of handing it back. `navigateToVODEdit`, for example, becomes a function that
   * takes a broadcast id and gives void.
   */
  [K in NavActionCreatorName]: (...args: Parameters<(typeof NavActionCreators)[K]>) => void;
};
