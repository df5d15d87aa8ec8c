/**
 * Drives a page through a series of global overlays, raising each by dispatching an enqueue action
 * to the store the page exposes on window. Each is closed through its own on-screen control, then
 * both the screen and the store's queue are checked. The overlays run strictly one after another,
 * because the closing check demands a completely empty queue, so one left behind fails the step
 * that raised it. Most records are plain data sent from the test process; the clip form at the end
 * is raised and closed by hand because its record carries a function.
 */
export const name = 'each kind of global overlay shows and closes with its own buttons';

/**
 * The id has to equal the id of the enqueued record, since it is all this action carries to say
 * which overlay goes.
 */
const dequeue = (id) => ({ type: 'DEQUEUE_GLOBAL_OVERLAY', id });
const enqueue = (overlay) => ({ type: 'ENQUEUE_GLOBAL_OVERLAY', overlay });

async function queueLength(page) {
  return page.evaluate(() => window.__quilletStore.getState().globalOverlay.queue.length);
}

/**
 * Waits for the text to leave the DOM, not merely to be hidden, then reads the queue once without
 * polling. An overlay that vanished from view but left its record behind gives a count of 1 and
 * throws.
 */
async function expectClosed(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
  const left = await queueLength(page);
  if (left !== 0) throw new Error(`"${text}" closed but ${left} overlay(s) remain queued`);
}

/** Raises one overlay, waits for its text, closes it with `close`, checks the queue is empty. */
async function raiseAndClose(page, overlay, text, close) {
  // The action crosses into the page as a serialized argument, so the overlay may hold only plain
  // data; a function inside it would not get through.
  await page.evaluate((action) => window.__quilletStore.dispatch(action), enqueue(overlay));
  // The exact match matters where a body repeats its title: a loose "Trimming" would also match
  // "Trimming shortens the recording viewers see." and the wait would fail on two elements.
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await close();
  await expectClosed(page, text);
}

