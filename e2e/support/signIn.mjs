// Picks a sandbox user on the sign-in page. The page goes away as soon as the pick is answered, so
// the click does not wait for anything to follow it in that frame.
export async function signInOnPage(page, user, timeout = 15000) {
  await page
    .frameLocator('[data-testid="Sign-In-Page"]')
    .getByRole('button', { name: user })
    .click({ timeout, noWaitAfter: true });
}
