import { signInOnPage } from '../support/signIn.mjs';
export const name =
  'first start: account type, the sign-in page, an account, a new show, the main tabs; a reload stays signed in';

const TIMEOUT = 15000;

export async function run({ page }) {
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Avery/, TIMEOUT);

  // Two stores: the list opens; the one without a show is picked.
  await page.getByTestId('SwitchStores').waitFor({ state: 'visible', timeout: TIMEOUT });
  // The first sign-in: the header's way out is "Sign out"; Select waits for a pick.
  await page
    .getByTestId('Sign-Out-Text-Button-Text')
    .filter({ visible: true })
    .getByText('Sign out')
    .waitFor();
  if (await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').isEnabled()) {
    // react-native-web marks a disabled touchable with aria-disabled rather than disabled.
    const disabled = await page
      .getByTestId('Preselect-Account-Type-Button-VendorBrand')
      .locator('[aria-disabled="true"]')
      .count();
    if (disabled === 0) throw new Error('Select was usable before any account was picked');
  }
  await page.getByTestId('Account-Choice-account-0002-Not-Selected').click();
  await page.getByTestId('Account-Choice-account-0002-Yes-Selected').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();

  // No show and no name to make one from: the creator names it.
  await page.getByTestId('CreateShow').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('Create-Show-Form-Title').fill('Garden hour');
  await page.getByTestId('CreateShowSaveButton').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  const show = await page.evaluate(() => window.__quilletStore.getState().show);
  if (show.title !== 'Garden hour') throw new Error(`show title ${show.title}`);

  // A reload goes straight to the main tabs, without the account type screen (once the choice of
  // account is stored: the write is asynchronous).
  await page.waitForFunction(
    () => (localStorage.getItem('SELECTED_ACCOUNT') ?? '').includes('account-0002'),
    null,
    { timeout: TIMEOUT },
  );
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: TIMEOUT });
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  const state = await page.evaluate(() => {
    const s = window.__quilletStore.getState();
    return { account: s.accounts.selectedAccount?.id, show: s.show.title };
  });
  if (state.account !== 'account-0002' || state.show !== 'Garden hour') {
    throw new Error(`after reload: ${JSON.stringify(state)}`);
  }
  if ((await page.getByTestId('SelectAccountType').filter({ visible: true }).count()) !== 0) {
    throw new Error('the account type screen showed after the reload');
  }
}
