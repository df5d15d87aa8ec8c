// Picks a sandbox user on the sign-in page. The page goes away as soon as the pick is answered, so
// the click does not wait for anything to follow it in that frame.
export async function signInOnPage(page, user, timeout = 15000) {
  await page
    .frameLocator('[data-testid="Sign-In-Page"]')
    .getByRole('button', { name: user })
    .click({ timeout, noWaitAfter: true });
}

/**
 * Opens the app as a creator who signed in before: the sandbox's vendor, with the store that
 * already has a show chosen last time. The workflow then goes straight to the main tabs.
 */
export async function openSignedIn(page, timeout = 20000) {
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout });
  await page.evaluate(() => {
    window.quilletSandbox.session.signIn('vendor');
    localStorage.setItem(
      'SELECTED_ACCOUNT',
      JSON.stringify({
        id: 'account-0001',
        name: "Avery's Kitchen Store",
        type: 'VENDOR_BRAND',
        externalId: 'brand-entity-0001',
        marketplace: 'US',
      }),
    );
  });
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout });
}

const SANDBOX_ACCOUNTS = {
  vendor: {
    id: 'account-0001',
    name: "Avery's Kitchen Store",
    type: 'VENDOR_BRAND',
    externalId: 'brand-entity-0001',
    marketplace: 'US',
  },
  seller: {
    id: 'account-0102',
    name: 'Harbor Goods',
    type: 'BRAND',
    externalId: 'brs-entity-0102',
    mcid: 'mcid-0103',
    marketplace: 'US',
  },
  'influencer-us': {
    id: 'account-0301',
    name: 'Dana Does Decor',
    type: 'INFLUENCER',
    externalId: 'inf-0301',
    marketplace: 'US',
  },
  'influencer-us-goals': {
    id: 'account-0311',
    name: 'Harper Home Finds',
    type: 'INFLUENCER',
    externalId: 'inf-0311',
    marketplace: 'US',
  },
};

/**
 * Opens the app as a sandbox user who signed in before, with the given account chosen last time
 * (by default one of that user's accounts that already has a show). Waits for the main tabs.
 */
export async function openSignedInAs(page, user, { account, timeout = 20000 } = {}) {
  const chosen = account ?? SANDBOX_ACCOUNTS[user];
  if (!chosen) throw new Error(`no stored account known for sandbox user ${user}`);
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout });
  await page.evaluate(
    ({ who, selected }) => {
      window.quilletSandbox.session.signIn(who);
      localStorage.setItem('SELECTED_ACCOUNT', JSON.stringify(selected));
    },
    { who: user, selected: chosen },
  );
  await page.reload();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout });
}
