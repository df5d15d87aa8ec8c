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
