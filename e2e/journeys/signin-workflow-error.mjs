/*
 * Makes the account list request fail during sign-in, checks the error overlay, then lifts the
 * fault and follows Retry through the brand, its seller and on to the show form. The fault has to
 * be in place before the account type is pressed, and gone before Retry.
 */
import { signInOnPage } from '../support/signIn.mjs';
export const name =
  "a server error in the workflow shows the workflow's overlay; Retry recovers once it is lifted";

// The browser logs every refused request; these are the ones this journey provokes.
export const allowedConsoleErrors = [
  /Failed to load resource: the server responded with a status of (400|500)/,
];

const TIMEOUT = 20000;

export async function run({ page }) {
  // Only GET requests are failed; requests with other methods under the same path are left to the
  // sandbox.
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'user/accounts/',
      { kind: 'status', status: 500 },
      { method: 'GET' },
    ),
  );
  await page.getByTestId('Seller (TradeLoft)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Blake/, TIMEOUT);

  await page.getByText('We’re having technical difficulties').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Error-Overlay-Logout').waitFor({ timeout: TIMEOUT });

  // With the fault still set, Retry would meet the same 500 and the brand list would not open.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await page.getByTestId('Error-Overlay-Retry').click();
  await page.getByTestId('SwitchBrands').filter({ visible: true }).waitFor({ timeout: TIMEOUT });

  // The brand needs a seller: its sellers are listed, one is picked, and the brand is selected.
  await page.getByTestId('Account-Choice-account-0101-Not-Selected').click();
  await page.getByTestId('Preselect-Account-Type-Button-Brand').click();
  await page.getByTestId('SwitchSellers').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Advertising not supported').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Account-Choice-seller-0101-Not-Selected').click();
  await page.getByTestId('Preselect-Account-Type-Button-Seller').click();
  await page.getByTestId('CreateShow').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  // The seller picked last must be the selected account, not the brand it was reached through.
  const mcid = await page.evaluate(
    () => window.__quilletStore.getState().accounts.selectedAccount?.mcid,
  );
  if (mcid !== 'mcid-0101') throw new Error(`selected seller ${mcid}`);
}
