import { expectNoAlert, readAlert } from '../support/alerts.mjs';
import { currentRoute } from '../support/routes.mjs';
// Contact us in the browser: the form refuses an empty question, keeps a question the service did
// not take (and offers it by mail), and closes with "Message sent" once the service has it.
export const name =
  'contact us: validated form, a failed send keeps the question, a retry sends it';

const TIMEOUT = 10000;
const SUBMIT_THROTTLE_MS = 1000;
const MAIL_OFFER =
  'There was an error submitting your question. Would you like to send it via email?';

const postedCases = (page) =>
  page.evaluate(() => window.quilletSandbox.requestLog.matching('supportCases', 'POST').length);

async function errorTexts(page) {
  const texts = [];
  for (const field of ['Email', 'Subject', 'Body']) {
    const label = page.getByTestId(`${field}-Text-Error-Message`);
    texts.push((await label.count()) ? await label.textContent() : null);
  }
  return texts;
}

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export async function run({ page, store }) {
  // Past the splash, signed in, straight to the form (the sign-in road is not this journey's).
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: TIMEOUT });
  await store.dispatch({ type: 'LOGIN_WORKFLOW_DISPLAY_NAVIGATORS' });
  await store.dispatch({ type: 'LOGIN_SET_STATUS', status: 'LOGGED_IN' });
  await store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ContactUs' });
  const email = page.getByTestId('Email-Text-Input');
  await email.waitFor({ state: 'visible', timeout: TIMEOUT });
  expectEqual(await currentRoute(page), 'ContactUsContainer', 'the route');

  // An untouched form shows its three errors and sends nothing.
  const submit = page.getByTestId('Submit-Contact-Us-Button');
  await submit.click();
  let pressedAt = Date.now();
  expectEqual(
    await errorTexts(page),
    ['Email address cannot be empty', 'Subject cannot be empty', 'Message cannot be empty'],
    'the empty-form errors',
  );

  await email.fill('creator@torvane');
  await page.getByTestId('Subject-Text-Input').fill('Cannot start my stream');
  await page.getByTestId('Body-Text-Input').fill('The go-live button stays grey.\nWhat now?');
  expectEqual(await errorTexts(page), ['Enter a valid email address', null, null], 'live errors');
  await email.fill('creator@torvane.com');
  expectEqual(await errorTexts(page), [null, null, null], 'errors of a valid form');

  // The service does not answer once (a failed status would put Chromium's own resource error on
  // the console): after the client's 10 s the mail offer shows, the form stays with the question.
  await page.evaluate(() =>
    window.quilletSandbox.setFault('supportCases', { kind: 'hang' }, { times: 1 }),
  );
  await page.waitForTimeout(Math.max(0, pressedAt + SUBMIT_THROTTLE_MS + 100 - Date.now()));
  await submit.click();
  pressedAt = Date.now();
  const offer = await readAlert(page, 20000);
  if (!offer.message.includes(MAIL_OFFER)) throw new Error(`Unexpected alert: ${offer.message}`);
  // The phone's layout: Cancel on the left of Yes. Escape is Cancel: no mail, the form stays.
  if (offer.direction !== 'row' || offer.buttons.join() !== 'Cancel,Yes') {
    throw new Error(`the mail offer shows ${offer.direction} ${offer.buttons.join(', ')}`);
  }
  await page.keyboard.press('Escape');
  await expectNoAlert(page, TIMEOUT);
  await page.getByTestId('Contact-Us-Send-Failed').waitFor({ state: 'visible', timeout: TIMEOUT });
  expectEqual(await postedCases(page), 1, 'cases posted after the failure');
  expectEqual(await email.inputValue(), 'creator@torvane.com', 'the kept e-mail');
  expectEqual(
    await page.getByTestId('Body-Text-Input').inputValue(),
    'The go-live button stays grey.\nWhat now?',
    'the kept message',
  );
  expectEqual(await currentRoute(page), 'ContactUsContainer', 'the route after the failure');

  // Sent again: one more POST, the form closes and the banner confirms.
  await page.waitForTimeout(Math.max(0, pressedAt + SUBMIT_THROTTLE_MS + 100 - Date.now()));
  await submit.click();
  await page
    .getByTestId('Global-Changeover')
    .filter({ hasText: 'Message sent' })
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.waitForFunction(
    () => {
      let node = window.__quilletStore.getState().nav;
      let name;
      while (node && Array.isArray(node.routes) && node.routes[node.index]) {
        node = node.routes[node.index];
        name = node.routeName;
      }
      return name !== 'ContactUsContainer';
    },
    null,
    { timeout: TIMEOUT },
  );
  expectEqual(await postedCases(page), 2, 'cases posted in all');
  const stored = await page.evaluate(() =>
    window.quilletSandbox.requestLog
      .matching('supportCases', 'POST')
      .map((entry) => entry.headers['content-type']),
  );
  expectEqual(stored, ['application/json', 'application/json'], 'the content types');
}
