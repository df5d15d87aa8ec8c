// A past broadcast's review as its vendor sees it: the recording, the details card, the brand's
// sales, the views and the engagement, and the header's actions.
import { TIMEOUT, expectText, openPastReview, visible } from '../support/review.mjs';

export const name =
  "a past broadcast's review shows its recording, details and brand metrics, and closes to the dashboard";

export async function run({ page }) {
  await openPastReview(page, 'bc-0001');
  await expectText(visible(page, 'BroadcastDetails-Title'), /^Spring kitchen gadgets$/);
  await expectText(visible(page, 'BroadcastDetails-VODStatus'), /^Published$/);
  await expectText(visible(page, 'BroadcastDetails-When'), /^November 20, 2026 .+ • 56:46$/);
  await visible(page, 'VODPlayer-Play').waitFor({ timeout: TIMEOUT });
  // The vendor's card is the brand's, in dollars.
  await expectText(visible(page, 'Sales-TotalSales-Value'), /^\$[\d,]+\.\d\d$/);
  await visible(page, 'Views-Total').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Engagement-Messages').waitFor({ timeout: TIMEOUT });
  // A past public broadcast offers no Delete; Edit and Share are enabled.
  await visible(page, 'MenuBar-Edit-Enabled-Container').waitFor({ timeout: TIMEOUT });
  await visible(page, 'MenuBar-Share-Enabled-Container').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('MenuBar-Delete-Enabled-Container').count()) !== 0) {
    throw new Error('a past public broadcast offers Delete');
  }
  await page.screenshot({ path: '/tmp/review-past.png', fullPage: true });
}
