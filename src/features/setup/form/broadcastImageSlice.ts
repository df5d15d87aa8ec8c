// The address of the broadcast's sponsored logo, as the set-up screen shows it.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';

export const reducerName = 'broadcastImage';

export interface BroadcastImageState {
  sponsoredImageUrl: string;
}

export const INITIAL_STATE: BroadcastImageState = Object.freeze({ sponsoredImageUrl: '' });

export default createReducer<BroadcastImageState>(INITIAL_STATE, {
  [ActionTypes.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL]: (
    state: BroadcastImageState,
    action: AnyAction,
  ) => {
    const url = (action.payload as { sponsoredImageUrl?: unknown } | undefined)?.sponsoredImageUrl;
    return { ...state, sponsoredImageUrl: typeof url === 'string' ? url : '' };
  },
});

export const selectSponsoredImageUrl = (state: unknown): string => {
  const url = (state as { broadcastImage?: { sponsoredImageUrl?: unknown } } | undefined)
    ?.broadcastImage?.sponsoredImageUrl;
  return typeof url === 'string' ? url : '';
};
