/*
 * Compares the app's real navigators with a second, hand-written description of the same tree, so
 * a change to a route, its order or its options has to be made in both places. `TREE` holds one
 * expectation per navigator, and its keys drive the parameterised tests, which read each
 * navigator's config and router without rendering anything. The remaining tests cover what the
 * description can't express: the tab bar settings, definitions shared between two places, and the
 * exports of the navigation module.
 */
import { describe, expect, it } from 'vitest';
import * as navigation from './index';
import { NAVIGATORS } from './appNavigators';
import type { NavigatorComponent } from './createNavigators';
import { backSwipeOffOptions, subScreenOptions } from './options';
import type { RouteOptions } from './types';

// The app's tree as it must be: for each navigator its kind, initial route, header, presentation, default
// route options and, route by route in table order, what the route shows and whether its entry carries the
// sub-screen options. A screen shows as "withScreenWrapper(<screen>)", a navigator by its name.
type Line = readonly [route: string, shows: string | null, sub?: 'sub'];
/**
 * A field left out is still checked in part: no `mode` means 'card' and no `defaults` means no
 * default options. `header` has no such fallback, so a stack's expectation has to name it.
 */
interface Expected {
  kind: 'stack' | 'tabs';
  initial: string;
  header?: 'none' | 'screen';
  mode?: 'card' | 'modal';
  defaults?: RouteOptions;
  routes: readonly Line[];
}

/**
 * Builds the display name that the wrapper gives a screen, so `w('HelpScreen')` is
 * 'withScreenWrapper(HelpScreen)'. The dashboard's `MyTierScreen` route uses it with a navigator's
 * name, because there a whole navigator is wrapped.
 */
const w = (screen: string) => `withScreenWrapper(${screen})`;
const perScreen = { kind: 'stack', header: 'screen' } as const;
/**
 * Expectation for a stack whose single route carries the sub-screen options on its own entry.
 * `extra` is spread last, so it can replace any of the other fields.
 */
const oneScreen = (route: string, screen: string, extra: Partial<Expected> = {}): Expected => ({
  ...perScreen,
  initial: route,
  routes: [[route, w(screen), 'sub']],
  ...extra,
});
/**
 * Unlike `oneScreen`, the route is not marked 'sub', so its entry must carry no navigation
 * options. `mode` has to be given because the seller selection is a card while the others are
 * modals.
 */
const accountSelection = (route: string, screen: string, mode: 'card' | 'modal'): Expected => ({
  ...perScreen,
  initial: route,
  mode,
  routes: [[route, w(screen)]],
});

/**
 * The key type makes a navigator without an expectation, or an expectation without a navigator, a
 * type error. Route order inside an entry counts; the order of the entries doesn't. The `Debug`
 * line of `JunkDrawerNavigator` requires the development feature to be on when the tree's module
 * loads, since the route is left out otherwise. Names may repeat across levels: `SwitchSellers` is
 * a route of the root and also the route inside the navigator it opens.
 */
