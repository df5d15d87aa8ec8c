import { openSignedIn } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';
import { readAlert } from '../support/alerts.mjs';
// The browser's back button is the phone's back key: it goes back a screen, takes the Cancel of an
// editor in front, and leaves the app only where the phone's key would (the dashboard). What lies on
// top (the sign-in page, an overlay, a date dialog, an alert) is closed first; Escape is back too,
// even in a text field. Each screen change adds one history entry; a reload stays on the screen
// the creator was on.
export const name =
  'browser back: the sign-in page, an overlay, a dialog and an alert closed first, a screen back, an editor cancelled, one entry per screen, a reload stays, the dashboard leaves';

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

const dequeue = (id) => ({ type: 'DEQUEUE_GLOBAL_OVERLAY', id });
const PROMO_ISSUE = {
  id: 'ERROR_PROMO_CODE',
  priority: 'WARNING',
  type: 'ERROR',
  title: 'Issue with Promo Code',
  body: 'This promo code could not be added.',
  buttons: [{ buttonText: 'Got it', buttonActions: [dequeue('ERROR_PROMO_CODE')] }],
};
const SIGN_IN_FAILURE = {
  id: 'ERROR_LOGIN_WORKFLOW',
  priority: 'WARNING',
  type: 'ERROR',
  title: "We're having technical difficulties",
  body: 'Please try again.',
  buttons: [
    {
      buttonText: 'Retry',
      buttonActions: [dequeue('ERROR_LOGIN_WORKFLOW'), { type: 'JOURNEY_RETRY_PRESSED' }],
    },
    { buttonText: 'Cancel', buttonActions: [dequeue('ERROR_LOGIN_WORKFLOW')] },
  ],
};

