/*
 * Checks the records that the navigation action creators build, first through
 * `./navigationActions` and then through the navigation module's index. The early tables compare
 * complete actions and the route choices that depend on an argument. `NAVIGATE_CREATORS` then
 * drives one generated test per row, which calls the creator by name and also asks the top-level
 * router whether it knows the route. The closing tests compare the set of creators bound for
 * screens with that table, so a creator added for screens has to be entered there or in the extra
 * names beside it.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { NavigationActionTypes } from './actions';
import { topLevelRouter } from './appNavigators';
import * as navigation from './index';
import * as nav from './navigationActions';
import { NavActionCreatorsPropTypes } from './propTypes';

const NAVIGATE = NavigationActionTypes.NAVIGATE;

describe('navigation action creators', () => {
  // Each row calls its creator while the table is being built, so a creator that throws stops the
  // whole suite from being collected rather than failing one case.
  it.each<[string, unknown, object]>([
    ['navigateToMain', nav.navigateToMain(), { type: NAVIGATE, routeName: 'Main' }],
    ['navigateToShowSetup', nav.navigateToShowSetup(), { type: NAVIGATE, routeName: 'ShowSetup' }],
    [
      'navigateToForcedUpgrade',
      nav.navigateToForcedUpgrade('https://store.example/app'),
      {
        type: NAVIGATE,
        routeName: 'ForcedUpgrade',
        params: { redirectUrl: 'https://store.example/app' },
      },
    ],
    [
      'navigateToSellerAccountSelection',
      nav.navigateToSellerAccountSelection(),
      { type: NAVIGATE, routeName: 'SwitchSellers' },
    ],
    [
      'navigateToSetupBroadcast',
      nav.navigateToSetupBroadcast(),
      { type: NAVIGATE, routeName: 'BroadcastSetupWithLiveNavigator' },
    ],
    [
      'navigateToBroadcastMetrics',
      nav.navigateToBroadcastMetrics('b1', 'FIRST_TIME'),
      {
        type: NAVIGATE,
        routeName: 'BroadcastMetricsNavigator',
        params: { broadcastId: 'b1', mode: 'FIRST_TIME' },
      },
    ],
    [
      'navigateToLiveBroadcastMetrics',
      nav.navigateToLiveBroadcastMetrics('b1', 'FIRST_TIME'),
      {
        type: NAVIGATE,
        routeName: 'LiveBroadcastMetricsNavigator',
        params: { broadcastId: 'b1', mode: 'FIRST_TIME' },
      },
    ],
    [
      'navigateToBroadcastList without a record',
      nav.navigateToBroadcastList(),
      { type: NAVIGATE, routeName: 'BroadcastsScreen', params: { defaultTabIndex: undefined } },
    ],
    [
      'navigateToBroadcastList with a tab',
      nav.navigateToBroadcastList({ defaultTabIndex: 2 }),
      { type: NAVIGATE, routeName: 'BroadcastsScreen', params: { defaultTabIndex: 2 } },
    ],
    ['navigateToMyTier', nav.navigateToMyTier(), { type: NAVIGATE, routeName: 'MyTierScreen' }],
    [
      'navigateToVODEdit',
      nav.navigateToVODEdit('b1'),
      { type: NAVIGATE, routeName: 'VODEdit', params: { broadcastId: 'b1' } },
    ],
    [
      'navigateToCampaignMetrics',
      nav.navigateToCampaignMetrics('b1'),
      { type: NAVIGATE, routeName: 'CampaignMetricsScreen', params: { broadcastId: 'b1' } },
    ],
    ['navigateBack', nav.navigateBack(), { type: NavigationActionTypes.BACK }],
    [
      'navigateBackTo',
      nav.navigateBackTo('BroadcastSetup'),
      { type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastSetup' },
    ],
    [
      'resetNavToSwitchAccountType',
      nav.resetNavToSwitchAccountType(),
      {
        type: NavigationActionTypes.RESET,
        key: null,
        index: 0,
        actions: [{ type: NAVIGATE, routeName: 'SelectAccountType' }],
      },
    ],
  ])('%s', (_name, action, expected) => {
    // The strict comparison also counts keys whose value is undefined. That is why the broadcast
    // list row without a record spells out `defaultTabIndex: undefined`, and why a creator without
    // parameters must not add a `params` key.
    expect(action).toStrictEqual(expected);
  });

  // Four account types have a screen of their own. 'BRAND' is not among them although a brand
  // account route exists, so like 'UNKNOWN' and a missing type it ends in the logout request,
  // while 'SELLER' is the type that opens the brand account route.
  it.each<[string | undefined, object]>([
    ['SELLER', { type: NAVIGATE, routeName: 'SelectBrandAccount' }],
    ['VENDOR', { type: NAVIGATE, routeName: 'SelectStoreAccount' }],
    ['INFLUENCER', { type: NAVIGATE, routeName: 'SelectInfluencerAccount' }],
    ['OTHER', { type: NAVIGATE, routeName: 'SelectOtherAccount' }],
    ['UNKNOWN', { type: ActionTypes.AUTH_LOGOUT_REQUEST }],
    ['BRAND', { type: ActionTypes.AUTH_LOGOUT_REQUEST }],
    [undefined, { type: ActionTypes.AUTH_LOGOUT_REQUEST }],
  ])('navigateToSwitchAccounts(%s)', (requested, expected) => {
    expect(nav.navigateToSwitchAccounts(requested)).toStrictEqual(expected);
  });

  // The two choices are made separately and need not agree on an origin. From
  // 'BroadcastVideoClipListScreen' the list falls back to the general 'VideoClipListScreen', but
  // the selection stays with the broadcast variant. A missing origin takes the general route for
  // both.
  it.each<[string | undefined, string, string]>([
    ['BroadcastMetrics', 'BroadcastVideoClipListScreen', 'BroadcastVideoClipSelectionScreen'],
    ['BroadcastVideoClipListScreen', 'VideoClipListScreen', 'BroadcastVideoClipSelectionScreen'],
    ['BroadcastsScreen', 'BroadcastsScreen', 'DashboardVideoClipSelectionScreen'],
    ['DashboardScreen', 'VideoClipListScreen', 'VideoClipSelectionScreen'],
    [undefined, 'VideoClipListScreen', 'VideoClipSelectionScreen'],
  ])('clip routes opened from %s', (origin, list, selection) => {
    expect(nav.getVideoClipListScreenRouteName(origin)).toBe(list);
    expect(nav.getVideoClipSelectionScreenRouteName(origin)).toBe(selection);
  });

  // `backToRoute` has two uses here: it selects the broadcast variant of the list route, and it is
  // also handed on among the parameters.
  it('opens the clip list with its three parameters', () => {
    expect(
      nav.navigateToVideoClipListScreen({
        backToRoute: 'BroadcastMetrics',
        broadcastId: 'b1',
        broadcastTitle: 'Spring sale',
      }),
    ).toStrictEqual({
      type: NAVIGATE,
      routeName: 'BroadcastVideoClipListScreen',
      params: { backToRoute: 'BroadcastMetrics', broadcastId: 'b1', broadcastTitle: 'Spring sale' },
    });
  });

  it('opens the trimmer with exactly the fourteen clip fields', () => {
    // Gives each field a distinct value, such as 'title-value' for `title`, so a field that is
    // lost or mixed up with another shows in the comparison.
    const clip = Object.fromEntries(
      nav.VIDEO_CLIP_SELECTION_PARAMS.map((field) => [field, `${field}-value`]),
    );
    // The real route name replaces the generated 'backToRoute-value', because the creator picks
    // its route from it. The last two fields are not in the list of clip fields and must not reach
    // the parameters.
    const action = nav.navigateToVideoClipSelectionScreen({
      ...clip,
      backToRoute: 'BroadcastMetrics',
      trimmingMetadataDto: { start: 1 },
      somethingElse: true,
    });
    expect(action.routeName).toBe('BroadcastVideoClipSelectionScreen');
    expect(action.params).toStrictEqual({ ...clip, backToRoute: 'BroadcastMetrics' });
    // Pins the size of the list itself. The comparison above is built from that same list, so it
    // would still pass if a field were removed from it.
    expect(Object.keys(action.params!)).toHaveLength(14);
  });

  it('binds every creator but the show set-up one for screens', () => {
    expect(Object.keys(nav.NavActionCreators)).not.toContain('navigateToShowSetup');
    // Compares arrays of keys, so the order counts as well: a creator must stand at the same
    // position in the property types as in `NavActionCreators`.
    expect(Object.keys(NavActionCreatorsPropTypes)).toEqual(Object.keys(nav.NavActionCreators));
    for (const [name, creator] of Object.entries(nav.NavActionCreators)) {
      // The second argument is the failure message, which tells which creator of the loop was at
      // fault.
      expect(typeof creator, name).toBe('function');
      expect(NavActionCreatorsPropTypes[name as nav.NavActionCreatorName].isValid(creator)).toBe(
        true,
      );
    }
  });
});

// Every navigate creator, as the navigation module offers it: the route it opens and the parameters it
// takes from its arguments, in order.
const NAVIGATE_CREATORS: readonly [name: string, route: string, params?: readonly string[]][] = [
  ['navigateToShowSetup', 'ShowSetup'],
  ['navigateToMain', 'Main'],
  ['navigateToAccessDenied', 'AccessDenied'],
  ['navigateToForcedUpgrade', 'ForcedUpgrade', ['redirectUrl']],
  ['navigateToBrandAccountSelection', 'SelectBrandAccount'],
  ['navigateToSellerAccountSelection', 'SwitchSellers'],
  ['navigateToStoreAccountSelection', 'SelectStoreAccount'],
  ['navigateToInfluencerAccountSelection', 'SelectInfluencerAccount'],
  ['navigateToOtherAccountSelection', 'SelectOtherAccount'],
  ['navigateToContactUs', 'ContactUs'],
  ['navigateToWebview', 'Webview'],
  ['navigateToRyxWebview', 'RyxWebview'],
  ['navigateToLanguageSelectionScreen', 'LanguageSelectionScreen'],
  ['navigateToSetupBroadcast', 'BroadcastSetupWithLiveNavigator'],
  ['navigateToBroadcastMetrics', 'BroadcastMetricsNavigator', ['broadcastId', 'mode']],
  ['navigateToShowSalesMetrics', 'ShowSalesMetricsScreen'],
  ['navigateToShowViewsMetricsScreen', 'ShowViewsMetricsScreen'],
  ['navigateToMyTier', 'MyTierScreen'],
  ['navigateToApply', 'ApplyScreen'],
  ['navigateToMetricsDateSelectorScreen', 'MetricsDateSelectorScreen'],
  ['navigateToProfileNameForm', 'ProfileNameForm'],
  ['navigateToHelp', 'Help'],
  ['navigateToNotifications', 'Notifications'],
  ['navigateToLegal', 'Legal'],
  ['navigateToDebug', 'Debug'],
  ['navigateToMarketplaceSelectionScreen', 'MarketplaceSelectionScreen'],
  ['navigateToEncoderLiveBroadcast', 'EncoderLiveBroadcast'],
  ['navigateToCameraLiveBroadcast', 'CameraLiveBroadcast'],
  ['navigateToCameraLiveBroadcastVertical', 'CameraLiveBroadcastVertical'],
  ['navigateToLiveBroadcastMetrics', 'LiveBroadcastMetricsNavigator', ['broadcastId', 'mode']],
  ['navigateToProductSearch', 'ProductSearch'],
  ['navigateToCreateCustomTile', 'CreateCustomTile'],
  ['navigateToCarouselEdit', 'CarouselEdit'],
  ['navigateToTitleForm', 'TitleForm'],
  ['navigateToStartTimeForm', 'StartTimeForm'],
  ['navigateToVideoSourceSelection', 'VideoSourceSelection'],
  ['navigateToFestivalLivestreamScreen', 'FestivalLivestreamScreen'],
  ['navigateToEncoderInfo', 'EncoderInfo'],
  ['navigateToSimLoginInfo', 'SimLoginInfo'],
  ['navigateToBroadcastAdsCampaignSetup', 'BroadcastAdsCampaignSetup'],
  ['navigateToTSGAuthCampaign', 'TSGAuthCampaign'],
  ['navigateToSwitchAdvertiserCampaign', 'SwitchAdvertiserCampaign'],
  ['navigateToPreLiveVideoScreen', 'PreLiveVideoScreen'],
  ['navigateToPromotionScreen', 'PromotionScreen'],
  ['navigateToNewPromotionScreen', 'NewPromotionScreen'],
  ['navigateToAssociatedProductsScreen', 'AssociatedProductsScreen'],
  ['navigateToCurrentPromoCodesScreen', 'CurrentPromoCodesScreen'],
  ['navigateToOnstreamAssetScreen', 'OnstreamAssetScreen'],
  ['navigateToBroadcastSalesMetricsScreen', 'BroadcastSalesMetricsScreen', ['broadcastId']],
  ['navigateToVODEdit', 'VODEdit', ['broadcastId']],
  ['navigateToEngagementScreen', 'EngagementScreen', ['broadcastId']],
  ['navigateToCampaignMetrics', 'CampaignMetricsScreen', ['broadcastId']],
  ['navigateToPostLiveVideoScreen', 'PostLiveVideoScreen', ['broadcastId']],
  ['navigateToBroadcastViewsMetricsScreen', 'BroadcastViewsMetricsScreen', ['broadcastId']],
];

describe('every navigate creator of the navigation module', () => {
  // The cast allows a lookup by the names in the table. The compiler no longer checks those names,
  // so a creator the module does not export shows up only when its test calls it.
  const exported = navigation as unknown as Record<string, (...args: unknown[]) => unknown>;

  // Rows without a third element take the empty parameter list. The title uses the first two
  // elements, the creator's name and its route.
  it.each(NAVIGATE_CREATORS)('%s opens %s', (name, route, params = []) => {
    // Arguments are made from the parameter names, so their order is tested too. For
    // `navigateToBroadcastMetrics` they are 'broadcastId-value' and 'mode-value', and a creator
    // that swapped them would give `broadcastId` the value 'mode-value'.
    const args = params.map((param) => `${param}-value`);
    // A creator without parameters is expected to leave `params` out altogether, since the strict
    // comparison below tells a missing key from an undefined one.
    const expected =
      params.length === 0
        ? { type: NAVIGATE, routeName: route }
        : {
            type: NAVIGATE,
            routeName: route,
            params: Object.fromEntries(params.map((param, at) => [param, args[at]])),
          };
    expect(exported[name]!(...args)).toStrictEqual(expected);
    // The route is one the tree holds.
    expect(Number.isFinite(topLevelRouter.depthOf(route))).toBe(true);
  });

  // These do not fit the table, where a row is one fixed route with plain positional arguments.
  // Only their presence in the module is checked here; what they return is covered by the earlier
  // tests.
  it('offers the back, back-to, reset and account-switch creators and the clip creators too', () => {
    for (const name of [
      'navigateBack',
      'navigateBackTo',
      'resetNavToSwitchAccountType',
      'navigateToSwitchAccounts',
      'navigateToBroadcastList',
      'navigateToVideoClipListScreen',
      'navigateToVideoClipSelectionScreen',
      'getVideoClipListScreenRouteName',
      'getVideoClipSelectionScreenRouteName',
    ]) {
      expect(typeof exported[name], name).toBe('function');
    }
  });

  it('binds all of them for screens but the show set-up one, which only effects use', () => {
    // Both sides are sorted because the table and `NavActionCreators` list their names in
    // different orders; only membership matters in this test.
    const bound = Object.keys(navigation.NavActionCreators).sort();
    // The two clip route helpers are left out on purpose: they return route names, not actions, so
    // there is nothing to dispatch.
    const expected = [
      ...NAVIGATE_CREATORS.map(([name]) => name).filter((name) => name !== 'navigateToShowSetup'),
      'navigateToBroadcastList',
      'navigateToVideoClipListScreen',
      'navigateToVideoClipSelectionScreen',
      'navigateBack',
      'navigateBackTo',
      'resetNavToSwitchAccountType',
      'navigateToSwitchAccounts',
    ].sort();
    expect(bound).toEqual(expected);
  });
});
