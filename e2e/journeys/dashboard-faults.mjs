// The dashboard when the service cannot give its broadcasts or its figures at the first load: each
// section says so with Try again, never "0 Livestreams" with the getting-started video; the range
// stays open; once the service answers, Try again fills each section.
import { signInOnPage } from '../support/signIn.mjs';
import { expectRoute } from '../support/routes.mjs';

export const name =
  'dashboard faults: broadcasts that cannot be read (503, wrong shape), figures and follower counts that cannot be read show their errors with Try again, not an empty show; the range stays open; Try again fills each section';

/**
 * Sandbox route patterns, handed to setFault as they stand. The expressions in
 * allowedConsoleErrors match the same three endpoints as the browser logs them, so a path changed
 * here needs its expression changed too.
 */
const LIST_PATH = 'shows/:showId/broadcasts/';
const FIGURES_PATH = 'shows/:showId/showmetrics';
const FOLLOWERS_PATH = 'user/account/:accountId/follow/';

// The failures this journey provokes, which the browser logs itself.
export const allowedConsoleErrors = [
  /^console error: Failed to load resource: .*\(https:\/\/[^)]*\/api\/v1\/shows\/[^/]+\/broadcasts\/\?[^)]*\)$/,
  /^console error: Failed to load resource: .*\(https:\/\/[^)]*\/api\/v1\/shows\/[^/]+\/showmetrics[^)]*\)$/,
  /^console error: Failed to load resource: .*\(https:\/\/[^)]*\/api\/v1\/user\/account\/[^/]+\/follow\/[^)]*\)$/,
];

const TIMEOUT = 15000;
/**
 * Matched with includes, so other text inside the same error element, such as a button label, does
 * not fail the check.
 */
const ERROR_TEXT = 'There was a problem loading. Please try again.';

/**
 * Playwright refuses to act on a locator that matches several elements, so this narrows to the
 * first one on screen.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function expectError(page, testId, what) {
  const error = visible(page, testId);
  // The error can only show once the app has given up the read, so it gets 60 seconds instead of
  // TIMEOUT.
  await error.waitFor({ timeout: 60000 });
  const text = (await error.textContent()) ?? '';
  if (!text.includes(ERROR_TEXT)) throw new Error(`${what}: the error reads "${text}"`);
}

/**
 * Expects a page still at the account-type choice and ends on the dashboard. Faults have to be set
 * before this call, because arriving on the dashboard starts the first load.
 */
async function signIn(page) {
  await page.getByTestId('Vendor (AdBench)').click({ timeout: TIMEOUT });
  await signInOnPage(page, /Avery/, TIMEOUT);
  await page.getByTestId('Account-Choice-account-0001-Not-Selected').click({ timeout: TIMEOUT });
  await page.getByTestId('Preselect-Account-Type-Button-VendorBrand').click();
  await page.getByTestId('Tab-Bar').waitFor({ state: 'visible', timeout: TIMEOUT });
  await expectRoute(page, 'DashboardScreen');
}

