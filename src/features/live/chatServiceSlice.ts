// The chat connection's state, its actions and the chat history selectors.
import { createAction, createErrorAction } from '@/core/actions/typedCreator';
import { createSelector } from 'reselect';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';
import { ENTITY_TYPES, makeEntitySelector, type EntitySourceRootState } from '@/core/entitySource';
import type { ChatMessage } from '@/platform/chat';
import { CHAT_CONNECTION_STATE, type ChatConnectionState } from './chat/chatService';

export { CHAT_CONNECTION_STATE };

export interface ChatServiceState {
  connectionState: string;
}

export const INITIAL_STATE: ChatServiceState = Object.freeze({ connectionState: 'DISCONNECTED' });
export const reducerName = 'chatService';

/** The part of the root state the chat connection owns. */
export interface ChatServiceRootState {
  /**
   * Optional, so selectors also work on a root state in which this reducer is not mounted.
   */
  [reducerName]?: ChatServiceState;
}

export const connectChatService = createAction(ActionTypes.CHAT_SERVICE_CONNECT, () => ({
  type: ActionTypes.CHAT_SERVICE_CONNECT,
}));
/**
 * The only action the reducer below answers to; loading a history leaves this state as it is.
 */
export const setConnectionState = createAction(
  ActionTypes.CHAT_SERVICE_SET_CONNECTION_STATE,
  (state: ChatConnectionState) => ({
    type: ActionTypes.CHAT_SERVICE_SET_CONNECTION_STATE,
    payload: { state },
  }),
);
/**
 * The broadcastId travels with the request and again with its success, so the messages can be
 * matched to their broadcast.
 */
export const loadChatroomMessages = createAction(
  ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_REQUEST,
  (broadcastId: string, publicChatroomUrl: string, roomName: string, actionSourceId?: string) => ({
    type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_REQUEST,
    payload: { broadcastId, publicChatroomUrl, roomName },
    meta: { actionSourceId },
  }),
);
export const loadChatroomMessagesSuccess = createAction(
  ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_SUCCESS,
  (broadcastId: string, messages: readonly ChatMessage[], actionSourceId?: string) => ({
    type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_SUCCESS,
    payload: { broadcastId, messages },
    meta: { actionSourceId },
  }),
);
/**
 * Keeps the action that failed in meta, so a handler can see which request the error belongs to.
 */
export const loadChatroomMessagesError = createErrorAction(
  ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) => ({
    type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction, actionSourceId },
  }),
);

export const ChatServiceActionCreators = Object.freeze({
  connectChatService,
  loadChatroomMessages,
});
export const ChatServiceActionCreatorsPropTypes =
  actionCreatorsPropTypes(ChatServiceActionCreators);

export default createReducerOn<ChatServiceState>(INITIAL_STATE, [
  on(setConnectionState, (state, action) => {
    // The payload is checked at run time: anything but a string keeps the same state object, so
    // nothing that depends on it is recomputed. A string is stored without comparing it to the
    // known states.
    const next: unknown = action.payload?.state;
    return typeof next === 'string' ? { ...state, connectionState: next } : state;
  }),
]);

export const selectChatConnectionState = (state: ChatServiceRootState): string =>
  state[reducerName]?.connectionState ?? INITIAL_STATE.connectionState;

/**
 * One shared empty list, so that a broadcast without messages gives the same reference each time
 * and causes no needless redraw.
 */
const EMPTY: readonly ChatMessage[] = Object.freeze([]);

/** A broadcast's history without later duplicates of a message and without filtered messages. */
export function makeChatMessagesSelector<S>(selectBroadcastId: (root: S) => string | undefined) {
  // An undefined or empty id skips the entity lookup, and the result is then EMPTY.
  const selectStored = (state: S & EntitySourceRootState) => {
    const id = selectBroadcastId(state);
    return id
      ? makeEntitySelector<readonly ChatMessage[]>(ENTITY_TYPES.CHAT_MESSAGES, id)(state)
      : undefined;
  };
  // Filters again only when the stored list itself changes. Each call of the factory has a cache
  // of its own, so create the selector once and keep it.
  return createSelector([selectStored], (stored): readonly ChatMessage[] => {
    if (!Array.isArray(stored) || stored.length === 0) return EMPTY;
    const seen = new Set<string>();
    return stored.filter((message: ChatMessage) => {
      if (seen.has(message.mID)) return false;
      // The id is marked before the filter flag is read, so a filtered message also hides later
      // copies of itself: a filtered m1 followed by an unfiltered m1 leaves neither.
      seen.add(message.mID);
      return !message.mBody?.tvn_is_filtered;
    });
  });
}

/** The same list in the order the messages were delivered. */
export function makeChatMessageByMostRecentSelector<S>(
  selectBroadcastId: (root: S) => string | undefined,
) {
  // Copied first, because reverse works in place and would turn round the cached list that other
  // readers of the inner selector share.
  return createSelector([makeChatMessagesSelector(selectBroadcastId)], (list) =>
    [...list].reverse(),
  );
}
