// The phone build has no messaging client of the maker's: it says so, and every connection fails.
import type { ChatClient } from './types';

/**
 * One error object serves both connection observers and message loads.
 */
const unavailable = new Error('No chat client in this build.');

export const CHAT_SOCKET_ADDRESS = '';

export const chatClient = {
  available: false,
  initialize: (callback) => callback(),
  initializeService: () => undefined,
  registerCommObserver(observer) {
    // Reported from a timer, so the caller already has its handle when onError runs.
    setTimeout(() => observer.onError(unavailable), 0);
    return 0;
  },
  unregisterCommObserver: () => undefined,
  connect: () => undefined,
  disconnect: () => undefined,
  getOrCreateConversation: () => ({
    addIncomingMessageObserver: () => 0,
    removeIncomingMessageObserver: () => undefined,
    addIncomingDataObserver: () => 0,
    removeIncomingDataObserver: () => undefined,
    // Unlike the observer's error, this one arrives before loadMessages returns, so callers must
    // be ready for it during the call.
    loadMessages: (_request, callbacks) => callbacks.onError(unavailable),
  }),
  leaveRoom: () => undefined,
} satisfies ChatClient;

export type { ChatClient, ChatMessage, ChatConversation, ChatPage } from './types';
