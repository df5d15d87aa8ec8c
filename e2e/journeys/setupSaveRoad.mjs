// The set-up save road in the browser against the sandbox: a new broadcast is created, an edit
// made while the create is in flight reaches it once, and after a page reload the broadcast read
// from the service holds the edit. Then, on a listed broadcast: a change made while a slow save is
// on its way is sent after it, so the service ends with the later change; and a save the service
// refuses leaves its row marked as not saved until a retry gets through.
export const name =
  'set-up save road: an edit made during the create is saved once and kept; saves follow one another; a failed save stays marked until retried';

import { openSignedIn } from '../support/signIn.mjs';

// The saves the sandbox refuses on purpose, which the browser logs as failed loads.
export const allowedConsoleErrors = [
  /Failed to load resource: the server responded with a status of 503 .*\/api\/v1\/broadcasts\/bc-0009\)$/,
];

const FORM = 'broadcastForm';
const formOf = (page) =>
  page.evaluate(() => window.__quilletStore.getState().broadcast.broadcastForm);

export async function run({ page }) {
  await openSignedIn(page);
  await page.evaluate(() => {
    window.quilletSandbox.setFault(
      'shows/:showId/broadcasts/',
      { kind: 'slow', delayMs: 800 },
      {
        method: 'POST',
        times: 1,
      },
    );
  });

  await page.evaluate((form) => {
    const { dispatch } = window.__quilletStore;
    dispatch({ type: 'BROADCAST_FORM_CREATE_BROADCAST', showId: 'show-0001', broadcast: {} });
    dispatch({
      type: 'FORM_MOUNT_INPUT',
      formName: form,
      inputName: 'title',
      inputType: 'string',
      value: '',
      validationConfig: {},
    });
    dispatch({
      type: 'FORM_VALUE_UPDATE',
      formName: form,
      inputName: 'title',
      value: 'Typed-early',
    });
  }, FORM);

  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().broadcast.broadcastForm.savedBroadcast?.title ===
      'Typed early',
    null,
    { timeout: 15000 },
  );
  const { broadcastId } = await formOf(page);
  if (!broadcastId) throw new Error('no broadcast was created');
  // Let a second, wrong PUT show itself before counting.
  await page.waitForTimeout(600);
  const puts = await page.evaluate(
    (id) => window.quilletSandbox.requestLog.matching(`broadcasts/${id}`, 'PUT').length,
    broadcastId,
  );
  if (puts !== 1) throw new Error(`the edit was sent ${puts} times`);

  await page.reload();
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: 15000 });
  await page.evaluate(
    (id) =>
      window.__quilletStore.dispatch({
        type: 'BROADCAST_FORM_HANDLE_NAVIGATION_ACTION',
        broadcastId: id,
      }),
    broadcastId,
  );
  await page.waitForFunction(
    (id) => window.__quilletStore.getState().broadcast.broadcastForm.initBroadcast?.id === id,
    broadcastId,
    { timeout: 15000 },
  );
  const reopened = await formOf(page);
  if (reopened.initBroadcast.title !== 'Typed early') {
    throw new Error(`after the reload the broadcast reads "${reopened.initBroadcast.title}"`);
  }

  await slowSaveIsFollowed(page);
  await failedSaveStaysMarked(page);
}

const TIMEOUT = 15000;
const LISTED = 'bc-0009';
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function openListed(page, broadcastId) {
  await page.evaluate(
    (id) =>
      window.__quilletStore.dispatch({
        type: 'BROADCAST_FORM_HANDLE_NAVIGATION_ACTION',
        broadcastId: id,
      }),
    broadcastId,
  );
  await page.waitForFunction(
    (id) => window.__quilletStore.getState().broadcast.broadcastForm.initBroadcast?.id === id,
    broadcastId,
    { timeout: TIMEOUT },
  );
  await visible(page, 'Title-Field-Touchable').waitFor({ timeout: TIMEOUT });
}

/** The broadcast as the service holds it, read again after a reload. */
async function reloadAndRead(page, broadcastId) {
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__quilletStore), null, { timeout: TIMEOUT });
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  await openListed(page, broadcastId);
  return (await formOf(page)).initBroadcast;
}

/** Presses a button of the alert on screen, whether the browser's dialog or the app's own draws it. */
async function pressAlertButton(page, label, labels) {
  const dialog = page
    .waitForEvent('dialog', { timeout: TIMEOUT })
    .then((shown) => (label === labels[0] ? shown.accept() : shown.dismiss()));
  const drawn = page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });
  await Promise.any([dialog, drawn]);
}

