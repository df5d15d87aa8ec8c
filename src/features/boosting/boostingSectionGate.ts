// When the set-up screen offers boosting: to an account that may advertise, once its rights allow a
// first boost, and on any broadcast whose boost is already on.
import { selectAccountRightsMap } from '@/core/entitySource';
import {
  selectIsAccountTypeAllowedToAdvertise,
  selectSelectedAccountId,
} from '@/core/session/accountSelectors';
import { selectBroadcastFormBroadcastId } from '@/features/setup/form';
import { selectAccountHasPaidAdsRights } from './advertiserSelectors';
import type { BoostingState } from './boostingState';
import { makeHasActiveSavedPaidPlacement } from './placementSelectors';

type State = BoostingState;

const selectHasActiveFormPaidPlacement = makeHasActiveSavedPaidPlacement(
  selectBroadcastFormBroadcastId,
);

/**
 * A BRAND account with the paid-advertising right sees the section on every broadcast, so that it
 * can start a first boost; any BRAND account sees it on a broadcast whose saved boost is ACTIVE.
 */
export const selectShowBoostingSection = (state: State): boolean =>
  selectIsAccountTypeAllowedToAdvertise(state) &&
  (selectAccountHasPaidAdsRights(state) || selectHasActiveFormPaidPlacement(state));

/**
 * The account whose rights the set-up screen asks for before it can tell whether to offer boosting:
 * a BRAND account whose rights are not cached yet; nothing otherwise.
 */
export function selectAccountIdForBoostingRights(state: State): string | undefined {
  if (!selectIsAccountTypeAllowedToAdvertise(state)) return undefined;
  const accountId = selectSelectedAccountId(state);
  return accountId && !selectAccountRightsMap(state).has(String(accountId))
    ? String(accountId)
    : undefined;
}
