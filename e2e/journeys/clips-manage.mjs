import { TIMEOUT, openClipList, signInAsVendor } from '../support/clips.mjs';

export const name = "a clip's options rename it, copy its details, download it and delete it";

const CLIP = 'clip-0001';
// Options of one area ignore a second press within a second.
const THROTTLE_MS = 1100;

export async function run({ page, context }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsVendor(page);
  await openClipList(page);
  const row = page.getByTestId(`Video-Clip-Row-${CLIP}`).filter({ visible: true });
  await row.waitFor({ timeout: TIMEOUT });
  const option = (key) => page.getByTestId(`Video-Clip-Option-${key}`).filter({ visible: true });
  const openOptions = async () => {
    await page.waitForTimeout(THROTTLE_MS);
    await row.getByTestId(`Video-Clip-Options-${CLIP}`).click();
    await option('DELETE').waitFor({ timeout: TIMEOUT });
  };
  const closeOptions = async () => {
    await page.getByTestId('Video-Clip-Options-Close').filter({ visible: true }).click();
    await page
      .getByTestId('Video-Clip-Bottom-Sheet')
      .waitFor({ state: 'detached', timeout: TIMEOUT });
  };

  // Rename
  await openOptions();
  await option('RENAME').click();
  const title = page.getByTestId('Video-Clip-Metadata-Title-Input');
  await title.fill('Garlic press, renamed');
  await page.getByText('Save information').click();
  await page
    .getByTestId('Video-Clip-Metadata-Title-Input')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await closeOptions();
  // Without a selected show no live updates are subscribed to: the list shows the new title once
  // it is current again.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'BroadcastMetrics' }),
  );
  await openClipList(page);
  await row.getByText('Garlic press, renamed').first().waitFor({ timeout: TIMEOUT });

  // Copy details
  await openOptions();
  await option('COPY_TO_CLIPBOARD').click();
  await page.getByText('Details copied to clipboard').first().waitFor({ timeout: TIMEOUT });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (!copied.includes('Garlic press, renamed')) throw new Error(`copied: ${copied}`);
  await closeOptions();

  // Download
  await openOptions();
  await option('DOWNLOAD').click();
  await page.waitForFunction(
    () =>
      window.__quilletStore.getState().requestLifecycle.byRequestType.DOWNLOAD_VIDEO_CLIP
        ?.status === 'SUCCESS',
    null,
    { timeout: TIMEOUT },
  );
  // The file handed to the browser is said to be saved.
  await page
    .getByText('Video clip saved to camera roll')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  await closeOptions();

  // Delete: Go back first shows the options again, then the delete is confirmed.
  await openOptions();
  await option('DELETE').click();
  await page.getByTestId('Video-Clip-Delete-Go-Back').filter({ visible: true }).click();
  await option('DELETE').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(THROTTLE_MS);
  await option('DELETE').click();
  await page.waitForTimeout(THROTTLE_MS);
  await page.getByTestId('Video-Clip-Delete-Confirm').filter({ visible: true }).click();
  await row.waitFor({ state: 'detached', timeout: TIMEOUT });
}
