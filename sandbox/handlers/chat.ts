// The chat socket: the sandbox's chat rooms, reached over an intercepted WebSocket.
import { ws } from 'msw';
import { CHAT_SOCKET_ADDRESS } from '@/platform/chat';
import { serveChatSocket } from '../chat/room';

export default [
  ws.link(CHAT_SOCKET_ADDRESS).addEventListener('connection', ({ client }) => {
    serveChatSocket({
      send: (data) => client.send(data),
      onMessage: (listener) =>
        client.addEventListener('message', (event) => listener(String(event.data))),
    });
  }),
];
