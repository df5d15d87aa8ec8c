import { expectRoute as expectRouteName } from '../support/routes.mjs';
import { openSignedInAs } from '../support/signIn.mjs';

// The dashboard of a seller and of two influencers, each signed in through the sandbox's sign-in
// road and answered by the sandbox alone: metrics per range, a detail screen and a range change,
// the carousel and its end card, the getting-started video, the first-time challenge, the tier
// card, my tier, the full and the provisional application, and German at a phone's width.
export const name =
  'the dashboard of a seller and of influencers: metrics per range, detail and range change, carousel, getting-started video, active time, challenge, tier, my tier, apply (full and provisional), a denial and its reapply date, German';

const TIMEOUT = 15000;
const THROTTLE_MS = 1100;

// Experiment treatments come from the web build's development setting.
const INFLUENCER_VARISETS = {
  TRVLIVE_QUILLET_VIEWS_METRICS_780053: 'T1',
  TRVLIVE_QUILLET_GAMIFICATION_CHALLENGE_677419: 'T1',
  TRVLIVE_QUILLET_ENGAGED_REVENUE_807710: 'T1',
};

/** Signs in as a sandbox user (with the given experiment treatments) and waits for the dashboard. */
async function openDashboard(page, user, varisets) {
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  if (varisets) {
    await page.evaluate(
      (value) => localStorage.setItem('quillet.varisets', JSON.stringify(value)),
      varisets,
    );
  }
  await openSignedInAs(page, user);
  await expectRoute(page, 'DashboardScreen');
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const text = (page, testId) => visible(page, testId).innerText();

async function waitForFigures(page) {
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="ShowMetricCard-views-Value"]');
      return node && node.textContent !== '--';
    },
    null,
    { timeout: TIMEOUT },
  );
}

/** Nothing drawn inside the dashboard sticks out past the phone's width. */
async function expectNoOverflow(page, label) {
  const wide = await page.evaluate(() => {
    const width = window.innerWidth;
    return [
      ...document.querySelectorAll(
        '[data-testid^="ShowMetric"], [data-testid^="DashboardTier"], [data-testid^="Profile"], [data-testid^="BroadcastsSection"], [data-testid^="MetricsRange"], [data-testid="GettingStarted"]',
      ),
    ]
      .filter((node) => {
        const rect = node.getBoundingClientRect();
        return (
          rect.width > 0 && (rect.right > width + 0.5 || node.scrollWidth > node.clientWidth + 1)
        );
      })
      .map((node) => node.getAttribute('data-testid'));
  });
  if (wide.length) throw new Error(`${label}: drawn past the screen: ${wide.join(', ')}`);
}

async function expectRoute(page, route, testId = route) {
  await expectRouteName(page, route, TIMEOUT);
  await visible(page, testId).waitFor({ timeout: TIMEOUT });
}

const back = (page) =>
  page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));

/** A test identifier inside the screen of that identifier (screens below stay mounted). */
const within = (page, screen, testId) =>
  visible(page, screen).getByTestId(testId).filter({ visible: true }).first();

async function pickRange(page, label, screen) {
  await within(page, screen, 'MetricsRange-Button').click();
  await expectRoute(page, 'MetricsDateSelectorScreen');
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
  await expectRoute(page, screen);
  const button = await within(page, screen, 'MetricsRange-Button').innerText();
  if (button !== label) throw new Error(`range button reads ${button} after picking ${label}`);
}

/** The tier applications the sandbox received, oldest first. */
const applicationsSent = (page) =>
  page.evaluate(() =>
    window.quilletSandbox.requestLog
      .matching('show/:showId/tiers/:application/', 'POST')
      .map((entry) => (entry.url.includes('Provisional') ? 'provisional' : 'full')),
  );

