// The app's connection to the messaging service, and a room's whole history as one list.
import { BehaviorSubject, Observable, defer, retry, timeout, type Subscription } from 'rxjs';
import type { ChatClient, ChatMessage } from '@/platform/chat';

export const CHAT_CONNECTION_STATE = Object.freeze({
  INITIALIZING: 'INITIALIZING',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
  RECONNECTING: 'RECONNECTING',
  DISCONNECTED: 'DISCONNECTED',
  ERROR: 'ERROR',
} as const);
/**
 * Keys and values are the same words, so this key type covers the values too and code can publish
 * plain literals such as 'CONNECTED'.
 */
export type ChatConnectionState = keyof typeof CHAT_CONNECTION_STATE;

export const CHAT_TRY_MS = 10_000;
/**
 * These come on top of the first try, so there are at most six. With each try cut off after 10
 * seconds, a connection that never answers fails after about 60 seconds.
 */
export const CHAT_RETRIES = 5;
export const CHAT_PAGE_SIZE = 24;
const APPLICATION_ID = 'Zinnet';

export interface ChatServiceDependencies {
  readonly client: ChatClient;
  /**
   * A function, so that each try reads the value of that moment.
   */
  readonly marketplaceId: () => string | undefined;
  readonly log: (line: string, detail?: unknown) => void;
}