export async function run({ page }) {
  const byTestId = (id) => page.getByTestId(id);

  await raiseAndClose(
    page,
    {
      id: 'ERROR_BROADCAST_START',
      priority: 'WARNING',
      type: 'ERROR',
      title: 'Could not start the broadcast',
      body: 'Please try again.',
      buttons: [{ buttonText: 'Close', buttonActions: [dequeue('ERROR_BROADCAST_START')] }],
    },
    'Could not start the broadcast',
    () => byTestId('Error-Overlay-Close').click(),
  );

  // This record lists no buttons and no dequeue action, so the dismiss control and its effect come
  // from the app itself.
  await raiseAndClose(
    page,
    {
      id: 'ERROR_SHOW_METRICS',
      priority: 'WARNING',
      type: 'ERROR',
      body: 'Metrics are unavailable.',
    },
    'Metrics are unavailable.',
    () => byTestId('Error-Overlay-Dismiss').click(),
  );

  await raiseAndClose(
    page,
    {
      id: 'LOADER_COPY_BROADCAST',
      priority: 'WARNING',
      type: 'LOADER',
      messageText: 'Copying your broadcast',
      buttons: [{ buttonText: 'Cancel', buttonActions: [dequeue('LOADER_COPY_BROADCAST')] }],
    },
    'Copying your broadcast',
    () => byTestId('Loader-Overlay-Cancel').click(),
  );

  await raiseAndClose(
    page,
    {
      id: 'LOADER_UPLOAD_BROADCAST_VIDEO',
      priority: 'NOTIFY',
      type: 'PROGRESS_LOADER',
      dataSource: 'BROADCAST_VIDEO',
      messageText: 'Uploading your teaser',
      buttons: [
        { buttonText: 'Cancel', buttonActions: [dequeue('LOADER_UPLOAD_BROADCAST_VIDEO')] },
      ],
    },
    'Uploading your teaser',
    async () => {
      // No upload is started here, so the loader is expected to read 0% before it is cancelled.
      await page.getByText('0%', { exact: true }).waitFor({ state: 'visible' });
      await byTestId('PROGRESS_LOADER_OVERLAY_Cancel').click();
    },
  );

  await raiseAndClose(
    page,
    {
      id: 'VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL',
      priority: 'NOTIFY',
      type: 'STYLED',
      title: 'What are clips?',
      body: 'Short videos cut from your recording.',
      confirmText: 'Got it',
      confirmActions: [dequeue('VIDEO_CLIP_LIST_SCREEN_INFORMATION_MODAL')],
      confirmClickID: 'VIDEO_CLIP_LIST_SCREEN_BUTTON',
    },
    'What are clips?',
    () => byTestId('Styled-Overlay-Confirm').click(),
  );

  // Confirm was pressed on the previous overlay; this one has both choices and is closed through
  // Deny.
  await raiseAndClose(
    page,
    {
      id: 'TRIMMING_INFORMATION_MODAL',
      priority: 'NOTIFY',
      type: 'STYLED',
      title: 'Trimming',
      body: 'Trimming shortens the recording viewers see.',
      confirmText: 'Trim',
      confirmActions: [dequeue('TRIMMING_INFORMATION_MODAL')],
      confirmClickID: 'BROADCAST_SETUP_INFO_MODAL',
      denyText: 'Not now',
      denyActions: [dequeue('TRIMMING_INFORMATION_MODAL')],
      denyClickID: 'TRIMMING_INFO_CLOSE_MODAL',
    },
    'Trimming',
    () => byTestId('Styled-Overlay-Deny').click(),
  );

  await raiseAndClose(
    page,
    {
      id: 'ANY_GENERIC_NOTIFICATION',
      priority: 'ALERT',
      type: 'LINK_STYLED',
      title: 'New in the app',
      body: 'Read what changed this month.',
      linkButtonText: 'Read more',
      quilletLinkEnum: 'TORVANE_LIVE_WHATS_NEW',
      confirmClickID: 'NOTIFICATION_SERVICE_CONFIRM',
      dismissButtonText: 'Close',
      denyActions: [dequeue('ANY_GENERIC_NOTIFICATION')],
      denyClickID: 'NOTIFICATION_SERVICE_DENY',
    },
    'New in the app',
    () => byTestId('Styled-Overlay-Deny').click(),
  );

  // Raised twice, once for each way of closing it. Reusing the id is fine because the first round
  // ends only when the queue is empty.
  const challenge = {
    id: 'CHALLENGE_MODAL',
    priority: 'NOTIFY',
    type: 'CHALLENGE_MODAL',
    title: 'Spring challenge',
    body: 'Go live three times this month.',
    bodyIconEnum: 'MOUNTAIN',
    dismissButtonText: 'Let’s go',
    dismissButtonActions: [dequeue('CHALLENGE_MODAL')],
    tallivoEventAttribute: 'summary',
  };
  await raiseAndClose(page, challenge, 'Spring challenge', () =>
    page.getByText('Let’s go', { exact: true }).click(),
  );
  // The record has no "Close" text, so this button is found by its accessible name.
  await raiseAndClose(page, challenge, 'Spring challenge', () =>
    page.getByRole('button', { name: 'Close' }).click(),
  );

  // The clip form's save button calls functions of the record, so the record is built in the page.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'ENQUEUE_GLOBAL_OVERLAY',
      overlay: {
        id: 'EDIT_VIDEO_CLIP_METADATA_MODAL',
        priority: 'NOTIFY',
        type: 'VIDEO_CLIP_EDIT_METADATA_MODAL',
        title: '',
        headerText: 'Enter clip information below',
        dismissButtonText: 'Save information',
        dismissButtonActionCreators: [
          () => ({ type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'EDIT_VIDEO_CLIP_METADATA_MODAL' }),
        ],
        actionSourceId: 'journey',
      },
    }),
  );
  await page.getByText('Enter clip information below').waitFor({ state: 'visible' });
  const nameInput = byTestId('Video-Clip-Metadata-Title-Input');
  // Leaving the field while it is still empty brings up the missing-name message, so this comes
  // before the fill.
  await nameInput.focus();
  await nameInput.blur();
  await page.getByText('Please provide a name for the clip').waitFor({ state: 'visible' });
  await nameInput.fill('Unboxing');
  await page.getByText('Save information', { exact: true }).click();
  await expectClosed(page, 'Enter clip information below');
}
