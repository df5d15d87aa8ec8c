// The epic modules of the features behind sign-in. On the web they come in a script of their own,
// fetched once the first screen has painted; the root epic names each one's place in its order.
import { broadcastSourceEpics } from '@/features/broadcasts';
import {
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

export const SIGNED_IN_EPICS = Object.freeze({
  notificationServiceEpics,
  showLockEpics,
  pollerEpics,
  phoneCameraErrorEpics,
  ingestEndpointEpics,
  endStreamEpics,
  networkStrengthEpics,
  vodEditEpics,
  pinnedMessageEpics,
  goLiveEpics,
  broadcastSourceEpics,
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
  supportCaseEpics,
  onsiteAttributionEpics,
  tieringEpics,
  followCountEpics,
  carouselModifyEpics,
  promoCodeEpics,
  broadcastImageEpics,
  broadcastVideoEpics,
  festivalLivestreamEpics,
  realTimeMetricEpics,
  videoClipScreenEpics,
  videoClipRequestEpics,
});

export type SignedInEpicName = keyof typeof SIGNED_IN_EPICS;
export type SignedInEpics = typeof SIGNED_IN_EPICS;
