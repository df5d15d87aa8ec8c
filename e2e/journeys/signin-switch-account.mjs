import { signInOnPage } from '../support/signIn.mjs';
export const name =
  'switching account from the account lists restarts the workflow with the new account';

const TIMEOUT = 15000;

const selectedAccountId = (page) =>
  page.evaluate(() => window.__quilletStore.getState().accounts.selectedAccount?.id);

export async function run({ page }) {
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Avery/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0002-Not-Selected').click({ timeout: TIMEOUT });
  // The chosen row turns from the grey gradient to the blue one.
  const stops = (testId) =>
    page
      .getByTestId(testId)
      .locator('stop')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('stop-color')));
  const chosen = await stops('Account-Choice-account-0002-Yes-Selected-Gradient');
  const other = await stops('Account-Choice-account-0001-Not-Selected-Gradient');
  if (chosen.join() !== '#43CAFA,#8EDFFC' || other.join() !== '#EBEDED,#F3F4F4') {
    throw new Error(`the rows are drawn with ${chosen.join()} and ${other.join()}`);
  }
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
  await page.getByTestId('Create-Show-Form-Title').fill('Garden hour', { timeout: TIMEOUT });
  await page.getByTestId('CreateShowSaveButton').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  if ((await selectedAccountId(page)) !== 'account-0002')
    throw new Error('first account not selected');

  // What the settings' account switch does: not the first sign-in any more, then the store list.
  await page.evaluate(() => {
    const store = window.__quilletStore;
    store.dispatch({ type: 'SET_INITIAL_LOGIN_STATUS', initialLogin: false });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SelectStoreAccount' });
  });
  const list = page.getByTestId('SwitchStores').filter({ visible: true });
  await list.waitFor({ state: 'visible', timeout: TIMEOUT });
  // After a switch from the settings the header offers the way back, not "Sign out".
  await page
    .getByTestId('Back-Button')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  // The earlier list stays mounted under the new one: act on the one in front.
  await list.getByTestId('Account-Choice-account-0001-Not-Selected').click();
  await list.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();

  await page.waitForFunction(
    () => {
      const s = window.__quilletStore.getState();
      return s.accounts.selectedAccount?.id === 'account-0001' && s.show.id === 'show-0001';
    },
    null,
    { timeout: TIMEOUT },
  );
  await page.getByTestId('Tab-Bar').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('SELECTED_ACCOUNT')).id);
  if (stored !== 'account-0001') throw new Error(`stored account ${stored}`);
}
