/**
 * Drives the dashboard as three creators in turn: a seller in the given page, then an influencer
 * and a German influencer, each in a new context. signIn skips the sign-in screens by patching the
 * store directly and opening the dashboard, so it has to run before anything else that patches
 * state. The remaining helpers wait on the store's route and on drawn elements, since either can
 * change before the other. Apply requests are collected from the network while the influencer's
 * part runs and compared at its end.
 */
export const name =
  'the dashboard of a seller and of an influencer: metrics per range, detail and range change, carousel, challenge, tier, my tier, apply, German';

const TIMEOUT = 15000;
const SHOW_ID = 'show-0001';

/** Signs in by putting the show and the account in the store, as the sign-in road will. */
async function signIn(page, { accountType, tierId = 0, variset = {}, show = {}, strings = {} }) {
  // The callback runs in the browser and cannot see this module's constants, so everything it
  // needs is handed over as one argument.
  await page.evaluate(
    ({ showId, accountType, tierId, variset, show, strings }) => {
      // Requests go out only with a sign-in.
      window.quilletSandbox.session.signIn('vendor');
      const store = window.__quilletStore;
      const root = window.__quilletRootReducer;
      // The reducer stays wrapped for the life of the page, which patchShow and the later tiering
      // patch depend on. The merge is shallow at the top level, so a patch has to spread the slice
      // it changes or lose the slice's other fields.
      store.replaceReducer((state, action) =>
        action.type === 'JOURNEY_PATCH_STATE'
          ? { ...state, ...action.patch(state) }
          : root(state, action),
      );
      store.dispatch({
        type: 'JOURNEY_PATCH_STATE',
        // The caller's show fields, strings and flags are spread last, so they win over the
        // defaults and over what the store already held.
        patch: (state) => ({
          show: {
            ...state.show,
            id: showId,
            title: 'Sandbox Kitchen Live',
            externalTierId: tierId,
            benefitIds: [7, 34],
            ...show,
          },
          stringConstants: {
            ...state.stringConstants,
            constants: { ...state.stringConstants?.constants, ...strings },
          },
          accounts: {
            ...state.accounts,
            preSelectedAccountType: accountType,
            selectedAccount: { id: 'account-0001', onSiteStoreId: 'store-0001' },
          },
          variset: { ...state.variset, ...variset },
        }),
      });
      store.dispatch({ type: 'LOGIN_SET_STATUS', status: 'LOGGED_IN' });
      // The shows feature fills the broadcasts; until it lands here the journey does.
      const broadcasts = [
        {
          id: 'b-live',
          title: 'Spring kitchen gadgets',
          startDateTime: '2030-05-01T17:00:00Z',
          stage: 'PRE_LIVE',
        },
        ...Array.from({ length: 11 }, (_, i) => ({
          id: `b-past-${i}`,
          title: `Past show ${i + 1}`,
          stage: 'COMPLETE',
          broadcastStartDateTime: new Date(Date.now() - (i + 1) * 86400000).toISOString(),
          distribution: i === 0 ? 'UNLISTED' : 'PUBLIC',
        })),
      ];
      // One upcoming broadcast and eleven past ones make twelve, which gives the "12 Livestreams"
      // count and exceeds the ten after which the end card appears. The past ones start one day
      // apart: index 0 is one day ago, index 10 eleven days ago (86400000 ms is a day).
      for (const broadcast of broadcasts) {
        store.dispatch({
          type: 'ENTITY_SOURCE_SET',
          payload: { entityType: 'BROADCAST', key: broadcast.id, entity: broadcast },
        });
      }
      store.dispatch({ type: 'FETCH_DASHBOARD_METRICS', payload: { showId } });
      store.dispatch({ type: 'TIERING_CRITERIA_REQUEST', payload: { showId } });
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'DashboardScreen' });
    },
    { showId: SHOW_ID, accountType, tierId, variset, show, strings },
  );
  await page.getByTestId('DashboardScreen').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  // The entities are already in the store, so the success action that closes the fetch carries an
  // empty payload.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS',
      payload: {},
    }),
  );
}

const text = (page, testId) => page.getByTestId(testId).first().innerText();