async function slowSaveIsFollowed(page) {
  // Once the app, started again above, has settled on its tabs.
  await visible(page, 'Tab-Bar').first().waitFor({ timeout: TIMEOUT });
  await openListed(page, LISTED);
  // Each PUT the sandbox receives notes whether the form already holds an answer to the last one.
  await page.evaluate(() => {
    const log = window.quilletSandbox.requestLog;
    const record = log.record.bind(log);
    window.__putsSeen = [];
    log.record = (request) => {
      if (request.method === 'PUT' && /\/broadcasts\/[^/]+$/.test(new URL(request.url).pathname)) {
        const saved = window.__quilletStore.getState().broadcast.broadcastForm.savedBroadcast;
        window.__putsSeen.push({ savedStart: saved?.startDateTime ?? null });
      }
      record(request);
    };
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'slow', delayMs: 8000 },
      { method: 'PUT', times: 1 },
    );
  });

  // The start time: two days from now. Its save is the slow one.
  await visible(page, 'Start-Time-Field-Touchable').click();
  await visible(page, 'Start-Time-Switch').click();
  await visible(page, 'Show-Date-Picker-Android').click();
  const inTwoDays = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  const dateText = `${inTwoDays.getFullYear()}-${String(inTwoDays.getMonth() + 1).padStart(2, '0')}-${String(inTwoDays.getDate()).padStart(2, '0')}`;
  await page.getByTestId('Start-Time-Date-Picker-Input').fill(dateText);
  await page.getByTestId('Start-Time-Date-Picker-Input-Confirm').click();
  await visible(page, 'Save-Start-Date-Time-Button').click();
  await visible(page, 'Start-Time-Field-Save-Mark').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => window.__putsSeen.length === 1, null, { timeout: TIMEOUT });

  // While it saves, the external camera.
  await visible(page, 'Video-Source-Field-Touchable').click();
  await visible(page, 'External-Camera-Radio').click();
  await visible(page, 'Save-Video-Source-Button').click();
  const row = await visible(page, 'Video-Source-Field-Text').textContent({ timeout: TIMEOUT });
  if (row !== 'External camera') throw new Error(`the source row reads ${row}`);

  // Both saved: the second PUT left only once the first had been answered.
  await page.waitForFunction(
    () => {
      const saved = window.__quilletStore.getState().broadcast.broadcastForm.savedBroadcast;
      return saved?.videoSource === 'THIRD_PARTY_ENCODER' && Boolean(saved.startDateTime);
    },
    null,
    { timeout: 30000 },
  );
  const seen = await page.evaluate(() => window.__putsSeen);
  if (seen.length !== 2 || !seen[1].savedStart) {
    throw new Error(`a save left before the one ahead of it answered: ${JSON.stringify(seen)}`);
  }
  if (await page.getByTestId('Video-Source-Field-Save-Mark').count())
    throw new Error('a saved row is still marked');
  const stored = await reloadAndRead(page, LISTED);
  if (stored.videoSource !== 'THIRD_PARTY_ENCODER' || !stored.startDateTime) {
    throw new Error(`the service holds ${stored.videoSource} starting ${stored.startDateTime}`);
  }
}

async function failedSaveStaysMarked(page) {
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'broadcasts/:broadcastId',
      { kind: 'status', status: 503 },
      { method: 'PUT' },
    ),
  );
  await visible(page, 'Title-Field-Touchable').click();
  await visible(page, 'Save-Title-Button').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Title-Text-Input-Input').fill('Ideas, renamed');
  await visible(page, 'Save-Title-Button').click();
  await visible(page, 'Title-Field-Save-Mark').waitFor({ timeout: TIMEOUT });
  // The save fails: "Could not save stream" with Retry and Dismiss; Dismiss keeps the mark.
  await pressAlertButton(page, 'Dismiss', ['Retry', 'Dismiss']);
  await page
    .getByTestId('Title-Field-Save-Mark')
    .filter({ hasText: 'Not saved' })
    .waitFor({ timeout: TIMEOUT });
  const title = await visible(page, 'Title-Field-Text').textContent();
  if (title !== 'Ideas, renamed') throw new Error(`the title row reads ${title}`);

  // The service answers again; the row's Retry sends the title and the mark goes.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await visible(page, 'Title-Field-Save-Retry').click();
  await page.getByTestId('Title-Field-Save-Mark').waitFor({ state: 'detached', timeout: TIMEOUT });
  const stored = await reloadAndRead(page, LISTED);
  if (stored.title !== 'Ideas, renamed') throw new Error(`the service holds "${stored.title}"`);
}
