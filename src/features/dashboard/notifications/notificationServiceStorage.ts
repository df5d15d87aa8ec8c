// The last notification each account has seen at the takeover and at the deck, kept in device
// storage as one record per location that maps an account id to a notification id.
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { NOTIFICATION_LOCATIONS, type NotificationLocation } from './notificationConstants';
import { logger } from '@/log';

const KEY_OF: Readonly<Partial<Record<NotificationLocation, string>>> = Object.freeze({
  [NOTIFICATION_LOCATIONS.TAKEOVER]: STORAGE_KEYS.LAST_SEEN_NOTIFICATIONS_TAKEOVER,
  [NOTIFICATION_LOCATIONS.NOTIFICATION_DECK]: STORAGE_KEYS.LAST_SEEN_NOTIFICATION_DECK,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class NotificationServiceStorage {
  // When the notification last stored per location and account was issued, as far as this run has
  // seen: an older notification seen later (a late reply, an overlay dismissed out of order) must
  // not take the stored id back.
  private static readonly storedIssueTimes = new Map<string, number>();

  /** The stored id; "" without an account or when storage fails; nothing when none is stored. */
  static async getLastSeenNotificationId(
    accountId: string | undefined,
    location: NotificationLocation,
  ): Promise<string | undefined> {
    if (!accountId) return '';
    const key = KEY_OF[location];
    if (!key) return undefined;
    try {
      const stored = await LocalStorage.getItemOrFail(key);
      const id = isRecord(stored) ? stored[accountId] : undefined;
      return typeof id === 'string' ? id : undefined;
    } catch (error) {
      logger.warn('NotificationServiceStorage.getLastSeenNotificationId failed: ', error);
      return '';
    }
  }

  /**
   * Makes the id the account's last seen one at the location. Writes to a location run one after
   * the other, so two accounts' writes never undo each other; a notification issued before the one
   * already stored in this run leaves the stored id as it is. The returned promise never rejects.
   */
  static setLastSeenNotificationId(
    accountId: string | undefined,
    lastSeenNotificationId: string,
    location: NotificationLocation,
    availableTime?: number,
  ): Promise<void> {
    const key = KEY_OF[location];
    if (!accountId || !key) return Promise.resolve();
    const timeKey = `${location}|${accountId}`;
    return LocalStorage.updateItem(key, (current) => {
      const record = isRecord(current) ? current : {};
      const storedTime = NotificationServiceStorage.storedIssueTimes.get(timeKey);
      if (availableTime !== undefined && storedTime !== undefined && availableTime < storedTime) {
        return record;
      }
      if (availableTime !== undefined) {
        NotificationServiceStorage.storedIssueTimes.set(timeKey, availableTime);
      }
      return { ...record, [accountId]: lastSeenNotificationId };
    }).then(
      () => undefined,
      (error: unknown) => {
        logger.warn('NotificationServiceStorage.setLastSeenNotificationId failed: ', error);
      },
    );
  }

  /** Forgets the issue times of this run (tests start from a fresh app run). */
  static forgetIssueTimes(): void {
    NotificationServiceStorage.storedIssueTimes.clear();
  }
}
