// What the broadcast metrics screens read: the screen mode, the cached metrics, the recording's
// publishing status, the campaign information and the countdown to complete paid-campaign figures.
import { createSelector } from 'reselect';
import {
  selectBroadcast,
  selectBroadcastCampaignInfoMap,
  selectBroadcastMetricsV2Map,
  selectBroadcastMetricsV2PreviousMap,
} from '@/core/entitySource';
import { selectCurrentTime } from '@/core/currentTime';
import { type BroadcastDto } from '@/domain/broadcast';
import { BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS } from '@/domain/campaign';
import { DISTRIBUTION, JDR_ACTIVATE_STATUS, type MetricsScreenMode } from '@/domain/enums';
import { type MetricsResponseV2Dto } from '@/domain/metrics';
import { selectBroadcastIdFromParams } from '@/navigation/selectors';
import type { ReviewRootState } from './reviewState';
import type { CampaignInfoLike } from './components/sectionRules';

type Props = Parameters<typeof selectBroadcastIdFromParams>[1];
type State = ReviewRootState;

export const selectBroadcastMetricsScreenMode = (
  _state: State,
  props: Props,
): MetricsScreenMode | undefined =>
  props?.navigation?.state?.params?.mode as MetricsScreenMode | undefined;

export const selectBroadcastMetricsData = createSelector(
  [selectBroadcastIdFromParams, (state: State) => selectBroadcastMetricsV2Map(state)],
  (broadcastId, map) =>
    broadcastId === undefined
      ? undefined
      : (map.get(broadcastId) as MetricsResponseV2Dto | undefined),
);

export const selectBroadcastMetricsPreviousData = createSelector(
  [selectBroadcastIdFromParams, (state: State) => selectBroadcastMetricsV2PreviousMap(state)],
  (broadcastId, map) =>
    broadcastId === undefined
      ? undefined
      : (map.get(broadcastId) as MetricsResponseV2Dto | undefined),
);

/** The cached broadcast of the screen's `broadcastId` parameter. */
export const selectParamsBroadcast = (state: State, props: Props): BroadcastDto | undefined => {
  const broadcastId = selectBroadcastIdFromParams(state, props);
  return broadcastId === undefined
    ? undefined
    : (selectBroadcast(state, broadcastId) as BroadcastDto | undefined);
};

export const PUBLISHING_STATUS = Object.freeze({
  PRACTICE: 'Practice',
  PUBLISHING: 'Publishing...',
  PUBLISHED: 'Published',
});

/** The recording's publishing status as the details card states it; first matching rule wins. */
export function vodStatusText(broadcast: BroadcastDto | null | undefined): string {
  if (!broadcast) return '';
  if (broadcast.moderated === true) return '';
  if (broadcast.distribution === DISTRIBUTION.UNLISTED) return PUBLISHING_STATUS.PRACTICE;
  if (broadcast.jdrActivateStatus !== JDR_ACTIVATE_STATUS.ACTIVE) return '';
  if (!broadcast.hlsUrl) return PUBLISHING_STATUS.PUBLISHING;
  return PUBLISHING_STATUS.PUBLISHED;
}

export const makeVODStatusSelector = <S, P = void>(
  selectBroadcastRecord: (state: S, props: P) => BroadcastDto | null | undefined,
) => createSelector([selectBroadcastRecord], vodStatusText);

export const makeBroadcastCampaignInfoSelector = <S extends State, P>(
  selectId: (state: S, props: P) => string | undefined,
) =>
  createSelector(
    [selectId, (state: S) => selectBroadcastCampaignInfoMap(state)],
    // The cache keeps the campaign information as the service sent it; the screens read these fields.
    (broadcastId, map) =>
      broadcastId === undefined
        ? undefined
        : (map.get(broadcastId) as CampaignInfoLike | undefined),
  );

const endOf = (broadcast: BroadcastDto | undefined): number | undefined => {
  const end = broadcast?.broadcastEndDateTime
    ? Date.parse(String(broadcast.broadcastEndDateTime))
    : NaN;
  return Number.isFinite(end) ? end : undefined;
};

const nowOf = (currentTime: string): number => {
  const parsed = Date.parse(currentTime);
  return Number.isFinite(parsed) ? parsed : Date.now();
};

// Both read the store's current time as well, so the countdown moves with the ticker instead of
// standing still until the broadcast record changes.
export const selectMillisecondsSinceEndBroadcast = createSelector(
  [selectParamsBroadcast, (state: State) => selectCurrentTime(state)],
  (broadcast, currentTime): number => {
    const end = endOf(broadcast);
    return end === undefined ? 0 : nowOf(currentTime) - end;
  },
);

export const selectHoursUntilCampaignMetrics = createSelector(
  [selectParamsBroadcast, (state: State) => selectCurrentTime(state)],
  (broadcast, currentTime): number => {
    const end = endOf(broadcast);
    if (end === undefined) return 0;
    return Math.ceil(
      (BROADCAST_METRICS_CAMPAIGN_METRICS_DELAY_MS - (nowOf(currentTime) - end)) / 3_600_000,
    );
  },
);
