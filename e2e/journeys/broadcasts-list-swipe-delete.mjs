// The list's swipe Delete is as safe as the set-up's bin: a broadcast that went on air elsewhere
// since the list was read is refused with the bin's alert and nothing is sent; a delete the service
// fails says so and the card stays; a double press on the alert's Delete deletes once and opens
// nothing beneath it.
import { answerAlert, readAlert } from '../support/alerts.mjs';
import { currentRoute, openBroadcastList } from '../support/routes.mjs';
import { openSignedIn } from '../support/signIn.mjs';

export const name =
  'broadcast list swipe Delete: refuses a broadcast on air elsewhere, says when the delete fails, and deletes once on a double press';

// The failures this journey provokes, which the browser logs itself.
export const allowedConsoleErrors = [
  /^console error: Failed to load resource: .*\(https:\/\/[^)]*\/api\/v1\/broadcasts\/bc-0002\)$/,
];

const TIMEOUT = 15000;
const REFUSED = 'A livestream cannot be deleted while it is live. End the livestream first.';
const FAILED = 'Something went wrong, please try again later.';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const deletes = (page, id) =>
  page.evaluate(
    (broadcastId) =>
      window.quilletSandbox.requestLog.matching(`broadcasts/${broadcastId}`, 'DELETE').length,
    id,
  );
const onService = (page, id) =>
  page.evaluate((broadcastId) => Boolean(window.quilletSandbox.broadcasts.get(broadcastId)), id);

async function openDelete(page, id) {
  await visible(page, `Swipe-Option-Delete-${id}`).click({ timeout: TIMEOUT });
  const alert = await readAlert(page, TIMEOUT);
  if (alert.buttons.join() !== 'Cancel,Delete') {
    throw new Error(`the delete alert offers ${alert.buttons.join(', ')}`);
  }
}

export async function run({ page }) {
  await openSignedIn(page);
  await openBroadcastList(page, { defaultTabIndex: 1 });
  await visible(page, 'Broadcasts-BroadcastCard-Title-bc-0009').waitFor({ timeout: TIMEOUT });

  // Started from another device after the list was read: the service's record says so.
  await page.evaluate(() =>
    window.quilletSandbox.broadcasts.update('bc-0009', {
      stage: 'LIVE',
      broadcastStartDateTime: new Date().toISOString(),
    }),
  );
  await openDelete(page, 'bc-0009');
  await answerAlert(page, 'Delete', TIMEOUT);
  const refusal = await answerAlert(page, 'OK', TIMEOUT);
  if (refusal.message !== REFUSED) throw new Error(`the refusal reads "${refusal.message}"`);
  if ((await deletes(page, 'bc-0009')) !== 0) throw new Error('a live broadcast was deleted');
  if (!(await onService(page, 'bc-0009'))) throw new Error('the live broadcast is gone');

  // The service fails the delete: the creator is told, and the card is back.
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'status', status: 503 },
      { method: 'DELETE' },
    ),
  );
  await openDelete(page, 'bc-0002');
  await answerAlert(page, 'Delete', TIMEOUT);
  const failure = await readAlert(page, 60000);
  if (failure.message !== FAILED) throw new Error(`the failure reads "${failure.message}"`);
  await answerAlert(page, failure.buttons[0], TIMEOUT);
  await visible(page, 'Broadcasts-BroadcastCard-Title-bc-0002').waitFor({ timeout: TIMEOUT });
  if (!(await onService(page, 'bc-0002'))) throw new Error('the failed delete deleted');

  // The service is back: a double press on the alert's Delete deletes once, and the second press,
  // landing where the alert was, opens no card.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  const before = await deletes(page, 'bc-0002');
  const logged = await page.evaluate(() => window.quilletSandbox.requestLog.entries().length);
  await openDelete(page, 'bc-0002');
  const box = await page
    .getByTestId('In-App-Alert')
    .getByRole('button', { name: 'Delete', exact: true })
    .boundingBox();
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .getByTestId('Broadcasts-BroadcastCard-Title-bc-0002')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForFunction(() => !window.quilletSandbox.broadcasts.get('bc-0002'), null, {
    timeout: TIMEOUT,
  });
  if ((await deletes(page, 'bc-0002')) - before !== 1)
    throw new Error('the double press deleted twice');
  // A card's press reads its broadcast before its set-up opens; by the delete's end it has been sent.
  const opened = await page.evaluate(
    (from) =>
      window.quilletSandbox.requestLog
        .entries()
        .slice(from)
        .filter(
          (entry) =>
            entry.method === 'GET' &&
            /\/broadcasts\/[^/?]+$/.test(new URL(entry.url).pathname) &&
            !entry.url.endsWith('/bc-0002'),
        )
        .map((entry) => entry.url),
    logged,
  );
  if (opened.length > 0) throw new Error(`the double press opened a card: ${opened.join(', ')}`);
  const route = await currentRoute(page);
  if (route !== 'BroadcastsScreen') throw new Error(`the double press opened ${route}`);
}
