import { mergeEpics, type AppEpic } from '@/core/epics';
import notifyEpics from '@/feedback/notify/notifyEpics';
import globalOverlayEpics from '@/feedback/globalOverlay/globalOverlayEpics';
import navigateBackToEpics from '@/navigation/navigateBackToEpics';
import stringConstantsEpics from '@/i18n/stringConstants/stringConstantsEpics';
import currentTimeEpics from '@/core/currentTime/currentTimeEpics';
import varisetEpics from '@/core/variset/varisetEpics';
import changeNotificationEpics from '@/core/entitySource/changeNotificationEpics';
import localeServiceEpics from '@/i18n/localeService/localeServiceEpics';
import tideLinkEpics from '@/core/tideLink/tideLinkEpics';
import {
  inviteCodeEpics,
  loginPostProcessingEpics,
  loginWorkflowEpics,
  userInfoEpics,
} from '@/features/accounts';
import { broadcastSourceEpics, showSourceEpics } from '@/features/broadcasts';
import {
  broadcastFormEpics,
  broadcastImageEpics,
  broadcastVideoEpics,
  festivalLivestreamEpics,
  pinnedMessageEpics,
} from '@/features/setup';
import { carouselModifyEpics, productSearchEpics, promoCodeEpics } from '@/features/products';
import {
  chatServiceEpics,
  endStreamEpics,
  goingLiveAnalyticsEpics,
  goLiveEpics,
  ingestEndpointEpics,
  networkStrengthEpics,
  phoneCameraErrorEpics,
  pollerEpics,
  realTimeMetricEpics,
  showLockEpics,
} from '@/features/live';
import {
  followCountEpics,
  notificationServiceEpics,
  onsiteAttributionEpics,
  pushEndpointEpics,
  showMetricsEpics,
  tieringEpics,
} from '@/features/dashboard';
import { broadcastMetricsV2Epics, shareMP4Epics, vodEditEpics } from '@/features/review';
import { videoClipRequestEpics, videoClipScreenEpics } from '@/features/clips';
import {
  accountRightsEpics,
  broadcastAdsEpics,
  broadcastPlacementSourceEpics,
  switchAdvertiserEpics,
  trqEntitySourceEpics,
  tsgAuthSourceEpics,
} from '@/features/boosting';
import { supportCaseEpics, upgradeInfoEpics } from '@/features/settings';

/**
 * The merged epics of the app's 52 modules, in the order they start and in which each action is
 * handed to them.
 */
export const ROOT_EPIC_MODULES: readonly AppEpic[] = Object.freeze([
  broadcastFormEpics,
  notifyEpics,
  notificationServiceEpics,
  showLockEpics,
  globalOverlayEpics,
  pollerEpics,
  phoneCameraErrorEpics,
  navigateBackToEpics,
  ingestEndpointEpics,
  endStreamEpics,
  networkStrengthEpics,
  vodEditEpics,
  pinnedMessageEpics,
  inviteCodeEpics,
  goLiveEpics,
  showSourceEpics,
  broadcastSourceEpics,
  loginWorkflowEpics,
  tsgAuthSourceEpics,
  trqEntitySourceEpics,
  broadcastPlacementSourceEpics,
  broadcastAdsEpics,
  switchAdvertiserEpics,
  broadcastMetricsV2Epics,
  chatServiceEpics,
  accountRightsEpics,
  productSearchEpics,
  upgradeInfoEpics,
  shareMP4Epics,
  goingLiveAnalyticsEpics,
  pushEndpointEpics,
  showMetricsEpics,
  stringConstantsEpics,
  supportCaseEpics,
  currentTimeEpics,
  loginPostProcessingEpics,
  varisetEpics,
  userInfoEpics,
  onsiteAttributionEpics,
  changeNotificationEpics,
  tieringEpics,
  followCountEpics,
  carouselModifyEpics,
  promoCodeEpics,
  broadcastImageEpics,
  broadcastVideoEpics,
  festivalLivestreamEpics,
  realTimeMetricEpics,
  localeServiceEpics,
  tideLinkEpics,
  videoClipScreenEpics,
  videoClipRequestEpics,
]);

export const rootEpic: AppEpic = mergeEpics(...ROOT_EPIC_MODULES);
