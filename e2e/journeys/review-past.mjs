// A past broadcast's review as its vendor sees it: the recording, the details card, the brand's
// sales, the views and the engagement, the header's actions, and the engagement and views screens.
import { TIMEOUT, expectText, openPastReview, visible } from '../support/review.mjs';

export const name =
  "a past broadcast's review shows its recording, details and brand metrics, and leads to its engagement and views";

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

  // The engagement card leads to the clicks, computed on the device, and the chat's messages.
  await visible(page, 'EngagementSection-Header-Details').click();
  await visible(page, 'EngagementScreen').waitFor({ timeout: TIMEOUT });
  await expectText(visible(page, 'ClicksTab-Rate'), /^\d+(\.\d\d)?%$/);
  await page.getByRole('tab', { name: 'Messages', exact: true }).click();
  await expectText(visible(page, 'ChatTab-Count'), /^\d+$/);
  await visible(page, 'Back-Button').click();
  await visible(page, 'BroadcastMetricsScreen').waitFor({ timeout: TIMEOUT });

  // With the views experiment on, the views card leads to the durations and counts.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'VARISETS_FETCH_SUCCESS',
      payload: { varisets: { TRVLIVE_QUILLET_VIEWS_METRICS_780053: 'T1' } },
    }),
  );
  await visible(page, 'ViewsSection-Header-Details').click();
  await visible(page, 'BroadcastViewsMetricsScreen').waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Views', exact: true }).click();
  await visible(page, 'Views-BROADCAST_METRICS_SECTION_TOTAL_VIEWS').waitFor({ timeout: TIMEOUT });
}