const TREE: Readonly<Record<keyof typeof NAVIGATORS, Expected>> = {
  TopLevelNavigator: {
    kind: 'stack',
    initial: 'SelectAccountType',
    header: 'none',
    defaults: backSwipeOffOptions,
    routes: [
      ['ShowSetup', 'ShowSetupNavigator'],
      ['Main', 'MainNavigator'],
      ['AccessDenied', w('AccessDeniedScreen')],
      ['ForcedUpgrade', w('ForcedUpgradeScreen')],
      ['SelectAccountType', w('AccountTypeSelectionScreen')],
      ['SelectBrandAccount', 'SelectBrandAccountNavigator'],
      ['SwitchSellers', 'SelectSellerAccountNavigator'],
      ['SelectStoreAccount', 'SelectStoreNavigator'],
      ['SelectInfluencerAccount', 'SelectInfluencerNavigator'],
      ['SelectOtherAccount', 'SelectOtherNavigator'],
      ['ContactUs', 'ContactUsContainerNavigator'],
      ['Webview', w('GeneralWebViewScreen')],
      ['RyxWebview', w('RyxWebViewScreen')],
      ['LanguageSelectionScreen', 'LanguageSelectionScreenNavigator'],
    ],
  },
  ShowSetupNavigator: {
    ...perScreen,
    initial: 'CreateShow',
    routes: [['CreateShow', w('CreateShowScreen')]],
  },
  MainNavigator: {
    kind: 'stack',
    initial: 'Tabbed',
    header: 'none',
    mode: 'modal',
    routes: [
      ['Tabbed', 'TabbedNavigator'],
      ['BroadcastSetupWithLiveNavigator', 'BroadcastSetupWithLiveNavigator'],
      ['BroadcastMetricsNavigator', 'BroadcastMetricsNavigator'],
    ],
  },
  TabbedNavigator: {
    kind: 'tabs',
    initial: 'DashboardTab',
    routes: [
      ['DashboardTab', 'DashboardNavigator'],
      ['BroadcastSetupTabButton', null],
      ['JunkDrawer', 'JunkDrawerNavigator'],
    ],
  },
  DashboardNavigator: {
    ...perScreen,
    initial: 'DashboardScreen',
    routes: [
      ['DashboardScreen', w('DashboardScreen')],
      ['BroadcastsScreen', w('BroadcastsScreen'), 'sub'],
      ['ShowSalesMetricsScreen', w('ShowSalesMetricsScreen'), 'sub'],
      ['ShowViewsMetricsScreen', w('ShowViewsMetricsScreen'), 'sub'],
      ['MyTierScreen', w('MyTierNavigator'), 'sub'],
      ['ApplyScreen', w('ApplyScreen'), 'sub'],
      ['MetricsDateSelectorScreen', w('MetricsDateSelectorScreen'), 'sub'],
      ['DashboardVideoClipSelectionScreen', w('VideoClipSelectionScreen'), 'sub'],
    ],
  },
  MyTierNavigator: oneScreen('MyTier', 'MyTierScreen'),
  JunkDrawerNavigator: {
    kind: 'stack',
    initial: 'JunkDrawer',
    header: 'none',
    routes: [
      ['JunkDrawer', w('JunkDrawerScreen')],
      ['ProfileNameForm', 'ProfileNameFormNavigator'],
      ['Help', 'HelpNavigator'],
      ['Notifications', 'NotificationsNavigator'],
      ['Legal', 'LegalNavigator'],
      ['Debug', 'DebugNavigator'],
      ['LanguageSelectionScreen', 'LanguageSelectionScreenNavigator'],
      ['MarketplaceSelectionScreen', 'MarketplaceSelectionScreenNavigator'],
    ],
  },
  ProfileNameFormNavigator: oneScreen('ProfileNameForm', 'ProfileNameFormScreen'),
  HelpNavigator: oneScreen('Help', 'HelpScreen'),
  NotificationsNavigator: oneScreen('Notifications', 'NotificationsScreen'),
  LegalNavigator: oneScreen('Legal', 'LegalScreen'),
  DebugNavigator: oneScreen('Debug', 'DebugScreen'),
  MarketplaceSelectionScreenNavigator: oneScreen(
    'MarketplaceSelectionScreen',
    'MarketplaceSelectionScreen',
  ),
  LanguageSelectionScreenNavigator: oneScreen('LanguageSelectionScreen', 'LanguageSelectionScreen'),
  BroadcastSetupWithLiveNavigator: {
    kind: 'stack',
    initial: 'BroadcastSetupNavigator',
    header: 'none',
    defaults: backSwipeOffOptions,
    routes: [
      ['BroadcastSetupNavigator', 'BroadcastSetupNavigator'],
      ['EncoderLiveBroadcast', 'EncoderLiveBroadcastNavigator'],
      ['CameraLiveBroadcast', 'CameraLiveBroadcastNavigator'],
      ['CameraLiveBroadcastVertical', 'CameraLiveBroadcastVerticalNavigator'],
      ['LiveBroadcastMetricsNavigator', 'BroadcastMetricsNavigator'],
    ],
  },
  BroadcastSetupNavigator: {
    ...perScreen,
    initial: 'BroadcastSetup',
    defaults: backSwipeOffOptions,
    routes: [
      ['BroadcastSetup', w('BroadcastSetupScreen')],
      ['ProductSearch', w('ProductSearchScreen')],
      ['CreateCustomTile', w('CreateCustomTileScreen')],
      ['CarouselEdit', w('CarouselEditScreen')],
      ['TitleForm', w('TitleFormScreen')],
      ['StartTimeForm', w('StartTimeFormScreen')],
      ['VideoSourceSelection', w('VideoSourceSelectionScreen')],
      ['FestivalLivestreamScreen', w('FestivalLivestreamScreen')],
      ['EncoderInfo', w('EncoderInfoScreen')],
      ['SimLoginInfo', w('SimLoginInfoScreen')],
      ['BroadcastAdsCampaignSetup', w('CampaignSetupScreen')],
      ['TSGAuthCampaign', w('TSGAuthScreen')],
      ['SwitchAdvertiserCampaign', w('SwitchAdvertiserScreen')],
      ['PreLiveVideoScreen', w('PreLiveVideoScreen')],
      ['PromotionScreen', w('PromotionScreen')],
      ['NewPromotionScreen', 'PromoCodeNavigator'],
      ['OnstreamAssetScreen', w('OnstreamAssetScreen')],
    ],
  },
  PromoCodeNavigator: {
    kind: 'stack',
    initial: 'NewPromotionScreen',
    header: 'none',
    defaults: subScreenOptions,
    routes: [
      ['NewPromotionScreen', w('NewPromotionScreen')],
      ['AssociatedProductsScreen', w('AssociatedProductsScreen')],
      ['CurrentPromoCodesScreen', w('CurrentPromoCodesScreen')],
    ],
  },
  EncoderLiveBroadcastNavigator: {
    ...perScreen,
    initial: 'EncoderLiveBroadcast',
    defaults: backSwipeOffOptions,
    routes: [['EncoderLiveBroadcast', w('EncoderLiveBroadcastScreen')]],
  },
  CameraLiveBroadcastNavigator: {
    kind: 'stack',
    initial: 'CameraLiveBroadcast',
    header: 'none',
    defaults: subScreenOptions,
    routes: [['CameraLiveBroadcast', w('CameraLiveBroadcastScreen')]],
  },
  CameraLiveBroadcastVerticalNavigator: {
    kind: 'stack',
    initial: 'CameraLiveBroadcastVertical',
    header: 'none',
    defaults: subScreenOptions,
    routes: [['CameraLiveBroadcastVertical', w('CameraLiveBroadcastScreenVertical')]],
  },
  BroadcastMetricsNavigator: {
    ...perScreen,
    initial: 'BroadcastMetrics',
    routes: [
      ['BroadcastMetrics', w('BroadcastMetricsScreen')],
      ['BroadcastSalesMetricsScreen', w('BroadcastSalesMetricsScreen'), 'sub'],
      ['VODEdit', w('VODEditScreen')],
      ['EngagementScreen', w('EngagementScreen')],
      ['CampaignMetricsScreen', w('CampaignMetricsScreen')],
      ['MetricsDateSelectorScreen', w('MetricsDateSelectorScreen'), 'sub'],
      ['PostLiveVideoScreen', w('PostLiveVideoScreen')],
      ['BroadcastViewsMetricsScreen', w('BroadcastViewsMetricsScreen'), 'sub'],
      ['BroadcastVideoClipListScreen', w('VideoClipListScreen')],
      ['BroadcastVideoClipSelectionScreen', w('VideoClipSelectionScreen')],
    ],
  },
  SelectBrandAccountNavigator: accountSelection(
    'SwitchBrands',
    'BrandAccountSelectionScreen',
    'modal',
  ),
  SelectSellerAccountNavigator: accountSelection(
    'SwitchSellers',
    'SellerAccountSelectionScreen',
    'card',
  ),
  SelectStoreNavigator: accountSelection('SwitchStores', 'StoreAccountSelectionScreen', 'modal'),
  SelectInfluencerNavigator: accountSelection(
    'SwitchInfluencerAccount',
    'InfluencerAccountSelectionScreen',
    'modal',
  ),
  SelectOtherNavigator: accountSelection(
    'SwitchOtherAccount',
    'OtherAccountSelectionScreen',
    'modal',
  ),
  ContactUsContainerNavigator: oneScreen('ContactUsContainer', 'ContactUsScreen'),
};

