/*
 * Drives loadMessagesEpic with hand-made actions and checks the actions it emits, then checks the
 * selectors that read the stored history. harness supplies a fake chat service, a fixed stored
 * connection state and an action stream; tests push a load request and, where the chat is not
 * connected, the connection states that would follow. The selector tests build their state with
 * the real entity reducer, so they depend on the shape it stores.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  ENTITY_TYPES,
  setEntity,
  entitySourceSliceReducer,
  INITIAL_STATE as ENTITIES,
} from '@/core/entitySource';
import { liveTestDependencies } from '../testing/liveDependencies';
import type { ChatMessage } from '@/platform/chat';
import type { ChatConnectionState, ChatService } from '../chat/chatService';
import {
  loadChatroomMessages,
  makeChatMessageByMostRecentSelector,
  makeChatMessagesSelector,
  setConnectionState,
} from '../chatServiceSlice';
import { runEpic, stateOf } from '../testing/runEpic';
import { loadMessagesEpic } from './chatServiceEpics';

/**
 * The filter flag is left out entirely for ordinary messages rather than set to false.
 */
const message = (mID: string, filtered = false): ChatMessage => ({
  mID,
  mBody: {
    tvn_content: `text ${mID}`,
    tvn_subtype: 'text',
    ...(filtered ? { tvn_is_filtered: true } : {}),
  },
});

function harness(connectionState: string, history: Observable<ChatMessage[]>) {
  const service: ChatService = {
    connect: vi.fn(() => of<ChatConnectionState>('DISCONNECTED')),
    disconnect: vi.fn(),
    loadConversation: vi.fn(() => history),
  };
  const action$ = new Subject<AnyAction>();
  // Connection actions pushed into action$ are not reduced into this state. The epic therefore
  // sees the initial value when a request arrives and later changes through the actions alone.
  const { state$ } = stateOf<unknown>({ chatService: { connectionState } });
  const out: SeenAction[] = [];
  runEpic(
    loadMessagesEpic,
    action$,
    state$,
    liveTestDependencies({ chatService: service }),
  ).subscribe((action) => out.push(action as SeenAction));
  return { action$, out, service };
}

describe('loading a chat history', () => {
  it('while connected, loads at once and stores the list before reporting success', () => {
    // The history emits synchronously, so out is complete as soon as next returns and nothing has
    // to be awaited.
    const { action$, out, service } = harness('CONNECTED', of([message('2'), message('1')]));
    action$.next(loadChatroomMessages('bc-1', 'room@chat', 'Cooking', 'src'));
    expect(service.loadConversation).toHaveBeenCalledWith('room@chat', 'Cooking');
    expect(out.map((a) => a.type)).toEqual([
      'ENTITY_SOURCE_SET',
      'CHAT_SERVICE_LOAD_MESSAGES_SUCCESS',
    ]);
    expect(out[1]).toMatchObject({
      payload: { broadcastId: 'bc-1' },
      meta: { actionSourceId: 'src' },
    });
  });

  it.each([
    [
      'CONNECTED',
      ['CHAT_SERVICE_CONNECT', 'ENTITY_SOURCE_SET', 'CHAT_SERVICE_LOAD_MESSAGES_SUCCESS'],
    ],
    ['ERROR', ['CHAT_SERVICE_CONNECT', 'CHAT_SERVICE_LOAD_MESSAGES_ERROR']],
  ] as const)('otherwise connects first and waits for %s', (outcome, types) => {
    // RECONNECTING is not CONNECTED, so the epic asks for a connection instead of loading.
    const { action$, out } = harness('RECONNECTING', of([]));
    action$.next(loadChatroomMessages('bc-1', 'room@chat', 'Cooking'));
    // The first DISCONNECTED is skipped as the new connection's start and CONNECTING is no
    // outcome, so neither ends the wait. The third state decides between loading and failing.
    action$.next(setConnectionState('DISCONNECTED'));
    action$.next(setConnectionState('CONNECTING'));
    action$.next(setConnectionState(outcome));
    expect(out.map((a) => a.type)).toEqual(types);
    if (outcome === 'ERROR') {
      // Index 1 is the failure, since the connect action has already gone out at index 0.
      expect((out[1]?.payload as Error).message).toBe(
        'Cannot load messages for broadcast ID bc-1. Yarnhall Connection failed.',
      );
    }
  });

  it('a failed load is reported with the request', () => {
    const { action$, out } = harness(
      'CONNECTED',
      throwError(() => new Error('page error')),
    );
    // The store already says CONNECTED, so the failed load is the sole output, and the error's
    // meta carries this same request for the receiver to identify.
    const request = loadChatroomMessages('bc-1', 'room@chat', 'Cooking');
    action$.next(request);
    expect(out).toEqual([
      expect.objectContaining({
        type: 'CHAT_SERVICE_LOAD_MESSAGES_ERROR',
        error: true,
        meta: { originalAction: request, actionSourceId: undefined },
      }),
    ]);
  });
});

describe('chat history selectors', () => {
  // undefined leaves the entity state untouched, which keeps a history that was never stored apart
  // from one stored as an empty list. Both must select to an empty array.
  const stateWith = (list: ChatMessage[] | undefined) => ({
    entitySource: list
      ? entitySourceSliceReducer(ENTITIES, setEntity(ENTITY_TYPES.CHAT_MESSAGES, 'bc-1', list))
      : ENTITIES,
  });
  const byId = () => 'bc-1';

  it.each<[string, ChatMessage[] | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['an empty room', [], []],
    ['a later duplicate dropped', [message('3'), message('2'), message('3')], ['3', '2']],
    ['a filtered message removed', [message('3'), message('2', true), message('1')], ['3', '1']],
  ])('%s', (_name, list, ids) => {
    const state = stateWith(list);
    expect(makeChatMessagesSelector(byId)(state).map((m) => m.mID)).toEqual(ids);
    // The second selector gives the same cleaned list in the opposite order. The ids are copied
    // first because reverse changes an array in place.
    expect(makeChatMessageByMostRecentSelector(byId)(state).map((m) => m.mID)).toEqual(
      [...ids].reverse(),
    );
  });
});
