// The app's navigator tree: every navigator, route, initial route and route option. Screens are named,
// not imported: the root navigator draws what the screen registry (`screens.ts`) holds under each name,
// so the `nav` reducer needs this tree without pulling in every feature.
import { newLivestreamTabOptions } from './components/NewLivestreamTabButton';
import { dashboardTabButton, settingsTabButton } from './components/tabOptions';
import { createStackNavigator } from './createNavigators';
import { backSwipeOffOptions, subScreenOptions } from './options';
import { ROUTES } from './routeNames';
import { FEATURES, isFeatureEnabled } from '@/platform/build/buildConfig';
import { registeredScreen } from './screenRegistry';
import type { ScreenComponentName } from './screenNames';
import { oneScreenStack, singleScreenStack } from './singleScreenStack';
import { CALLER_REROUTE } from './TabBarBottomWithReroute';
import { TabNavigatorWithReroute } from './TabNavigatorWithReroute';
import { withScreenWrapper } from './withScreenWrapper';

/**
 * Takes a registry name, not a component, so a misspelt screen is a type error. The wrapper goes
 * outside the registered screen, which gives display names such as
 * 'withScreenWrapper(HelpScreen)'.
 */
const screen = (name: ScreenComponentName) => withScreenWrapper(registeredScreen(name));
/**
 * Returns a route entry, not a component, so it fits where a table or `oneScreenStack` takes an
 * entry. The options sit on the entry and so apply to that one route, where
 * `defaultNavigationOptions` would reach the whole navigator.
 */
const subScreen = (name: ScreenComponentName) => ({
  screen: screen(name),
  navigationOptions: subScreenOptions,
});

/**
 * The screen is passed bare, so `CreateShow` carries no sub-screen options, unlike the stacks made
 * by `singleScreenStack`. The navigators here are constants used by later ones, so each has to be
 * defined above the table that names it.
 */
const ShowSetupNavigator = oneScreenStack(
  'ShowSetupNavigator',
  'CreateShow',
  screen('CreateShowScreen'),
  { headerMode: 'screen' },
);

/**
 * `singleScreenStack` derives the rest from the route name: 'MyTier' gives a navigator called
 * 'MyTierNavigator' whose one route shows the wrapped screen with the sub-screen options. The
 * screen is therefore passed without the wrapper.
 */
const MyTierNavigator = singleScreenStack('MyTier', registeredScreen('MyTierScreen'));

/**
 * `MyTierScreen` is written out because `subScreen` takes a registry name and this route holds a
 * navigator. Route and screen names are separate: the route `DashboardVideoClipSelectionScreen`
 * draws `VideoClipSelectionScreen`, which the broadcast metrics also use under a route name of
 * their own.
 */
const DashboardNavigator = createStackNavigator(
  {
    DashboardScreen: screen('DashboardScreen'),
    [ROUTES.BroadcastsScreen]: subScreen('BroadcastsScreen'),
    ShowSalesMetricsScreen: subScreen('ShowSalesMetricsScreen'),
    ShowViewsMetricsScreen: subScreen('ShowViewsMetricsScreen'),
    MyTierScreen: {
      screen: withScreenWrapper(MyTierNavigator),
      navigationOptions: subScreenOptions,
    },
    ApplyScreen: subScreen('ApplyScreen'),
    MetricsDateSelectorScreen: subScreen('MetricsDateSelectorScreen'),
    [ROUTES.DashboardVideoClipSelectionScreen]: subScreen('VideoClipSelectionScreen'),
  },
  { displayName: 'DashboardNavigator', initialRouteName: 'DashboardScreen', headerMode: 'screen' },
);

// One definition serves the settings tab and the top level.
const LanguageSelectionScreenNavigator = singleScreenStack(
  'LanguageSelectionScreen',
  registeredScreen('LanguageSelectionScreen'),
);

/**
 * The name 'ProfileNameForm' exists on two levels: as a route of the settings stack, which opens
 * this navigator, and as the single route inside it. The help, notifications, legal and debug
 * stacks follow the same pattern.
 */
const ProfileNameFormNavigator = singleScreenStack(
  'ProfileNameForm',
  registeredScreen('ProfileNameFormScreen'),
);
const HelpNavigator = singleScreenStack('Help', registeredScreen('HelpScreen'));
const NotificationsNavigator = singleScreenStack(
  'Notifications',
  registeredScreen('NotificationsScreen'),
);
const LegalNavigator = singleScreenStack('Legal', registeredScreen('LegalScreen'));
/**
 * Built whether or not the development feature is on, and always listed in `NAVIGATORS`; the
 * condition applies to its route in the settings stack.
 */
const DebugNavigator = singleScreenStack('Debug', registeredScreen('DebugScreen'));
/**
 * The route name already ends in 'Screen', so the derived navigator name is
 * 'MarketplaceSelectionScreenNavigator'.
 */
