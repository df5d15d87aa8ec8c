/*
 * Opens the settings, enters the notification hub from there and compares the drawn entries with a
 * fixed list, in order. It then checks that an entry without a link draws none and that the back
 * button returns to the settings.
 */
import { enableNotificationDeck } from '../support/notifications.mjs';
import { expectRoute } from '../support/routes.mjs';
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'the notification hub lists the history newest first and goes back to the settings';

const TIMEOUT = 15000;

export async function run({ page }) {
  await enableNotificationDeck(page);
  await openSignedIn(page);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'JunkDrawer' }),
  );
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  await page.getByTestId('Notifications-Section').filter({ visible: true }).click();
  await expectRoute(page, 'Notifications', TIMEOUT);

  const hub = page.getByTestId('NotificationsScreen').filter({ visible: true });
  await hub.getByText('Notification hub', { exact: true }).waitFor({ timeout: TIMEOUT });
  const entries = hub.getByTestId('Notification');
  // The index starts at zero, so this waits for the fourth entry. Reading all texts does not wait
  // by itself and could otherwise return a partly drawn list.
  await entries.nth(3).waitFor({ timeout: TIMEOUT });
  const texts = await entries.allTextContents();
  const expected = [
    ['5/19/26', 'Scheduled maintenance on Sunday'],
    ['5/18/26', 'New: product timestamps', 'Learn more'],
    ['5/17/26', 'Go live this week', 'Streaming tips'],
    ['5/15/26', 'Your first month', 'Read the guide'],
  ];
  if (texts.length !== expected.length) throw new Error(`hub shows ${texts.length} entries`);
  // Each entry must begin with its date and contain its other parts; comparing by index is what
  // proves the newest first order.
  expected.forEach((parts, index) => {
    const text = texts[index] ?? '';
    if (!text.startsWith(parts[0]) || !parts.every((part) => text.includes(part))) {
      throw new Error(`entry ${index} reads ${text}`);
    }
  });
  // The maintenance note has no link.
  if ((await entries.nth(0).getByTestId('Notification-Link').count()) !== 0) {
    throw new Error('an entry without an address shows a link');
  }

  await page.getByTestId('Back-Button').filter({ visible: true }).first().click();
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
}
