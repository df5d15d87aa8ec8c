/*
 * Exercises the last-seen storage against an in-memory key-value store. Tests seed raw JSON text
 * or write through the storage class, then check the resolved id or the text left in the store.
 * Each record maps account ids to notification ids, one record per location. The store, its
 * predecessor and the console spy are renewed before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/core/storage/keyValueStore';
import { setKeyValueStore } from '@/core/storage/localStorage';
import { NotificationServiceStorage } from './notificationServiceStorage';

let memory: ReturnType<typeof createMemoryKeyValueStore>;
let previous: KeyValueStore;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  memory = createMemoryKeyValueStore();
  // The call returns the store it replaces, which afterEach needs to restore it.
  previous = setKeyValueStore(memory);
  // The records hold ids without times, so times remembered from one test could sway writes for
  // the same account in the next.
  NotificationServiceStorage.forgetIssueTimes();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setKeyValueStore(previous);
  vi.restoreAllMocks();
});

/**
 * An absent key reads as null. Malformed text would throw here, so the broken-record test compares
 * raw text instead.
 */
const stored = async (key: string) => JSON.parse((await memory.getItem(key)) ?? 'null') as unknown;

describe('NotificationServiceStorage reads', () => {
  // Columns are name, account id, stored text and expected id. toBe keeps the empty string and
  // undefined apart: an account missing from a readable record gives undefined, the other two
  // misses give ''.
  it.each([
    ['no account', '', '{"acc":"n1"}', ''],
    ['nothing stored for the account', 'other', '{"acc":"n1"}', undefined],
    ['the account has an id', 'acc', '{"acc":"n1"}', 'n1'],
    ['the stored text does not parse', 'acc', '{not json', ''],
  ])('%s', async (_name, accountId, text, expected) => {
    await memory.setItem('LAST_SEEN_NOTIFICATION_DECK', text);
    await expect(
      NotificationServiceStorage.getLastSeenNotificationId(accountId, 'NOTIFICATION_DECK'),
    ).resolves.toBe(expected);
  });

  it('reads each location under its own key', async () => {
    await memory.setItem('LAST_SEEN_NOTIFICATIONS', '{"acc":"take-1"}');
    // The same account has a different id under each key, so a mixed-up key would show.
    await memory.setItem('LAST_SEEN_NOTIFICATION_DECK', '{"acc":"deck-1"}');
    const read = (location: 'TAKEOVER' | 'NOTIFICATION_DECK') =>
      NotificationServiceStorage.getLastSeenNotificationId('acc', location);
    await expect(read('TAKEOVER')).resolves.toBe('take-1');
    await expect(read('NOTIFICATION_DECK')).resolves.toBe('deck-1');
  });
});

describe('NotificationServiceStorage writes', () => {
  it('keeps every account when writes overlap', async () => {
    await memory.setItem('LAST_SEEN_NOTIFICATIONS', '{"old":"n0"}');
    // The writes start together without waiting for one another. If each rewrote the record from a
    // stale read, 'old' or 'b' could be lost; 'a' must end with its later call, n3.
    await Promise.all([
      NotificationServiceStorage.setLastSeenNotificationId('a', 'n1', 'TAKEOVER'),
      NotificationServiceStorage.setLastSeenNotificationId('b', 'n2', 'TAKEOVER'),
      NotificationServiceStorage.setLastSeenNotificationId('a', 'n3', 'TAKEOVER'),
    ]);
    expect(await stored('LAST_SEEN_NOTIFICATIONS')).toEqual({ old: 'n0', a: 'n3', b: 'n2' });
  });

  it('never takes an account back to an older notification, other accounts aside', async () => {
    const write = (accountId: string, id: string, time: number) =>
      NotificationServiceStorage.setLastSeenNotificationId(
        accountId,
        id,
        'NOTIFICATION_DECK',
        time,
      );
    await write('a', 'late', 200);
    // Time 0 is below the 200 held for 'a', so 'late' stays. Next, 100 is accepted for 'b' because
    // times are compared per account, and 300 then moves 'a' on.
    await write('a', 'WELCOME_NOTIFICATION', 0);
    await write('b', 'early', 100);
    await write('a', 'later', 300);
    expect(await stored('LAST_SEEN_NOTIFICATION_DECK')).toEqual({ a: 'later', b: 'early' });
  });

  it('leaves the stored record as it was when it cannot be read back', async () => {
    await memory.setItem('LAST_SEEN_NOTIFICATIONS', '{broken');
    // The awaited call must resolve, not reject: the failure shows only as a warning.
    await NotificationServiceStorage.setLastSeenNotificationId('a', 'n1', 'TAKEOVER');
    expect(await memory.getItem('LAST_SEEN_NOTIFICATIONS')).toBe('{broken');
    expect(warn).toHaveBeenCalledWith(
      'NotificationServiceStorage.setLastSeenNotificationId failed: ',
      expect.anything(),
    );
  });

  it('stores nothing without an account, or for the hub', async () => {
    await NotificationServiceStorage.setLastSeenNotificationId('', 'n1', 'TAKEOVER');
    await NotificationServiceStorage.setLastSeenNotificationId('a', 'n1', 'NOTIFICATION_HUB');
    // No keys at all means that not even an empty record was written.
    expect(await memory.getAllKeys()).toEqual([]);
  });
});
