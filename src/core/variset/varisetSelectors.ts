import { isCurrentUSMarketPlace } from '@/core/session/marketplace';
import { getAppPlatform } from '@/platform/os/platform';

/** The four treatments an experiment gives. */
export const VARISET_STATUS_ENUM = Object.freeze({
  C: 'C',
  T1: 'T1',
  T2: 'T2',
  T3: 'T3',
} as const);

/** The experiments the app reads. */
export const VARISET_EXPERIMENTS = Object.freeze({
  PROMO_CODE: 'TRVLIVE_QUILLET_PROMO_CODE_ENABLE_248728',
  CASEWICK_VENDORS: 'TRVLIVE_QUILLET_CASEWICK_VENDORS_275277',
  DECK_HISTORY_NOTIFICATIONS: 'TRVLIVE_DECK_HISTORY_NOTIFICATIONS_295096',
  HIDE_TIERING: 'TRVLIVE_QUILLET_HIDE_TIERING_322724',
  PURCHASE_HISTORY: 'TRVLIVE_QUILLET_PURCHASE_HISTORY_608836',
  FESTIVAL_LIVESTREAM: 'TRVLIVE_QUILLET_FESTIVAL_LIVESTREAM_616491',
  ENCODER_VERTICAL_VIDEO: 'TRVLIVE_QUILLET_ENCODER_VERTICAL_VIDEO_625440',
  REAL_TIME_METRICS_CONCURRENT_VIEWS: 'TRVLIVE_QUILLET_REAL_TIME_METRICS_CONCURRENT_VIEWS_635504',
  REAL_TIME_METRICS_TOTAL_VIEWS: 'TRVLIVE_QUILLET_REAL_TIME_METRICS_TOTAL_VIEWS_635505',
  REAL_TIME_METRICS_LIKES: 'TRVLIVE_QUILLET_REAL_TIME_METRICS_LIKES_635506',
  REAL_TIME_METRICS_PROMO_CLICKS: 'TRVLIVE_QUILLET_REAL_TIME_METRICS_PROMO_CLICKS_635507',
  REAL_TIME_METRICS_TOTAL_PRODUCT_CLICKS:
    'TRVLIVE_QUILLET_REAL_TIME_METRICS_TOTAL_PRODUCT_CLICKS_635508',
  REAL_TIME_METRICS_PRODUCT_CLICKS: 'TRVLIVE_QUILLET_REAL_TIME_METRICS_PRODUCT_CLICKS_635510',
  TRID_ON_DEALS: 'TRVLIVE_QUILLET_TRID_ON_DEALS_646129',
  REAL_TIME_METRICS: 'TRVLIVE_QUILLET_REAL_TIME_METRICS_646495',
  POST_LIVE_VIDEO: 'TRVLIVE_QUILLET_POST_LIVE_VIDEO_652190',
  FUND_POUCH: 'TRVLIVE_QUILLET_FUND_POUCH_662907',
  GAMIFICATION_CHALLENGE: 'TRVLIVE_QUILLET_GAMIFICATION_CHALLENGE_677419',
  BR_MARKETPLACE: 'TRVLIVE_QUILLET_MARKETPLACE_EXPERIMENT_723526',
  DE_MARKETPLACE: 'TRVLIVE_QUILLET_DE_MARKETPLACE_EXPERIMENT_723551',
  VIEWS_METRICS: 'TRVLIVE_QUILLET_VIEWS_METRICS_780053',
  ENGAGED_REVENUE: 'TRVLIVE_QUILLET_ENGAGED_REVENUE_807710',
  VIDEO_CLIPS: 'TRVLIVE_QUILLET_VIDEO_CLIPS_814485',
  TRIMMING_ENABLED: 'TRVLIVE_QUILLET_TRIMMING_ENABLED_828427',
} as const);

/** The fragment of the root state the experiment selectors read. */
export interface VarisetRootState {
  variset?: Readonly<Record<string, unknown>>;
}

const treatmentOf = (state: VarisetRootState, experiment: string): unknown =>
  state?.variset?.[experiment];

/** A plain lookup: on when the experiment's treatment is one of the given ones. */
const onAt =
  (experiment: string, ...treatments: string[]) =>
  (state: VarisetRootState): boolean => {
    const treatment = treatmentOf(state, experiment);
    return typeof treatment === 'string' && treatments.includes(treatment);
  };

const { T1, T2, T3 } = VARISET_STATUS_ENUM;
const X = VARISET_EXPERIMENTS;

