// The address of the broadcast's sponsored logo, as the set-up screen shows it.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { broadcastImageSetSponsoredImageUrl } from './broadcastImageActions';

export const reducerName = 'broadcastImage';

export interface BroadcastImageState {
  sponsoredImageUrl: string;
}

export const INITIAL_STATE: BroadcastImageState = Object.freeze({ sponsoredImageUrl: '' });

/** The part of the root state this slice owns. */
export interface BroadcastImageRootState {
  broadcastImage?: BroadcastImageState;
}

export default createReducerOn<BroadcastImageState>(INITIAL_STATE, [
  on(broadcastImageSetSponsoredImageUrl, (state, action) => {
    // The address as sent; anything but a text empties it.
    const url: unknown = action.payload?.sponsoredImageUrl;
    return { ...state, sponsoredImageUrl: typeof url === 'string' ? url : '' };
  }),
]);

export const selectSponsoredImageUrl = (state: BroadcastImageRootState): string => {
  const url: unknown = state.broadcastImage?.sponsoredImageUrl;
  return typeof url === 'string' ? url : '';
};
