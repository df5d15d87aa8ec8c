import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';
// The development server serves a development build: its settings offer the Debug row, which
// opens the debug screen. (The built app, a production build, has no such row: see the settings
// journey.)
export const name =
  'development server: the settings tab offers the Debug row, which opens the debug screen';
export const server = 'development';

const TIMEOUT = 30000;

export async function run({ page }) {
  await openSignedIn(page, 120000);
  await page.getByTestId('Tab-JunkDrawer').filter({ visible: true }).click();
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  const row = page.getByTestId('Debug-Section').filter({ visible: true });
  await row.waitFor({ state: 'visible', timeout: TIMEOUT });
  await row.click();
  await expectRoute(page, 'Debug', TIMEOUT);
  await page.getByTestId('Debug').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  // Its stage switch, which only a development build has (and honours).
  await page
    .getByTestId('Tools-Stage-Picker')
    .filter({ visible: true })
    .waitFor({ timeout: TIMEOUT });
}
