export const name =
  'the dashboard of a seller and of an influencer: metrics per range, refresh, detail, carousel, tier';

const TIMEOUT = 15000;
const SHOW_ID = 'show-0001';

/** Signs in by putting the show and the account in the store, as the sign-in road will. */
async function signIn(page, { accountType, tierId = 0, variset = {} }) {
  await page.evaluate(
    ({ showId, accountType, tierId, variset }) => {
      const store = window.__quilletStore;
      const root = window.__quilletRootReducer;
      store.replaceReducer((state, action) =>
        action.type === 'JOURNEY_PATCH_STATE'
          ? { ...state, ...action.patch(state) }
          : root(state, action),
      );
      store.dispatch({
        type: 'JOURNEY_PATCH_STATE',
        patch: (state) => ({
          show: {
            ...state.show,
            id: showId,
            title: 'Sandbox Kitchen Live',
            externalTierId: tierId,
            benefitIds: [7, 34],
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
    { showId: SHOW_ID, accountType, tierId, variset },
  );
  await page.getByTestId('DashboardScreen').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.evaluate(() =>
    window.__quilletStore.dispatch({
      type: 'BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS',
      payload: {},
    }),
  );
}

const text = (page, testId) => page.getByTestId(testId).first().innerText();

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
        const rect = node.getBoundingClientRect();
        return (
          rect.width > 0 && (rect.right > width + 0.5 || node.scrollWidth > node.clientWidth + 1)
        );
      })
      .map((node) => node.getAttribute('data-testid'));
  });
  if (wide.length) throw new Error(`${label}: drawn past the screen: ${wide.join(', ')}`);
}

async function pickRange(page, label) {
  await page.getByTestId('MetricsRange-Button').first().click();
  await page
    .getByTestId('MetricsDateSelectorScreen')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByText(label, { exact: true }).first().click();
  await page
    .getByText('Date Range Updated')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('DashboardScreen').first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

export async function run({ page }) {
  page.on('requestfailed', (request) => console.log(`failed request: ${request.url()}`));
  await page.getByTestId('Initial-Provider-Loading-Spinner').waitFor({ state: 'visible' });

  // A seller: one sales card with an arrow, no tier card.
  await signIn(page, { accountType: 'SELLER' });
  await waitForFigures(page);
  if ((await text(page, 'ShowMetricCard-sales-Description')) !== 'Total Sales') {
    throw new Error('a seller sees no "Total Sales" card');
  }
  if (await page.getByTestId('DashboardTierSection').count())
    throw new Error('a seller sees a tier card');
  const count = await text(page, 'BroadcastsSection-Count');
  if (count !== '12 Livestreams') throw new Error(`broadcast count reads ${count}`);
  await expectNoOverflow(page, 'seller dashboard');

  // Every range of the picker redraws the cards for its dates.
  const ranges = await page.evaluate(
    () => window.__quilletStore.getState().metricsDateSelector.currentDateRange,
  );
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
}
