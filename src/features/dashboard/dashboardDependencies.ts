// The services the dashboard's epics need beside core's: the notification service's two memories.
import type { AppDependencies } from '@/core/epics/dependencies';

/** Where the last notification each account has seen at a location (takeover, deck) is kept. */
export interface LastSeenNotificationStorage {
  /** The stored id; "" without an account or when storage fails; nothing when none is stored. */
  getLastSeenNotificationId(
    accountId: string | undefined,
    location: string,
  ): Promise<string | undefined>;
  /** Makes the id the account's last seen one at the location; the promise never rejects. */
  setLastSeenNotificationId(
    accountId: string | undefined,
    lastSeenNotificationId: string,
    location: string,
    availableTime?: number,
  ): Promise<void>;
}

/** The notification ids already taken, per account, for as long as the app runs. */
export interface SeenIdsByAccount {
  has(accountId: string, id: string): boolean;
  add(accountId: string, id: string): void;
}

export interface DashboardDependencies extends AppDependencies {
  /** Where the notification service keeps the last notification seen per account and location. */
  readonly notificationServiceStorage: LastSeenNotificationStorage;
  /** The takeover notifications already turned into an overlay in this app run. */
  readonly seenNotificationIds: SeenIdsByAccount;
}
