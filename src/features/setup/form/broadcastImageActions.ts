// The sponsored logo's actions: the two presses of the logo screen and the setter of its address.
import { ActionTypes, actionCreatorsPropTypes, createAction } from '@/core/actions';

/**
 * Each creator here spreads this last, so an action has a meta object even when no source is
 * given; actionSourceId is then undefined.
 */
const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const broadcastImagePressSaveSponsoredImage = createAction(
  ActionTypes.BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE,
  (encodedImage: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_IMAGE_PRESS_SAVE_SPONSORED_IMAGE,
    payload: { encodedImage },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Carries no payload, so the source is the first argument here but the second in the other two
 * creators.
 */
export const broadcastImagePressRemoveSponsoredImage = createAction(
  ActionTypes.BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE,
  (actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_IMAGE_PRESS_REMOVE_SPONSORED_IMAGE,
    ...metaOf(actionSourceId),
  }),
);

/**
 * Of the three actions, this is the one the broadcastImage reducer handles; the presses leave the
 * stored address as it is.
 */
export const broadcastImageSetSponsoredImageUrl = createAction(
  ActionTypes.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL,
  (sponsoredImageUrl: string, actionSourceId?: string) => ({
    type: ActionTypes.BROADCAST_IMAGE_SET_SPONSORED_IMAGE_URL,
    payload: { sponsoredImageUrl },
    ...metaOf(actionSourceId),
  }),
);

/**
 * Derived from the creator, so a change to its payload reaches the code using this type at compile
 * time.
 */
export type BroadcastImagePressSaveSponsoredImageAction = ReturnType<
  typeof broadcastImagePressSaveSponsoredImage
>;

export const BroadcastImageActionCreators = Object.freeze({
  broadcastImagePressSaveSponsoredImage,
  broadcastImagePressRemoveSponsoredImage,
  broadcastImageSetSponsoredImageUrl,
});

export const BroadcastImageActionCreatorsPropTypes = actionCreatorsPropTypes(
  BroadcastImageActionCreators,
);

export default BroadcastImageActionCreators;