const MarketplaceSelectionScreenNavigator = singleScreenStack(
  'MarketplaceSelectionScreen',
  registeredScreen('MarketplaceSelectionScreen'),
);

/**
 * No header at this level, because the nested stacks use 'screen' and draw their own; a header
 * here would add a second one above theirs. The feature is read once, when the module loads, so a
 * later change would not add or remove the route. The spread keeps `Debug` between `Legal` and the
 * language choice, and that position is part of the route order.
 */
const JunkDrawerNavigator = createStackNavigator(
  {
    JunkDrawer: screen('JunkDrawerScreen'),
    ProfileNameForm: ProfileNameFormNavigator,
    Help: HelpNavigator,
    Notifications: NotificationsNavigator,
    Legal: LegalNavigator,
    // Development builds only: a release build has no way to the debug screen.
    ...(isFeatureEnabled(FEATURES.DEVELOPMENT) ? { Debug: DebugNavigator } : {}),
    LanguageSelectionScreen: LanguageSelectionScreenNavigator,
    MarketplaceSelectionScreen: MarketplaceSelectionScreenNavigator,
  },
  { displayName: 'JunkDrawerNavigator', initialRouteName: 'JunkDrawer', headerMode: 'none' },
);

/**
 * The middle button has no screen; `TabNavigatorWithReroute` gives it a blank one. What its press
 * does is not fixed here: `CALLER_REROUTE` leaves that to the `reroutes` given to the root
 * component, looked up by route name, so renaming `BroadcastSetupTabButton` means renaming it
 * there too. A name in `order` that is not in the table throws while this module loads.
 */
const TabbedNavigator = TabNavigatorWithReroute(
  {
    DashboardTab: { screen: DashboardNavigator, navigationOptions: dashboardTabButton },
    BroadcastSetupTabButton: {
      reroute: CALLER_REROUTE,
      navigationOptions: newLivestreamTabOptions,
    },
    JunkDrawer: { screen: JunkDrawerNavigator, navigationOptions: settingsTabButton },
  },
  {
    displayName: 'TabbedNavigator',
    initialRouteName: 'DashboardTab',
    order: ['DashboardTab', 'BroadcastSetupTabButton', 'JunkDrawer'],
  },
);

/**
 * The sub-screen options are defaults here, so all three routes get them without `subScreen`
 * entries.
 */
const PromoCodeNavigator = createStackNavigator(
  {
    NewPromotionScreen: screen('NewPromotionScreen'),
    AssociatedProductsScreen: screen('AssociatedProductsScreen'),
    CurrentPromoCodesScreen: screen('CurrentPromoCodesScreen'),
  },
  {
    displayName: 'PromoCodeNavigator',
    initialRouteName: 'NewPromotionScreen',
    headerMode: 'none',
    defaultNavigationOptions: subScreenOptions,
  },
);

/**
 * The back swipe is turned off through the defaults, and no entry below sets options of its own.
 * `NewPromotionScreen` opens a nested stack whose initial route has the same name, so that name
 * stands for a navigator at this level and for a screen one level down.
 */
const BroadcastSetupNavigator = createStackNavigator(
  {
    BroadcastSetup: screen('BroadcastSetupScreen'),
    ProductSearch: screen('ProductSearchScreen'),
    CreateCustomTile: screen('CreateCustomTileScreen'),
    CarouselEdit: screen('CarouselEditScreen'),
    TitleForm: screen('TitleFormScreen'),
    StartTimeForm: screen('StartTimeFormScreen'),
    VideoSourceSelection: screen('VideoSourceSelectionScreen'),
    FestivalLivestreamScreen: screen('FestivalLivestreamScreen'),
    EncoderInfo: screen('EncoderInfoScreen'),
    SimLoginInfo: screen('SimLoginInfoScreen'),
    BroadcastAdsCampaignSetup: screen('CampaignSetupScreen'),
    TSGAuthCampaign: screen('TSGAuthScreen'),
    SwitchAdvertiserCampaign: screen('SwitchAdvertiserScreen'),
    PreLiveVideoScreen: screen('PreLiveVideoScreen'),
    PromotionScreen: screen('PromotionScreen'),
    NewPromotionScreen: PromoCodeNavigator,
    OnstreamAssetScreen: screen('OnstreamAssetScreen'),
  },
  {
    displayName: 'BroadcastSetupNavigator',
    initialRouteName: 'BroadcastSetup',
    headerMode: 'screen',
    defaultNavigationOptions: backSwipeOffOptions,
  },
);

/**
 * The encoder's stack keeps a header and takes the back-swipe options, while the two camera stacks
 * below have no header and take the sub-screen options.
 */
