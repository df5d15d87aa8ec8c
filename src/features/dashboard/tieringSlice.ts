// The tier criteria of the three levels, and what the tier views derive from them and from the show.
import { createSelector } from 'reselect';
import { createReducerOn, on } from '@/core/epics/createReducer';
import type { EntitySourceRootState } from '@/core/entitySource';
import { isEmpty } from '@/core/util/isEmpty';
import { timeLessThanThirtyDays } from './timeLessThanThirtyDays';
import type { TieringCriteriaDto } from '@/domain/tiering';
import { selectOnsiteStoreId, selectPreselectedAccountType } from '@/core/session/accountSelectors';
import {
  selectShowExternalTierId,
  selectShowTierBenefits,
  selectShowTierUpgradeApplyEpochTime,
  selectShowTierUpgradeDenialEpochTime,
  selectShowTierUpgradeEligible,
  type ShowReadState,
} from '@/features/broadcasts/data';
import type { MetricsDateRootState } from './metricsDateSelectorSlice';
import { selectShowMetricsThirtyDays, selectShowTieringMetrics } from './showMetricsSelectors';
import { fetchTieringCriteriaSuccess } from './tieringActions';
import {
  BENEFITS,
  ONSITE_PLACEHOLDER_STORE_ID,
  ONSITE_STANDING,
  type OnsiteStanding,
} from './tierConstants';

export const reducerName = 'tiering';

export interface TieringState {
  tieringCriteria: Readonly<Record<string, unknown>>;
}

export const INITIAL_STATE: TieringState = Object.freeze({ tieringCriteria: Object.freeze({}) });

export default createReducerOn<TieringState>(INITIAL_STATE, [
  on(fetchTieringCriteriaSuccess, (state, action) => ({
    ...state,
    tieringCriteria: action.payload?.tieringCriteria ?? {},
  })),
]);

/** The tiering slice under its root key (absent in stores that do not hold it). */
export interface TieringRootState {
  readonly [reducerName]?: TieringState | null;
}

/** What the tier selectors read: the criteria, and the cached metrics in the range in force. */
export type TierReadingState = TieringRootState &
  EntitySourceRootState &
  MetricsDateRootState &
  ShowReadState;

export const selectTieringCriteria = (
  state: TieringRootState,
): Readonly<Record<string, TieringCriteriaDto | undefined>> | undefined =>
  state[reducerName]?.tieringCriteria as
    Readonly<Record<string, TieringCriteriaDto | undefined>> | undefined;

/**
 * At-least on numbers: a side that is absent makes it false, a side that is null counts as 0 (the
 * service sent -1 for it).
 */
export function atLeast(figure: unknown, criterion: unknown): boolean {
  if (figure === undefined || criterion === undefined) return false;
  const left = figure === null ? 0 : figure;
  const right = criterion === null ? 0 : criterion;
  return typeof left === 'number' && typeof right === 'number' && left >= right;
}

/** Below on numbers, with the same rules for absent and null sides. */
export function below(figure: unknown, criterion: unknown): boolean {
  if (figure === undefined || criterion === undefined) return false;
  const left = figure === null ? 0 : figure;
  const right = criterion === null ? 0 : criterion;
  return typeof left === 'number' && typeof right === 'number' && left < right;
}

type Figures = Readonly<Record<string, unknown>> | undefined;

/** Whether the 30-day figures meet the goals of the level after `tierId`. */
export function meetsNextTierGoals(
  tierId: unknown,
  figures: Figures,
  criteria: Readonly<Record<string, TieringCriteriaDto | undefined>> | undefined,
): boolean {
  if (tierId === 0) return atLeast(figures?.minutesStreamed, criteria?.[1]?.minutesStreamed);
  if (tierId === 1) {
    const next = criteria?.[2];
    return (
      atLeast(figures?.followCount, next?.followCount) &&
      (atLeast(figures?.totalOps, next?.orderProductSales) ||
        atLeast(figures?.totalUnitsSold, next?.unitsPurchased))
    );
  }
  return false;
}

export const selectProvisionalTierUpgradeEligible = createSelector(
  [
    selectTieringCriteria,
    selectShowExternalTierId,
    selectShowTierUpgradeEligible,
    selectShowTierUpgradeApplyEpochTime,
    selectShowTierUpgradeDenialEpochTime,
    (state: TierReadingState) => selectShowMetricsThirtyDays(state).showTieringMetricsData,
  ],
  (criteria, tierId, eligible, appliedAt, deniedAt, figures): boolean => {
    if (tierId === 2 || !!eligible || (appliedAt ?? 0) !== 0) return false;
    if (timeLessThanThirtyDays(deniedAt)) return false;
    return meetsNextTierGoals(tierId, figures, criteria);
  },
);

const hasOnsiteStore = (storeId: string | null | undefined): boolean =>
  !isEmpty(storeId) && storeId !== ONSITE_PLACEHOLDER_STORE_ID;

export const selectOnsiteAttributionStanding = createSelector(
  [selectShowTierBenefits, selectPreselectedAccountType, selectOnsiteStoreId],
  (benefits, accountType, storeId): OnsiteStanding => {
    if (hasOnsiteStore(storeId)) return ONSITE_STANDING.AVAILABLE;
    if (accountType === 'INFLUENCER' && benefits.includes(BENEFITS.ONSITE_ATTRIBUTION)) {
      return ONSITE_STANDING.PENDING;
    }
    return ONSITE_STANDING.UNAVAILABLE;
  },
);

/**
 * The figures tier progress is measured on: since the denial while a denial is under 30 days old,
 * else the last 30 days.
 */
export const selectTierProgressFigures = (state: TierReadingState, rejected: boolean): Figures =>
  (rejected ? selectShowTieringMetrics(state) : selectShowMetricsThirtyDays(state))
    .showTieringMetricsData;

/** Whether the apply button is offered: eligible in the service's view, or provisionally. */
export const selectMayApplyForTier = (state: TierReadingState): boolean =>
  !!selectShowTierUpgradeEligible(state) || selectProvisionalTierUpgradeEligible(state);
