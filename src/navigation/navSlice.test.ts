/*
 * Runs navigation actions through the reducer over the real app tree and checks where the app ends
 * up. `run` folds a list of actions over a starting state, and the tests read the result as the
 * chain from the outermost entry to the screen in front. Order within a list matters, since each
 * action works on the tree left by the one before. Checks with `toBe` ask for the very same
 * object, because an ignored action has to hand back the state it was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { NavigationActions } from './actions';
import * as nav from './navigationActions';
import navReducer, { INITIAL_STATE } from './navSlice';
import { getActivePath, getCurrentRouteName } from './routeState';
import { activeNames, allKeys, deepFreeze } from './testing/testHelpers';
import type { NavState } from './types';

/**
 * Each state goes through `deepFreeze` before the reducer gets it, so a reducer that wrote into
 * its input would throw here instead of passing unnoticed. An empty list returns `from` itself.
 */
const run = (actions: AnyAction[], from: NavState = INITIAL_STATE): NavState =>
  actions.reduce((state, action) => navReducer(deepFreeze(state), action), from);

const main = [nav.navigateToMain()];
/**
 * Names run from the outermost navigator to the screen in front; opening `Main` alone already
 * leads down to the first screen of its first tab.
 */
const dashboard = ['Main', 'Tabbed', 'DashboardTab', 'DashboardScreen'];
const setup = [
  'Main',
  'BroadcastSetupWithLiveNavigator',
  'BroadcastSetupNavigator',
  'BroadcastSetup',
];
/**
 * An action, not a state: tests place it after `main` to stand on the metrics of broadcast `b1`.
 */
const metrics = nav.navigateToBroadcastMetrics('b1', 'REVIEW');

const tabsOf = (state: NavState) =>
  getActivePath(state).find((route) => route.routeName === 'Tabbed')!;

