// The chat connection's state, its actions and the chat history selectors.
import { createSelector } from 'reselect';
import { actionCreatorsPropTypes, ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { ENTITY_TYPES, makeEntitySelector } from '@/core/entitySource';
import type { ChatMessage } from '@/platform/chat';
import { CHAT_CONNECTION_STATE, type ChatConnectionState } from './chat/chatService';

export { CHAT_CONNECTION_STATE };

export interface ChatServiceState {
  connectionState: string;
}

export const INITIAL_STATE: ChatServiceState = Object.freeze({ connectionState: 'DISCONNECTED' });
export const reducerName = 'chatService';

export const connectChatService = () => ({ type: ActionTypes.CHAT_SERVICE_CONNECT });
export const setConnectionState = (state: ChatConnectionState) => ({
  type: ActionTypes.CHAT_SERVICE_SET_CONNECTION_STATE,
  payload: { state },
});
export const loadChatroomMessages = (
  broadcastId: string,
  publicChatroomUrl: string,
  roomName: string,
  actionSourceId?: string,
) => ({
  type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_REQUEST,
  payload: { broadcastId, publicChatroomUrl, roomName },
  meta: { actionSourceId },
});
export const loadChatroomMessagesSuccess = (
  broadcastId: string,
  messages: readonly ChatMessage[],
  actionSourceId?: string,
) => ({
  type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_SUCCESS,
  payload: { broadcastId, messages },
  meta: { actionSourceId },
});
export const loadChatroomMessagesError = (
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) => ({
  type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_ERROR,
  payload: error,
  error: true as const,
  meta: { originalAction, actionSourceId },
});

export const ChatServiceActionCreators = Object.freeze({
  connectChatService,
  loadChatroomMessages,
});
export const ChatServiceActionCreatorsPropTypes =
  actionCreatorsPropTypes(ChatServiceActionCreators);

export default createReducer<ChatServiceState>(INITIAL_STATE, {
  [ActionTypes.CHAT_SERVICE_SET_CONNECTION_STATE]: (state: ChatServiceState, action: AnyAction) => {
    const next = (action.payload as { state?: unknown } | undefined)?.state;
    return typeof next === 'string' ? { ...state, connectionState: next } : state;
  },
});

export const selectChatConnectionState = (state: unknown): string =>
  (state as { chatService?: ChatServiceState } | undefined)?.chatService?.connectionState ??
  INITIAL_STATE.connectionState;

const EMPTY: readonly ChatMessage[] = Object.freeze([]);

/** A broadcast's history without later duplicates of a message and without filtered messages. */
export function makeChatMessagesSelector(
  selectBroadcastId: (state: unknown) => string | undefined,
) {
  const selectStored = (state: unknown) => {
    const id = selectBroadcastId(state);
    return id
      ? makeEntitySelector<readonly ChatMessage[]>(ENTITY_TYPES.CHAT_MESSAGES, id)(state as never)
      : undefined;
  };
  return createSelector([selectStored], (stored): readonly ChatMessage[] => {
    if (!Array.isArray(stored) || stored.length === 0) return EMPTY;
    const seen = new Set<string>();
    return stored.filter((message: ChatMessage) => {
      if (seen.has(message.mID)) return false;
      seen.add(message.mID);
      return !message.mBody?.tvn_is_filtered;
    });
  });
}

/** The same list in the order the messages were delivered. */
export function makeChatMessageByMostRecentSelector(
  selectBroadcastId: (state: unknown) => string | undefined,
) {
  return createSelector([makeChatMessagesSelector(selectBroadcastId)], (list) =>
    [...list].reverse(),
  );
}
