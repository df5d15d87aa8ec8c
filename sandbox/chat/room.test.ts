/*
 * Runs the app's chat service and socket client against the sandbox room inside one process, with
 * no network. The fake socket carries the client's messages to the room directly and brings the
 * replies back in microtasks, so the client sees them arrive later, as from a real connection.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createChatService } from '@/features/live/chat/chatService';
import { createSocketChatClient, type SocketLike } from '@/platform/chat/socketClient';
import { serveChatSocket } from './room';

// A socket wired straight to the sandbox room, as the intercepted WebSocket is in the browser.
function inProcessSocket(): SocketLike {
  const toServer: ((data: string) => void)[] = [];
  const socket: SocketLike = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: (data) => toServer.forEach((listener) => listener(data)),
    // Reports code 1000, a normal closure, and does so before close() returns.
    close: () => socket.onclose?.({ code: 1000, reason: '' }),
  };
  serveChatSocket({
    send: (data) => queueMicrotask(() => socket.onmessage?.({ data })),
    onMessage: (listener) => toServer.push(listener),
  });
  // Deferred because the handlers are still null here: the client can attach them only once it has
  // the returned socket, and an immediate call would be lost.
  queueMicrotask(() => socket.onopen?.());
  return socket;
}

function service() {
  const client = createSocketChatClient('wss://chat.invalid/socket', inProcessSocket);
  return createChatService({ client, marketplaceId: () => 'US', log: () => undefined });
}

describe('the sandbox chat room through the chat service', () => {
  it('connects, then loads a room history page by page into one list', async () => {
    const chat = service();
    const states: string[] = [];
    const subscription = chat.connect().subscribe((state) => states.push(state));
    // A zero timer fires after the queued microtasks, so the open event and the connect exchange
    // are over by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The state stream remembers its latest state: a late subscriber starts from there.
    expect(states.at(-1)).toBe('CONNECTED');
    const messages = await firstValueFrom(chat.loadConversation('sandbox-room-bc-0001', 'Cooking'));
    // The room sends m-1 first, so the service returns the messages in the reverse of their
    // arrival order.
    expect(messages.map((message) => message.mID)).toEqual(['m-3', 'm-2', 'm-1']);
    const empty = await firstValueFrom(chat.loadConversation('sandbox-room-none', 'Nothing'));
    expect(empty).toEqual([]);
    subscription.unsubscribe();
    chat.disconnect();
  });
});
