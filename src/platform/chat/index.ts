// The browser build's chat client: the sandbox's chat room over a WebSocket.
import { createSocketChatClient } from './socketClient';
import type { ChatClient } from './types';

export const CHAT_SOCKET_ADDRESS = 'wss://chat.sandbox.quillet.invalid/socket';

export const chatClient = createSocketChatClient(
  CHAT_SOCKET_ADDRESS,
  (url) => new WebSocket(url) as never,
) satisfies ChatClient;

export type { ChatClient, ChatMessage, ChatConversation, ChatPage } from './types';
