// What the metrics screens read of the live feature's chat history, under the names that feature
// gives them; the one place to change when it exports its own.
import { createSelector } from 'reselect';
import { map } from 'rxjs';
import { ofType } from 'redux-observable';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppEpic } from '@/core/epics';
import { ENTITY_TYPES, makeEntityMapSelector } from '@/core/entitySource';

export interface ChatMessage {
  mID?: string;
  mBody?: unknown;
}

/** Loads the broadcast's chat history into the chat message cache. */
export const loadChatroomMessages = (
  broadcastId: string,
  publicChatroomUrl: string | null | undefined,
  roomName: string | null | undefined,
) => ({
  type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_REQUEST,
  payload: { broadcastId, publicChatroomUrl, roomName },
});

const selectChatMessagesMap = makeEntityMapSelector(ENTITY_TYPES.CHAT_MESSAGES);

const EMPTY: readonly ChatMessage[] = Object.freeze([]);

const isFiltered = (message: ChatMessage): boolean => {
  const body = message.mBody;
  if (typeof body === 'object' && body !== null) {
    return (body as Record<string, unknown>).tvn_is_filtered === true;
  }
  return typeof body === 'string' && body.includes('"tvn_is_filtered":true');
};

/** The broadcast's cached chat messages, once each, without filtered ones, newest first. */
export function makeChatMessageByMostRecentSelector<S, P>(
  selectBroadcastId: (state: S, props: P) => string | undefined,
) {
  const selectCached = (state: S, props: P): unknown => {
    const id = selectBroadcastId(state, props);
    return id === undefined ? undefined : selectChatMessagesMap(state as never).get(id);
  };
  return createSelector([selectCached], (cached): readonly ChatMessage[] => {
    if (!Array.isArray(cached) && !isIterable(cached)) return EMPTY;
    const seen = new Set<string>();
    const kept: ChatMessage[] = [];
    for (const message of Array.from(cached as Iterable<ChatMessage>)) {
      if (typeof message !== 'object' || message === null || isFiltered(message)) continue;
      const id = message.mID;
      if (id !== undefined) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      kept.push(message);
    }
    return kept.reverse();
  });
}

const isIterable = (value: unknown): value is Iterable<unknown> =>
  typeof value === 'object' && value !== null && Symbol.iterator in value;

/**
 * Until the live feature's chat service answers history loads itself, a load ends at once with
 * the messages already cached, so the metrics block does not wait on it for ever.
 */
export const loadChatroomMessagesStandInEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_REQUEST),
    map((action: AnyAction) => ({
      type: ActionTypes.CHAT_SERVICE_LOAD_MESSAGES_SUCCESS,
      payload: action.payload,
      ...(action.meta ? { meta: action.meta } : {}),
    })),
  );