async function applyForInsider(page) {
  await page.waitForTimeout(THROTTLE_MS);
  await visible(page, 'ApplyForLevel-Button').click();
  await expectRoute(page, 'ApplyScreen');
  if (!(await text(page, 'ApplyScreen-Congrats')).includes('Insider'))
    throw new Error('the apply screen names no Insider');
  // The apply button and the submit button share one press id.
  await page.waitForTimeout(THROTTLE_MS);
  await visible(page, 'ApplyScreen-Submit').click();
  await expectRoute(page, 'DashboardScreen');
  // The reloaded show is under review: the card says so and offers no second application.
  await visible(page, 'TierApplicationSubmitted').waitFor({ timeout: TIMEOUT });
  if (await page.getByTestId('ApplyForLevel-Button').filter({ visible: true }).count())
    throw new Error('the apply button stays after applying');
}

/** The page going to the background and back, as the browser reports a hidden tab. */
async function setHidden(page, hidden) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The events the app's recorder logs, as the page reports them. */
function recordedEvents(page) {
  const events = [];
  page.on('console', async (message) => {
    if (!message.text().startsWith('Tallivo Metrics Recorded:')) return;
    // A page that navigates away while the message is read takes its handles with it.
    const event = await message
      .args()[1]
      ?.jsonValue()
      .catch(() => undefined);
    if (event) events.push(event);
  });
  return events;
}

async function sellerJourney(page) {
  const events = recordedEvents(page);
  await openDashboard(page, 'seller', { TRVLIVE_QUILLET_VIEWS_METRICS_780053: 'T1' });
  await waitForFigures(page);

  // Leaving the app records how long it was in the foreground, as the event's metric.
  await setHidden(page, true);
  await page.waitForFunction(() => document.visibilityState === 'hidden');
  await setHidden(page, false);
  const activeTime = async () => events.find((event) => event.eventName === 'ActiveTimeInApp');
  for (let tries = 0; !(await activeTime()) && tries < 50; tries += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const active = await activeTime();
  if (!(active?.metrics?.activeTime > 0) || 'activeTime' in (active?.eventAttributes ?? {})) {
    throw new Error(`ActiveTimeInApp recorded as ${JSON.stringify(active)}`);
  }
  if ((await text(page, 'ShowMetricCard-sales-Description')) !== 'Total Sales') {
    throw new Error('a seller sees no "Total Sales" card');
  }
  if (await page.getByTestId('DashboardTierSection').count())
    throw new Error('a seller sees a tier card');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="BroadcastsSection-Count"]')?.textContent ===
      '13 Livestreams',
    null,
    { timeout: TIMEOUT },
  );
  await expectNoOverflow(page, 'seller dashboard');

  // Every range of the picker redraws the cards for its dates.
  const range = await page.evaluate(
    () => window.__quilletStore.getState().metricsDateSelector.currentDateRange,
  );
  if (range !== 'THIRTY_DAYS_AGO') throw new Error(`starts on range ${range}`);
  const shown = [];
  for (const label of ['Yesterday', 'Last 7 Days', 'Last 90 Days']) {
    await pickRange(page, label, 'DashboardScreen');
    await waitForFigures(page);
    shown.push(await text(page, 'ShowMetricCard-views-Value'));
  }
  if (new Set(shown).size === 1) throw new Error(`every range shows the same views: ${shown}`);
  await expectNoOverflow(page, 'seller dashboard after range changes');

  // The views detail screen and a range change made there (ranges need a past broadcast).
  await visible(page, 'ShowMetricCard-views-Arrow').click();
  await expectRoute(page, 'ShowViewsMetricsScreen');
  await pickRange(page, 'Last 7 Days', 'ShowViewsMetricsScreen');
  const dates = await within(page, 'ShowViewsMetricsScreen', 'MetricsRange-Dates').innerText();
  if (!/^\w{3} \d+ \d{4} to \w{3} \d+ \d{4}$/.test(dates))
    throw new Error(`views dates read ${dates}`);
  await back(page);
  await expectRoute(page, 'DashboardScreen');

  // The first card is a broadcast still to come; a press opens that broadcast in set-up.
  const firstCard = page
    .locator('[data-testid^="HorizontalBroadcastCard-"]:not([data-testid$="-Time"])')
    .filter({ visible: true })
    .first();
  const cardId = (await firstCard.getAttribute('data-testid')).replace(
    'HorizontalBroadcastCard-',
    '',
  );
  await firstCard.click();
  await expectRoute(page, 'BroadcastSetup');
  const opened = await page.evaluate(
    () => window.__quilletStore.getState().broadcast.broadcastForm.broadcastId,
  );
  if (opened !== cardId) throw new Error(`the card of ${cardId} opened broadcast ${opened}`);
  await back(page);
  await expectRoute(page, 'DashboardScreen');

  // The carousel ends in "See all livestreams" with more than ten broadcasts.
  await visible(page, 'EndCard').scrollIntoViewIfNeeded();
  if (!(await text(page, 'EndCard')).startsWith('See all livestreams'))
    throw new Error('no end card');
  await visible(page, 'EndCard').click();
  await expectRouteName(page, 'BroadcastsScreen', TIMEOUT);
}

