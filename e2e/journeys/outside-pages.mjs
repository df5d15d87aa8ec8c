import { openSignedIn } from '../support/signIn.mjs';

// Outside pages in the sandbox build: their hosts do not exist here, so "View definitions" (the
// dashboard), "Community policy" and "Delete account" (settings) open the sandbox's stand-in page
// in a new tab, which names the real address, instead of the browser's error page.
export const name =
  'outside pages: View definitions, Community policy and Delete account open the stand-in page naming the real address';

const TIMEOUT = 15000;

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/** Presses `testID` and reads the stand-in page it opens: the real address it names. */
async function standInOpenedBy(page, context, testID) {
  const opened = context.waitForEvent('page', { timeout: TIMEOUT });
  await visible(page, testID).click({ timeout: TIMEOUT });
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  const url = new URL(tab.url());
  if (url.origin !== new URL(page.url()).origin || url.pathname !== '/sandbox/outside-page.html') {
    throw new Error(`${testID} opened ${tab.url()}, not the stand-in page`);
  }
  const address = (
    await tab.getByTestId('Outside-Page-Address').textContent({ timeout: TIMEOUT })
  ).trim();
  if (address !== url.searchParams.get('address')) {
    throw new Error(`${testID}: the stand-in names "${address}"`);
  }
  await tab.close();
  return new URL(address);
}

export async function run({ page, context }) {
  await openSignedIn(page, TIMEOUT);
  const definitions = await standInOpenedBy(page, context, 'ShowMetrics-Definitions');

  await visible(page, 'Tab-JunkDrawer').click();
  const policy = await standInOpenedBy(page, context, 'Community-Policy-Sction');
  const deletion = await standInOpenedBy(page, context, 'Delete-Account-Section');

  for (const [what, address] of [
    ['View definitions', definitions],
    ['Community policy', policy],
    ['Delete account', deletion],
  ]) {
    if (address.protocol !== 'https:' || !address.hostname.endsWith('.invalid')) {
      throw new Error(`${what}: the stand-in names ${address.href}`);
    }
  }
  if (!deletion.pathname.endsWith('/privacy/data-deletion')) {
    throw new Error(`Delete account: the stand-in names ${deletion.href}`);
  }
}
