// A screen reader's view of the app: axe-core runs on thirteen screens, from the account type
// choice to the language screen, with only the rules that matter on a phone too (every control
// named, every switch and progress bar labelled, every meaningful image described). Any violation
// of these fails the journey, with the element and what it lacks.
import { createRequire } from 'node:module';
import { openSetupOf, waitForCameraPicture } from '../support/camera.mjs';
import { openPastReview } from '../support/review.mjs';
import { signInOnPage } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'a screen reader can use thirteen screens: every control, switch, image and spinner has a name';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const TIMEOUT = 20000;
const RULES = [
  'button-name',
  'link-name',
  'label',
  'aria-toggle-field-name',
  'image-alt',
  'aria-progressbar-name',
];
// Texts whose colours the app keeps as its design gives them, though they fall short of 4.5:1:
// the link colour, the secondary grey and the red of the focused tab on their light greys.
const KEPT_COLOURS = new Set(['#008296 on #f2f2f6', '#6e7778 on #f2f2f6', '#e31f64 on #f4f4f4']);
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const navigate = (page, routeName, params) =>
  page.evaluate((action) => window.__quilletStore.dispatch(action), {
    type: 'Navigation/NAVIGATE',
    routeName,
    ...(params ? { params } : {}),
  });
const back = (page) =>
  page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));

/**
 * Runs the phone rules in one frame, and asks a screen with a title for a heading; returns the
 * violations, one line per element.
 */
async function audit(frame, screen, { titled = true } = {}) {
  if (!(await frame.evaluate(() => Boolean(window.axe)))) {
    await frame.addScriptTag({ path: AXE });
  }
  const violations = await frame.evaluate(
    (rules) =>
      window.axe
        .run(document, { runOnly: { type: 'rule', values: rules }, iframes: false })
        .then((result) =>
          result.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => n.html.slice(0, 200)),
          })),
        ),
    RULES,
  );
  const contrast = await frame.evaluate(() =>
    window.axe
      .run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, iframes: false })
      .then((result) =>
        result.violations.flatMap((v) =>
          v.nodes.map((n) => ({
            html: n.html.slice(0, 200),
            colours: `${n.any[0]?.data?.fgColor} on ${n.any[0]?.data?.bgColor}`,
          })),
        ),
      ),
  );
  const faint = contrast.filter((node) => !KEPT_COLOURS.has(node.colours));
  if (faint.length) {
    violations.push({
      id: 'color-contrast',
      nodes: faint.map((node) => `${node.colours}: ${node.html}`),
    });
  }
  const headings = await frame.evaluate(
    () =>
      [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].filter(
        (element) => element.getClientRects().length > 0,
      ).length,
  );
  if (titled && headings === 0) {
    violations.push({ id: 'heading', nodes: ['no title marked as a heading'] });
  }
  return violations.flatMap((v) => v.nodes.map((html) => `${screen}: ${v.id}: ${html}`));
}

