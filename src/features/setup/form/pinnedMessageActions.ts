// Pinned messages of a broadcast and the engagement section's copy of them.
import { ActionTypes, actionCreatorsPropTypes, createAction } from '@/core/actions';
import type { BroadcastDto } from '@/domain/broadcast';
import type { PinnedMessageStatus } from '@/domain/enums';
import type { PinnedMessageDto } from '@/domain/promotion';

/**
 * The data sits directly on the action and not under `payload`, so reducers and epics read
 * `action.text`. The id, the text and the promotion id are all strings, so the compiler does not
 * notice when two of them are swapped.
 */
export const addPinnedMessage = createAction(
  ActionTypes.ADD_PINNED_MESSAGE,
  (broadcastId: string, text: string, status: PinnedMessageStatus, promotionId: string) => ({
    type: ActionTypes.ADD_PINNED_MESSAGE,
    broadcastId,
    text,
    status,
    promotionId,
  }),
);

/**
 * The message can be named by its id, its index or both. The two may be undefined but still have
 * to be passed, because the text, status and promotion id follow them by position.
 */
export const replacePinnedMessage = createAction(
  ActionTypes.REPLACE_PINNED_MESSAGE,
  (
    broadcastId: string,
    pinnedMessageId: string | undefined,
    pinnedMessageIndex: number | undefined,
    text: string,
    status: PinnedMessageStatus,
    promotionId: string,
  ) => ({
    type: ActionTypes.REPLACE_PINNED_MESSAGE,
    broadcastId,
    pinnedMessageId,
    pinnedMessageIndex,
    text,
    status,
    promotionId,
  }),
);

/**
 * Both ways of naming the message must be written out here, even when one is undefined.
 */
export const activatePinnedMessage = createAction(
  ActionTypes.ACTIVATE_PINNED_MESSAGE,
  (
    broadcastId: string,
    pinnedMessageId: string | undefined,
    pinnedMessageIndex: number | undefined,
  ) => ({
    type: ActionTypes.ACTIVATE_PINNED_MESSAGE,
    broadcastId,
    pinnedMessageId,
    pinnedMessageIndex,
  }),
);

/**
 * Here the id and index may be left out: with just a broadcast id, the action still has both
 * members, set to undefined, and names no particular message.
 */
export const deactivatePinnedMessage = createAction(
  ActionTypes.DEACTIVATE_PINNED_MESSAGE,
  (broadcastId: string, pinnedMessageId?: string, pinnedMessageIndex?: number) => ({
    type: ActionTypes.DEACTIVATE_PINNED_MESSAGE,
    broadcastId,
    pinnedMessageId,
    pinnedMessageIndex,
  }),
);

/**
 * Carries nothing but its type, so a listener learns that the messages were set but not which
 * ones.
 */
export const setPinnedMessageSuccess = createAction(
  ActionTypes.SET_PINNED_MESSAGES_SUCCESS,
  () => ({ type: ActionTypes.SET_PINNED_MESSAGES_SUCCESS }),
);

/**
 * Names the message by index only. An index refers to a position in the list, so it has to be
 * taken from the list as it stands when the action is sent.
 */
export const deletePinnedMessage = createAction(
  ActionTypes.DELETE_PINNED_MESSAGE,
  (broadcastId: string, pinnedMessageIndex?: number) => ({
    type: ActionTypes.DELETE_PINNED_MESSAGE,
    broadcastId,
    pinnedMessageIndex,
  }),
);

/**
 * Accepts undefined as well as a list, so whoever handles it has to cope with both.
 */
export const addEngagementSetPinnedMessages = createAction(
  ActionTypes.ADD_ENGAGEMENT_SET_PINNED_MESSAGES,
  (pinnedMessages: readonly PinnedMessageDto[] | undefined) => ({
    type: ActionTypes.ADD_ENGAGEMENT_SET_PINNED_MESSAGES,
    pinnedMessages,
  }),
);
export const resetAddEngagement = createAction(ActionTypes.ADD_ENGAGEMENT_RESET, () => ({
  type: ActionTypes.ADD_ENGAGEMENT_RESET,
}));
/**
 * Hands over the whole broadcast, not just its messages.
 */
export const addEngagementSetInit = createAction(
  ActionTypes.ADD_ENGAGEMENT_SET_INIT,
  (broadcast: BroadcastDto) => ({
    type: ActionTypes.ADD_ENGAGEMENT_SET_INIT,
    broadcast,
  }),
);

/**
 * These types are derived from the creators, so a changed argument or member reaches the code that
 * handles the actions without a second edit.
 */
export type AddPinnedMessageAction = ReturnType<typeof addPinnedMessage>;
export type ReplacePinnedMessageAction = ReturnType<typeof replacePinnedMessage>;
export type ActivatePinnedMessageAction = ReturnType<typeof activatePinnedMessage>;
export type DeactivatePinnedMessageAction = ReturnType<typeof deactivatePinnedMessage>;
export type DeletePinnedMessageAction = ReturnType<typeof deletePinnedMessage>;

/**
 * Holds the creators that act on the broadcast's own messages; those for the engagement section's
 * copy are grouped separately below.
 */
export const PinnedMessagesActionCreators = Object.freeze({
  addPinnedMessage,
  replacePinnedMessage,
  activatePinnedMessage,
  deactivatePinnedMessage,
  setPinnedMessageSuccess,
  deletePinnedMessage,
});
export const PinnedMessagesActionCreatorPropTypes = actionCreatorsPropTypes(
  PinnedMessagesActionCreators,
);

export const AddEngagementActionCreators = Object.freeze({
  addEngagementSetPinnedMessages,
  resetAddEngagement,
  addEngagementSetInit,
});
export const AddEngagementActionCreatorsPropTypes = actionCreatorsPropTypes(
  AddEngagementActionCreators,
);