/** Signs in while the broadcasts (and, when asked, the figures) fail with `fault`. */
async function walk(page, fault, figuresFail) {
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  await page.evaluate(
    ({ paths, fault }) => {
      // No times limit is passed, unlike the single failure in contactUs.mjs: the fault has to
      // outlast any repeated read until clearFaults is called.
      for (const path of paths) window.quilletSandbox.setFault(path, fault, { method: 'GET' });
    },
    { paths: figuresFail ? [LIST_PATH, FIGURES_PATH] : [LIST_PATH], fault },
  );
  await signIn(page);

  await expectError(page, 'BroadcastsSection-Load-Error', `broadcasts (${fault.kind})`);
  for (const [testId, what] of [
    ['BroadcastsSection-Count', 'a count'],
    ['GettingStarted', 'the getting-started video'],
    ['BroadcastsSection-SeeAll', 'See All'],
  ]) {
    // count() answers at once without waiting, so this runs only after the error is on screen;
    // earlier, a section not yet drawn would pass.
    if ((await page.getByTestId(testId).filter({ visible: true }).count()) > 0) {
      throw new Error(`broadcasts that could not be read (${fault.kind}) show ${what}`);
    }
  }
  if (figuresFail) {
    // The figures' own notice comes first; its button leaves the section's error with Try again.
    await page
      .getByText('Go Back to My Dashboard', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 60000 });
    await expectError(page, 'ShowMetrics-Load-Error', 'the figures');
  }
  // The range can be changed while the broadcasts are unknown.
  const range = visible(page, 'MetricsRange-Button');
  await range.waitFor({ timeout: TIMEOUT });
  // A missing attribute reads as null and counts as enabled; only the literal "true" fails.
  if ((await range.getAttribute('aria-disabled')) === 'true') {
    throw new Error('the range is closed while the broadcasts could not be read');
  }

  // The service is back: each Try again fills its section.
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  // Pressed only after the faults are cleared, otherwise the retry would meet the same failure.
  await visible(page, 'BroadcastsSection-Retry').click();
  const count = visible(page, 'BroadcastsSection-Count');
  await count.waitFor({ timeout: TIMEOUT });
  await visible(page, 'HorizontalBroadcastList').waitFor({ timeout: TIMEOUT });
  // The space after the zero matters: "0 Livestreams" is caught, while "10 Livestreams" passes.
  if (/^0 /.test((await count.textContent()) ?? '')) throw new Error('the read found no broadcast');
  if ((await visible(page, 'BroadcastsSection-SeeAll').getAttribute('aria-disabled')) === 'true') {
    throw new Error('See All stays disabled after the broadcasts were read');
  }
  if (figuresFail) {
    await visible(page, 'ShowMetrics-Retry').click();
    await page.waitForFunction(
      () => {
        // The card reads "--" until it has a figure. A card that is not in the page yet gives
        // null, which keeps the wait going.
        const node = document.querySelector('[data-testid="ShowMetricCard-views-Value"]');
        return node && node.textContent !== '--';
      },
      null,
      { timeout: TIMEOUT },
    );
    // Counted without the visible filter, so an error left hidden in the page fails too.
    if ((await page.getByTestId('ShowMetrics-Load-Error').count()) > 0) {
      throw new Error('the figures error stays after they were read');
    }
  }
}

/** Signs in while the follower counts fail: their place offers Try again, which brings them back. */
async function walkFollowers(page) {
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  await page.evaluate(
    (path) =>
      window.quilletSandbox.setFault(path, { kind: 'status', status: 503 }, { method: 'GET' }),
    FOLLOWERS_PATH,
  );
  await signIn(page);
  await expectError(page, 'Followers-Load-Error', 'the followers');
  const header = visible(page, 'ProfileSection-Followers');
  // The header must open with the "--" placeholder, so a failed read cannot pass for a count of 0.
  if (!/^-- /.test((await header.textContent()) ?? '')) {
    throw new Error(`the header reads "${await header.textContent()}" while no count was read`);
  }
  await page.evaluate(() => window.quilletSandbox.clearFaults());
  await visible(page, 'Followers-Retry').click();
  await visible(page, 'ShowMetricCard-followers').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => {
      // Accepts digits with thousands commas and then a space, as in "1,234 ", and keeps waiting
      // while the header still starts with "-- ".
      const node = document.querySelector('[data-testid="ProfileSection-Followers"]');
      return node && /^[\d,]+ /.test(node.textContent ?? '');
    },
    null,
    { timeout: TIMEOUT },
  );
  if ((await page.getByTestId('Followers-Load-Error').filter({ visible: true }).count()) > 0) {
    throw new Error('the followers error stays after they were read');
  }
}

export async function run({ page, newContext, openApp }) {
  // Each walk needs a first load that fails, so each signs in on its own page, the later two in
  // new contexts. The 503 walk also fails the figures; the wrong-shape walk fails the broadcasts
  // alone and skips the figures checks.
  await walk(page, { kind: 'status', status: 503 }, true);
  const context = await newContext();
  const second = await openApp(context);
  await walk(second, { kind: 'wrongShape' }, false);
  const third = await openApp(await newContext());
  await walkFollowers(third);
}
