// The screen registry: what each screen name of the navigator tree draws. A feature that lands replaces
// its stand-ins here with its real screens (each under its own store binding, and those that must know
// when they are focused wrapped with `withNavLifecycle`).
import { ContactUsScreen } from '@/features/settings/screens/ContactUsScreen';
import { ForcedUpgradeScreen } from '@/features/settings/screens/ForcedUpgradeScreen';
import { JunkDrawerScreen } from '@/features/settings/hub/JunkDrawerScreen';
import { ProfileNameFormScreen } from '@/features/settings/profileName/ProfileNameFormScreen';
import { DebugScreen } from '@/features/settings/debug/DebugScreen';
import { HelpScreen } from '@/features/settings/help/HelpScreen';
import { LegalScreen } from '@/features/settings/legal/LegalScreen';
import { GeneralWebViewScreen } from '@/features/settings/screens/GeneralWebViewScreen';
import { RyxWebViewScreen } from '@/features/settings/screens/RyxWebViewScreen';
import CampaignMetricsScreen from '@/features/boosting/screens/CampaignMetricsScreen';
import CampaignSetupScreen from '@/features/boosting/screens/CampaignSetupScreen';
import SwitchAdvertiserScreen from '@/features/boosting/screens/SwitchAdvertiserScreen';
import TSGAuthScreen from '@/features/boosting/screens/TSGAuthScreen';
import { ApplyScreen } from '@/features/dashboard/screens/ApplyScreen';
import { DashboardScreen } from '@/features/dashboard/screens/DashboardScreen';
import { dashboardTabOptions } from './components/tabOptions';
import { MetricsDateSelectorScreen } from '@/features/dashboard/screens/MetricsDateSelectorScreen';
import { MyTierScreen } from '@/features/dashboard/screens/MyTierScreen';
import { NotificationsScreen } from '@/features/dashboard/screens/NotificationsScreen';
import {
  ShowSalesMetricsScreen,
  ShowViewsMetricsScreen,
} from '@/features/dashboard/screens/ShowMetricsDetailScreens';
import { LanguageSelectionScreen } from '@/features/settings/language/LanguageSelectionScreen';
import { AccessDeniedScreen } from '@/features/accounts/screens/AccessDeniedScreen';
import {
  BrandAccountSelectionScreen,
  InfluencerAccountSelectionScreen,
  OtherAccountSelectionScreen,
  SellerAccountSelectionScreen,
  StoreAccountSelectionScreen,
} from '@/features/accounts/screens/AccountSelectionScreens';
import { AccountTypeSelectionScreen } from '@/features/accounts/screens/AccountTypeSelectionScreen';
import { MarketplaceSelectionScreen } from '@/features/accounts/screens/MarketplaceSelectionScreen';
import { CreateShowScreen } from '@/features/broadcasts/screens/CreateShowScreen';
import { CarouselEditScreen } from '@/features/products/screens/CarouselEditScreen';
import { CreateCustomTileScreen } from '@/features/products/screens/CreateCustomTileScreen';
import { ProductSearchScreen } from '@/features/products/screens/ProductSearchScreen';
import { AssociatedProductsScreen } from '@/features/products/promotion/AssociatedProductsScreen';
import { CurrentPromoCodesScreen } from '@/features/products/promotion/CurrentPromoCodesScreen';
import { NewPromotionScreen } from '@/features/products/promotion/NewPromotionScreen';
import { PromotionScreen } from '@/features/products/promotion/PromotionScreen';
import { BroadcastsScreen } from '@/features/broadcasts/screens/BroadcastsScreen';
import { BroadcastSetupScreen } from '@/features/setup/screens/BroadcastSetupScreen';
import { FestivalLivestreamScreen } from '@/features/setup/screens/FestivalLivestreamScreen';
import { OnstreamAssetScreen } from '@/features/setup/screens/OnstreamAssetScreen';
import {
  PostLiveVideoScreen,
  PreLiveVideoScreen,
} from '@/features/setup/screens/BroadcastVideoScreens';
import { StartTimeFormScreen } from '@/features/setup/screens/StartTimeFormScreen';
import { TitleFormScreen } from '@/features/setup/screens/TitleFormScreen';
import { VideoSourceSelectionScreen } from '@/features/setup/screens/VideoSourceSelectionScreen';
import { CameraLiveBroadcastScreen } from '@/features/live/screens/CameraLiveBroadcastScreen';
import { CameraLiveBroadcastScreenVertical } from '@/features/live/screens/CameraLiveBroadcastScreenVertical';
import { VideoClipListScreen } from '@/features/clips/screens/VideoClipListScreen';
import { BroadcastMetricsScreen } from '@/features/review/screens/BroadcastMetricsScreen';
import { BroadcastSalesMetricsScreen } from '@/features/review/screens/BroadcastSalesMetricsScreen';
import { BroadcastViewsMetricsScreen } from '@/features/review/screens/BroadcastViewsMetricsScreen';
import { EngagementScreen } from '@/features/review/screens/EngagementScreen';
import { VODEditScreen } from '@/features/review/screens/VODEditScreen';
import { VideoClipSelectionScreen } from '@/features/clips/screens/VideoClipSelectionScreen';
import {
  EncoderInfoScreen,
  SimLoginInfoScreen,
} from '@/features/live/screens/EncoderSetupScreens';
import { EncoderLiveBroadcastScreen } from '@/features/live/screens/EncoderLiveBroadcastScreen';
import { makeStandInScreen, type ScreenRegistry } from './screenRegistry';
import { SCREEN_COMPONENT_NAMES, type ScreenComponentName } from './screenNames';
import type { ScreenComponent } from './types';
import { withNavLifecycle } from './withNavLifecycle';