async function playGettingStartedVideo(page) {
  const box = page.getByTestId('GettingStarted').filter({ visible: true }).first();
  await box.scrollIntoViewIfNeeded();
  if ((await text(page, 'BroadcastsSection-Count')) !== '0 Livestreams')
    throw new Error('a show without broadcasts counts some');
  await box.getByText('Getting Started with Torvane Live').waitFor({ timeout: TIMEOUT });
  await box.getByTestId('VODPlayer-Play').click();
  // The sandbox's HLS test pattern plays in place.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="GettingStarted"] video');
      return video && video.currentTime > 0.5 && !video.paused;
    },
    null,
    { timeout: TIMEOUT },
  );
  if (await box.getByText('This video is unavailable').count())
    throw new Error('the getting-started video failed');
}

async function eligibleInfluencerJourney(page) {
  await openDashboard(page, 'influencer-us', INFLUENCER_VARISETS);
  await waitForFigures(page);
  if ((await text(page, 'ShowMetricCard-sales-Description')) !== 'Shipped Revenue') {
    throw new Error('an influencer sees no "Shipped Revenue" card');
  }
  await visible(page, 'ShowMetricCard-earnings').waitFor();

  // The first-time challenge modal comes two seconds after the dashboard opens, once.
  await page.getByText('Welcome!').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Got it').first().click();
  await page.getByText('Welcome!').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  const stored = await page.evaluate(() =>
    localStorage.getItem('CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN'),
  );
  if (!stored || !stored.includes('3')) throw new Error(`challenge id not stored: ${stored}`);

  // Engaged revenue is counted for the last 90 days only: against the 90 days before, whose figure
  // the service reports as missing, the card reads a rise from nothing, as every change text does.
  await pickRange(page, 'Last 90 Days', 'DashboardScreen');
  await waitForFigures(page);
  const engagedChange = await visible(page, 'ShowMetricCard-engaged')
    .getByTestId('ChangeOverTimeText')
    .innerText();
  if (engagedChange !== '▲') throw new Error(`engaged revenue against none reads ${engagedChange}`);
  await pickRange(page, 'Last 30 Days', 'DashboardScreen');
  await waitForFigures(page);

  // The tier card: level 0 with its challenge summary.
  await visible(page, 'DashboardTierSection').waitFor({ timeout: TIMEOUT });
  if ((await text(page, 'DashboardTierSection-Title')) !== 'Rising Star')
    throw new Error('no level title');
  await visible(page, 'ChallengeSummarySection').waitFor();
  await expectNoOverflow(page, 'influencer dashboard');

  // My tier from the tier card.
  await visible(page, 'DashboardTierSection-Arrow').click();
  await expectRoute(page, 'MyTier', 'MyTierScreen');
  await visible(page, 'TierSection-1-Lock').waitFor();
  await back(page);
  await expectRoute(page, 'DashboardScreen');

  // The service judges her ready: the full application, without a body.
  await applyForInsider(page);
  const sent = await applicationsSent(page);
  if (sent.join(',') !== 'full') throw new Error(`applications sent: ${sent.join(',')}`);
}

