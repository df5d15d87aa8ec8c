// The video upload in the browser: the file streams to the sandbox with progress reports, the
// service's reply ends the upload, and a cancel stops a running one with no outcome at all.
export const name = 'a video upload shows its progress, finishes, and a second one is cancelled';

const SIZE = 4 * 1024 * 1024;

async function startUpload(page, sourceId) {
  await page.evaluate(
    ({ size, sourceId: id }) => {
      const uri = URL.createObjectURL(
        new Blob([new Uint8Array(size).fill(1)], { type: 'video/mp4' }),
      );
      window.__quilletStore.dispatch({
        type: 'BROADCAST_SOURCE_UPLOAD_VIDEO_REQUEST',
        payload: {
          broadcastId: 'bc-0002',
          videoType: 'TEASER',
          videoUri: uri,
          isDefaultTeaserVideo: false,
        },
        meta: { actionSourceId: id },
      });
    },
    { size: SIZE, sourceId },
  );
}

const outcomeOf = (page, id) =>
  page.evaluate(
    (source) => window.__quilletStore.getState().requestLifecycle.byActionSourceId[source]?.status,
    id,
  );

export async function run({ page }) {
  // Uploads go out only with a sign-in: the creator is signed in as the sandbox's vendor.
  await page.evaluate(() => window.quilletSandbox.session.signIn('vendor'));
  // Progress goes straight to the store; keep every report the page dispatches.
  await page.evaluate(() => {
    const store = window.__quilletStore;
    const dispatch = store.dispatch.bind(store);
    window.__progress = [];
    store.dispatch = (action) => {
      if (action?.type === 'BROADCAST_VIDEO_SET_UPLOAD_PROGRESS')
        window.__progress.push(action.payload);
      return dispatch(action);
    };
    window.quilletSandbox.uploads.responseDelayMs = 0;
  });

  await startUpload(page, 'e2e-upload-1');
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().requestLifecycle.byActionSourceId['e2e-upload-1']?.status !==
      'LOADING',
    null,
    { timeout: 15000 },
  );
  const status = await outcomeOf(page, 'e2e-upload-1');
  if (status !== 'SUCCESS') throw new Error(`The upload ended with ${status}`);
  const progress = await page.evaluate(() => window.__progress);
  if (progress.length === 0) throw new Error('No progress was reported');
  const last = progress.at(-1);
  if (last.totalBytes < SIZE || last.writtenBytes !== last.totalBytes) {
    throw new Error(`The last progress report is not complete: ${JSON.stringify(last)}`);
  }

  // A slow reply leaves time to cancel; the cancelled upload ends with neither outcome.
  await page.evaluate(() => {
    window.quilletSandbox.uploads.responseDelayMs = 10000;
  });
  await startUpload(page, 'e2e-upload-2');
  await page.waitForTimeout(500);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'BROADCAST_SOURCE_CANCEL_UPLOAD_VIDEO', meta: {} }),
  );
  await page.waitForTimeout(1000);
  const cancelled = await outcomeOf(page, 'e2e-upload-2');
  if (cancelled !== 'LOADING') throw new Error(`A cancelled upload reported ${cancelled}`);
}
