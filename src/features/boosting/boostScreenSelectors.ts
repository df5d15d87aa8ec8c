// Selectors the boost screens share, made once so every screen memoises on the same records.
import { makeByTypeRequestLifecycleSelector } from '@/core/requestLifecycle/requestLifecycleSelectors';
import { ActionTypes } from '@/core/actions';
import { CAMPAIGN_TYPE, makeSavedPlacementsSelector } from './placementSelectors';
import { selectBroadcastFormBroadcastId } from '@/features/setup/form';

export const selectFormSavedPaidPlacement = makeSavedPlacementsSelector(
  selectBroadcastFormBroadcastId,
  CAMPAIGN_TYPE.PAID,
);
export const selectRightsRequestStatus = makeByTypeRequestLifecycleSelector(
  ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
);
export const selectPlacementsRequestStatus = makeByTypeRequestLifecycleSelector(
  ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
);
export const selectTRQEntitySelectRequestStatus = makeByTypeRequestLifecycleSelector(
  ActionTypes.TRQ_ENTITIES_SELECT_REQUEST,
);
export const selectTRQEntitiesFetchWithAutoSelectRequestStatus = makeByTypeRequestLifecycleSelector(
  ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
);
export const selectSavePlacementRequestStatus = makeByTypeRequestLifecycleSelector(
  ActionTypes.BROADCAST_ADS_SAVE_BROADCAST_PLACEMENT_REQUEST,
);
export const selectTSGAuthFetchRequestStatus = makeByTypeRequestLifecycleSelector(
  ActionTypes.TSG_AUTH_FETCH_REQUEST,
);
