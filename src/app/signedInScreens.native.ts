// The screens behind sign-in, on the phone: one bundle, so each screen comes with it.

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
import { MetricsDateSelectorScreen } from '@/features/dashboard/screens/MetricsDateSelectorScreen';
import { MyTierScreen } from '@/features/dashboard/screens/MyTierScreen';
import { NotificationsScreen } from '@/features/dashboard/screens/NotificationsScreen';
import {
  ShowSalesMetricsScreen,
  ShowViewsMetricsScreen,
} from '@/features/dashboard/screens/ShowMetricsDetailScreens';
import { CreateShowScreen } from '@/features/accounts/screens/CreateShowScreen';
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
import { EncoderInfoScreen, SimLoginInfoScreen } from '@/features/live/screens/EncoderSetupScreens';
import { EncoderLiveBroadcastScreen } from '@/features/live/screens/EncoderLiveBroadcastScreen';
import { dashboardTabOptions } from '@/navigation/components/tabOptions';
import { withNavLifecycle } from '@/navigation/withNavLifecycle';
import type { SignedInScreenRegistry } from './signedInScreenNames';

export const SIGNED_IN_SCREENS = {
  JunkDrawerScreen,
  ProfileNameFormScreen,
  // Development builds only, as its route.
  ...(__DEV__ ? { DebugScreen } : {}),
  HelpScreen,
  LegalScreen,
  GeneralWebViewScreen,
  RyxWebViewScreen,
  CampaignMetricsScreen,
  CampaignSetupScreen,
  SwitchAdvertiserScreen,
  TSGAuthScreen,
  ApplyScreen,
  DashboardScreen: Object.assign(withNavLifecycle(DashboardScreen), {
    navigationOptions: dashboardTabOptions,
  }),
  MetricsDateSelectorScreen,
  MyTierScreen,
  NotificationsScreen,
  ShowSalesMetricsScreen,
  ShowViewsMetricsScreen,
  CreateShowScreen,
  CarouselEditScreen,
  CreateCustomTileScreen,
  ProductSearchScreen,
  AssociatedProductsScreen,
  CurrentPromoCodesScreen,
  NewPromotionScreen,
  PromotionScreen,
  BroadcastsScreen,
  BroadcastSetupScreen,
  FestivalLivestreamScreen,
  OnstreamAssetScreen,
  PostLiveVideoScreen,
  PreLiveVideoScreen,
  StartTimeFormScreen,
  TitleFormScreen,
  VideoSourceSelectionScreen,
  CameraLiveBroadcastScreen,
  CameraLiveBroadcastScreenVertical,
  VideoClipListScreen,
  BroadcastMetricsScreen,
  BroadcastSalesMetricsScreen,
  BroadcastViewsMetricsScreen,
  EngagementScreen,
  VODEditScreen,
  VideoClipSelectionScreen,
  EncoderInfoScreen,
  SimLoginInfoScreen,
  EncoderLiveBroadcastScreen,
} satisfies SignedInScreenRegistry;