const EncoderLiveBroadcastNavigator = oneScreenStack(
  'EncoderLiveBroadcastNavigator',
  'EncoderLiveBroadcast',
  screen('EncoderLiveBroadcastScreen'),
  { headerMode: 'screen', defaultNavigationOptions: backSwipeOffOptions },
);

const CameraLiveBroadcastNavigator = oneScreenStack(
  'CameraLiveBroadcastNavigator',
  'CameraLiveBroadcast',
  screen('CameraLiveBroadcastScreen'),
  { headerMode: 'none', defaultNavigationOptions: subScreenOptions },
);

/**
 * A separate navigator, so that the vertical layout has its own route to navigate to. The word
 * order differs between the names: the route is `CameraLiveBroadcastVertical`, the screen
 * `CameraLiveBroadcastScreenVertical`.
 */
const CameraLiveBroadcastVerticalNavigator = oneScreenStack(
  'CameraLiveBroadcastVerticalNavigator',
  'CameraLiveBroadcastVertical',
  screen('CameraLiveBroadcastScreenVertical'),
  { headerMode: 'none', defaultNavigationOptions: subScreenOptions },
);

// One definition serves the metrics opened from the app and those opened at the end of a live broadcast.
const BroadcastMetricsNavigator = createStackNavigator(
  {
    [ROUTES.BroadcastMetrics]: screen('BroadcastMetricsScreen'),
    BroadcastSalesMetricsScreen: subScreen('BroadcastSalesMetricsScreen'),
    VODEdit: screen('VODEditScreen'),
    EngagementScreen: screen('EngagementScreen'),
    CampaignMetricsScreen: screen('CampaignMetricsScreen'),
    MetricsDateSelectorScreen: subScreen('MetricsDateSelectorScreen'),
    PostLiveVideoScreen: screen('PostLiveVideoScreen'),
    BroadcastViewsMetricsScreen: subScreen('BroadcastViewsMetricsScreen'),
    [ROUTES.BroadcastVideoClipListScreen]: screen('VideoClipListScreen'),
    [ROUTES.BroadcastVideoClipSelectionScreen]: screen('VideoClipSelectionScreen'),
  },
  {
    displayName: 'BroadcastMetricsNavigator',
    initialRouteName: ROUTES.BroadcastMetrics,
    headerMode: 'screen',
  },
);

/**
 * `BroadcastSetupNavigator` is entered by shorthand, so the constant's name is also the route
 * name: renaming the constant renames the route, and `initialRouteName` has to follow. The metrics
 * get the route name `LiveBroadcastMetricsNavigator` here, which tells this place apart from the
 * one in `MainNavigator`.
 */
const BroadcastSetupWithLiveNavigator = createStackNavigator(
  {
    BroadcastSetupNavigator,
    EncoderLiveBroadcast: EncoderLiveBroadcastNavigator,
    CameraLiveBroadcast: CameraLiveBroadcastNavigator,
    CameraLiveBroadcastVertical: CameraLiveBroadcastVerticalNavigator,
    LiveBroadcastMetricsNavigator: BroadcastMetricsNavigator,
  },
  {
    displayName: 'BroadcastSetupWithLiveNavigator',
    initialRouteName: 'BroadcastSetupNavigator',
    headerMode: 'none',
    defaultNavigationOptions: backSwipeOffOptions,
  },
);

/**
 * Setup and metrics sit beside the tabs rather than inside one, so they are presented as modals
 * over the whole tabbed view. Their route names come from the constants by shorthand. The middle
 * tab button doesn't hold the setup flow; it can only lead to it through its reroute.
 */
const MainNavigator = createStackNavigator(
  {
    Tabbed: TabbedNavigator,
    BroadcastSetupWithLiveNavigator,
    BroadcastMetricsNavigator,
  },
  { displayName: 'MainNavigator', initialRouteName: 'Tabbed', headerMode: 'none', mode: 'modal' },
);

/** A one-screen stack of an account selection screen. */
const accountSelection = (
  displayName: string,
  routeName: string,
  name: ScreenComponentName,
  modal: boolean,
) =>
  oneScreenStack(displayName, routeName, screen(name), {
    headerMode: 'screen',
    mode: modal ? 'modal' : 'card',
  });

/**
 * The name used to get here and the name inside differ: the root's route is `SelectBrandAccount`,
 * and the stack it opens has the single route `SwitchBrands`. The store, influencer and
 * other-account stacks are set up in the same way.
 */
const SelectBrandAccountNavigator = accountSelection(
  'SelectBrandAccountNavigator',
  'SwitchBrands',
  'BrandAccountSelectionScreen',
  true,
);
/**
 * The one selection shown as a card: `false` becomes mode 'card', `true` becomes 'modal'. Its
 * inner route has the same name as the root's route to it, `SwitchSellers`.
 */
