import {
  TIMEOUT,
  dragBy,
  openClipList,
  openClipSelection,
  signInAsVendor,
} from '../support/clips.mjs';

export const name =
  'a clip cut from a past broadcast by dragging the window (no text selected on the way), refused once with its name kept, is saved, then shows processing and ready';

// The refused save is logged by the browser itself.
export const allowedConsoleErrors = [/status of 400 .*clips\.tidelink\.quillet\.invalid\/graphql/];

export async function run({ page }) {
  await signInAsVendor(page);
  await openClipSelection(page);
  const screen = page.getByTestId('Video-Clip-Selection-Screen');
  await screen.waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('Video-Trimmer-Loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page
    .getByTestId('Video-Trimmer-Duration')
    .filter({ hasText: '10:00' })
    .waitFor({ timeout: TIMEOUT });

  // The window opens at five minutes; the right handle is dragged to shorten it.
  const length = page.getByTestId('Video-Clip-Duration');
  if ((await length.textContent()) !== '5m 0s')
    throw new Error(`window opened at ${await length.textContent()}`);
  await dragBy(page, 'Video-Trimmer-Right-Handle', -150);
  // A mouse drag of a handle selects none of the trimmer's texts on its way.
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  if (selected.trim() !== '') throw new Error(`the drag selected ${JSON.stringify(selected)}`);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Video-Clip-Duration"]')?.textContent !== '5m 0s',
    null,
    { timeout: TIMEOUT },
  );
  // The trimmer throttles its updates: read the length once it has stopped changing.
  let shortened = await length.textContent();
  for (let settled = 0; settled < 3;) {
    await page.waitForTimeout(300);
    const now = await length.textContent();
    settled = now === shortened ? settled + 1 : 0;
    shortened = now;
  }

  // A save the service refuses keeps the screen and the name typed: the next save offers it again.
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'https://clips.tidelink.quillet.invalid/graphql',
      { kind: 'status', status: 400 },
      { method: 'POST', times: 1 },
    ),
  );
  await page.getByTestId('Video-Clip-Selection-Save-Button').click();
  await page.getByTestId('Video-Clip-Metadata-Title-Input').fill('Journey clip');
  await page.getByText('Save information').click();
  await page.getByText('Unable to create video clip').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Got it', { exact: true }).first().click();
  await page
    .getByText('Unable to create video clip')
    .first()
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForFunction(
    () => window.__quilletStore.getState().globalOverlay.currentOverlay === null,
    null,
    { timeout: TIMEOUT },
  );
  const kept = page.getByTestId('Video-Clip-Metadata-Title-Input');
  // A press while the overlay host is still settling can go unanswered: press until it opens.
  for (let tries = 0; tries < 10 && (await kept.count()) === 0; tries += 1) {
    await page.getByTestId('Video-Clip-Selection-Save-Button').click();
    await kept.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  if ((await kept.inputValue()) !== 'Journey clip') {
    throw new Error(`the second save offers the name ${JSON.stringify(await kept.inputValue())}`);
  }
  await page.getByText('Save information').click();

  await openClipList(page);
  await page.getByTestId('Video-Clip-List').waitFor({ state: 'visible', timeout: TIMEOUT });
  const row = page
    .locator('[data-testid^="Video-Clip-Row-"]')
    .filter({ hasText: 'Journey clip', visible: true });
  await row.getByText('Video processing in progress').first().waitFor({ timeout: TIMEOUT });
  // The sandbox finishes the file a few seconds later; the list shows it once it is current again
  // (without a selected show no live updates are subscribed to).
  await page.waitForTimeout(3500);
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'BroadcastMetrics' }),
  );
  await openClipList(page);
  await row.getByText('Success! Clip has been created').first().waitFor({ timeout: TIMEOUT });

  // The saved clip is as long as the window that was left on screen.
  const saved = await page.evaluate(() =>
    window.__quilletStore
      .getState()
      .videoClip.videoClipListScreenVideoClips.find((clip) => clip.title === 'Journey clip'),
  );
  const seconds = Math.round((saved.clipEndTimeStamp - saved.clipStartTimeStamp) / 1000);
  const [m, s] = shortened.match(/\d+/g).map(Number);
  if (Math.abs(seconds - (m * 60 + s)) > 1) {
    throw new Error(`saved ${seconds} s for a window of ${shortened}`);
  }
}