/**
 * The views card stands for the rest: "--" is what it shows while it has no figure. While the card
 * is absent the callback returns null, which keeps the wait polling.
 */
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
        '[data-testid^="ShowMetric"], [data-testid^="DashboardTier"], [data-testid^="Profile"], [data-testid^="BroadcastsSection"], [data-testid^="MetricsRange"]',
      ),
    ]
      .filter((node) => {
        // Two kinds of overflow count: a box whose right edge passes the window, and content wider
        // than its own box. The margins absorb rounding: in a window 390 wide, a right edge at
        // 390.4 passes and one at 391 is reported. Boxes of zero width are skipped as not drawn.
        const rect = node.getBoundingClientRect();
        return (
          rect.width > 0 && (rect.right > width + 0.5 || node.scrollWidth > node.clientWidth + 1)
        );
      })
      .map((node) => node.getAttribute('data-testid'));
  });
  if (wide.length) throw new Error(`${label}: drawn past the screen: ${wide.join(', ')}`);
}

/**
 * For changes made from the dashboard itself: it waits for the confirmation message and then for
 * the dashboard. pickRangeOn is the variant for other screens.
 */
async function pickRange(page, label) {
  await page.getByTestId('MetricsRange-Button').first().click();
  await page
    .getByTestId('MetricsDateSelectorScreen')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  // Without exact, getByText also matches longer texts that contain the label.
  await page.getByText(label, { exact: true }).first().click();
  await page
    .getByText('Date Range Updated')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('DashboardScreen').first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

/**
 * The test id defaults to the route name; it is passed separately where the two differ, as with
 * route MyTier and its screen MyTierScreen.
 */
async function expectRoute(page, route, testId = route) {
  await page.waitForFunction(
    (expected) => {
      let node = window.__quilletStore.getState().nav;
      let name;
      // Navigators nest, so the walk follows the active index down until a node has no routes of
      // its own; the last routeName seen is the screen in front. A state without routes leaves the
      // name undefined, and the wait continues.
      while (node && Array.isArray(node.routes) && node.routes[node.index]) {
        node = node.routes[node.index];
        name = node.routeName;
      }
      return name === expected;
    },
    route,
    { timeout: TIMEOUT },
  );
  // The store can name the route before its screen is drawn, and earlier screens may stay mounted,
  // hence the visible filter.
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
}

const back = (page) =>
  page.evaluate(() => window.__quilletStore.dispatch({ type: 'Navigation/BACK' }));

/**
 * Works only after signIn has wrapped the reducer. The patch function is built inside the page
 * because evaluate can pass plain data but not functions.
 */
const patchShow = (page, fields) =>
  page.evaluate(
    (f) =>
      window.__quilletStore.dispatch({
        type: 'JOURNEY_PATCH_STATE',
        patch: (state) => ({ show: { ...state.show, ...f } }),
      }),
    fields,
  );

const ON = 'T1';
const INFLUENCER_FLAGS = {
  TRVLIVE_QUILLET_VIEWS_METRICS_780053: ON,
  TRVLIVE_QUILLET_GAMIFICATION_CHALLENGE_677419: ON,
};
/**
 * The window from 2020 to 2099 keeps the challenge running on the day of the test. The id and the
 * texts are looked for again when the modal is checked.
 */
const CHALLENGE = {
  CHALLENGE: {
    CHALLENGE_ID: 'journey-challenge',
    CHALLENGE_START_TIME: '2020-01-01T00:00:00.000Z',
    CHALLENGE_END_TIME: '2099-01-01T00:00:00.000Z',
    DASHBOARD_CHALLENGE_TITLE: 'Stream streak',
    MODEL_HEADER_FIRST_TIME: 'Welcome to the stream streak',
    MODAL_BODY_FIRST_TIME: 'Go live every week to climb the board.',
    MODAL_BUTTON_FIRST_TIME: 'Let me try',
    LEARN_MORE_TEXT: 'the rules',
    LEARN_MORE_URL: 'https://help.torvane.invalid/challenge',
  },
};

async function influencerJourney(page) {
  const applications = [];
  // Attached before the first press so that no application is missed; the order of the list is the
  // order of sending.
  page.on('request', (request) => {
    if (request.url().includes('/tiers/apply')) applications.push(request.url());
  });
  await page.getByTestId('Initial-Provider-Loading-Spinner').waitFor({ state: 'visible' });
  await signIn(page, { accountType: 'INFLUENCER', variset: INFLUENCER_FLAGS, strings: CHALLENGE });
  await waitForFigures(page);
  if ((await text(page, 'ShowMetricCard-sales-Description')) !== 'Shipped Revenue') {
    throw new Error('an influencer sees no "Shipped Revenue" card');
  }
  await page.getByTestId('ShowMetricCard-earnings').first().waitFor();

  // The first-time challenge modal comes two seconds after the dashboard opens, once.
  await page.getByText('Welcome to the stream streak').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Let me try').first().click();
  await page
    .getByText('Welcome to the stream streak')
    .first()
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  // The stored id is what marks the modal as seen. Looking for it inside the value leaves the
  // stored format open.
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('CHALLENGE_ID_WHERE_FIRST_TIME_MODAL_WAS_SEEN'),
  );
  if (!stored || !stored.includes('journey-challenge')) {
    throw new Error(`challenge id not stored: ${stored}`);
  }

  // The tier card: level 0 with its challenge summary.
  await page.getByTestId('DashboardTierSection').first().waitFor({ timeout: TIMEOUT });
  if ((await text(page, 'DashboardTierSection-Title')) !== 'Rising Star')
    throw new Error('no level title');
  await page.getByTestId('ChallengeSummarySection').first().waitFor();
  await expectNoOverflow(page, 'influencer dashboard');

  // The views detail screen and a range change made there.
  await page.getByTestId('ShowMetricCard-views-Arrow').first().click();
  await expectRoute(page, 'ShowViewsMetricsScreen');
  await page
    .getByText('Avg View Duration: Torvane Live Homepage')
    .first()
    .waitFor({ timeout: TIMEOUT });
  // pickRange would wait for the dashboard, but a range changed here has to lead back to the views
  // screen.
  await pickRangeOn(page, 'Last 7 Days', 'ShowViewsMetricsScreen');
  const dates = await text(page, 'MetricsRange-Dates');
  // Accepts text such as "Mar 3 2030 to Mar 10 2030"; a placeholder in place of either date fails.
  if (!/^\w{3} \d+ \d{4} to \w{3} \d+ \d{4}$/.test(dates))
    throw new Error(`views dates read ${dates}`);
  await back(page);
  await expectRoute(page, 'DashboardScreen');

  // My tier from the tier card.
  await page.getByTestId('DashboardTierSection-Arrow').first().click();
  await expectRoute(page, 'MyTier', 'MyTierScreen');
  await page.getByTestId('TierSection-1-Lock').first().waitFor();
  await back(page);
  await expectRoute(page, 'DashboardScreen');

  // Apply while the service says eligible: the full application.
  await patchShow(page, { tierUpgradeEligibleFollowCount: true });
  await page.getByTestId('ApplyForLevel-Button').first().click();
  await expectRoute(page, 'ApplyScreen');
  if (!(await text(page, 'ApplyScreen-Congrats')).includes('Insider'))
    throw new Error('no Insider');
  // The apply button and the submit button share one press id: a second press within a second
  // is ignored.
  await page.waitForTimeout(1100);
  await page.getByTestId('ApplyScreen-Submit').first().click();
  await expectRoute(page, 'DashboardScreen');

  // Apply provisionally: the figures meet a goal the service has not yet judged.
  await patchShow(page, { tierUpgradeEligibleFollowCount: false });
  // Level 1's criteria are replaced whole by a single goal of one streamed minute, which the
  // sandbox's figures meet; the criteria of other levels are kept.
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'JOURNEY_PATCH_STATE',
      patch: (state) => ({
        tiering: {
          ...state.tiering,
          tieringCriteria: {
            ...state.tiering.tieringCriteria,
            1: { externalTierId: 1, minutesStreamed: 1 },
          },
        },
      }),
    }),
  );
  // The last press was Submit, which shares its press id with the apply button, so the window of a
  // second has to pass first.
  await page.waitForTimeout(1100);
  await page.getByTestId('ApplyForLevel-Button').first().click();
  await expectRoute(page, 'ApplyScreen');
  // The same window again, this time between the apply button and Submit.
  await page.waitForTimeout(1100);
  await page.getByTestId('ApplyScreen-Submit').first().click();
  await expectRoute(page, 'DashboardScreen');
  // Checks number and order at once: a full application sent twice would read
  // "full,full,provisional" and fail.
  const kinds = applications.map((url) => (url.includes('Provisional') ? 'provisional' : 'full'));
  if (kinds.join(',') !== 'full,provisional')
    throw new Error(`applications sent: ${kinds.join(',')}`);
}

