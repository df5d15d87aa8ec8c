import { openSignedIn } from '../support/signIn.mjs';
import { currentRoute, expectRoute } from '../support/routes.mjs';

export const name =
  'the navigator tree: tabs, stacks pushed and popped, the middle tab, back to a route, reset';

// Container actions, as the app's creators make them.
const navigate = (routeName, params) => ({
  type: 'Navigation/NAVIGATE',
  routeName,
  ...(params ? { params } : {}),
});
const back = () => ({ type: 'Navigation/BACK' });
const backTo = (route) => ({ type: 'NAVIGATE_BACK_TO', route });
const resetToAccountType = () => ({
  type: 'Navigation/RESET',
  key: null,
  index: 0,
  actions: [{ type: 'Navigation/NAVIGATE', routeName: 'SelectAccountType' }],
});

const TIMEOUT = 10000;

async function dispatch(page, action) {
  await page.evaluate((a) => {
    window.__quilletStore.dispatch(a);
  }, action);
}

// The screens whose own test identifier is not their route's name.
const SCREEN_TEST_IDS = { BroadcastMetrics: 'BroadcastMetricsScreen' };

/** Waits until `routeName` is the active screen and its screen is drawn. */
async function expectOn(page, routeName) {
  await expectRoute(page, routeName, TIMEOUT);
  await page
    .getByTestId(SCREEN_TEST_IDS[routeName] ?? routeName)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function expectTabBar(page, shown) {
  const bar = page.getByTestId('Tab-Bar');
  if (shown) await bar.waitFor({ state: 'visible', timeout: TIMEOUT });
  else await bar.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/**
 * The header back control of the screen in front (covered screens keep theirs, hidden): the
 * container's own arrow, the back button a screen puts in its header in its place, or the text
 * button ("Cancel") of the set-up editors.
 */
async function pressHeaderBack(page) {
  const arrow = page
    .getByTestId(/^(Header-Back-Button|Back-Button|Back-Button-Text)$/)
    .filter({ visible: true });
  await arrow.waitFor({ state: 'visible', timeout: TIMEOUT });
  const count = await arrow.count();
  if (count !== 1) throw new Error(`expected one header back arrow in front, found ${count}`);
  await arrow.click();
}

export async function run({ page }) {
  // Signed in with a show, so the screens opened below read real data; then the tree starts over
  // from the account type choice.
  await openSignedIn(page);
  await dispatch(page, { type: 'LOGIN_WORKFLOW_DISPLAY_NAVIGATORS' });
  await page
    .getByTestId('Initial-Provider-Loading-Spinner')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  const first = await currentRoute(page);
  if (first !== 'SelectAccountType') await dispatch(page, resetToAccountType());
  await expectOn(page, 'SelectAccountType');

  // The main screens open on the dashboard with the bottom bar.
  await dispatch(page, navigate('Main'));
  await expectOn(page, 'DashboardScreen');
  await expectTabBar(page, true);

  // The settings tab from the bar; a settings screen hides the bar; its header arrow goes back.
  await page.getByTestId('Tab-JunkDrawer').click();
  await expectOn(page, 'JunkDrawer');
  await expectTabBar(page, true);
  await dispatch(page, navigate('Help'));
  await expectOn(page, 'Help');
  await expectTabBar(page, false);
  await pressHeaderBack(page);
  await expectOn(page, 'JunkDrawer');

  // Back on the settings tab returns to the Dashboard tab.
  await dispatch(page, back());
  await expectOn(page, 'DashboardScreen');

  // A screen pushed onto the dashboard tab hides the bar; back pops it.
  await dispatch(page, navigate('BroadcastsScreen', { defaultTabIndex: 1 }));
  await expectOn(page, 'BroadcastsScreen');
  await expectTabBar(page, false);
  await pressHeaderBack(page);
  await expectOn(page, 'DashboardScreen');
  await expectTabBar(page, true);

  // A settings screen asked for from the dashboard opens the settings tab underneath.
  await dispatch(page, navigate('Legal'));
  await expectOn(page, 'Legal');
  await dispatch(page, back());
  await expectOn(page, 'JunkDrawer');
  await page.getByTestId('Tab-DashboardTab').click();
  await expectOn(page, 'DashboardScreen');

  // The middle button starts a new broadcast without switching tabs.
  const middle = page.getByTestId('Tab-BroadcastSetupTabButton');
  if ((await middle.getAttribute('aria-label')) !== 'New Livestream') {
    throw new Error('the middle tab button is not labelled "New Livestream"');
  }
  // Record what reaches the store from the press. The recorder sits in the reducer: replacing the
  // store's dispatch would hand every component a new dispatch function, and the app's start-up
  // effects (the navigator's start, the login workflow's first step) run again when that changes.
  await page.evaluate(() => {
    const store = window.__quilletStore;
    const root = window.__quilletRootReducer;
    window.__navJourneyDispatched = [];
    window.__navJourneyRestore = () => store.replaceReducer(root);
    store.replaceReducer((state, action) => {
      window.__navJourneyDispatched.push(action);
      return root(state, action);
    });
  });
  // Two presses in quick succession: the first already opens set-up, which hides the tab bar.
  await middle.dblclick();
  const pressed = await page.evaluate(() => {
    window.__navJourneyRestore();
    // Only what the button itself sends; the epics answer with more in between.
    return window.__navJourneyDispatched
      .filter(
        (action) =>
          action.type === 'BROADCAST_FORM_RESET_AND_NAVIGATE' || action.type === 'SET_USER_MODE',
      )
      .map((action) => [action.type, action.userMode ?? null]);
  });
  const expected = [
    ['BROADCAST_FORM_RESET_AND_NAVIGATE', null],
    ['SET_USER_MODE', 'BROADCASTER'],
  ];
  const head = pressed.slice(0, 2);
  if (JSON.stringify(head) !== JSON.stringify(expected)) {
    throw new Error(`the middle button dispatched ${JSON.stringify(pressed)}`);
  }
  if (pressed.filter(([type]) => type === 'BROADCAST_FORM_RESET_AND_NAVIGATE').length !== 1) {
    throw new Error(
      'a second press of the middle button within a second started another broadcast',
    );
  }
  const tabIndex = await page.evaluate(() => {
    const main = window.__quilletStore.getState().nav.routes.find((r) => r.routeName === 'Main');
    return main.routes[0].index;
  });
  if (tabIndex !== 0)
    throw new Error(`the middle button switched tabs (tab ${tabIndex} is active)`);
  // The broadcast form opens set-up in answer, over the tabs.
  await expectOn(page, 'BroadcastSetup');
  await expectTabBar(page, false);

  // Push and pop inside the set-up stack.
  await dispatch(page, navigate('TitleForm'));
  await expectOn(page, 'TitleForm');
  await pressHeaderBack(page);
  await expectOn(page, 'BroadcastSetup');

  // Back to a named route over a nested stack: two steps at once.
  await dispatch(page, navigate('NewPromotionScreen'));
  await expectOn(page, 'NewPromotionScreen');
  await dispatch(page, navigate('AssociatedProductsScreen'));
  await expectOn(page, 'AssociatedProductsScreen');
  await dispatch(page, backTo('BroadcastSetup'));
  await expectOn(page, 'BroadcastSetup');

  // The header arrow of set-up's first screen closes the modal.
  await pressHeaderBack(page);
  await expectOn(page, 'DashboardScreen');
  await expectTabBar(page, true);

  // A past broadcast's metrics with their parameters, and the date selector pushed onto them.
  await dispatch(
    page,
    navigate('BroadcastMetricsNavigator', { broadcastId: 'bc-0001', mode: 'REVIEW' }),
  );
  await expectOn(page, 'BroadcastMetrics');
  const metricsParams = await page.evaluate(() => {
    let node = window.__quilletStore.getState().nav;
    while (node.routes && node.routes[node.index]) node = node.routes[node.index];
    return node.params;
  });
  if (metricsParams?.broadcastId !== 'bc-0001' || metricsParams?.mode !== 'REVIEW') {
    throw new Error(`broadcast metrics opened with ${JSON.stringify(metricsParams)}`);
  }
  await dispatch(page, navigate('MetricsDateSelectorScreen'));
  await expectOn(page, 'MetricsDateSelectorScreen');
  await dispatch(page, backTo('DashboardScreen'));
  await expectOn(page, 'DashboardScreen');

  // Signing out brings the account type choice back as the only screen.
  await dispatch(page, resetToAccountType());
  await expectOn(page, 'SelectAccountType');
  const entries = await page.evaluate(() => window.__quilletStore.getState().nav.routes.length);
  if (entries !== 1) throw new Error(`the reset left ${entries} entries`);
}