/**
 * Narrows the `string` that `makeStandInScreen` accepts to the listed names, so a name missing
 * from `SCREEN_COMPONENT_NAMES` fails to compile. No navigation options are passed, so the
 * component made here has no `navigationOptions` static, and a route that shows it gets no options
 * from the screen itself. Each call builds a new component function, even for a name used before,
 * and React remounts a screen whose component type changes. It is therefore called while the
 * module loads, once per listed name, and not during a render.
 */
const standIn = (name: ScreenComponentName) => makeStandInScreen(name);

const standIns = Object.fromEntries(
  SCREEN_COMPONENT_NAMES.map((name) => [name, standIn(name)]),
) as Record<ScreenComponentName, ScreenComponent>;

export const SCREENS: ScreenRegistry & Readonly<Record<ScreenComponentName, ScreenComponent>> =
  Object.freeze({
    ...standIns,
    // Localisation
    LanguageSelectionScreen,
    // Sign-in and accounts
    AccessDeniedScreen,
    AccountTypeSelectionScreen,
    BrandAccountSelectionScreen,
    SellerAccountSelectionScreen,
    StoreAccountSelectionScreen,
    InfluencerAccountSelectionScreen,
    OtherAccountSelectionScreen,
    MarketplaceSelectionScreen,
    // Shows and broadcasts
    CreateShowScreen,
    // Products and promotions
    ProductSearchScreen,
    CreateCustomTileScreen,
    CarouselEditScreen,
    NewPromotionScreen,
    AssociatedProductsScreen,
    CurrentPromoCodesScreen,
    PromotionScreen,
    BroadcastsScreen,
    // Broadcast set-up
    BroadcastSetupScreen,
    TitleFormScreen,
    StartTimeFormScreen,
    VideoSourceSelectionScreen,
    FestivalLivestreamScreen,
    // Live broadcast: the external-encoder road
    EncoderInfoScreen,
    SimLoginInfoScreen,
    EncoderLiveBroadcastScreen,
    OnstreamAssetScreen,
    PreLiveVideoScreen,
    PostLiveVideoScreen,
    // Live broadcast
    CameraLiveBroadcastScreen,
    CameraLiveBroadcastScreenVertical,
    // Creator dashboard
    // Boosting
    CampaignMetricsScreen,
    CampaignSetupScreen,
    TSGAuthScreen,
    SwitchAdvertiserScreen,
    DashboardScreen: Object.assign(withNavLifecycle(DashboardScreen), {
      navigationOptions: dashboardTabOptions,
    }),
    ShowViewsMetricsScreen,
    ShowSalesMetricsScreen,
    MetricsDateSelectorScreen,
    MyTierScreen,
    ApplyScreen,
    NotificationsScreen,
    // Post-live review
    BroadcastMetricsScreen,
    VODEditScreen,
    BroadcastSalesMetricsScreen,
    EngagementScreen,
    BroadcastViewsMetricsScreen,
    // Video clips
    VideoClipListScreen,
    VideoClipSelectionScreen,
    // Settings and support
    JunkDrawerScreen,
    ProfileNameFormScreen,
    DebugScreen,
    HelpScreen,
    LegalScreen,
    ContactUsScreen,
    ForcedUpgradeScreen,
    GeneralWebViewScreen,
    RyxWebViewScreen,
  });
