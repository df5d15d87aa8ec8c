// The takeover notifications already turned into an overlay in this app run, per account.

export interface TakeoverSeenIds {
  has(accountId: string, notificationId: string): boolean;
  add(accountId: string, notificationId: string): void;
}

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

/** The app's own set; it lives as long as the app runs and is never stored. */
export const seenNotificationIds = createTakeoverSeenIds();
