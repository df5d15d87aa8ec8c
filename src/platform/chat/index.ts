// The browser build's chat client: the sandbox's chat room over a WebSocket.
import { DEPLOYMENT_HOSTS } from '@/platform/build/deployment';
import { createSocketChatClient } from './socketClient';
import type { ChatClient } from './types';

/** The chat rooms' socket on the build's own chat host. */
export const CHAT_SOCKET_ADDRESS = `wss://${DEPLOYMENT_HOSTS.chat}/socket`;

export const chatClient = createSocketChatClient(
  CHAT_SOCKET_ADDRESS,
  (url) => new WebSocket(url),
) satisfies ChatClient;

export type { ChatClient, ChatMessage, ChatConversation, ChatPage } from './types';