export const selectPromoCodesEnabled = onAt(X.PROMO_CODE, T1);
export const selectCasewickEnabledForVendors = onAt(X.CASEWICK_VENDORS, T1);
export const selectNotificationsEnabled = onAt(X.DECK_HISTORY_NOTIFICATIONS, T1);
export const selectTieringEmergencyTier0SwitchEnabled = onAt(X.HIDE_TIERING, T1);
export const selectTieringEmergencyTier1SwitchEnabled = onAt(X.HIDE_TIERING, T2);
export const selectTieringEmergencySwitchEnabled = onAt(X.HIDE_TIERING, T3);
export const selectFestivalLivestreamVarisetEnabled = onAt(X.FESTIVAL_LIVESTREAM, T1, T2);
export const selectFestivalLivestreamNewIconVarisetEnabled = onAt(X.FESTIVAL_LIVESTREAM, T2);
export const selectPurchaseHistoryVarisetEnabled = onAt(X.PURCHASE_HISTORY, T1);

const realTimeMetricsAtT1 = onAt(X.REAL_TIME_METRICS, T1);
/** Only in the US marketplace (app-wide state outside the store, read on every call). */
export const selectRealTimeMetricsVarisetEnabled = (state: VarisetRootState): boolean =>
  realTimeMetricsAtT1(state) && isCurrentUSMarketPlace();

export const selectRealTimeMetricsConcurrentViewsVarisetEnabled = onAt(
  X.REAL_TIME_METRICS_CONCURRENT_VIEWS,
  T1,
);
export const selectRealTimeMetricsTotalViewsVarisetEnabled = onAt(
  X.REAL_TIME_METRICS_TOTAL_VIEWS,
  T1,
);
export const selectRealTimeMetricsLikesVarisetEnabled = onAt(X.REAL_TIME_METRICS_LIKES, T1);
export const selectRealTimeMetricsPromoClicksVarisetEnabled = onAt(
  X.REAL_TIME_METRICS_PROMO_CLICKS,
  T1,
);
export const selectRealTimeMetricsTotalProductClicksVarisetEnabled = onAt(
  X.REAL_TIME_METRICS_TOTAL_PRODUCT_CLICKS,
  T1,
);
export const selectRealTimeMetricsProductClicksVarisetEnabled = onAt(
  X.REAL_TIME_METRICS_PRODUCT_CLICKS,
  T1,
);

/** The treatment text itself, nothing when missing; readers treat T1 or T2 as on. */
export const selectEncoderVerticalVideoVarisetStatus = (
  state: VarisetRootState,
): string | undefined => {
  const treatment = treatmentOf(state, X.ENCODER_VERTICAL_VIDEO);
  return typeof treatment === 'string' ? treatment : undefined;
};

/** A yes or no, despite its name. */
export const selectTridOnDealsVarisetStatus = onAt(X.TRID_ON_DEALS, T1);
export const selectPostLiveVideoVarisetEnabled = onAt(X.POST_LIVE_VIDEO, T1);
export const selectFundPouchVarisetEnabled = onAt(X.FUND_POUCH, T1);
export const selectGamificationChallengeVarisetEnabled = onAt(X.GAMIFICATION_CHALLENGE, T1);
export const selectBRExperimentEnabled = onAt(X.BR_MARKETPLACE, T1);
export const selectDEExperimentEnabled = onAt(X.DE_MARKETPLACE, T1);
export const selectIsMarketplaceSelectionEnabled = (state: VarisetRootState): boolean =>
  selectBRExperimentEnabled(state) || selectDEExperimentEnabled(state);
export const selectViewsMetricsEnabled = onAt(X.VIEWS_METRICS, T1);
export const selectEngagedRevenueEnabled = onAt(X.ENGAGED_REVENUE, T1);
export const selectVODTrimmingEnabled = onAt(X.TRIMMING_ENABLED, T1);

const videoClipsAtT1 = onAt(X.VIDEO_CLIPS, T1);
/** The video clip switch for a platform; the app's own is `selectVideoClipVarisetEnabled`. */
export const makeVideoClipVarisetSelector =
  (isIOS: () => boolean) =>
  (state: VarisetRootState): boolean =>
    isIOS() && videoClipsAtT1(state);
/**
 * Off on Android. iOS has clips, and so has the web build, which takes the iOS side wherever the
 * platforms differ: the one rule for the clip section, the Clips tab and the clip list.
 */
export const isVideoClipPlatform = (os?: string): boolean => getAppPlatform(os) === 'ios';
export const selectVideoClipVarisetEnabled = makeVideoClipVarisetSelector(() =>
  isVideoClipPlatform(),
);