/**
 * `Object.keys` is typed as plain strings. The cast holds because `TREE` is a literal checked
 * against exactly these keys.
 */
const names = Object.keys(TREE) as (keyof typeof NAVIGATORS)[];

describe('the navigator tree', () => {
  it('holds exactly the navigators of the table', () => {
    // Both sides are sorted, so only membership is compared. `names` is copied first because
    // `sort` works in place and the same array feeds the tests below.
    expect(Object.keys(NAVIGATORS).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s: name, kind, initial route, header, presentation and defaults', (name) => {
    // Widening to the common type lets stacks and tabs go through the same checks; the config's
    // `kind` tells them apart later.
    const navigator: NavigatorComponent = NAVIGATORS[name];
    const expected = TREE[name];
    const { kind, settings } = navigator.navigatorConfig;
    expect(navigator.displayName).toBe(name);
    expect(navigator.navigatorConfig.name).toBe(name);
    expect(kind).toBe(expected.kind);
    expect(navigator.router.initialRouteName).toBe(expected.initial);
    // Missing options and an empty object count as the same on both sides, so `MainNavigator`,
    // which sets no defaults, matches an expectation without `defaults`.
    expect(settings.defaultNavigationOptions ?? {}).toEqual(expected.defaults ?? {});
    // Testing `kind` on the config narrows its type to the stack settings, where `headerMode` and
    // `mode` can be read. The tabs skip both comparisons.
    if (navigator.navigatorConfig.kind === 'stack') {
      const stack = navigator.navigatorConfig.settings;
      expect(stack.headerMode).toBe(expected.header);
      // A stack that leaves `mode` out equals one that asks for 'card': `DashboardNavigator` does
      // the first, `SelectSellerAccountNavigator` the second.
      expect(stack.mode ?? 'card').toBe(expected.mode ?? 'card');
    }
  });

  it.each(names)('%s: its routes, what each shows and its sub-screen options', (name) => {
    const navigator: NavigatorComponent = NAVIGATORS[name];
    const expected = TREE[name];
    const lines = navigator.navigatorConfig.routeConfigs;
    // An array comparison, so a route that moves within its table fails here just like one that is
    // added or removed.
    expect(navigator.router.routeNames).toEqual(expected.routes.map(([route]) => route));
    for (const [route, shows, sub] of expected.routes) {
      const line = lines[route]!;
      // `null` marks the middle tab button, which opens no screen of its own and so has no name to
      // compare. The second argument of `expect` puts the route into the failure message.
      if (shows !== null) expect(line.screen.displayName, route).toBe(shows);
      // Tab entries are left out because their options describe the tab buttons, not sub-screens.
      if (expected.kind === 'stack') {
        // This reads the route's own entry, not the navigator's defaults. `CameraLiveBroadcast`
        // gets the sub-screen options as defaults, so it is not marked 'sub' and its entry must
        // have none.
        expect(line.navigationOptions ?? {}, route).toEqual(sub ? subScreenOptions : {});
      }
    }
  });

  it('sets up the tabs with the reroute bar at the bottom, no swipe and no animation', () => {
    const { settings } = NAVIGATORS.TabbedNavigator.navigatorConfig;
    // A partial match, because the settings also hold the bar component, the name and the initial
    // route. The app's table gives only the order; the position and the two switches come from
    // `TabNavigatorWithReroute`, which sets them because one tab has a reroute. Without that
    // reroute the settings would pass through as given and this test would fail.
    expect(settings).toMatchObject({
      order: ['DashboardTab', 'BroadcastSetupTabButton', 'JunkDrawer'],
      tabBarPosition: 'bottom',
      swipeEnabled: false,
      animationEnabled: false,
    });
  });

  it('serves the two places of the metrics and of the language choice with one definition each', () => {
    const main = NAVIGATORS.MainNavigator.navigatorConfig.routeConfigs;
    const live = NAVIGATORS.BroadcastSetupWithLiveNavigator.navigatorConfig.routeConfigs;
    // `toBe` asks for the same object. Two stacks built alike would pass the table tests above but
    // fail here, and could then drift apart. The route names differ, `BroadcastMetricsNavigator`
    // and `LiveBroadcastMetricsNavigator`, while the navigator behind them is one.
    expect(main.BroadcastMetricsNavigator!.screen).toBe(NAVIGATORS.BroadcastMetricsNavigator);
    expect(live.LiveBroadcastMetricsNavigator!.screen).toBe(NAVIGATORS.BroadcastMetricsNavigator);
    const top = NAVIGATORS.TopLevelNavigator.navigatorConfig.routeConfigs;
    const settings = NAVIGATORS.JunkDrawerNavigator.navigatorConfig.routeConfigs;
    expect(top.LanguageSelectionScreen!.screen).toBe(settings.LanguageSelectionScreen!.screen);
  });

  it('offers every navigator under its name from the navigation module', () => {
    // The cast allows lookup by a computed name. A navigator that the module doesn't export reads
    // as undefined and fails the comparison.
    const exported = navigation as unknown as Record<string, unknown>;
    for (const name of names) {
      if (name === 'TopLevelNavigator') {
        // The root is drawn from the store: the component carries the root stack's router and table.
        expect(navigation.TopLevelNavigator.router).toBe(NAVIGATORS.TopLevelNavigator.router);
        expect(navigation.TopLevelNavigator.displayName).toBe('TopLevelNavigator');
      } else {
        expect(exported[name], name).toBe(NAVIGATORS[name]);
      }
    }
  });
});
