/** The names under which the screen registry holds the app's screens. */
export const SCREEN_COMPONENT_NAMES = [
  // Localisation
  'LanguageSelectionScreen',
  // Sign-in and accounts
  'AccessDeniedScreen',
  'AccountTypeSelectionScreen',
  'BrandAccountSelectionScreen',
  'SellerAccountSelectionScreen',
  'StoreAccountSelectionScreen',
  'InfluencerAccountSelectionScreen',
  'OtherAccountSelectionScreen',
  'MarketplaceSelectionScreen',
  // Shows and broadcasts
  'CreateShowScreen',
  'BroadcastsScreen',
  // Broadcast set-up
  'BroadcastSetupScreen',
  'TitleFormScreen',
  'StartTimeFormScreen',
  'VideoSourceSelectionScreen',
  'FestivalLivestreamScreen',
  'OnstreamAssetScreen',
  'PreLiveVideoScreen',
  'PostLiveVideoScreen',
  // Products and promotions
  'ProductSearchScreen',
  'CarouselEditScreen',
  'CreateCustomTileScreen',
  'PromotionScreen',
  'NewPromotionScreen',
  'AssociatedProductsScreen',
  'CurrentPromoCodesScreen',
  // Live broadcast
  'EncoderLiveBroadcastScreen',
  'CameraLiveBroadcastScreen',
  'CameraLiveBroadcastScreenVertical',
  'EncoderInfoScreen',
  'SimLoginInfoScreen',
  // Creator dashboard
  'DashboardScreen',
  'ShowSalesMetricsScreen',
  'ShowViewsMetricsScreen',
  'MyTierScreen',
  'ApplyScreen',
  'MetricsDateSelectorScreen',
  'NotificationsScreen',
  // Post-live review
  'BroadcastMetricsScreen',
  'BroadcastSalesMetricsScreen',
  'VODEditScreen',
  'EngagementScreen',
  'BroadcastViewsMetricsScreen',
  // Video clips
  'VideoClipListScreen',
  'VideoClipSelectionScreen',
  // Boosting
  'CampaignMetricsScreen',
  'CampaignSetupScreen',
  'TSGAuthScreen',
  'SwitchAdvertiserScreen',
  // Settings and support
  'ForcedUpgradeScreen',
  'JunkDrawerScreen',
  'HelpScreen',
  'LegalScreen',
  'DebugScreen',
  'ProfileNameFormScreen',
  'ContactUsScreen',
  'GeneralWebViewScreen',
  'RyxWebViewScreen',
] as const;

export type ScreenComponentName = (typeof SCREEN_COMPONENT_NAMES)[number];
