// The sandbox's chat rooms: each room's history, served page by page over the chat socket's small
// JSON protocol ("connect" -> "connected"; "load" -> its messages, then its "page").
import type { ChatMessage } from '@/platform/chat';
import { onSandboxReset } from '../reset';

/**
 * The little the room needs from a socket, so that an intercepted WebSocket or an in-process one
 * can be plugged in.
 */
export interface ChatConnection {
  send(data: string): void;
  onMessage(listener: (data: string) => void): void;
}

/**
 * A function, so that every reset builds a fresh map and posted messages don't survive in the
 * seed.
 */
const seedRooms = (): Map<string, ChatMessage[]> =>
  new Map([
    [
      'sandbox-room-bc-0001',
      [
        {
          mID: 'm-1',
          mBody: {
            tvn_sender_name: 'Robin',
            tvn_content: 'Hello from the kitchen!',
            tvn_subtype: 'text',
          },
        },
        {
          mID: 'm-2',
          mBody: { tvn_sender_name: 'Sam', tvn_content: 'Which pan is that?', tvn_subtype: 'text' },
        },
        {
          mID: 'm-3',
          mBody: {
            tvn_sender_name: 'Kai',
            tvn_content: 'spam',
            tvn_subtype: 'text',
            tvn_is_filtered: true,
          },
        },
      ],
    ],
  ]);

let rooms = seedRooms();
onSandboxReset(() => {
  rooms = seedRooms();
});

export const chatRooms = {
  /** A room's history, newest first, as the service pages it. */
  history: (room: string): readonly ChatMessage[] => rooms.get(room) ?? [],
  // Puts the message at the front to keep the newest-first order, and starts a room that doesn't
  // exist yet. It builds a new array, so a history handed out earlier doesn't change.
  post(room: string, message: ChatMessage): void {
    rooms.set(room, [message, ...(rooms.get(room) ?? [])]);
  },
};

export function serveChatSocket(connection: ChatConnection): void {
  connection.onMessage((data) => {
    let request: { type?: string; load?: number; room?: string; count?: number; last?: string };
    try {
      request = JSON.parse(data) as typeof request;
    } catch {
      // Answers with an error and keeps listening; later requests on the connection are still
      // served.
      connection.send(JSON.stringify({ type: 'error', message: 'Unreadable request' }));
      return;
    }
    if (request.type === 'connect') {
      connection.send(JSON.stringify({ type: 'connected' }));
      return;
    }
    if (request.type === 'load') {
      // An unknown or missing room has an empty history, so the client still gets a page, complete
      // and with last "0", and isn't left waiting.
      const history = chatRooms.history(String(request.room ?? ''));
      // The cursor is an offset into the history, sent as text; without one, loading starts at the
      // newest message.
      const start = request.last ? Number(request.last) : 0;
      // At least one message per page, so a count of 0 still moves the cursor forward.
      const count = Math.max(1, request.count ?? 24);
      const page = history.slice(start, start + count);
      page.forEach((message) =>
        connection.send(JSON.stringify({ type: 'message', load: request.load, message })),
      );
      // For three messages and a count of 2, the first page ends with last "2" and isComplete
      // false; the next starts at 2, sends one message and ends with last "3", complete. The page
      // goes out after its messages, and both carry the request's load number so the client can
      // match them.
      const next = start + page.length;
      connection.send(
        JSON.stringify({
          type: 'page',
          load: request.load,
          isComplete: next >= history.length,
          last: String(next),
        }),
      );
    }
  });
}
