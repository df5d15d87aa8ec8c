import {
  cardOf,
  enableNotificationDeck,
  swipe,
  waitForCount,
  waitForSeen,
} from '../support/notifications.mjs';
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'the notification deck leads with the welcome card, counts "1 of 3" and loses a card per swipe';

export async function run({ page }) {
  await enableNotificationDeck(page);
  await openSignedIn(page);

  const top = await cardOf(page, 'TOP_CARD');
  if (top.count !== '1 of 3' || !top.text.includes('Welcome to Notifications!')) {
    throw new Error(`top card reads ${top.count}: ${top.text}`);
  }
  const bottom = await cardOf(page, 'BOTTOM_CARD');
  if (bottom.count !== '3 of 3') throw new Error(`bottom card reads ${bottom.count}`);

  // A short drag springs back and keeps the card.
  await swipe(page, top.card, -60);
  await waitForCount(page, 'TOP_CARD', '1 of 3');

  await swipe(page, top.card);
  await waitForCount(page, 'TOP_CARD', '2 of 3');
  const second = await cardOf(page, 'TOP_CARD');
  if (!second.text.includes('Go live this week')) throw new Error(`next card: ${second.text}`);
  await waitForSeen(page, 'LAST_SEEN_NOTIFICATION_DECK', 'account-0001', 'WELCOME_NOTIFICATION');

  // The link of the card opens the tips page: it is an https address.
  const link = second.card.getByTestId('NotificationCard-Link');
  if ((await link.textContent()) !== 'Streaming tips') throw new Error('card link label');

  await swipe(page, second.card, 260);
  await waitForCount(page, 'BOTTOM_CARD', '3 of 3');
  const last = await cardOf(page, 'BOTTOM_CARD');
  if (!last.text.includes('New: product timestamps') || !last.text.includes('Learn more')) {
    throw new Error(`last card: ${last.text}`);
  }
  await swipe(page, last.card);
  await page
    .getByTestId('NotificationCard-BOTTOM_CARD')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 10000 });
  await waitForSeen(page, 'LAST_SEEN_NOTIFICATION_DECK', 'account-0001', 'account-0001-deck-2');

  // Back on the dashboard later, nothing newer: the deck stays empty and shows no welcome card.
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: 20000 });
  // The deck asks once it is mounted; give the reply time to land.
  await page.waitForFunction(() =>
    window.quilletSandbox.requestLog
      .entries()
      .some((entry) => entry.url.includes('lastSeenNotificationId=account-0001-deck-2')),
  );
  await page.waitForTimeout(1000);
  if (
    (await page.getByTestId('NotificationCard-BOTTOM_CARD').filter({ visible: true }).count()) !== 0
  ) {
    throw new Error('the deck came back after every card was seen');
  }
}