async function raiseOverlay(page, overlay) {
  await page.evaluate(
    (record) => window.__quilletStore.dispatch({ type: 'ENQUEUE_GLOBAL_OVERLAY', overlay: record }),
    overlay,
  );
  await page
    .getByText(overlay.title, { exact: true })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The overlay was closed by its closing button: the queue is empty. */
async function overlayGone(page, overlay, what) {
  await page
    .getByText(overlay.title, { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  const left = await page.evaluate(
    () => window.__quilletStore.getState().globalOverlay.queue.length,
  );
  if (left !== 0) throw new Error(`${what}: ${left} overlay(s) still queued`);
}

const signInFrame = (page) => page.locator('[data-testid="Sign-In-Page"]');

/** On the account type screen, the sign-in page given up by `giveUp` returns to the four types. */
async function signInPageGivenUp(page, giveUp, what) {
  // The account type buttons drop a second press within their throttle window: press until the
  // page shows.
  for (let tries = 0; ; tries += 1) {
    await page
      .getByTestId('Vendor (AdBench)')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    const shown = await signInFrame(page)
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(
        () => true,
        () => false,
      );
    if (shown) break;
    if (tries > 10) throw new Error('the sign-in page never showed');
  }
  await giveUp();
  await signInFrame(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('Vendor (AdBench)').waitFor({ state: 'visible', timeout: TIMEOUT });
  if (!page.url().startsWith('http://127.0.0.1')) throw new Error(`${what} left the app`);
  await expectRoute(page, 'SelectAccountType', TIMEOUT);
}

/** How many back presses the entry shown is from the dashboard's. */
async function expectDepth(page, expected, what) {
  await page.waitForFunction((n) => window.history.state?.quillet?.depth === n, expected, {
    timeout: TIMEOUT,
  });
  const depth = await page.evaluate(() => window.history.state?.quillet?.depth);
  if (depth !== expected) throw new Error(`${what}: at depth ${depth}, not ${expected}`);
}

export async function run({ page, store, newContext, openApp }) {
  // The sign-in page lies over the account type screen, where back would leave the app: back gives
  // the page up instead, and so does Escape on the page. (A tab of its own: the other checks count
  // the entries from a fresh start.)
  const fresh = await openApp(await newContext());
  await fresh.getByTestId('Vendor (AdBench)').waitFor({ state: 'visible', timeout: TIMEOUT });
  const first = await historyLength(fresh);
  await signInPageGivenUp(fresh, () => browserBack(fresh), 'back on the sign-in page');
  await signInPageGivenUp(
    fresh,
    () => fresh.frameLocator('[data-testid="Sign-In-Page"]').locator('body').press('Escape'),
    'Escape on the sign-in page',
  );
  await expectLength(fresh, first + 1, 'after the sign-in page twice');
  const appUrl = fresh.url();
  await fresh.close();

  // The overlay of a sign-in that could not reach its service: back is its Cancel, not a way out
  // of the app (a page before the app shows whether back left it), and so is Escape.
  const opened = await (await newContext()).newPage();
  await opened.goto('data:text/html,<title>before the app</title>');
  await opened.goto(appUrl);
  await opened.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: TIMEOUT });
  await opened.getByTestId('Vendor (AdBench)').waitFor({ state: 'visible', timeout: TIMEOUT });
  for (const [what, close] of [
    ['back', () => browserBack(opened)],
    ['Escape', () => opened.keyboard.press('Escape')],
  ]) {
    await raiseOverlay(opened, SIGN_IN_FAILURE);
    await close();
    await overlayGone(opened, SIGN_IN_FAILURE, `${what} on the sign-in failure`);
    await expectRoute(opened, 'SelectAccountType', TIMEOUT);
    if (!opened.url().startsWith('http://127.0.0.1')) {
      throw new Error(`${what} on the sign-in failure left the app`);
    }
  }
  await opened.close();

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
  // An alert on the list: back is its Cancel, and the list stays.
  const deleteOption = page
    .locator('[data-testid^="Swipe-Option-Delete-"]')
    .filter({ visible: true })
    .first();
  const deletable = (await deleteOption.getAttribute('data-testid', { timeout: TIMEOUT })).replace(
    'Swipe-Option-Delete-',
    '',
  );
  await deleteOption.click();
  await readAlert(page, TIMEOUT);
  await browserBack(page);
  await page.getByTestId('In-App-Alert').waitFor({ state: 'detached', timeout: TIMEOUT });
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  const kept = await page.evaluate(
    (id) => window.__quilletStore.getState().entitySource.entities.get('BROADCAST').has(id),
    deletable,
  );
  if (!kept) throw new Error('back on the delete alert deleted the broadcast');
  await expectDepth(page, 1, 'after back on the alert');
  await browserBack(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);

  // An editor of the set-up screen: back is its Cancel, which returns to set-up.
  await visible(page, 'Tab-BroadcastSetupTabButton').click();
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  await store.dispatch(navigate('TitleForm'));
  await expectRoute(page, 'TitleForm', TIMEOUT);
  await browserBack(page);
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);

  // An overlay of the queue over the editor: back and Escape press its closing button and leave
  // the editor open. Then Escape, with the editor's field focused, cancels the editor.
  await store.dispatch(navigate('TitleForm'));
  await expectRoute(page, 'TitleForm', TIMEOUT);
  for (const [what, close] of [
    ['back', () => browserBack(page)],
    ['Escape', () => page.keyboard.press('Escape')],
  ]) {
    await raiseOverlay(page, PROMO_ISSUE);
    await close();
    await overlayGone(page, PROMO_ISSUE, `${what} on the promo code issue`);
    await expectRoute(page, 'TitleForm', TIMEOUT);
  }
  await visible(page, 'Title-Text-Input-Input').focus();
  await page.keyboard.press('Escape');
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);

  // The date dialog of the start time: back closes the dialog alone, the form keeps its switch on;
  // Escape does the same; then back cancels the form.
  await visible(page, 'Start-Time-Field-Touchable').click();
  await expectRoute(page, 'StartTimeForm', TIMEOUT);
  await visible(page, 'Start-Time-Switch').click();
  const dialog = page.getByTestId('Start-Time-Date-Picker-Input-Dialog');
  for (const [what, close] of [
    ['back', () => browserBack(page)],
    ['Escape', () => page.keyboard.press('Escape')],
  ]) {
    await visible(page, 'Show-Date-Picker-Android').click();
    await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
    await close();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
    await expectRoute(page, 'StartTimeForm', TIMEOUT);
    // The switch is still on: its date row stays.
    await visible(page, 'Show-Date-Picker-Android').waitFor({ state: 'visible', timeout: TIMEOUT });
    await expectDepth(page, 2, `after ${what} on the date dialog`);
  }
  await browserBack(page);
  await expectRoute(page, 'BroadcastSetup', TIMEOUT);
  // And set-up's own back closes it.
  await browserBack(page);
  await expectRoute(page, 'DashboardScreen', TIMEOUT);

  // A reload on the broadcast list keeps the tab the creator chose.
  await store.dispatch(navigate('BroadcastsScreen', { defaultTabIndex: 1 }));
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  const pastTab = page.getByRole('tab', { name: 'Past' }).filter({ visible: true });
  await pastTab.click({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => window.history.state?.quillet?.restore?.at(-1)?.params?.defaultTabIndex === 2,
    null,
    { timeout: TIMEOUT },
  );
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: TIMEOUT });
  await expectRoute(page, 'BroadcastsScreen', TIMEOUT);
  await page
    .locator('[role="tab"][aria-selected="true"]')
    .filter({ visible: true, hasText: 'Past' })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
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
