import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';
// The browser's back button is the phone's back key: it goes back a screen, takes the Cancel of an
// editor in front, and leaves the app only where the phone's key would (the dashboard). Each screen
// change adds one history entry; a reload stays on the screen the creator was on.
export const name =
  'browser back: a screen back, an editor cancelled, one entry per screen, a reload stays, the dashboard leaves';

const TIMEOUT = 15000;

const navigate = (routeName, params) => ({
  type: 'Navigation/NAVIGATE',
  routeName,
  ...(params ? { params } : {}),
});

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();
const historyLength = (page) => page.evaluate(() => window.history.length);
const browserBack = (page) => page.evaluate(() => window.history.back());

async function expectLength(page, expected, what) {
  await page.waitForFunction((n) => window.history.length === n, expected, { timeout: TIMEOUT });
  const length = await historyLength(page);
  if (length !== expected) throw new Error(`${what}: ${length} history entries, not ${expected}`);
}

export async function run({ page, store }) {
  await openSignedIn(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);
  const start = await historyLength(page);

  // One entry per screen: the settings tab, then its help screen.
  await visible(page, 'Tab-JunkDrawer').click();
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  await expectLength(page, start + 1, 'after the settings tab');
  await visible(page, 'Help-Section').click();
  await expectRoute(page, 'Help', TIMEOUT);
  await expectLength(page, start + 2, 'after help');

  // Back goes a screen back, then from the settings tab to the dashboard tab.
  await browserBack(page);
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  await browserBack(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);

  // A screen pushed on the dashboard: its header arrow goes back with the browser's history, so the
  // next screen takes the same entry instead of stacking more.
  await store.dispatch(navigate('BroadcastsScreen', { defaultTabIndex: 1 }));
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  await visible(page, 'Back-Button').click();
  await expectRoute(page, 'DashboardScreen', TIMEOUT);
  await store.dispatch(navigate('BroadcastsScreen', { defaultTabIndex: 1 }));
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  await expectLength(page, start + 1, 'after opening the list twice');
  await browserBack(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);

  // An editor of the set-up screen: back is its Cancel, which returns to set-up.
  await visible(page, 'Tab-BroadcastSetupTabButton').click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await store.dispatch(navigate('TitleForm'));
  await expectRoute(page, 'TitleForm', TIMEOUT);
  await browserBack(page);
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  // And set-up's own back closes it.
  await browserBack(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);

  // A reload on a settings screen stays there, and back still goes where it went before.
  await visible(page, 'Tab-JunkDrawer').click();
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  await visible(page, 'Help-Section').click();
  await expectRoute(page, 'Help', TIMEOUT);
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: TIMEOUT });
  await expectRoute(page, 'Help', TIMEOUT);
  await visible(page, 'Help').waitFor({ state: 'visible', timeout: TIMEOUT });
  await browserBack(page);
  await expectRoute(page, 'JunkDrawer', TIMEOUT);
  await browserBack(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);

  // On the dashboard the phone's key leaves the app: so does the browser's back.
  const leaving = page.waitForURL((url) => !url.href.startsWith('http://127.0.0.1'), {
    timeout: TIMEOUT,
  });
  await browserBack(page);
  await leaving;
}
