// The sales screen behind the review's sales card: an influencer's figures by traffic with the
// sales by product, and a brand's direct, halo and total sales with the attribution note.
import { TIMEOUT, expectText, openPastReview, visible } from '../support/review.mjs';

export const name =
  "the sales screen shows an influencer's sales by traffic and a brand's direct, halo and total sales";

async function openSales(page, broadcastId, user) {
  await openPastReview(page, broadcastId, user);
  await visible(page, 'SalesSection-Header-Details').click();
  await visible(page, 'BroadcastSalesMetricsScreen').waitFor({ timeout: TIMEOUT });
}

export async function run({ page }) {
  // The influencer: three tabs, each with its figures and the products.
  await openSales(page, 'bc-0902', 'influencer-us');
  await expectText(
    visible(page, 'DetailHeader-Range'),
    /^[A-Z][a-z]{2} \d{1,2} \d{4} to [A-Z][a-z]{2} \d{1,2} \d{4}$/,
  );
  await expectText(
    visible(page, 'Sales-BROADCAST_SALES_METRICS_TOTAL_SHIPPED_REVENUE-Value'),
    /^\$[\d.]+K?$/,
  );
  await visible(page, 'Sales-BROADCAST_SALES_METRICS_TOTAL_UNITS').waitFor({ timeout: TIMEOUT });
  await visible(page, 'TridSalesItem').first().waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Onsite', exact: true }).click();
  await visible(page, 'Sales-BROADCAST_SALES_METRICS_ONSITE_SHIPPED_REV').waitFor({
    timeout: TIMEOUT,
  });
  await page.getByRole('tab', { name: 'Offsite', exact: true }).click();
  await visible(page, 'Sales-BROADCAST_SALES_METRICS_OFFSITE_EARNINGS').waitFor({
    timeout: TIMEOUT,
  });
  const fetched = await page.evaluate(
    () =>
      window.quilletSandbox.requestLog.matching('broadcasts/bc-0902/streammetricsv2', 'GET').length,
  );
  // The review's fetch, then the sales screen's current and previous periods.
  if (fetched < 3) throw new Error(`only ${fetched} metrics requests`);
  await page.screenshot({ path: '/tmp/review-sales-influencer.png' });

  // The brand: its three sums, the attribution note, and no tabs.
  await openSales(page, 'bc-0901', 'seller');
  await expectText(visible(page, 'DetailHeader-Note'), /^Attribution takes up to 14 days/);
  for (const row of ['BrandSales-Direct', 'BrandSales-Halo', 'BrandSales-Total']) {
    await expectText(visible(page, `${row}-Value`), /^\$[\d.]+K?$/);
  }
  if ((await page.getByRole('tab', { name: 'Onsite', exact: true }).count()) !== 0) {
    throw new Error('the brand view shows the traffic tabs');
  }
  await page.screenshot({ path: '/tmp/review-sales-brand.png' });
}
