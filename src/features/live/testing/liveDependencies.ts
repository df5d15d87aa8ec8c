// The live tests' dependencies record: core's test defaults, a chat connection that reaches no room
// and an empty store of last-seen notifications, unless the test hands in its own.
import { of } from 'rxjs';
import { testDependencies } from '@/core/testing/epicHarness';
import type { ChatConnectionService, LiveDependencies } from '../liveDependencies';

/** The connection stays as a fresh one starts, and every room is empty. */
export const quietChatService = (): ChatConnectionService => ({
  connect: () => of('DISCONNECTED' as const),
  disconnect: () => undefined,
  loadConversation: () => of([]),
});

/** The given fakes over core's test defaults and the live feature's quiet services. */
export function liveTestDependencies(overrides: Partial<LiveDependencies> = {}): LiveDependencies {
  return {
    ...testDependencies(),
    chatService: quietChatService(),
    notificationServiceStorage: {
      getLastSeenNotificationId: async () => undefined,
      setLastSeenNotificationId: async () => undefined,
    },
    ...overrides,
  };
}