async function provisionalInfluencerJourney(page) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.url().includes('applyForProvisionalTierUpgrade')) bodies.push(request.postData());
  });
  await openDashboard(page, 'influencer-us-goals', INFLUENCER_VARISETS);
  await waitForFigures(page);
  await visible(page, 'DashboardTierSection').waitFor({ timeout: TIMEOUT });
  // Her figures meet the goals the service has not judged yet: the provisional application.
  // Her first visit brings the challenge modal too.
  await page.getByText('Welcome!').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Got it').first().click();
  await page.getByText('Welcome!').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  // Her show has no broadcasts yet: the getting-started video stands in their place.
  await playGettingStartedVideo(page);
  await applyForInsider(page);
  const sent = await applicationsSent(page);
  if (sent.join(',') !== 'provisional') throw new Error(`applications sent: ${sent.join(',')}`);
  const figures = JSON.parse(bodies[0] ?? '{}');
  if (typeof figures.minutesStreamed !== 'number' || figures.minutesStreamed < 120)
    throw new Error(`the provisional application carries ${bodies[0]}`);
}

/** Harper's application was denied `daysAgo` days ago (set on the service before she signs in). */
async function denyHarper(page, daysAgo) {
  await page.waitForFunction(() => Boolean(window.quilletSandbox), null, { timeout: TIMEOUT });
  return page.evaluate((days) => {
    const denial = Math.floor(Date.now() / 1000) - Math.round(days * 86_400);
    window.quilletSandbox.shows.update('show-0311', { tierUpgradeDenialEpochTime: denial });
    return denial;
  }, daysAgo);
}

async function dismissChallenge(page) {
  await page.getByText('Welcome!').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Got it').first().click();
  await page.getByText('Welcome!').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function deniedInfluencerJourney(page) {
  // Denied a moment ago: the minutes since then fall short, and the bar says how many are left,
  // clear of the level badge at its end.
  await denyHarper(page, 1 / 1440);
  await openDashboard(page, 'influencer-us-goals', INFLUENCER_VARISETS);
  await dismissChallenge(page);
  const left = visible(page, 'ProgressBar-SecondaryLabel');
  await left.waitFor({ timeout: TIMEOUT });
  if (!/ left$/.test(await left.innerText())) throw new Error('the minutes bar shows no remainder');
  const label = await left.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().toJSON();
  });
  const badge = await visible(page, 'Icon').boundingBox();
  if (!badge || label.right > badge.x) {
    throw new Error(`the "left" label (to ${label.right}) runs under the badge (from ${badge?.x})`);
  }
  await visible(page, 'DashboardTierSection').screenshot({ path: '/tmp/dashboard-tier-left.png' });

  // Denied 25 days ago with the minutes met since: eligible again on the local day 31 days after.
  const denial = await denyHarper(page, 25);
  await openDashboard(page, 'influencer-us-goals', INFLUENCER_VARISETS);
  const reapply = visible(page, 'TierReapply');
  await reapply.waitFor({ timeout: TIMEOUT });
  const expected = await page.evaluate((seconds) => {
    const day = new Date(seconds * 1000);
    day.setDate(day.getDate() + 31);
    return `${day.getMonth() + 1}/${day.getDate()}/${String(day.getFullYear()).slice(2)}`;
  }, denial);
  const line = await reapply.innerText();
  if (!line.endsWith(`starting ${expected}`))
    throw new Error(`reapply line: ${line}, not ${expected}`);
}

export async function run({ page, newContext, openApp }) {
  await sellerJourney(page);

  await eligibleInfluencerJourney(await openApp(await newContext()));
  await provisionalInfluencerJourney(await openApp(await newContext()));
  await deniedInfluencerJourney(await openApp(await newContext()));

  // The same dashboard in German fits the phone too.
  const german = await openApp(await newContext({ locale: 'de-DE' }));
  await openDashboard(german, 'influencer-us', INFLUENCER_VARISETS);
  await waitForFigures(german);
  await visible(german, 'DashboardTierSection').waitFor({ timeout: TIMEOUT });
  await german.waitForFunction(
    () => window.__quilletStore.getState().localeService?.intl?.locale === 'de-DE',
    null,
    { timeout: TIMEOUT },
  );
  await expectNoOverflow(german, 'German dashboard');
}
