/*
 * Signs in as a user whose account request is given two bad answers in turn, and checks that only
 * the second is read as having no accounts. Each fault is set before the step that triggers the
 * request: the first before sign-in, the second before Retry.
 */
import { signInOnPage } from '../support/signIn.mjs';
export const name =
  "an account list of the wrong kind shows the workflow's overlay; answered without its lists, Retry finds no accounts and shows access denied";

const TIMEOUT = 20000;

/**
 * No times limit is passed, so the fault is not confined to a single request.
 */
const answerAccounts = (page, fault) =>
  page.evaluate(
    (how) => window.quilletSandbox.setFault('user/accounts/', how, { method: 'GET' }),
    fault,
  );

export async function run({ page }) {
  // The sandbox must be on the window before the first fault can be set.
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });

  // A list of the wrong kind cannot be read: the workflow's overlay, never "no accounts".
  await answerAccounts(page, { kind: 'wrongShape', body: { accounts: 'oops' } });
  await page.getByTestId('Seller (TradeLoft)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Blake/, TIMEOUT);
  await page.getByText('We’re having technical difficulties').waitFor({ timeout: TIMEOUT });
  // Checked once the overlay is up, since count() reads the page at that moment without waiting.
  if ((await page.getByTestId('AccessDenied').count()) > 0) {
    throw new Error('a list of the wrong kind was taken as no accounts');
  }

  // An empty 200 holds no accounts and no errors: Retry asks again and the user has no access.
  await answerAccounts(page, { kind: 'emptyBody' });
  await page.getByTestId('Error-Overlay-Retry').click({ timeout: TIMEOUT });
  await page.getByTestId('AccessDenied').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByText("We're sorry!").waitFor({ timeout: TIMEOUT });
  await page
    .getByText('We’re having technical difficulties')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  const errors = await page.evaluate(() => window.__quilletStore.getState().accounts.accountErrors);
  // Comparing as JSON text demands exactly one error holding only errorType; a second entry or an
  // extra key fails.
  if (JSON.stringify(errors) !== JSON.stringify([{ errorType: 'NO_ACCOUNTS' }])) {
    throw new Error(`stored account errors ${JSON.stringify(errors)}`);
  }
}
