/*
 * Signs in through the "Other" account type, picks an account and Canada, then logs out by
 * dispatching to the store and checks what remains on screen, in the store and in localStorage.
 * The keys that should survive are written just before the logout, so both their survival and the
 * removal of the rest can be seen. A second sign-in at the end shows that nothing of the old
 * session, its marketplace included, carries over. The marketplace helpers below are shared by
 * both halves and check the drawn list against the accounts slice.
 */
import { signInOnPage } from '../support/signIn.mjs';
// Calls still on their way when the sign-in goes are refused by the service (the browser logs each
// refusal); they must not raise the sign-in alert.
export const allowedConsoleErrors = [
  /status of 401 \(Unauthorized\) \(https:\/\/tools-[a-z]+\.quillet\.invalid\/api\/v1\//,
];

export const name =
  'logout returns to the first screen and leaves only the persistent keys in storage';

const TIMEOUT = 15000;
/**
 * Serves as both the seed and the exact expected remainder: a key left behind that is not listed
 * fails the wait after the logout, and a listed key that gets wiped fails the comparison after it.
 */
const PERSISTENT = [
  'PUSH_NOTIFICATION_REQUESTED_TIME',
  'LAST_SEEN_NOTIFICATIONS',
  'LAST_SEEN_NOTIFICATION_DECK',
  'PREFERRED_LANGUAGE',
  'PENDING_PUSH_DEREGISTRATIONS',
  'UNSAVED_SETUP_CHANGES',
  'WEB_VIEW_CLEARING_DUE',
];

export async function run({ page }) {
  await page.getByTestId('Other').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Finley/, TIMEOUT);
  // Two other accounts; the group's service name makes the show without asking.
  await page.getByTestId('Account-Choice-account-0502-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-Other').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });

  // Canada picked as the marketplace before signing out.
  await openMarketplaces(page);
  await pickMarketplace(page, 'CA');
  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));
  await page.getByTestId('Tab-Bar').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });

  // Without this seeding, a key that was never written would look the same as one the logout
  // removed.
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, JSON.stringify(`kept ${key}`));
  }, PERSISTENT);
  // The logout must have something to remove: if neither key had been stored, the storage check
  // below would prove nothing about them.
  const before = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['SELECTED_ACCOUNT', 'MARKETPLACE']) {
    if (!before.includes(key)) throw new Error(`${key} was not stored: ${before.join(', ')}`);
  }

  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'AUTH_LOGOUT_REQUEST' }));
  await page
    .getByTestId('Other')
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  // The first screen can be drawn before the slices settle, so all three conditions are polled
  // together.
  await page.waitForFunction(
    () => {
      const s = window.__quilletStore.getState();
      return (
        s.login.status === 'LOGGED_OUT' &&
        s.logout.status === 'LOGOUT_SUCCEEDED' &&
        !s.accounts.selectedAccount
      );
    },
    null,
    { timeout: TIMEOUT },
  );
  // This accepts any subset of the kept keys, even empty storage, so the exact comparison has to
  // follow.
  await page.waitForFunction(
    (keys) => Object.keys(localStorage).every((key) => keys.includes(key)),
    PERSISTENT,
    { timeout: TIMEOUT },
  );
  // localStorage promises no key order, so both sides are sorted; the constant is copied first
  // because sort works in place.
  const after = (await page.evaluate(() => Object.keys(localStorage))).sort();
  if (after.join() !== [...PERSISTENT].sort().join())
    throw new Error(`storage after logout: ${after}`);

  const alerts = await page.getByTestId('In-App-Alert').count();
  if (alerts)
    throw new Error(`signing out raised: ${await page.getByTestId('In-App-Alert').textContent()}`);
  // Requests go back to US with the logout; so does the marketplace the accounts slice shows.
  const afterLogout = await marketplaceOfSlice(page);
  if (afterLogout !== 'US')
    throw new Error(`after the logout the accounts slice holds ${afterLogout}`);

  // Signed out for real: the next sign-in shows the sign-in page again.
  await page.getByTestId('Other').filter({ visible: true }).click({ timeout: TIMEOUT });
  // Presence in the DOM is enough here; the page need not be visible yet.
  await page
    .locator('[data-testid="Sign-In-Page"]')
    .waitFor({ state: 'attached', timeout: TIMEOUT });

  // Signed in again: requests and the marketplace screen both stand on US, and Canada can be
  // picked again.
  await signInOnPage(page, /Finley/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0502-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-Other').click();
  await page.getByTestId('Tab-Bar').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await openMarketplaces(page);
  await expectTicked(page, 'US');
  await pickMarketplace(page, 'CA');
}

const marketplaceOfSlice = (page) =>
  page.evaluate(() => window.__quilletStore.getState().accounts.currentMarketplace);

async function openMarketplaces(page) {
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'MarketplaceSelectionScreen',
    }),
  );
  await page.getByTestId('Marketplace-US').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
}

async function expectTicked(page, marketplace) {
  // Joining the ticked rows demands exactly one tick: with US and CA both ticked the text is
  // "Marketplace-US,Marketplace-CA" and the wait goes on. Rows of screens that are mounted but
  // hidden are left out.
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid^="Marketplace-"]')]
        .filter((row) => row.checkVisibility() && row.textContent.includes('✓'))
        .map((row) => row.getAttribute('data-testid'))
        .join() === `Marketplace-${name}`,
    marketplace,
    { timeout: TIMEOUT },
  );
  // The tick is what the screen draws; the slice is read separately so that the two cannot
  // disagree unnoticed.
  const inSlice = await marketplaceOfSlice(page);
  if (inSlice !== marketplace) throw new Error(`the accounts slice holds ${inSlice}`);
}

async function pickMarketplace(page, marketplace) {
  await page.getByTestId(`Marketplace-${marketplace}`).filter({ visible: true }).click();
  await expectTicked(page, marketplace);
}
