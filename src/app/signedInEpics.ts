// The epic modules of the features behind sign-in, each from its own module (a feature's index also
// hands out its screens, which the store does not need). On the web they come in a script of their own,
// fetched once the first screen has painted; the root epic names each one's place in its order.
import broadcastSourceEpics from '@/features/broadcasts/epics/broadcastSourceEpics';
import broadcastImageEpics from '@/features/setup/epics/broadcastImageEpics';
import broadcastVideoEpics from '@/features/setup/epics/broadcastVideoEpics';
import festivalLivestreamEpics from '@/features/setup/epics/festivalLivestreamEpics';
import pinnedMessageEpics from '@/features/setup/epics/pinnedMessageEpics';
import carouselModifyEpics from '@/features/products/epics/carouselModifyEpics';
import productSearchEpics from '@/features/products/epics/productSearchEpics';
import promoCodeEpics from '@/features/products/epics/promoCodeEpics';
import chatServiceEpics from '@/features/live/epics/chatServiceEpics';
import endStreamEpics from '@/features/live/epics/endStreamEpics';
import goingLiveAnalyticsEpics from '@/features/live/epics/goingLiveAnalyticsEpics';
import goLiveEpics from '@/features/live/epics/goLiveEpics';
import ingestEndpointEpics from '@/features/live/epics/ingestEndpointEpics';
import networkStrengthEpics from '@/features/live/epics/networkStrengthEpics';
import phoneCameraErrorEpics from '@/features/live/epics/phoneCameraErrorEpics';
import pollerEpics from '@/features/live/epics/pollerEpics';
import realTimeMetricEpics from '@/features/live/epics/realTimeMetricEpics';
import showLockEpics from '@/features/live/epics/showLockEpics';
import followCountEpics from '@/features/dashboard/epics/followCountEpics';
import notificationServiceEpics from '@/features/dashboard/epics/notificationServiceEpics';
import onsiteAttributionEpics from '@/features/dashboard/epics/onsiteAttributionEpics';
import pushEndpointEpics from '@/features/dashboard/epics/pushEndpointEpics';
import showMetricsEpics from '@/features/dashboard/epics/showMetricsEpics';
import tieringEpics from '@/features/dashboard/epics/tieringEpics';
import broadcastMetricsV2Epics from '@/features/review/epics/broadcastMetricsV2Epics';
import shareMP4Epics from '@/features/review/epics/shareMP4Epics';
import vodEditEpics from '@/features/review/epics/vodEditEpics';
import videoClipRequestEpics from '@/features/clips/epics/videoClipRequestEpics';
import videoClipScreenEpics from '@/features/clips/epics/videoClipScreenEpics';
import accountRightsEpics from '@/features/boosting/epics/accountRightsEpics';
import broadcastAdsEpics from '@/features/boosting/epics/broadcastAdsEpics';
import broadcastPlacementSourceEpics from '@/features/boosting/epics/broadcastPlacementSourceEpics';
import switchAdvertiserEpics from '@/features/boosting/epics/switchAdvertiserEpics';
import trqEntitySourceEpics from '@/features/boosting/epics/trqEntitySourceEpics';
import tsgAuthSourceEpics from '@/features/boosting/epics/tsgAuthSourceEpics';
import { supportCaseEpics, upgradeInfoEpics } from '@/features/settings/epics/settingsEpicModules';

/**
 * Gathers the epic modules into one lookup keyed by import name, since each entry is a shorthand
 * property: renaming an import here renames its key and so changes `SignedInEpicName`. Both
 * loaders hand out this same object, the phone's directly and the web's by resolving its promise
 * with it. On the web it must be reached through `import()` alone: a plain value import from a
 * module of the first script would pull all these features into that script. The freeze is
 * shallow: entries cannot be added, swapped or removed at run time, while the modules they point
 * to are left as they are.
 */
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

/**
 * The union of the keys above, such as `'goLiveEpics' | 'pollerEpics' | ...`. It is derived from
 * the object, so adding or removing an entry changes the union with no second list to keep in
 * step.
 */
export type SignedInEpicName = keyof typeof SIGNED_IN_EPICS;
/**
 * The exact shape of the lookup, with each module's own type kept rather than widened to a common
 * one. The web loader takes it with `import type`, which is erased when compiled, so typing its
 * promise creates no run-time dependency on this module.
 */
export type SignedInEpics = typeof SIGNED_IN_EPICS;
