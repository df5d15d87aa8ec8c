/*
 * Signs in with one account, swipes its first deck card, switches to a second account, swipes two
 * cards there and switches back. After the swipes it compares the stored last seen ids, which one
 * map holds keyed by account id. The steps build on each other: the counts expected later follow
 * from the swipes made earlier.
 */
import {
  cardOf,
  enableNotificationDeck,
  lastSeen,
  swipe,
  waitForCount,
  waitForSeen,
} from '../support/notifications.mjs';
import { signInOnPage } from '../support/signIn.mjs';

export const name = "an account switch keeps each account's last seen deck notification";

const TIMEOUT = 20000;

const DECK = 'LAST_SEEN_NOTIFICATION_DECK';
const deckSeen = (page) => lastSeen(page, DECK);

/** What the settings' account switch does: the store list, then the chosen account. */
async function switchTo(page, accountId) {
  // The sign-in status is set before the navigation, so the store list opens as a later switch and
  // not as a first login.
  await page.evaluate(() => {
    const store = window.__quilletStore;
    store.dispatch({ type: 'SET_INITIAL_LOGIN_STATUS', initialLogin: false });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SelectStoreAccount' });
  });
  const list = page.getByTestId('SwitchStores').filter({ visible: true });
  await list.waitFor({ state: 'visible', timeout: TIMEOUT });
  // The test id carries the selection state, so this finds the row only while the account is not
  // the current one.
  await list.getByTestId(`Account-Choice-${accountId}-Not-Selected`).click();
  await list.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
}

// The sign-in workflow's requests run one after another: on a busy machine they take a while.
const WORKFLOW_TIMEOUT = 45000;

/**
 * Waits for the account and for a show id, since the account can be selected before its show is
 * there. The second account gets its show only after the form is saved.
 */
const selected = (page, accountId) =>
  page.waitForFunction(
    (id) => {
      const s = window.__quilletStore.getState();
      return s.accounts.selectedAccount?.id === id && Boolean(s.show.id);
    },
    accountId,
    { timeout: WORKFLOW_TIMEOUT },
  );

export async function run({ page }) {
  await enableNotificationDeck(page);
  // The page is loaded anew after the deck is enabled and before the sign-in starts.
  await page.reload();
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Avery/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0001-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
  await selected(page, 'account-0001');

  // The first account swipes its welcome card away.
  await waitForCount(page, 'TOP_CARD', '1 of 3', TIMEOUT);
  await swipe(page, (await cardOf(page, 'TOP_CARD')).card);
  await waitForCount(page, 'TOP_CARD', '2 of 3');
  await waitForSeen(page, DECK, 'account-0001', 'WELCOME_NOTIFICATION');

  // The second account has seen nothing: its deck starts with the welcome card again.
  await switchTo(page, 'account-0002');
  // This account is asked to create a show before it reaches the dashboard.
  await page.getByTestId('Create-Show-Form-Title').fill('Garden hour', { timeout: TIMEOUT });
  await page.getByTestId('CreateShowSaveButton').click();
  await selected(page, 'account-0002');
  await waitForCount(page, 'TOP_CARD', '1 of 3', TIMEOUT);
  const welcome = await cardOf(page, 'TOP_CARD');
  if (!welcome.text.includes('Welcome to Notifications!')) throw new Error(welcome.text);
  await swipe(page, welcome.card);
  await waitForCount(page, 'TOP_CARD', '2 of 3');
  // The second swipe leaves one card of three, which is then looked up as BOTTOM_CARD with "3 of
  // 3".
  await swipe(page, (await cardOf(page, 'TOP_CARD')).card, 260);
  await waitForCount(page, 'BOTTOM_CARD', '3 of 3');
  await waitForSeen(page, DECK, 'account-0002', 'account-0002-deck-1');
  // Checked again after the second account's swipes, which must not overwrite the first account's
  // entry.
  await waitForSeen(page, DECK, 'account-0001', 'WELCOME_NOTIFICATION');

  // Back on the first account its deck goes on after the welcome card.
  await switchTo(page, 'account-0001');
  await selected(page, 'account-0001');
  // Three cards less the welcome card already seen leaves two, so the count restarts at "1 of 2".
  await waitForCount(page, 'TOP_CARD', '1 of 2', TIMEOUT);
  const next = await cardOf(page, 'TOP_CARD');
  if (next.text.includes('Welcome to Notifications!') || !next.text.includes('Go live this week')) {
    throw new Error(`first account's deck: ${next.text}`);
  }
  // Reads the whole map, so the second account's entry can be checked while the first is selected.
  const after = await deckSeen(page);
  if (after?.['account-0002'] !== 'account-0002-deck-1') {
    throw new Error(`second account's last seen moved: ${JSON.stringify(after)}`);
  }
}
