/*
 * Checks the in-memory notification stores that tests receive: what separates one remembered id
 * from another, and that no memory is shared between dependencies records.
 */
import { describe, expect, it } from 'vitest';
import {
  dashboardTestDependencies,
  memoryLastSeenNotifications,
  memorySeenIds,
} from './dashboardDependencies';

describe("the test dependencies' notification memory", () => {
  it('keeps the last seen id per account and location, and gives "" without an account', async () => {
    const storage = memoryLastSeenNotifications();
    await storage.setLastSeenNotificationId('acc-1', 'n1', 'TAKEOVER');
    await storage.setLastSeenNotificationId('acc-1', 'n2', 'NOTIFICATION_DECK');
    // A write without an account is dropped, so n3 must not replace n1 under the same location.
    await storage.setLastSeenNotificationId(undefined, 'n3', 'TAKEOVER');
    expect(
      await Promise.all([
        storage.getLastSeenNotificationId('acc-1', 'TAKEOVER'),
        storage.getLastSeenNotificationId('acc-1', 'NOTIFICATION_DECK'),
        storage.getLastSeenNotificationId('acc-2', 'TAKEOVER'),
        storage.getLastSeenNotificationId(undefined, 'TAKEOVER'),
      ]),
    ).toEqual(['n1', 'n2', undefined, '']);
  });

  it('keeps seen ids per account', () => {
    const seen = memorySeenIds();
    seen.add('acc-1', 'n1');
    // One id was added; the other two lookups differ from it in account or in id alone.
    expect([seen.has('acc-1', 'n1'), seen.has('acc-2', 'n1'), seen.has('acc-1', 'n2')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('starts empty in every dependencies record', () => {
    // Adds to one record and reads from another: a memory shared at module level would give true.
    dashboardTestDependencies().seenNotificationIds.add('acc-1', 'n1');
    expect(dashboardTestDependencies().seenNotificationIds.has('acc-1', 'n1')).toBe(false);
  });
});