/**
 * Checks routes rather than the confirmation message, so it works from any screen with a range
 * button. Reading the button afterwards shows that the choice reached the screen returned to.
 */
async function pickRangeOn(page, label, screen) {
  await page.getByTestId('MetricsRange-Button').filter({ visible: true }).first().click();
  await expectRoute(page, 'MetricsDateSelectorScreen');
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
  await expectRoute(page, screen);
  const button = await page
    .getByTestId('MetricsRange-Button')
    .filter({ visible: true })
    .first()
    .innerText();
  if (button !== label) throw new Error(`range button reads ${button} after picking ${label}`);
}

export async function run({ page, newContext, openApp }) {
  await page.getByTestId('Initial-Provider-Loading-Spinner').waitFor({ state: 'visible' });

  // A seller: one sales card with an arrow, no tier card.
  await signIn(page, { accountType: 'SELLER' });
  await waitForFigures(page);
  if ((await text(page, 'ShowMetricCard-sales-Description')) !== 'Total Sales') {
    throw new Error('a seller sees no "Total Sales" card');
  }
  // Count does not wait, so this comes after the figures have loaded; checked earlier, a missing
  // card could just mean an unfinished dashboard.
  if (await page.getByTestId('DashboardTierSection').count())
    throw new Error('a seller sees a tier card');
  const count = await text(page, 'BroadcastsSection-Count');
  if (count !== '12 Livestreams') throw new Error(`broadcast count reads ${count}`);
  await expectNoOverflow(page, 'seller dashboard');

  // Every range of the picker redraws the cards for its dates.
  const ranges = await page.evaluate(
    () => window.__quilletStore.getState().metricsDateSelector.currentDateRange,
  );
  // The start must differ from the first label picked below, so that each pick is a real change.
  if (ranges !== 'THIRTY_DAYS_AGO') throw new Error(`starts on range ${ranges}`);
  for (const label of ['Yesterday', 'Last 7 Days', 'Last 90 Days']) {
    await pickRange(page, label);
    await waitForFigures(page);
    const button = await text(page, 'MetricsRange-Button');
    if (button !== label) throw new Error(`range button reads ${button} after picking ${label}`);
  }
  await expectNoOverflow(page, 'seller dashboard after range changes');

  // The carousel ends in "See all livestreams" with more than ten broadcasts.
  await page.getByTestId('EndCard').first().scrollIntoViewIfNeeded();
  if (!(await text(page, 'EndCard')).startsWith('See all livestreams'))
    throw new Error('no end card');
  await page.getByTestId('EndCard').first().click();
  await page.waitForFunction(
    () => {
      // The same walk as in expectRoute, but here only the route is checked, not a drawn screen.
      let node = window.__quilletStore.getState().nav;
      let name;
      while (node && Array.isArray(node.routes) && node.routes[node.index]) {
        node = node.routes[node.index];
        name = node.routeName;
      }
      return name === 'BroadcastsScreen';
    },
    null,
    { timeout: TIMEOUT },
  );

  // An influencer, in a fresh app.
  const influencer = await openApp(await newContext());
  await influencerJourney(influencer);

  // The same dashboard in German fits the phone too.
  const german = await openApp(await newContext({ locale: 'de-DE' }));
  await german.getByTestId('Initial-Provider-Loading-Spinner').waitFor({ state: 'visible' });
  // No challenge texts are passed this time, as this part only checks the layout.
  await signIn(german, { accountType: 'INFLUENCER', variset: INFLUENCER_FLAGS });
  await waitForFigures(german);
  await german.getByTestId('DashboardTierSection').first().waitFor({ timeout: TIMEOUT });
  // The overflow check has to wait for the locale; measured too early, it could pass on English
  // texts.
  await german.waitForFunction(
    () => window.__quilletStore.getState().localeService?.intl?.locale === 'de-DE',
    null,
    { timeout: TIMEOUT },
  );
  await expectNoOverflow(german, 'German dashboard');
}
