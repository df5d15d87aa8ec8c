// The names of the screens behind sign-in: the one list both registries (the web's, which loads each
// screen on first draw, and the phone's, which bundles them all) are held to, so a screen registered
// on one side only fails to compile.
import type { ScreenComponentName } from '@/navigation/screenNames';
import type { ScreenComponent } from '@/navigation/types';

export const SIGNED_IN_SCREEN_NAMES = [
  'JunkDrawerScreen',
  'ProfileNameFormScreen',
  'DebugScreen',
  'HelpScreen',
  'LegalScreen',
  'GeneralWebViewScreen',
  'RyxWebViewScreen',
  'CampaignMetricsScreen',
  'CampaignSetupScreen',
  'SwitchAdvertiserScreen',
  'TSGAuthScreen',
  'ApplyScreen',
  'DashboardScreen',
  'MetricsDateSelectorScreen',
  'MyTierScreen',
  'NotificationsScreen',
  'ShowSalesMetricsScreen',
  'ShowViewsMetricsScreen',
  'CreateShowScreen',
  'CarouselEditScreen',
  'CreateCustomTileScreen',
  'ProductSearchScreen',
  'AssociatedProductsScreen',
  'CurrentPromoCodesScreen',
  'NewPromotionScreen',
  'PromotionScreen',
  'BroadcastsScreen',
  'BroadcastSetupScreen',
  'FestivalLivestreamScreen',
  'OnstreamAssetScreen',
  'PostLiveVideoScreen',
  'PreLiveVideoScreen',
  'StartTimeFormScreen',
  'TitleFormScreen',
  'VideoSourceSelectionScreen',
  'CameraLiveBroadcastScreen',
  'CameraLiveBroadcastScreenVertical',
  'VideoClipListScreen',
  'BroadcastMetricsScreen',
  'BroadcastSalesMetricsScreen',
  'BroadcastViewsMetricsScreen',
  'EngagementScreen',
  'VODEditScreen',
  'VideoClipSelectionScreen',
  'EncoderInfoScreen',
  'SimLoginInfoScreen',
  'EncoderLiveBroadcastScreen',
] as const satisfies readonly ScreenComponentName[];

export type SignedInScreenName = (typeof SIGNED_IN_SCREEN_NAMES)[number];

/** Screens that only development builds register. */
export type DevelopmentOnlyScreenName = Extract<SignedInScreenName, 'DebugScreen'>;

/** What each registry must hold: every name of the list, and no other. */
export type SignedInScreenRegistry = Readonly<
  Record<Exclude<SignedInScreenName, DevelopmentOnlyScreenName>, ScreenComponent> &
    Partial<Record<DevelopmentOnlyScreenName, ScreenComponent>>
>;
