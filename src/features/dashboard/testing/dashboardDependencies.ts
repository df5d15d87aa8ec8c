// The dashboard tests' dependencies record: core's test defaults and the notification service's two
// memories, each empty in every record unless the test hands in its own.
import { testDependencies } from '@/core/testing/epicHarness';
import type {
  DashboardDependencies,
  LastSeenNotificationStorage,
  SeenIdsByAccount,
} from '../dashboardDependencies';

/** Last-seen notification ids held in memory, none at the start. */
export function memoryLastSeenNotifications(): LastSeenNotificationStorage {
  const ids = new Map<string, string>();
  return {
    getLastSeenNotificationId: async (accountId, location) =>
      accountId ? ids.get(`${location}|${accountId}`) : '',
    setLastSeenNotificationId: async (accountId, id, location) => {
      if (accountId) ids.set(`${location}|${accountId}`, id);
    },
  };
}

/** Ids seen per account, held in memory, none at the start. */
export function memorySeenIds(): SeenIdsByAccount {
  const byAccount = new Map<string, Set<string>>();
  return {
    has: (accountId, id) => byAccount.get(accountId)?.has(id) === true,
    add: (accountId, id) => {
      byAccount.set(accountId, new Set(byAccount.get(accountId)).add(id));
    },
  };
}

/** The given fakes over core's test defaults and empty notification memories. */
export function dashboardTestDependencies(
  overrides: Partial<DashboardDependencies> = {},
): DashboardDependencies {
  return {
    ...testDependencies(),
    notificationServiceStorage: memoryLastSeenNotifications(),
    seenNotificationIds: memorySeenIds(),
    ...overrides,
  };
}
