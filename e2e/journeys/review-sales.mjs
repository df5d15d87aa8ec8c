// The sales screen behind the review's sales card: an influencer's figures by traffic with the
// sales by product, asked for the chosen date range and compared with the period before it, and a
// brand's direct, halo and total sales with the attribution note.
import { TIMEOUT, expectText, openPastReview, visible } from '../support/review.mjs';

export const name =
  "the sales screen shows an influencer's sales by traffic for the chosen range against the period before, and a brand's direct, halo and total sales";

const DAY_MS = 86_400_000;

/** The windows of a broadcast's metrics requests, newest last: each query's names and instants. */
const metricsWindows = (page, broadcastId) =>
  page.evaluate(
    (id) =>
      window.quilletSandbox.requestLog
        .matching(`broadcasts/${id}/streammetricsv2`, 'GET')
        .map((entry) => {
          const query = new URL(entry.url).searchParams;
          return {
            names: [...query.keys()],
            start: Number(query.get('startEpochTime')),
            stop: Number(query.get('stopEpochTime')),
          };
        }),
    broadcastId,
  );

/** The UTC day `daysBack` days before today, as its first and last millisecond. */
const utcDay = (daysBack) => {
  const start = Math.floor(Date.now() / DAY_MS) * DAY_MS - daysBack * DAY_MS;
  return { start, end: start + DAY_MS - 1 };
};

function expectWindow(window, names, start, stop, what) {
  if (
    window?.names.join() !== names.join() ||
    window.start !== start ||
    (stop !== undefined && window.stop !== stop)
  ) {
    throw new Error(`${what}: ${JSON.stringify(window)}`);
  }
}

const SELECTED = ['startEpochTime', 'stopEpochTime', 'interval', 'marketplaceId', 'locale'];
const COMPARISON = ['startEpochTime', 'stopEpochTime', 'interval'];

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
  // The figures are those of the last 30 days, compared with the 30 days before; the comparison
  // asks for its window alone.
  let windows = await metricsWindows(page, 'bc-0902');
  const [current, previous] = windows.slice(-2).sort((a, b) => b.start - a.start);
  expectWindow(current, SELECTED, utcDay(29).start, undefined, 'the last 30 days');
  expectWindow(previous, COMPARISON, utcDay(59).start, utcDay(30).end, 'the 30 days before');
  await page.screenshot({ path: '/tmp/review-sales-influencer.png' });

  // Yesterday against the day before: the range button asks again, and every change line is a
  // percentage against the day of the broadcast.
  await page.getByRole('tab', { name: 'All Traffic', exact: true }).click();
  const revenue = 'Sales-BROADCAST_SALES_METRICS_TOTAL_SHIPPED_REVENUE-Value';
  const thirtyDays = await visible(page, revenue).innerText();
  await visible(page, 'DetailHeader-RangeButton').click();
  await visible(page, 'MetricsDateSelectorScreen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Yesterday', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'BroadcastSalesMetricsScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    (count) =>
      window.quilletSandbox.requestLog.matching('broadcasts/bc-0902/streammetricsv2', 'GET')
        .length >=
      count + 2,
    windows.length,
    { timeout: TIMEOUT },
  );
  windows = await metricsWindows(page, 'bc-0902');
  const [yesterday, dayBefore] = windows.slice(-2).sort((a, b) => b.start - a.start);
  expectWindow(yesterday, SELECTED, utcDay(1).start, utcDay(1).end, 'yesterday');
  expectWindow(dayBefore, COMPARISON, utcDay(2).start, utcDay(2).end, 'the day before');
  await expectText(visible(page, 'DetailHeader-Range'), /^[A-Z][a-z]{2} \d{1,2} \d{4}$/);
  await page.waitForFunction(
    ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
    [revenue, thirtyDays],
    { timeout: TIMEOUT },
  );
  const changes = await page
    .getByTestId('ChangeOverTimeText')
    .filter({ visible: true })
    .allInnerTexts();
  if (changes.length === 0) throw new Error('no change lines against the day before');
  const bare = changes.filter((change) => !/%$/.test(change));
  if (bare.length) throw new Error(`change lines without a percentage: ${changes.join(', ')}`);
  await page.screenshot({ path: '/tmp/review-sales-yesterday.png' });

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
