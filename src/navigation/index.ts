// What the rest of the app uses of navigation. The navigator tree itself comes last: screens that the tree
// draws import this module, and everything they use is ready before the tree loads.
export { NavigationActions, NavigationActionTypes, isNavigationAction } from './actions';
export * from './navigationActions';
export { ROUTES, SCREEN_NAMES } from './routeNames';
export { getActivePath, getCurrentRouteName } from './routeState';
export { getDistanceBetweenRoutes } from './routeDistance';
export {
  selectBroadcastIdFromParams,
  selectCurrentRoute,
  selectCurrentRouteName,
  selectNav,
  type NavRootState,
} from './selectors';
export { NavActionCreatorsPropTypes, NavigationScreenPropType } from './propTypes';
export { subScreenOptions } from './options';
export { withScreenWrapper } from './withScreenWrapper';
export {
  withNavLifecycle,
  type NavLifecycleHandlers,
  type NavLifecycleProps,
} from './withNavLifecycle';
export { singleScreenStack } from './singleScreenStack';
export {
  createBottomTabNavigator,
  createStackNavigator,
  type NavigatorComponent,
} from './createNavigators';
export { TabNavigatorWithReroute } from './TabNavigatorWithReroute';
export { TabBarBottomWithReroute } from './TabBarBottomWithReroute';
export { BackNavigationProvider } from './BackNavigationProvider';
export { makeStandInScreen } from './screenRegistry';
export { default as navReducer, INITIAL_STATE as NAV_INITIAL_STATE } from './navSlice';
export { default as navigateBackToEpics, navigateBackToEpic } from './navigateBackToEpics';
export type {
  NavigationHandle,
  NavParams,
  NavRoute,
  NavState,
  RouteOptions,
  ScreenComponent,
  ScreenComponentProps,
} from './types';
export { TopLevelNavigator, type TopLevelNavigatorProps } from './TopLevelNavigator';
export {
  NAVIGATORS,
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
} from './appNavigators';
