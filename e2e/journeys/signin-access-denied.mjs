import { signInOnPage } from '../support/signIn.mjs';
export const name =
  'a user without access sees access denied; a wrong code is refused, the right one lets him in';

// The browser logs every refused request; these are the ones this journey provokes.
export const allowedConsoleErrors = [
  /Failed to load resource: the server responded with a status of (400|500)/,
];

const TIMEOUT = 15000;

export async function run({ page }) {
  await page.getByTestId('Other').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Gray/, TIMEOUT);
  await page.getByTestId('AccessDenied').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByText("We're sorry!").waitFor({ timeout: TIMEOUT });

  const input = page.getByTestId('Invite-Code-Input');
  await input.fill('NOT-A-CODE');
  await input.press('Enter');
  await page
    .getByTestId('Invite-Code-Error-Message')
    .getByText('This code is not valid. Please try again')
    .waitFor({ timeout: TIMEOUT });

  // Focusing the field clears the error.
  await input.click();
  await page
    .getByText('This code is not valid. Please try again')
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  await input.fill('WELCOME-2027');
  await input.press('Enter');
  // Unlocked: the one new account is taken, and the creator names the show.
  await page.getByTestId('CreateShow').waitFor({ state: 'visible', timeout: TIMEOUT });
  const account = await page.evaluate(
    () => window.__quilletStore.getState().accounts.selectedAccount?.id,
  );
  if (account !== 'account-0601') throw new Error(`selected ${account}`);
}