describe('nav reducer over the app tree', () => {
  it('starts with the account type choice as the only entry', () => {
    // The key is matched as any string because its value doesn't matter here, while `toEqual`
    // still rejects further entries or defined extra fields.
    expect(INITIAL_STATE).toEqual({
      index: 0,
      routes: [{ key: expect.any(String), routeName: 'SelectAccountType' }],
    });
    expect(getCurrentRouteName(INITIAL_STATE)).toBe('SelectAccountType');
    // Redux calls a reducer with an undefined state at start-up. The default parameter supplies
    // `INITIAL_STATE`, and the non-navigation action returns it untouched.
    expect(navReducer(undefined, { type: '@@redux/INIT' })).toBe(INITIAL_STATE);
  });

  // Each row gives a title, the actions run from `INITIAL_STATE`, and the expected active names.
  // Rows without `main` therefore start at the account type choice, which is why the same language
  // action ends at the top level in one row and inside the settings tab in another.
  it.each<[string, AnyAction[], string[]]>([
    ['the main screens open on the dashboard', main, dashboard],
    ['show creation', [nav.navigateToShowSetup()], ['ShowSetup', 'CreateShow']],
    [
      'an account selection',
      [nav.navigateToSwitchAccounts('SELLER') as AnyAction],
      ['SelectBrandAccount', 'SwitchBrands'],
    ],
    [
      'the language choice from the account type choice',
      [nav.navigateToLanguageSelectionScreen()],
      ['LanguageSelectionScreen', 'LanguageSelectionScreen'],
    ],
    [
      'the language choice from the settings tab',
      [...main, nav.navigateToLegal(), nav.navigateBack(), nav.navigateToLanguageSelectionScreen()],
      ['Main', 'Tabbed', 'JunkDrawer', 'LanguageSelectionScreen', 'LanguageSelectionScreen'],
    ],
    [
      'a settings screen from the dashboard opens the settings tab',
      [...main, nav.navigateToHelp()],
      ['Main', 'Tabbed', 'JunkDrawer', 'Help', 'Help'],
    ],
    [
      'the date selector from the dashboard',
      [...main, nav.navigateToMetricsDateSelectorScreen()],
      ['Main', 'Tabbed', 'DashboardTab', 'MetricsDateSelectorScreen'],
    ],
    [
      'the date selector from broadcast metrics',
      [...main, metrics, nav.navigateToMetricsDateSelectorScreen()],
      ['Main', 'BroadcastMetricsNavigator', 'MetricsDateSelectorScreen'],
    ],
    [
      'my tier',
      [...main, nav.navigateToMyTier()],
      ['Main', 'Tabbed', 'DashboardTab', 'MyTierScreen', 'MyTier'],
    ],
    ['a new broadcast', [...main, nav.navigateToSetupBroadcast()], setup],
    [
      'a promo code screen inside set-up',
      [
        ...main,
        nav.navigateToSetupBroadcast(),
        nav.navigateToNewPromotionScreen(),
        nav.navigateToAssociatedProductsScreen(),
      ],
      [
        'Main',
        'BroadcastSetupWithLiveNavigator',
        'BroadcastSetupNavigator',
        'NewPromotionScreen',
        'AssociatedProductsScreen',
      ],
    ],
    [
      'going live with the camera',
      [...main, nav.navigateToSetupBroadcast(), nav.navigateToCameraLiveBroadcast()],
      ['Main', 'BroadcastSetupWithLiveNavigator', 'CameraLiveBroadcast', 'CameraLiveBroadcast'],
    ],
    [
      'metrics at the end of a live broadcast',
      [
        ...main,
        nav.navigateToSetupBroadcast(),
        nav.navigateToEncoderLiveBroadcast(),
        nav.navigateToLiveBroadcastMetrics('b1', 'FIRST_TIME'),
      ],
      [
        'Main',
        'BroadcastSetupWithLiveNavigator',
        'LiveBroadcastMetricsNavigator',
        'BroadcastMetrics',
      ],
    ],
    [
      'the hardware back rule on the settings tab',
      [...main, nav.navigateToLegal(), nav.navigateBack(), nav.navigateBack()],
      dashboard,
    ],
    [
      'back from the broadcast list',
      [...main, nav.navigateToBroadcastList(), nav.navigateBack()],
      dashboard,
    ],
    [
      'back out of set-up',
      [...main, nav.navigateToSetupBroadcast(), nav.navigateBack()],
      dashboard,
    ],
    [
      'the account type choice again after signing out',
      [...main, nav.navigateToHelp(), nav.resetNavToSwitchAccountType()],
      ['SelectAccountType'],
    ],
    [
      'a route no navigator holds',
      [...main, NavigationActions.navigate({ routeName: 'Nowhere' })],
      dashboard,
    ],
  ])('%s', (_title, actions, expected) => {
    // The row for a route no navigator holds takes the reducer's warning path; the mock keeps that
    // expected message out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(activeNames(run(actions))).toEqual(expected);
  });

  it('opens set-up over the tabs and leaves the tab that was selected', () => {
    const state = run([
      ...main,
      nav.navigateToLegal(),
      nav.navigateBack(),
      nav.navigateToSetupBroadcast(),
    ]);
    expect(activeNames(state)).toEqual(setup);
    // `Main` is the second top-level entry, above the account type choice, and the tabs are the
    // first entry within it, beneath set-up. They are reached by index because the active path now
    // runs through set-up and no longer passes them.
    const tabs = state.routes[1]!.routes![0]!;
    // The tabs' own `index` still points at the settings tab, so leaving set-up can return there
    // rather than to the dashboard.
    expect(tabs.routes![tabs.index!]!.routeName).toBe('JunkDrawer');
  });

  it('hands the broadcast metrics screen its broadcast and mode', () => {
    const state = run([...main, metrics]);
    // The last route of the active path is the screen itself, so this shows that parameters given
    // to the navigate action travel down to the screen and don't stop at the navigator around it.
    const screen = getActivePath(state).at(-1)!;
    expect(screen).toMatchObject({
      routeName: 'BroadcastMetrics',
      params: { broadcastId: 'b1', mode: 'REVIEW' },
    });
  });

  it('merges parameters a screen sets into its own entry only', () => {
    const state = run([...main, nav.navigateToSetupBroadcast()]);
    const screen = getActivePath(state).at(-1)!;
    // `setParams` finds its entry by key, not by route name, so the key has to be read from the
    // state that the action will then be run on.
    const next = run(
      [NavigationActions.setParams({ key: screen.key, params: { isDirty: true } })],
      state,
    );
    expect(getActivePath(next).at(-1)!.params).toEqual({ isDirty: true });
    expect(tabsOf(next)).toBe(tabsOf(state));
  });

  it('gives the reset entry a key the old tree did not use', () => {
    const before = run(main);
    const after = run([nav.resetNavToSwitchAccountType()], before);
    expect(after.routes).toHaveLength(1);
    // Handles send `goBack` and `setParams` by entry key. Were an old key used again, a late call
    // from a screen of the old tree could hit the new entry.
    expect(allKeys(before.routes)).not.toContain(after.routes[0]!.key);
  });

  it('pushes nothing for the screen already in front with the same parameters', () => {
    const onAdvertisers = run([
      ...main,
      nav.navigateToSetupBroadcast(),
      nav.navigateToBroadcastAdsCampaignSetup(),
      nav.navigateToSwitchAdvertiserCampaign(),
    ]);
    expect(getCurrentRouteName(onAdvertisers)).toBe('SwitchAdvertiserCampaign');
    // The route name and parameters equal those in front, so the reducer returns before asking the
    // router, and no second entry is stacked.
    expect(navReducer(onAdvertisers, nav.navigateToSwitchAdvertiserCampaign())).toBe(onAdvertisers);
    const onMetrics = run([...main, metrics]);
    // Names the metrics screen directly, so the route name can match the one in front and the
    // parameters alone decide.
    const toMetrics = (broadcastId: string) =>
      NavigationActions.navigate({
        routeName: 'BroadcastMetrics',
        params: { broadcastId, mode: 'REVIEW' },
      });
    // `broadcastId` and `mode` both match, and neither side has further parameters, so nothing
    // changes. With `b2` below, the names still match but `broadcastId` differs, so the action
    // goes on to the router.
    expect(navReducer(onMetrics, toMetrics('b1'))).toBe(onMetrics);
    // Another broadcast's metrics, or a screen that is not in front, is still opened.
    const other = navReducer(onMetrics, toMetrics('b2'));
    expect(getActivePath(other).at(-1)!.params).toMatchObject({ broadcastId: 'b2' });
    expect(other).not.toBe(onMetrics);
    // This screen was opened earlier but `SwitchAdvertiserCampaign` is now in front. The
    // comparison looks at the front entry alone, so the request is carried out.
    const setupAgain = run([nav.navigateToBroadcastAdsCampaignSetup()], onAdvertisers);
    expect(getCurrentRouteName(setupAgain)).toBe('BroadcastAdsCampaignSetup');
  });

  it('returns the very same state for actions that are not navigation', () => {
    const state = run(main);
    // An equal copy would not do: code that compares the state by reference would take it for a
    // change and redraw.
    expect(navReducer(state, { type: ActionTypes.SET_USER_MODE })).toBe(state);
    expect(navReducer(state, nav.navigateBackTo('BroadcastSetup'))).toBe(state);
  });

  it('says so when a route no navigator holds is asked for', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = run(main);
    // The router gives no new state for this name, so the old one is kept. The warning follows
    // because the route's depth is not finite; a known route that merely leads to no change stays
    // silent.
    expect(navReducer(state, NavigationActions.navigate({ routeName: 'Nowhere' }))).toBe(state);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Nowhere"'));
  });

  // The clip route rules answer routes no navigator holds for unknown origins; those presses must land.
  it.each<[string, AnyAction[], AnyAction, string[]]>([
    [
      'the clip list from the clip list',
      [
        ...main,
        metrics,
        nav.navigateToVideoClipListScreen({ backToRoute: 'BroadcastMetrics', broadcastId: 'b1' }),
      ],
      nav.navigateToVideoClipListScreen({
        backToRoute: 'BroadcastVideoClipListScreen',
        broadcastId: 'b1',
      }),
      ['Main', 'BroadcastMetricsNavigator', 'BroadcastVideoClipListScreen'],
    ],
    [
      'the clip list from the dashboard',
      main,
      nav.navigateToVideoClipListScreen({ backToRoute: 'DashboardScreen', broadcastId: 'b1' }),
      ['Main', 'Tabbed', 'DashboardTab', 'BroadcastsScreen'],
    ],
    [
      'the trimmer from broadcast metrics',
      [...main, metrics],
      nav.navigateToVideoClipSelectionScreen({
        backToRoute: 'EngagementScreen',
        broadcastId: 'b1',
      }),
      ['Main', 'BroadcastMetricsNavigator', 'BroadcastVideoClipSelectionScreen'],
    ],
    [
      'the trimmer from the dashboard',
      main,
      nav.navigateToVideoClipSelectionScreen({ broadcastId: 'b1' }),
      ['Main', 'Tabbed', 'DashboardTab', 'DashboardVideoClipSelectionScreen'],
    ],
  ])('opens %s on a clip screen that exists', (_title, before, action, expected) => {
    // The action runs last, so the fallback judges the place that `before` reached. With
    // `BroadcastMetricsNavigator` on the active path a clip list request becomes
    // `BroadcastVideoClipListScreen`; from the dashboard it becomes `BroadcastsScreen`.
    const state = run([...before, action]);
    expect(activeNames(state)).toEqual(expected);
    // The fallback swaps the route name and keeps the rest of the action, so the broadcast must
    // still arrive at the screen that opens.
    expect(getActivePath(state).at(-1)!.params).toMatchObject({ broadcastId: 'b1' });
  });
});
