// The recording editor of a first-party show: a new title, a new slate and the recording taken off
// the channel, saved together; the review then shows the new title and the success banner.
import { TIMEOUT, expectText, openPastReview, visible } from '../support/review.mjs';

export const name =
  "the recording editor saves a broadcast's title, slate and visibility and returns to its review";

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4IWcDRAwQCgAh9gSJHoU67gAAAABJRU5ErkJggg==',
  'base64',
);

export async function run({ page }) {
  // Dana's show is third-party (her dashboard walks the tier road); here it is first-party, whose
  // recordings' titles can change.
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  await page.evaluate(() =>
    window.quilletSandbox.shows.update('show-0301', { featureGroup: '1P' }),
  );
  await openPastReview(page, 'bc-0902', 'influencer-us');
  await visible(page, 'MenuBar-Edit-Enabled-Container').click();
  await visible(page, 'VODEditScreen').waitFor({ timeout: TIMEOUT });

  const title = visible(page, 'VODEdit-Title-Input');
  // Nothing but spaces is no title: Save stays disabled.
  await title.fill('   ');
  if (
    await visible(page, 'VODEdit-Save')
      .isEnabled()
      .catch(() => false)
  ) {
    const disabled = await visible(page, 'VODEdit-Save').getAttribute('aria-disabled');
    if (disabled !== 'true') throw new Error('a blank title can be saved');
  }
  await title.fill('Cozy corners, revisited');

  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'VODEdit-EditImage').click();
  await (await chooser).setFiles({ name: 'slate.png', mimeType: 'image/png', buffer: TINY_PNG });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="VODEdit-Slate"] img')
        ?.getAttribute('src')
        ?.startsWith('blob:') ||
      document.querySelector('[data-testid="VODEdit-Slate"]')?.outerHTML.includes('data:') ||
      document.querySelector('[data-testid="VODEdit-Slate"]')?.outerHTML.includes('blob:'),
    null,
    { timeout: TIMEOUT },
  );

  await expectText(visible(page, 'VODEdit-RecordingStatus'), /^Published$/);
  await visible(page, 'VODEdit-RecordingSwitch').click();
  await expectText(visible(page, 'VODEdit-RecordingStatus'), /^Not published$/);

  await visible(page, 'VODEdit-Save').click();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Changes saved').first().waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'BroadcastDetails-Title'), /^Cozy corners, revisited$/);
  // The recording is off the channel: the details card offers to publish it again.
  await visible(page, 'BroadcastDetails-PublishVideo').waitFor({ timeout: TIMEOUT });
  const requests = await page.evaluate(() =>
    window.quilletSandbox.requestLog
      .entries()
      .map((r) => `${r.method} ${new URL(r.url).pathname}`)
      .filter((line) => line.includes('bc-0902') && !line.startsWith('GET')),
  );
  for (const expected of [
    'PUT /api/v1/broadcasts/bc-0902',
    'POST /api/v1/broadcasts/bc-0902/image/slate',
    'PUT /api/v1/broadcasts/bc-0902/vod/deactivate',
  ]) {
    if (!requests.includes(expected))
      throw new Error(`missing ${expected} in ${requests.join(', ')}`);
  }
}
