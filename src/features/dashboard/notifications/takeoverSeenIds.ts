// The takeover notifications already turned into an overlay in this app run, per account. The app
// builds one set with its epic services; it lives as long as the app runs and is never stored.
import type { SeenIdsByAccount } from '../dashboardDependencies';

export type TakeoverSeenIds = SeenIdsByAccount;

export function createTakeoverSeenIds(): TakeoverSeenIds & { clear(): void } {
  const byAccount = new Map<string, Set<string>>();
  return {
    has: (accountId, notificationId) => byAccount.get(accountId)?.has(notificationId) === true,
    add(accountId, notificationId) {
      const seen = byAccount.get(accountId) ?? new Set<string>();
      seen.add(notificationId);
      byAccount.set(accountId, seen);
    },
    clear: () => byAccount.clear(),
  };
}