export async function run({ page, newContext, openApp }) {
  const found = [];

  // Signed out: the account type choice, the sign-in page (its own frame), the account list.
  await visible(page, 'SelectAccountType').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(page, 'account type', { titled: false })));
  // A keyboard alone reaches "Change language" and opens the language screen, whose title takes the
  // focus; back on the account types the focus is in that screen again.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        testId: element?.getAttribute('data-testid') ?? '',
        role: element?.getAttribute('role') ?? '',
        text: element?.textContent ?? '',
      };
    });
  let tabs = 0;
  while ((await focused()).testId !== 'Change-Language-Link' && tabs < 20) {
    await page.keyboard.press('Tab');
    tabs += 1;
  }
  if ((await focused()).testId !== 'Change-Language-Link') {
    found.push('account type: Tab does not reach "Change language"');
  } else {
    await page.keyboard.press('Enter');
    await visible(page, 'Language-Selection-Screen').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('role') === 'heading',
      null,
      { timeout: TIMEOUT },
    );
    const title = await focused();
    if (title.text !== 'Language') found.push(`language: focus on "${title.text}", not its title`);
    await back(page);
    await visible(page, 'SelectAccountType').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () =>
        document.activeElement !== document.body &&
        !document.activeElement?.closest('[data-testid="Language-Selection-Screen"]'),
      null,
      { timeout: TIMEOUT },
    );
  }
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  const signInFrame = page.frameLocator('[data-testid="Sign-In-Page"]');
  await signInFrame.getByRole('button').first().waitFor({ timeout: TIMEOUT });
  const frame = page.frames().find((f) => f !== page.mainFrame());
  found.push(...(await audit(frame, 'sign-in page')));
  await signInOnPage(page, /Avery/, TIMEOUT);
  await page.getByTestId('SwitchStores').waitFor({ state: 'visible', timeout: TIMEOUT });
  found.push(...(await audit(page, 'account selection')));
  // The stores read as a group of radio buttons, the picked one checked.
  const checks = () =>
    page
      .locator('[data-testid^="Account-Choice-"][data-testid$="Selected"]')
      .evaluateAll((rows) =>
        rows.map((row) => `${row.getAttribute('role')}:${row.getAttribute('aria-checked')}`),
      );
  const before = await checks();
  await page.getByTestId('Account-Choice-account-0002-Not-Selected').click();
  await page.getByTestId('Account-Choice-account-0002-Yes-Selected').waitFor({ timeout: TIMEOUT });
  const after = await checks();
  if (
    before.join() !== 'radio:false,radio:false' ||
    after.filter((c) => c === 'radio:true').length !== 1
  ) {
    found.push(`account selection: store rows read ${before.join()} then ${after.join()}`);
  }

  // Signed in: the dashboard, the list, the set-up and its editors, the camera.
  const second = await openApp(await newContext());
  await openSetupOf(second, 'bc-0004');
  found.push(...(await audit(second, 'set-up')));
  await visible(second, 'Title-Field-Touchable').click();
  await visible(second, 'Title-Text-Input-Input').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(second, 'title editor')));
  await back(second);
  await visible(second, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
  await navigate(second, 'ProductSearch');
  await visible(second, 'ProductSearchScreen').waitFor({ timeout: TIMEOUT });
  await second.locator('[data-testid^="ProductSearchItem-"]').first().waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(second, 'product search')));
  await back(second);
  await visible(second, 'Preview-Button').click({ timeout: TIMEOUT });
  await visible(second, 'CameraLiveBroadcastScreenVertical').waitFor({ timeout: TIMEOUT });
  await waitForCameraPicture(second);
  found.push(...(await audit(second, 'camera preview', { titled: false })));

  const third = await openApp(await newContext());
  await openPastReview(third, 'bc-0001');
  await visible(third, 'VODPlayer-Play').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(third, 'past review')));
  await visible(third, 'MenuBar-Edit-Enabled-Container').click();
  await visible(third, 'VODEdit-RecordingSwitch').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(third, 'recording edit', { titled: false })));
  await back(third);
  await visible(third, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  await navigate(third, 'DashboardScreen');
  await expectRoute(third, 'DashboardScreen', TIMEOUT);
  await visible(third, 'DashboardScreen').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(third, 'dashboard')));
  await navigate(third, 'BroadcastsScreen', {});
  await third
    .getByTestId(/^list-broadcasts-for-/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(third, 'broadcast list', { titled: false })));
  await navigate(third, 'JunkDrawer');
  await expectRoute(third, 'JunkDrawer', TIMEOUT);
  await visible(third, 'JunkDrawer').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(third, 'settings hub')));
  await navigate(third, 'LanguageSelectionScreen');
  await visible(third, 'Language-Selection-Screen').waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(third, 'language')));

  // The encoder's live screen, waiting for its stream.
  const fourth = await openApp(await newContext());
  await openSetupOf(fourth, 'bc-0004');
  await fourth.evaluate(() => window.quilletSandbox.encoder.set('bc-0004', 'none'));
  await fourth.evaluate(() => {
    const store = window.__quilletStore;
    store.dispatch({ type: 'CREATE_LIVE_BROADCAST', liveBroadcast: { id: 'bc-0004' } });
    store.dispatch({ type: 'SET_LIVE_BROADCAST_TYPE', liveBroadcastType: 'THIRD_PARTY_ENCODER' });
    store.dispatch({ type: 'SET_USER_MODE', userMode: 'BROADCASTER' });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'EncoderLiveBroadcast' });
  });
  await expectRoute(fourth, 'EncoderLiveBroadcast', TIMEOUT);
  await fourth
    .getByText('Waiting for video stream data...', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  found.push(...(await audit(fourth, 'encoder live screen', { titled: false })));

  if (found.length)
    throw new Error(`${found.length} accessibility violations:\n${found.join('\n')}`);
}
