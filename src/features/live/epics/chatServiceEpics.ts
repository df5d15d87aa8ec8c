// The chat connection opened on demand, and a finished broadcast's chat history loaded through it.
import {
  catchError,
  concat,
  defer,
  filter,
  map,
  of,
  switchMap,
  take,
  EMPTY,
  mergeMap,
  throwError,
} from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { ChatConnectionService, LiveDependencies } from '../liveDependencies';
import { setEntity, ENTITY_TYPES } from '@/core/entitySource';
import { getCurrentMarketPlaceId } from '@/core/session/marketplace';
import { chatClient } from '@/platform/chat';
import { createChatService } from '../chat/chatService';
import type { LiveState } from '../liveState';
import {
  connectChatService,
  loadChatroomMessages,
  loadChatroomMessagesError,
  loadChatroomMessagesSuccess,
  selectChatConnectionState,
  setConnectionState,
} from '../chatServiceSlice';
import { logger } from '@/log';

/**
 * The app's chat connection, on the platform's chat client in the current marketplace. The app
 * builds one, into the epics' dependencies record.
 */
export const createAppChatService = (): ChatConnectionService =>
  createChatService({
    client: chatClient,
    // Passed as a function, so the marketplace is looked up when the service asks for it and not
    // when the service is built. A lookup that throws becomes undefined instead of an error inside
    // the service.
    marketplaceId: () => {
      try {
        return getCurrentMarketPlaceId();
      } catch {
        return undefined;
      }
    },
    log: (line, detail) => logger.log(line, detail ?? ''),
  });

/**
 * Thrown values need not be Error objects; others are turned into text so that logs and metrics
 * still get a string.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const chatConnectEpic: AppEpic<LiveState, LiveDependencies> = (
  action$,
  _state$,
  { chatService, recordEvent },
) =>
  action$.pipe(
    ofCreator(connectChatService),
    // A newer connect replaces the older one's listening.
    switchMap(() =>
      chatService.connect().pipe(
        map((state) => {
          recordEvent(METRICS_EVENTS.PondleChatConnectionSetup, { status: 'SUCCESS' });
          return setConnectionState(state);
        }),
        catchError((error: unknown) => {
          recordEvent(METRICS_EVENTS.PondleChatConnectionSetup, {
            status: 'ERROR',
            errorMessage: messageOf(error),
          });
          logger.warn('chatConnectEpic error', messageOf(error));
          // A failed connection is logged and recorded but emits no action. Because the error is
          // caught inside switchMap, the epic stays alive and answers the next connect request.
          return EMPTY;
        }),
      ),
    ),
  );

export const loadMessagesEpic: AppEpic<LiveState, LiveDependencies> = (
  action$,
  state$,
  { chatService },
) =>
  action$.pipe(
    ofCreator(loadChatroomMessages),
    // A newer request cancels the running one, whose room is then left.
    switchMap((action) => {
      // Missing payload fields become empty strings, so the calls below receive strings even for a
      // request without a payload.
      const { broadcastId = '', publicChatroomUrl = '', roomName = '' } = action.payload ?? {};
      const actionSourceId = action.meta?.actionSourceId;
      const failed = new Error(
        `Cannot load messages for broadcast ID ${broadcastId}. Yarnhall Connection failed.`,
      );
      // Emits true once loading may start. If the store is not connected, it emits the connect
      // action first and then waits on later setConnectionState actions. For DISCONNECTED,
      // CONNECTING, CONNECTED, the first is dropped at index 0, the second never passes the
      // filter, and the third yields true. An ERROR, or a second DISCONNECTED, throws the prepared
      // error instead. The index counts the states left by the first filter, so CONNECTING does
      // not shift it.
      const connected$ =
        selectChatConnectionState(state$.value) === 'CONNECTED'
          ? of(true)
          : defer(() => {
              // The wait is set up before the connect action takes effect.
              const outcome$ = action$.pipe(
                ofCreator(setConnectionState),
                map((set) => set.payload?.state),
                filter(
                  (state) => state === 'CONNECTED' || state === 'ERROR' || state === 'DISCONNECTED',
                ),
                // The first DISCONNECTED is the fresh connection's own start.
                filter((state, index) => !(state === 'DISCONNECTED' && index === 0)),
                take(1),
                mergeMap((state) => (state === 'CONNECTED' ? of(true) : throwError(() => failed))),
              );
              // The single connect action is emitted and completes at once, and concat then
              // subscribes to the wait, so the action leaves this epic ahead of any outcome.
              return concat(of(connectChatService()), outcome$);
            });
      // true starts the load, and anything else is the connect action, wrapped in an array so that
      // mergeMap passes it on. The catchError below covers both a failed connection and a failed
      // load, and since it sits inside switchMap a failure does not stop later requests.
      return connected$.pipe(
        mergeMap((step): AnyAction[] | ReturnType<typeof loadAfterConnect> =>
          step === true ? loadAfterConnect() : [step as AnyAction],
        ),
        catchError((error: unknown) => {
          logger.warn('loadMessagesEpic error', messageOf(error));
          return of(loadChatroomMessagesError(error, action, actionSourceId));
        }),
      );

      // A function declaration is hoisted, so the pipeline above can call it. It sits inside the
      // switchMap callback to use this request's room, broadcast and source id.
      function loadAfterConnect() {
        // For each list received, the entity is stored before success is reported, so a listener
        // reacting to success finds the messages already in the store.
        return chatService
          .loadConversation(publicChatroomUrl, roomName)
          .pipe(
            mergeMap((messages) => [
              setEntity(ENTITY_TYPES.CHAT_MESSAGES, broadcastId, messages),
              loadChatroomMessagesSuccess(broadcastId, messages, actionSourceId),
            ]),
          );
      }
    }),
  );

/** The chat connection's epics, by name. */
export const chatServiceEpics = { chatConnectEpic, loadMessagesEpic };

export default epicModule(chatServiceEpics);
