// The MP4 link of a recording: the download icon fetches it and opens the mail composer with the
// link in the body; a failed fetch ends with an alert.
import { answerAlert } from '../support/alerts.mjs';
import { TIMEOUT, openPastReview, visible } from '../support/review.mjs';

export const name =
  'the MP4 icon mails the download link of a recording, and a failed fetch says so in an alert';

export const allowedConsoleErrors = [/status of 503/];

const THROTTLE_MS = 1100;

export async function run({ page }) {
  await openPastReview(page, 'bc-0902', 'influencer-us');
  // The browser's mail composer stands behind window.open; the journey reads what it was given.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await visible(page, 'ShareMP4-Enabled').click();
  await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: TIMEOUT });
  const address = await page.evaluate(() => window.__opened[0]);
  if (!address.startsWith('mailto:?subject=Livestream%20download&body=')) {
    throw new Error(`unexpected mail address ${address}`);
  }
  const body = new URLSearchParams(address.slice('mailto:?'.length)).get('body') ?? '';
  const link = 'https://downloads.torvane.invalid/recordings/bc-0902.mp4?expires=3600&sig=a1b2';
  if (!body.endsWith(`MP4 Link: ${link}`)) throw new Error(`the body lacks the link: ${body}`);

  // A fetch that fails on every try: an alert, and no mail.
  await page.evaluate(() =>
    window.quilletSandbox.setFault(
      'broadcasts/bc-0902/mp4',
      { kind: 'status', status: 503 },
      { times: 4 },
    ),
  );
  await page.waitForTimeout(THROTTLE_MS);
  await visible(page, 'ShareMP4-Enabled').click();
  const { message } = await answerAlert(page, 'OK', 30000);
  if (message !== 'Something went wrong, please try again later.') {
    throw new Error(`unexpected alert: ${message}`);
  }
  if ((await page.evaluate(() => window.__opened.length)) !== 1)
    throw new Error('a failed fetch opened a mail');
}
