// Selectors the boost screens share, made once so every screen memoises on the same records.
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from './placementSelectors';
import { selectBroadcastFormBroadcastId } from '@/features/setup/form';
import { fetchAccountRightsRequest } from './accountRightsActions';
import { fetchBroadcastPlacement } from './broadcastPlacementSourceActions';
import { fetchTRQEntityDataWithAutoSelect, selectTRQEntity } from './trqEntitySourceActions';
import { saveBroadcastPlacement } from './broadcastAdsActions';
import { fetchTSGAuth } from './tsgAuthSourceActions';

/**
 * Takes the broadcast id as a selector, so the result follows whichever broadcast the form holds;
 * a fixed id string is accepted as well.
 */
export const selectFormSavedPaidPlacement = makeSavedPlacementsSelector(
  selectBroadcastFormBroadcastId,
  CAMPAIGN_TYPE.PAID,
);
/**
 * Made from the action creator itself, as are the ones below, so no action type has to be repeated
 * here.
 */
export const selectRightsRequestStatus =
  makeByTypeRequestLifecycleSelector(fetchAccountRightsRequest);
export const selectPlacementsRequestStatus =
  makeByTypeRequestLifecycleSelector(fetchBroadcastPlacement);
/**
 * Follows the choice of an advertiser, apart from the fetch of the list, which has its own status
 * below.
 */
export const selectTRQEntitySelectRequestStatus =
  makeByTypeRequestLifecycleSelector(selectTRQEntity);
export const selectTRQEntitiesFetchWithAutoSelectRequestStatus = makeByTypeRequestLifecycleSelector(
  fetchTRQEntityDataWithAutoSelect,
);
/**
 * Covers the save of a placement; reading placements is tracked separately above.
 */
export const selectSavePlacementRequestStatus =
  makeByTypeRequestLifecycleSelector(saveBroadcastPlacement);
export const selectTSGAuthFetchRequestStatus = makeByTypeRequestLifecycleSelector(fetchTSGAuth);
