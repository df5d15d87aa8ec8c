import { signInOnPage } from '../support/signIn.mjs';
// Calls still on their way when the sign-in goes are refused by the service (the browser logs each
// refusal); they must not raise the sign-in alert.
export const allowedConsoleErrors = [
  /status of 401 \(Unauthorized\) \(https:\/\/tools-[a-z]+\.quillet\.invalid\/api\/v1\//,
];

export const name =
  'logout returns to the first screen and leaves only the persistent keys in storage';

const TIMEOUT = 15000;
const PERSISTENT = [
  'PUSH_NOTIFICATION_REQUESTED_TIME',
  'LAST_SEEN_NOTIFICATIONS',
  'LAST_SEEN_NOTIFICATION_DECK',
  'PREFERRED_LANGUAGE',
];

export async function run({ page }) {
  await page.getByTestId('Other').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Finley/, TIMEOUT);
  // Two other accounts; the group's service name makes the show without asking.
  await page.getByTestId('Account-Choice-account-0502-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-Other').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });

  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, JSON.stringify(`kept ${key}`));
  }, PERSISTENT);
  const before = await page.evaluate(() => Object.keys(localStorage));
  for (const key of ['SELECTED_ACCOUNT', 'MARKETPLACE']) {
    if (!before.includes(key)) throw new Error(`${key} was not stored: ${before.join(', ')}`);
  }

  await page.evaluate(() => window.__quilletStore.dispatch({ type: 'AUTH_LOGOUT_REQUEST' }));
  await page
    .getByTestId('Other')
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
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
  await page.waitForFunction(
    (keys) => Object.keys(localStorage).every((key) => keys.includes(key)),
    PERSISTENT,
    { timeout: TIMEOUT },
  );
  const after = (await page.evaluate(() => Object.keys(localStorage))).sort();
  if (after.join() !== [...PERSISTENT].sort().join())
    throw new Error(`storage after logout: ${after}`);

  const alerts = await page.getByTestId('In-App-Alert').count();
  if (alerts)
    throw new Error(`signing out raised: ${await page.getByTestId('In-App-Alert').textContent()}`);

  // Signed out for real: the next sign-in shows the sign-in page again.
  await page.getByTestId('Other').filter({ visible: true }).click({ timeout: TIMEOUT });
  await page
    .locator('[data-testid="Sign-In-Page"]')
    .waitFor({ state: 'attached', timeout: TIMEOUT });
}
