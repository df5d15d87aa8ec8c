/*
 * Asks the sandbox over HTTP for an account's notifications, through the latest list, the history
 * and the poller, and compares the ids in the replies. Only the takeovers skip HTTP: they are
 * queued straight into `notificationRecords` and then looked for in what the endpoints answer.
 */
import { describe, expect, it } from 'vitest';
import { notificationRecords } from './state/notifications';
import { installSandbox } from './vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
/**
 * The account is picked by this header alone; the token is the same for both accounts used here.
 */
const headersFor = (accountId: string) => ({
  'X-Access-Token': 'sandbox-access-token-0001',
  'X-Trvn-Account-Id': accountId,
});
/**
 * `ids` is undefined when the reply has no list, so a refusal can be checked by its status. The
 * body is parsed first, so a refusal has to answer JSON as well.
 */
const ids = async (path: string, accountId = 'account-0001') => {
  const response = await fetch(`${TOOLS}/${path}`, { headers: headersFor(accountId) });
  const body = (await response.json()) as { notifications?: { id: string }[] };
  return { status: response.status, ids: body.notifications?.map((item) => item.id) };
};

describe('sandbox notifications', () => {
  it.each([
    ['nothing seen', '', ['hub-1', 'deck-1', 'deck-2', 'hub-2']],
    ['an id it does not know', 'WELCOME_NOTIFICATION', ['hub-1', 'deck-1', 'deck-2', 'hub-2']],
    ['the first deck card seen', 'account-0001-deck-1', ['deck-2', 'hub-2']],
  ])('latest after %s, oldest first', async (_name, lastSeen, expected) => {
    // The last seen id is sent in every row, also when nothing was seen; leaving the parameter out
    // is the refused request tested below.
    const reply = await ids(
      `notifications/latest/?lastSeenNotificationId=${encodeURIComponent(lastSeen)}&notificationLimit=50`,
    );
    expect(reply).toEqual({ status: 200, ids: expected.map((id) => `account-0001-${id}`) });
  });

  it('keeps each account its own notifications and refuses a request without its fields', async () => {
    const other = await ids('notifications/history/', 'account-0102');
    expect(other.ids?.every((id) => id.startsWith('account-0102-'))).toBe(true);
    expect((await ids('notifications/latest/?notificationLimit=50')).status).toBe(400);
  });

  it('hands queued takeovers to the poller once they are newer than the last seen one', async () => {
    const first = notificationRecords.queueTakeover('account-0001', 'TIER_UP');
    const second = notificationRecords.queueTakeover('account-0001', 'GENERIC_LINK');
    const poll = (lastSeen: string) =>
      fetch(
        `${TOOLS}/poller?showId=show-0001&fields=notifications&lastSeenNotificationId=${lastSeen}`,
        { headers: headersFor('account-0001') },
      ).then(async (response) =>
        (
          (await response.json()) as {
            notifications: { value: { notifications: { id: string }[] } };
          }
        ).notifications.value.notifications.map((item) => item.id),
      );
    // The poller gives exactly the two queued takeovers, without the seeded cards that the latest
    // list holds.
    expect(await poll('')).toEqual([first, second]);
    expect(await poll(first)).toEqual([second]);
    expect((await ids('notifications/history/')).ids).toContain(second);
  });
});