const SelectSellerAccountNavigator = accountSelection(
  'SelectSellerAccountNavigator',
  'SwitchSellers',
  'SellerAccountSelectionScreen',
  false,
);
const SelectStoreNavigator = accountSelection(
  'SelectStoreNavigator',
  'SwitchStores',
  'StoreAccountSelectionScreen',
  true,
);
const SelectInfluencerNavigator = accountSelection(
  'SelectInfluencerNavigator',
  'SwitchInfluencerAccount',
  'InfluencerAccountSelectionScreen',
  true,
);
const SelectOtherNavigator = accountSelection(
  'SelectOtherNavigator',
  'SwitchOtherAccount',
  'OtherAccountSelectionScreen',
  true,
);

/**
 * Passes a whole entry instead of a bare screen, so the single route carries the sub-screen
 * options. The stack is not made with `singleScreenStack`, because its route is
 * 'ContactUsContainer' while the screen is `ContactUsScreen`.
 */
const ContactUsContainerNavigator = oneScreenStack(
  'ContactUsContainerNavigator',
  'ContactUsContainer',
  subScreen('ContactUsScreen'),
  { headerMode: 'screen' },
);

/** The root of the tree; its state is the store's `nav`. */
export const TopLevelStack = createStackNavigator(
  {
    ShowSetup: ShowSetupNavigator,
    Main: MainNavigator,
    AccessDenied: screen('AccessDeniedScreen'),
    ForcedUpgrade: screen('ForcedUpgradeScreen'),
    SelectAccountType: screen('AccountTypeSelectionScreen'),
    SelectBrandAccount: SelectBrandAccountNavigator,
    SwitchSellers: SelectSellerAccountNavigator,
    SelectStoreAccount: SelectStoreNavigator,
    SelectInfluencerAccount: SelectInfluencerNavigator,
    SelectOtherAccount: SelectOtherNavigator,
    ContactUs: ContactUsContainerNavigator,
    Webview: screen('GeneralWebViewScreen'),
    RyxWebview: screen('RyxWebViewScreen'),
    LanguageSelectionScreen: LanguageSelectionScreenNavigator,
  },
  {
    displayName: 'TopLevelNavigator',
    initialRouteName: 'SelectAccountType',
    headerMode: 'none',
    defaultNavigationOptions: backSwipeOffOptions,
  },
);

/**
 * The same router object that the root component exposes and puts into its navigation root, so
 * state worked out through this name follows the same routes as the tree that is drawn.
 */
export const topLevelRouter = TopLevelStack.router;

/**
 * The root is missing from this list because it is exported above as `TopLevelStack`; the name
 * `TopLevelNavigator` belongs to the component that draws it from the store. A new navigator has
 * to be added here and to `NAVIGATORS`, and be offered by the navigation module, for the tree
 * tests to pass.
 */
export {
  ShowSetupNavigator,
  MainNavigator,
  TabbedNavigator,
  DashboardNavigator,
  MyTierNavigator,
  JunkDrawerNavigator,
  ProfileNameFormNavigator,
  HelpNavigator,
  NotificationsNavigator,
  LegalNavigator,
  DebugNavigator,
  MarketplaceSelectionScreenNavigator,
  LanguageSelectionScreenNavigator,
  BroadcastSetupWithLiveNavigator,
  BroadcastSetupNavigator,
  PromoCodeNavigator,
  EncoderLiveBroadcastNavigator,
  CameraLiveBroadcastNavigator,
  CameraLiveBroadcastVerticalNavigator,
  BroadcastMetricsNavigator,
  SelectBrandAccountNavigator,
  SelectSellerAccountNavigator,
  SelectStoreNavigator,
  SelectInfluencerNavigator,
  SelectOtherNavigator,
  ContactUsContainerNavigator,
};

/** Every navigator of the tree by its name, for tests and tools that walk the tree. */
export const NAVIGATORS = Object.freeze({
  TopLevelNavigator: TopLevelStack,
  ShowSetupNavigator,
  MainNavigator,
  TabbedNavigator,
  DashboardNavigator,
  MyTierNavigator,
  JunkDrawerNavigator,
  ProfileNameFormNavigator,
  HelpNavigator,
  NotificationsNavigator,
  LegalNavigator,
  DebugNavigator,
  MarketplaceSelectionScreenNavigator,
  LanguageSelectionScreenNavigator,
  BroadcastSetupWithLiveNavigator,
  BroadcastSetupNavigator,
  PromoCodeNavigator,
  EncoderLiveBroadcastNavigator,
  CameraLiveBroadcastNavigator,
  CameraLiveBroadcastVerticalNavigator,
  BroadcastMetricsNavigator,
  SelectBrandAccountNavigator,
  SelectSellerAccountNavigator,
  SelectStoreNavigator,
  SelectInfluencerNavigator,
  SelectOtherNavigator,
  ContactUsContainerNavigator,
});
