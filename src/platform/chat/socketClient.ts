// A chat client over one WebSocket speaking a small JSON protocol: "connect" is answered by
// "connected"; "load" by the page's messages, one "message" each, and then its "page".
import type { ChatClient, ChatConnectionObserver, ChatConversation, ChatMessage } from './types';

// A handler the socket calls, checked both ways (as a method's parameter is), so that the browser's
// WebSocket, whose handlers take its richer events, is a socket as it stands.
type SocketHandler<E extends unknown[]> = { handle(...event: E): void }['handle'];

/**
 * The part of a WebSocket this client uses, so that any object with these members can take its
 * place.
 */
export interface SocketLike {
  send(data: string): void;
  close(): void;
  onopen: SocketHandler<[event?: unknown]> | null;
  onmessage: SocketHandler<[event: { data: unknown }]> | null;
  onclose: SocketHandler<[event: { code: number; reason: string }]> | null;
  onerror: SocketHandler<[event: unknown]> | null;
}

/**
 * What the server sends. The load number echoes the one sent with the request and ties an answer
 * to its callbacks.
 */
type Incoming =
  | { type: 'connected' }
  | { type: 'message'; load: number; message: ChatMessage }
  | { type: 'page'; load: number; isComplete: boolean; last?: string }
  | { type: 'error'; load?: number; message: string };

export function createSocketChatClient(
  address: string,
  open: (url: string) => SocketLike,
): ChatClient {
  let socket: SocketLike | undefined;
  // One counter numbers connection observers, message observers and loads, so no two of them share
  // a number within a client.
  let nextHandle = 1;
  const observers = new Map<number, ChatConnectionObserver>();
  // Loads waiting for their answer, by number. Here onPage holds the caller's whole callbacks
  // object, hence the onPage.onPage call in receive.
  const loads = new Map<
    number,
    {
      onMessage(m: ChatMessage): void;
      onPage: ChatConversation['loadMessages'] extends (r: never, c: infer C) => void ? C : never;
    }
  >();
  // Runs over a copy, so an observer may register or unregister during the call without changing
  // who is told.
  const each = (run: (o: ChatConnectionObserver) => void) => [...observers.values()].forEach(run);

  const receive = (data: unknown) => {
    let incoming: Incoming;
    try {
      incoming = JSON.parse(String(data)) as Incoming;
    } catch {
      // Text that does not parse as JSON is dropped, and no observer hears of it.
      return;
    }
    if (incoming.type === 'connected') each((o) => o.onConnected());
    else if (incoming.type === 'message') loads.get(incoming.load)?.onMessage(incoming.message);
    else if (incoming.type === 'page') {
      const load = loads.get(incoming.load);
      // The page ends its load, so the entry goes before the callback runs.
      loads.delete(incoming.load);
      load?.onPage.onPage({ isComplete: incoming.isComplete, last: incoming.last });
    } else if (incoming.type === 'error') {
      // An error goes to the waiting load it names; without a number, or with one not waiting, it
      // goes to the connection observers.
      const load = incoming.load === undefined ? undefined : loads.get(incoming.load);
      if (load) load.onPage.onError(new Error(incoming.message));
      else each((o) => o.onError(new Error(incoming.message)));
    }
  };

  return {
    available: true,
    initialize: (callback) => callback(),
    initializeService: () => undefined,
    registerCommObserver(observer) {
      const handle = nextHandle++;
      observers.set(handle, observer);
      return handle;
    },
    unregisterCommObserver: (handle) => void observers.delete(handle),
    connect() {
      const opened = open(address);
      socket = opened;
      // Opening only sends the request; observers hear onConnected once the server answers
      // "connected".
      opened.onopen = () => opened.send(JSON.stringify({ type: 'connect' }));
      opened.onmessage = (event) => receive(event.data);
      opened.onerror = (event) => each((o) => o.onError(event));
      opened.onclose = (event) => {
        // A socket that was let go or replaced closes silently; otherwise its late close would
        // clear the newer socket and report a loss.
        if (socket !== opened) return;
        socket = undefined;
        // Code 1000 is a normal closure and carries no error. With code 1006 and an empty reason
        // the error reads "closed 1006".
        each((o) =>
          o.onDisconnected(
            event.code === 1000 ? undefined : new Error(event.reason || `closed ${event.code}`),
          ),
        );
      };
    },
    disconnect() {
      const open = socket;
      // Cleared before closing, so the close handler finds another value and reports no
      // disconnection.
      socket = undefined;
      open?.close();
    },
    // Each call builds a new conversation with its own observers, and its loads deliver only to
    // those.
    getOrCreateConversation(roomAddress) {
      const messageObservers = new Map<number, { onMessage(m: ChatMessage): void }>();
      const deliver = (message: ChatMessage) =>
        [...messageObservers.values()].forEach((o) => o.onMessage(message));
      const add = (observer: { onMessage(m: ChatMessage): void }) => {
        const handle = nextHandle++;
        messageObservers.set(handle, observer);
        return handle;
      };
      const remove = (handle: number) => void messageObservers.delete(handle);
      return {
        addIncomingMessageObserver: add,
        removeIncomingMessageObserver: remove,
        // Data messages arrive on the same stream here; one observer set serves both.
        addIncomingDataObserver: () => 0,
        removeIncomingDataObserver: () => undefined,
        loadMessages(request, callbacks) {
          if (!socket) {
            callbacks.onError(new Error('Not connected'));
            return;
          }
          const load = nextHandle++;
          // Entered before the send, so that even an immediate answer finds its callbacks.
          loads.set(load, { onMessage: deliver, onPage: callbacks });
          socket.send(JSON.stringify({ type: 'load', load, room: roomAddress, ...request }));
        },
      };
    },
    leaveRoom: () => undefined,
  };
}