export function createChatService(deps: ChatServiceDependencies) {
  let observerHandle: number | undefined;
  let feed: Subscription | undefined;
  let states: BehaviorSubject<ChatConnectionState> | undefined;
  // Set once the retries are spent, so that connect() can tell without asking the subject.
  let failed = false;

  const cleanUp = () => {
    try {
      if (observerHandle !== undefined) deps.client.unregisterCommObserver(observerHandle);
      observerHandle = undefined;
      deps.client.disconnect();
    } catch (error) {
      deps.log('ChatService - Error in cleanup from connect', error);
    }
  };

  // One try: set up, register, connect; ends cleanly, or fails.
  const attempt = (publish: (state: ChatConnectionState) => void) =>
    new Observable<never>((subscriber) => {
      try {
        // An attempt has no teardown of its own, so the observer left by a try that timed out is
        // removed here, before another is registered.
        cleanUp();
        publish('INITIALIZING');
        deps.client.initializeService(APPLICATION_ID, deps.marketplaceId());
        observerHandle = deps.client.registerCommObserver({
          onConnected: () => publish('CONNECTED'),
          onReconnecting: (error) => {
            if (error) deps.log('ChatService reconnecting due to error.', error);
            publish('RECONNECTING');
          },
          onDisconnected: (error) => {
            publish('DISCONNECTED');
            // A disconnect without an error completes the try, and retry does not repeat a
            // completed one. With an error, subscribers see DISCONNECTED, then ERROR, and the try
            // counts as failed.
            if (!error) subscriber.complete();
            else {
              deps.log('ChatService disconnected with error.', error);
              publish('ERROR');
              subscriber.error(error);
            }
          },
          onError: (error) => {
            deps.log('Yarnhall error.', error);
            publish('ERROR');
            subscriber.error(error);
          },
        });
        publish('CONNECTING');
        deps.client.connect();
      } catch (error) {
        deps.log('Error setting up Yarnhall connection', error);
        publish('ERROR');
        subscriber.error(error);
      }
    });

  function disconnect(): void {
    // The feed goes first, so that nothing the client reports while closing can start a retry.
    // Clearing states at the end also stops an initialize callback that is still to come.
    feed?.unsubscribe();
    feed = undefined;
    cleanUp();
    states?.next('DISCONNECTED');
    states?.complete();
    states = undefined;
  }

  function connect(): Observable<ChatConnectionState> {
    // The order of the checks matters: reading the value of a BehaviorSubject that has errored
    // throws, so failed is tested first. In any state but CONNECTED the old connection is dropped
    // and a new one begun.
    if (states && !failed && states.value === 'CONNECTED') return states.asObservable();
    disconnect();
    const subject = new BehaviorSubject<ChatConnectionState>('DISCONNECTED');
    states = subject;
    failed = false;
    const publish = (state: ChatConnectionState) => {
      deps.log('Yarnhall connection state observable:', state);
      subject.next(state);
    };
    deps.client.initialize(() => {
      // The callback may come after disconnect() or a newer connect(); its subject is then no
      // longer the current one, and it must not open a connection.
      if (states !== subject) return;
      feed = defer(() => {
        const connected = new Observable<never>((subscriber) => {
          const inner = attempt(publish).subscribe(subscriber);
          return () => inner.unsubscribe();
        });
        // A try fails when it has not connected within its time.
        return new Observable<never>((subscriber) => {
          const watch = subject.subscribe((state) => {
            if (state === 'CONNECTED') clearTimeout(timer);
          });
          const timer = setTimeout(
            () => subscriber.error(new Error('Chat connection timed out')),
            CHAT_TRY_MS,
          );
          // Subscribed last, so that a client which connects at once finds the watch and the timer
          // in place. The timer is not set again after CONNECTED, so a later RECONNECTING has no
          // time limit here.
          const inner = connected.subscribe(subscriber);
          return () => {
            clearTimeout(timer);
            watch.unsubscribe();
            inner.unsubscribe();
          };
        });
      })
        .pipe(retry(CHAT_RETRIES))
        .subscribe({
          error: (error: unknown) => {
            failed = true;
            cleanUp();
            // The state goes out before the error, because a subject delivers nothing more once it
            // has errored.
            subject.next('ERROR');
            subject.error(error);
          },
          complete: () => cleanUp(),
        });
    });
    return subject.asObservable();
  }

  function loadConversation(
    publicChatroomUrl: string,
    roomName: string,
  ): Observable<ChatMessage[]> {
    return defer(
      () =>
        new Observable<ChatMessage>((subscriber) => {
          const conversation = deps.client.getOrCreateConversation(publicChatroomUrl, roomName);
          const pass = { onMessage: (message: ChatMessage) => subscriber.next(message) };
          // Both observers are added before the first page is requested, because the messages
          // arrive through them; onPage only tells whether to go on and from where.
          const messages = conversation.addIncomingMessageObserver(pass);
          const data = conversation.addIncomingDataObserver(pass);
          const page = (last?: string) =>
            conversation.loadMessages(
              { count: CHAT_PAGE_SIZE, ...(last === undefined ? {} : { last }) },
              {
                // The first request carries no last; each later one passes on the last of the
                // answer before it, until an answer is complete.
                onPage: (answer) => (answer.isComplete ? subscriber.complete() : page(answer.last)),
                onError: (error) => {
                  deps.log('Load conversation messages error', error);
                  subscriber.error(error);
                },
              },
            );
          page();
          // Runs on completion, failure and unsubscribing alike, so each retry registers its
          // observers afresh.
          return () => {
            try {
              conversation.removeIncomingMessageObserver(messages);
              conversation.removeIncomingDataObserver(data);
              deps.client.leaveRoom(publicChatroomUrl, roomName);
            } catch (error) {
              deps.log('ChatService - Error in cleanup after loadConversation', error);
            }
          };
        }),
    ).pipe(
      // A quiet room for this long counts as a failed load.
      timeout({ each: CHAT_TRY_MS }),
      collect(),
      retry(CHAT_RETRIES),
    );
  }

  return { connect, disconnect, loadConversation };
}

/** Every message in arrival order, then reversed: the list as the history stores it. */
const collect = () => (source: Observable<ChatMessage>) =>
  new Observable<ChatMessage[]>((subscriber) => {
    // Made per subscription: a retry after a partial load starts from an empty list and does not
    // repeat messages.
    const all: ChatMessage[] = [];
    return source.subscribe({
      next: (message) => all.push(message),
      error: (error: unknown) => subscriber.error(error),
      complete: () => {
        // The list is emitted only on completion, so a failed load gives no partial history. A
        // room without messages gives an empty list.
        subscriber.next([...all].reverse());
        subscriber.complete();
      },
    });
  });

export type ChatService = ReturnType<typeof createChatService>;
