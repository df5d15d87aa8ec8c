// The set-up save road in the browser against the sandbox: a new broadcast is created, an edit
// made while the create is in flight reaches it once, and after a page reload the broadcast read
// from the service holds the edit.
export const name =
  'set-up save road: an edit made during the create is saved once and is still there after a reload';

import { openSignedIn } from '../support/signIn.mjs';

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
}
