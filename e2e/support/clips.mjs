// Helpers of the clip journeys: a signed-in creator, and the clip screens opened as a past
// broadcast's metrics screen opens them.
export const TIMEOUT = 20000;
export const BROADCAST = {
  broadcastId: 'bc-0001',
  broadcastTitle: 'Spring kitchen gadgets',
  broadcastStartDateTime: '2026-11-20T18:01:12.000Z',
  broadcastEndDateTime: '2026-11-20T18:58:40.000Z',
};

// The service calls go out under the sandbox vendor's sign-in.
export async function signInAsVendor(page) {
  await page.evaluate(() => window.quilletSandbox.session.signIn('vendor'));
}

export const openClipList = (page) =>
  page.evaluate(
    ({ broadcastId, broadcastTitle }) =>
      window.__quilletStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'BroadcastVideoClipListScreen',
        params: { backToRoute: 'BroadcastMetrics', broadcastId, broadcastTitle },
      }),
    BROADCAST,
  );

/** The clip selection screen; `recording` is a query for the sandbox's stand-in recording. */
export const openClipSelection = (page, recording = '') =>
  page.evaluate(
    ({ broadcastId, broadcastStartDateTime, broadcastEndDateTime, query }) =>
      window.__quilletStore.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'BroadcastVideoClipSelectionScreen',
        params: {
          backToRoute: 'BroadcastMetrics',
          broadcastId,
          hlsUrl: `https://media.tidelink.quillet.invalid/recordings/${broadcastId}.wav${query}`,
          moderated: false,
          distribution: 'PUBLIC',
          broadcastStartDateTime,
          broadcastEndDateTime,
          isTrimmedHls: false,
          associatedVideos: {},
          trimmingMetadataDto: { trimmingEnabled: false },
        },
      }),
    { ...BROADCAST, query: recording },
  );

/** Drags a test identifier's element sideways by `dx` pixels, in small steps as a finger would. */
export async function dragBy(page, testId, dx) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}
