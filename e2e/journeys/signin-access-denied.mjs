import { signInOnPage } from '../support/signIn.mjs';
export const name =
  'a user without access sees access denied; a wrong code is refused, the right one lets him in';

// The browser logs every refused request; these are the ones this journey provokes.
export const allowedConsoleErrors = [
  /Failed to load resource: the server responded with a status of (400|500)/,
  /Failed to load resource: net::ERR_FAILED/,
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

  // The service cannot be reached: while its overlay is up, keys go nowhere beneath it, not even
  // after Tab, which cannot move into the screen under the overlay.
  await page.evaluate(() =>
    window.quilletSandbox.setFault('user/activate', { kind: 'networkError' }, { times: 1 }),
  );
  await input.fill('WELCOME-2027 ');
  await input.press('Enter');
  const retry = page.getByText('Retry', { exact: true });
  await retry.waitFor({ state: 'visible', timeout: TIMEOUT });
  const onField = () =>
    page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') === 'Invite-Code-Input',
    );
  for (let i = 0; i < 12 && !(await onField()); i += 1) await page.keyboard.press('Tab');
  await page.keyboard.type('xyz');
  const typed = await input.inputValue();
  if (typed !== 'WELCOME-2027 ')
    throw new Error(`keys under the overlay reached the field: ${typed}`);

  // Retry sends the code pasted with a trailing blank, which is the code: the service takes it.
  await retry.click();
  // Unlocked: the one new account is taken, and the creator names the show.
  await page.getByTestId('CreateShow').waitFor({ state: 'visible', timeout: TIMEOUT });
  const account = await page.evaluate(
    () => window.__quilletStore.getState().accounts.selectedAccount?.id,
  );
  if (account !== 'account-0601') throw new Error(`selected ${account}`);
}
