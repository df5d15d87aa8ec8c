// The screens behind sign-in, each loaded the first time it is drawn: the first screen's script
// holds only the screens of sign-in and account choice. The phone keeps one bundle and takes the
// eager twin of this module.
import { dashboardTabOptions } from '@/navigation/components/tabOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import { withNavLifecycle } from '@/navigation/withNavLifecycle';
import type { SignedInScreenRegistry } from './signedInScreenNames';

/**
 * Each entry pairs a name with a function that imports the module and picks one component from it.
 * The function matters: a bare `import()` here would start every download as soon as this object
 * is built. The `boosting` screens are default exports, hence `m.default`; the others are picked
 * by name. Screens sharing a module, such as `EncoderInfoScreen` and `SimLoginInfoScreen`, share
 * one loaded copy. The dashboard's tab options are given twice: to `lazyScreen`, so they are at
 * hand before the code arrives, and on the loaded wrapper, which matches the phone's entry. A
 * static import of a screen would undo its split.
 */
export const SIGNED_IN_SCREENS = {
  JunkDrawerScreen: lazyScreen('JunkDrawerScreen', () =>
    import('@/features/settings/hub/JunkDrawerScreen').then((m) => m.JunkDrawerScreen),
  ),
  ProfileNameFormScreen: lazyScreen('ProfileNameFormScreen', () =>
    import('@/features/settings/profileName/ProfileNameFormScreen').then(
      (m) => m.ProfileNameFormScreen,
    ),
  ),
  // Development builds only: a release build ships no debug screen (its stand-in is never shown,
  // as no route leads there).
  ...(__DEV__
    ? {
        DebugScreen: lazyScreen('DebugScreen', () =>
          import('@/features/settings/debug/DebugScreen').then((m) => m.DebugScreen),
        ),
      }
    : {}),
  HelpScreen: lazyScreen('HelpScreen', () =>
    import('@/features/settings/help/HelpScreen').then((m) => m.HelpScreen),
  ),
  LegalScreen: lazyScreen('LegalScreen', () =>
    import('@/features/settings/legal/LegalScreen').then((m) => m.LegalScreen),
  ),
  GeneralWebViewScreen: lazyScreen('GeneralWebViewScreen', () =>
    import('@/features/settings/screens/GeneralWebViewScreen').then((m) => m.GeneralWebViewScreen),
  ),
  RyxWebViewScreen: lazyScreen('RyxWebViewScreen', () =>
    import('@/features/settings/screens/RyxWebViewScreen').then((m) => m.RyxWebViewScreen),
  ),
  CampaignMetricsScreen: lazyScreen('CampaignMetricsScreen', () =>
    import('@/features/boosting/screens/CampaignMetricsScreen').then((m) => m.default),
  ),
  CampaignSetupScreen: lazyScreen('CampaignSetupScreen', () =>
    import('@/features/boosting/screens/CampaignSetupScreen').then((m) => m.default),
  ),
  SwitchAdvertiserScreen: lazyScreen('SwitchAdvertiserScreen', () =>
    import('@/features/boosting/screens/SwitchAdvertiserScreen').then((m) => m.default),
  ),
  TSGAuthScreen: lazyScreen('TSGAuthScreen', () =>
    import('@/features/boosting/screens/TSGAuthScreen').then((m) => m.default),
  ),
  ApplyScreen: lazyScreen('ApplyScreen', () =>
    import('@/features/dashboard/screens/ApplyScreen').then((m) => m.ApplyScreen),
  ),
  // Drawn at once with the tab bar: the dashboard sets the poller up as it first draws, and
  // whatever is set up after the tab bar shows must come after that. The app shows a navigation
  // state with it only once its code is in (see `App`).
  DashboardScreen: lazyScreen(
    'DashboardScreen',
    () =>
      import('@/features/dashboard/screens/DashboardScreen').then((m) =>
        Object.assign(withNavLifecycle(m.DashboardScreen), {
          navigationOptions: dashboardTabOptions,
        }),
      ),
    dashboardTabOptions,
  ),

  MetricsDateSelectorScreen: lazyScreen('MetricsDateSelectorScreen', () =>
    import('@/features/dashboard/screens/MetricsDateSelectorScreen').then(
      (m) => m.MetricsDateSelectorScreen,
    ),
  ),
  MyTierScreen: lazyScreen('MyTierScreen', () =>
    import('@/features/dashboard/screens/MyTierScreen').then((m) => m.MyTierScreen),
  ),
  NotificationsScreen: lazyScreen('NotificationsScreen', () =>
    import('@/features/dashboard/screens/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  ShowSalesMetricsScreen: lazyScreen('ShowSalesMetricsScreen', () =>
    import('@/features/dashboard/screens/ShowMetricsDetailScreens').then(
      (m) => m.ShowSalesMetricsScreen,
    ),
  ),
  ShowViewsMetricsScreen: lazyScreen('ShowViewsMetricsScreen', () =>
    import('@/features/dashboard/screens/ShowMetricsDetailScreens').then(
      (m) => m.ShowViewsMetricsScreen,
    ),
  ),
  CreateShowScreen: lazyScreen('CreateShowScreen', () =>
    import('@/features/accounts/screens/CreateShowScreen').then((m) => m.CreateShowScreen),
  ),
  // Drawn at once: its sortable rows measure themselves when they first draw, which must not
  // happen while the screen is still sliding in. Like the dashboard, shown only once its code is in.
  CarouselEditScreen: lazyScreen('CarouselEditScreen', () =>
    import('@/features/products/screens/CarouselEditScreen').then((m) => m.CarouselEditScreen),
  ),

  CreateCustomTileScreen: lazyScreen('CreateCustomTileScreen', () =>
    import('@/features/products/screens/CreateCustomTileScreen').then(
      (m) => m.CreateCustomTileScreen,
    ),
  ),
  ProductSearchScreen: lazyScreen('ProductSearchScreen', () =>
    import('@/features/products/screens/ProductSearchScreen').then((m) => m.ProductSearchScreen),
  ),
  AssociatedProductsScreen: lazyScreen('AssociatedProductsScreen', () =>
    import('@/features/products/promotion/AssociatedProductsScreen').then(
      (m) => m.AssociatedProductsScreen,
    ),
  ),
  CurrentPromoCodesScreen: lazyScreen('CurrentPromoCodesScreen', () =>
    import('@/features/products/promotion/CurrentPromoCodesScreen').then(
      (m) => m.CurrentPromoCodesScreen,
    ),
  ),
  NewPromotionScreen: lazyScreen('NewPromotionScreen', () =>
    import('@/features/products/promotion/NewPromotionScreen').then((m) => m.NewPromotionScreen),
  ),
  PromotionScreen: lazyScreen('PromotionScreen', () =>
    import('@/features/products/promotion/PromotionScreen').then((m) => m.PromotionScreen),
  ),
  BroadcastsScreen: lazyScreen('BroadcastsScreen', () =>
    import('@/features/broadcasts/screens/BroadcastsScreen').then((m) => m.BroadcastsScreen),
  ),
  BroadcastSetupScreen: lazyScreen('BroadcastSetupScreen', () =>
    import('@/features/setup/screens/BroadcastSetupScreen').then((m) => m.BroadcastSetupScreen),
  ),
  FestivalLivestreamScreen: lazyScreen('FestivalLivestreamScreen', () =>
    import('@/features/setup/screens/FestivalLivestreamScreen').then(
      (m) => m.FestivalLivestreamScreen,
    ),
  ),
  OnstreamAssetScreen: lazyScreen('OnstreamAssetScreen', () =>
    import('@/features/setup/screens/OnstreamAssetScreen').then((m) => m.OnstreamAssetScreen),
  ),
  PostLiveVideoScreen: lazyScreen('PostLiveVideoScreen', () =>
    import('@/features/setup/screens/BroadcastVideoScreens').then((m) => m.PostLiveVideoScreen),
  ),
  PreLiveVideoScreen: lazyScreen('PreLiveVideoScreen', () =>
    import('@/features/setup/screens/BroadcastVideoScreens').then((m) => m.PreLiveVideoScreen),
  ),
  StartTimeFormScreen: lazyScreen('StartTimeFormScreen', () =>
    import('@/features/setup/screens/StartTimeFormScreen').then((m) => m.StartTimeFormScreen),
  ),
  TitleFormScreen: lazyScreen('TitleFormScreen', () =>
    import('@/features/setup/screens/TitleFormScreen').then((m) => m.TitleFormScreen),
  ),
  VideoSourceSelectionScreen: lazyScreen('VideoSourceSelectionScreen', () =>
    import('@/features/setup/screens/VideoSourceSelectionScreen').then(
      (m) => m.VideoSourceSelectionScreen,
    ),
  ),
  CameraLiveBroadcastScreen: lazyScreen('CameraLiveBroadcastScreen', () =>
    import('@/features/live/screens/CameraLiveBroadcastScreen').then(
      (m) => m.CameraLiveBroadcastScreen,
    ),
  ),
  CameraLiveBroadcastScreenVertical: lazyScreen('CameraLiveBroadcastScreenVertical', () =>
    import('@/features/live/screens/CameraLiveBroadcastScreenVertical').then(
      (m) => m.CameraLiveBroadcastScreenVertical,
    ),
  ),
  VideoClipListScreen: lazyScreen('VideoClipListScreen', () =>
    import('@/features/clips/screens/VideoClipListScreen').then((m) => m.VideoClipListScreen),
  ),
  BroadcastMetricsScreen: lazyScreen('BroadcastMetricsScreen', () =>
    import('@/features/review/screens/BroadcastMetricsScreen').then(
      (m) => m.BroadcastMetricsScreen,
    ),
  ),
  BroadcastSalesMetricsScreen: lazyScreen('BroadcastSalesMetricsScreen', () =>
    import('@/features/review/screens/BroadcastSalesMetricsScreen').then(
      (m) => m.BroadcastSalesMetricsScreen,
    ),
  ),
  BroadcastViewsMetricsScreen: lazyScreen('BroadcastViewsMetricsScreen', () =>
    import('@/features/review/screens/BroadcastViewsMetricsScreen').then(
      (m) => m.BroadcastViewsMetricsScreen,
    ),
  ),
  EngagementScreen: lazyScreen('EngagementScreen', () =>
    import('@/features/review/screens/EngagementScreen').then((m) => m.EngagementScreen),
  ),
  VODEditScreen: lazyScreen('VODEditScreen', () =>
    import('@/features/review/screens/VODEditScreen').then((m) => m.VODEditScreen),
  ),
  VideoClipSelectionScreen: lazyScreen('VideoClipSelectionScreen', () =>
    import('@/features/clips/screens/VideoClipSelectionScreen').then(
      (m) => m.VideoClipSelectionScreen,
    ),
  ),
  EncoderInfoScreen: lazyScreen('EncoderInfoScreen', () =>
    import('@/features/live/screens/EncoderSetupScreens').then((m) => m.EncoderInfoScreen),
  ),
  SimLoginInfoScreen: lazyScreen('SimLoginInfoScreen', () =>
    import('@/features/live/screens/EncoderSetupScreens').then((m) => m.SimLoginInfoScreen),
  ),
  EncoderLiveBroadcastScreen: lazyScreen('EncoderLiveBroadcastScreen', () =>
    import('@/features/live/screens/EncoderLiveBroadcastScreen').then(
      (m) => m.EncoderLiveBroadcastScreen,
    ),
  ),
} satisfies SignedInScreenRegistry;
