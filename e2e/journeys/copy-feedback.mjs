import { openSignedIn } from '../support/signIn.mjs';
import { readAlert, pressAlertButton } from '../support/alerts.mjs';

// A copy says what it did: the settings URL row and "Get URL and stream key" copy in the browser
// (there is no share sheet) and say "Details copied to clipboard"; when the browser refuses the
// copy, the text shows in an alert to be selected by hand, nothing is thrown and nothing is logged.
export const name =
  'copy feedback: the URL row and the encoder details say they were copied, or show the text when the browser refuses';

const TIMEOUT = 15000;
const COPIED = 'Details copied to clipboard';

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/** The browser refuses every copy from now on, as it does without the permission or focus. */
const refuseCopies = (page) =>
  page.evaluate(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', {
      configurable: true,
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });

async function expectCopied(page, expected, what) {
  await page
    .getByTestId('Global-Changeover')
    .getByText(COPIED, { exact: true })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.waitForFunction(
    async (text) => (await navigator.clipboard.readText()).includes(text),
    expected,
    { timeout: TIMEOUT },
  );
  if ((await page.getByTestId('In-App-Alert').count()) > 0)
    throw new Error(`${what}: an alert shows`);
}

/** The refused copy's alert: it shows the text, selectable, and OK closes it. */
async function expectShown(page, expected, what) {
  const alert = await readAlert(page, TIMEOUT);
  if (alert.title !== 'Copy to clipboard' || !alert.message.includes(expected)) {
    throw new Error(`${what}: the alert shows ${JSON.stringify(alert)}`);
  }
  const select = await page
    .getByTestId('In-App-Alert-Message')
    .evaluate((node) => getComputedStyle(node).userSelect);
  if (select === 'none') throw new Error(`${what}: the text cannot be selected`);
  await pressAlertButton(page, 'Ok');
  await page.getByTestId('In-App-Alert').waitFor({ state: 'detached', timeout: TIMEOUT });
}

export async function run({ page, context }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, TIMEOUT);

  // The settings URL row: copied, then refused.
  await visible(page, 'Tab-JunkDrawer').click();
  const row = visible(page, 'Channel-ID-Section');
  await row.waitFor({ state: 'visible', timeout: TIMEOUT });
  await row.click();
  await expectCopied(page, '/live/', 'the URL row');

  // The encoder details of a new broadcast's external camera: copied, then refused.
  await page.getByTestId('New-Livestream-Tab-Icon').click();
  await visible(page, 'Video-Source-Field-Touchable').click({ timeout: TIMEOUT });
  await visible(page, 'External-Camera-Radio').click();
  await visible(page, 'Export-Encoder-Setup-Details-Button').click();
  await expectCopied(page, 'sk_sandbox_', 'the encoder details');
  // The key was copied, never shown.
  if ((await page.getByText(/sk_sandbox_/).count()) > 0)
    throw new Error('the stream key is on screen');

  await refuseCopies(page);
  // A refused copy is the creator's to read in the alert; the console stays quiet about it.
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The details show where the creator asked for them, and nothing is thrown (the journey fails
  // on any uncaught error).
  await page.getByTestId('Global-Changeover').waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(page, 'Export-Encoder-Setup-Details-Button').click();
  await expectShown(page, 'Stream key', 'the refused encoder details');
  if ((await page.getByTestId('Global-Changeover').count()) > 0) {
    throw new Error('a refused copy said it copied');
  }

  // Back (the browser's) to the set-up screen, then to the tabs.
  await page.evaluate(() => window.history.back());
  await visible(page, 'Video-Source-Field-Touchable').waitFor({
    state: 'visible',
    timeout: TIMEOUT,
  });
  await page.evaluate(() => window.history.back());
  await visible(page, 'Tab-JunkDrawer').click({ timeout: TIMEOUT });
  await row.click();
  await expectShown(page, '/live/', 'the refused URL row');
  if (warnings.length > 0)
    throw new Error(`a refused copy wrote to the console:\n${warnings.join('\n')}`);
}
