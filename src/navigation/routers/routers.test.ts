import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../actions';
import { createBottomTabNavigator, createStackNavigator } from '../createNavigators';
import { activeNames, allKeys, deepFreeze } from '../testing/testHelpers';
import type { NavigationAction, NavState } from '../types';

const Screen = () => null;

// A small tree with the shapes the app uses: a root stack, a modal stack holding tabs and a stack that
// appears in two places, one-screen stacks, and a route name that two navigators hold.
const Details = createStackNavigator(
  { Details: Screen, Picker: Screen, DetailsMore: Screen },
  { displayName: 'Details', initialRouteName: 'Details' },
);
const Single = createStackNavigator({ Single: Screen }, { displayName: 'SingleNavigator' });
const HomeStack = createStackNavigator(
  { Home: Screen, List: Screen, Picker: Screen, Single },
  { displayName: 'HomeStack', initialRouteName: 'Home' },
);
const SettingsStack = createStackNavigator(
  { Settings: Screen, Help: Single },
  { displayName: 'SettingsStack' },
);
const Tabs = createBottomTabNavigator(
  { HomeTab: HomeStack, Middle: Screen, SettingsTab: SettingsStack },
  { displayName: 'Tabs', order: ['HomeTab', 'Middle', 'SettingsTab'] },
);
const Setup = createStackNavigator({
  SetupInner: createStackNavigator({ Setup: Screen, Step: Screen }),
  LiveDetails: Details,
});
const Main = createStackNavigator(
  { Tabbed: Tabs, SetupFlow: Setup, DetailsFlow: Details },
  { mode: 'modal' },
);
const Root = createStackNavigator(
  { Start: Screen, Main, Other: Screen },
  { initialRouteName: 'Start' },
);
const router = Root.router;

const nav = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, params });
const back = (key?: string) => NavigationActions.back(key === undefined ? {} : { key });

function run(actions: NavigationAction[], from?: NavState): NavState {
  let state = from ?? router.getStateForAction(NavigationActions.init())!;
  for (const action of actions)
    state = router.getStateForAction(action, deepFreeze(state)) ?? state;
  return deepFreeze(state);
}

const inTabs = [nav('Main')];

describe('stack and tab routers', () => {
  it('start each navigator at its initial route, all tabs at once', () => {
    const state = run(inTabs);
    expect(activeNames(state)).toEqual(['Main', 'Tabbed', 'HomeTab', 'Home']);
    const tabs = state.routes[1]!.routes![0]!;
    expect(tabs.routes!.map((tab) => tab.routeName)).toEqual(['HomeTab', 'Middle', 'SettingsTab']);
    expect(tabs.routes![2]!.routes![0]!.routeName).toBe('Settings');
  });

  it.each<[string, NavigationAction[], string[]]>([
    [
      'a stack pushes its own route',
      [...inTabs, nav('List')],
      ['Main', 'Tabbed', 'HomeTab', 'List'],
    ],
    [
      'it pushes again when that route is already there',
      [...inTabs, nav('List'), nav('List')],
      ['Main', 'Tabbed', 'HomeTab', 'List'],
    ],
    [
      'the deepest navigator takes a name two hold',
      [...inTabs, nav('DetailsFlow'), nav('Picker')],
      ['Main', 'DetailsFlow', 'Picker'],
    ],
    [
      'the same name from the other place',
      [...inTabs, nav('Picker')],
      ['Main', 'Tabbed', 'HomeTab', 'Picker'],
    ],
    [
      'a tab by name',
      [...inTabs, nav('SettingsTab')],
      ['Main', 'Tabbed', 'SettingsTab', 'Settings'],
    ],
    [
      'a route inside another tab',
      [...inTabs, nav('Help')],
      ['Main', 'Tabbed', 'SettingsTab', 'Help', 'Single'],
    ],
    [
      'an outer navigator route',
      [...inTabs, nav('SetupFlow')],
      ['Main', 'SetupFlow', 'SetupInner', 'Setup'],
    ],
    [
      'a route inside a navigator route not yet open',
      [...inTabs, nav('Step')],
      ['Main', 'SetupFlow', 'SetupInner', 'Step'],
    ],
    [
      'the shallowest of two holders',
      [...inTabs, nav('DetailsMore')],
      ['Main', 'DetailsFlow', 'DetailsMore'],
    ],
    [
      'an unknown route changes nothing',
      [...inTabs, nav('Nowhere')],
      ['Main', 'Tabbed', 'HomeTab', 'Home'],
    ],
    [
      'back pops the top entry',
      [...inTabs, nav('List'), back()],
      ['Main', 'Tabbed', 'HomeTab', 'Home'],
    ],
    [
      'back from a one-screen stack removes the entry above it',
      [...inTabs, nav('Single'), back()],
      ['Main', 'Tabbed', 'HomeTab', 'Home'],
    ],
    [
      'back on a tab other than the first returns to the first',
      [...inTabs, nav('SettingsTab'), back()],
      ['Main', 'Tabbed', 'HomeTab', 'Home'],
    ],
    ['back on the first tab closes what holds the tabs', [...inTabs, back()], ['Start']],
    ['back with nowhere to go changes nothing', [back()], ['Start']],
    [
      'back closes a modal flow from its first screen',
      [...inTabs, nav('SetupFlow'), back()],
      ['Main', 'Tabbed', 'HomeTab', 'Home'],
    ],
  ])('%s', (_title, actions, expected) => {
    expect(activeNames(run(actions))).toEqual(expected);
  });

  it('opens the named route once when a new navigator already starts there', () => {
    const state = run([...inTabs, nav('Setup', { id: 'b1' })]);
    const inner = state.routes[1]!.routes![1]!.routes![0]!;
    expect(inner.routes!.map((route) => route.routeName)).toEqual(['Setup']);
    expect(inner.routes![0]!.params).toEqual({ id: 'b1' });
  });

  it('gives a pushed navigator and its initial screen the action parameters', () => {
    const state = run([...inTabs, nav('DetailsFlow', { broadcastId: 'b1', mode: 'REVIEW' })]);
    const flow = state.routes[1]!.routes![1]!;
    expect(flow.params).toEqual({ broadcastId: 'b1', mode: 'REVIEW' });
    expect(flow.routes![0]).toMatchObject({
      routeName: 'Details',
      params: { broadcastId: 'b1', mode: 'REVIEW' },
    });
  });

  it('goes back from a given entry, removing it and everything above it', () => {
    const state = run([...inTabs, nav('List'), nav('Picker'), nav('List')]);
    const home = state.routes[1]!.routes![0]!.routes![0]!;
    const listKey = home.routes![1]!.key;
    expect(activeNames(run([back(listKey)], state))).toEqual(['Main', 'Tabbed', 'HomeTab', 'Home']);
    // From the first entry of a nested stack: the stack's own entry goes.
    const single = run([...inTabs, nav('Single')]);
    const innerKey = single.routes[1]!.routes![0]!.routes![0]!.routes![1]!.routes![0]!.key;
    expect(activeNames(run([back(innerKey)], single))).toEqual([
      'Main',
      'Tabbed',
      'HomeTab',
      'Home',
    ]);
  });

  it('makes a tab active by its key without opening anything in it', () => {
    const state = run([...inTabs, nav('Help'), nav('HomeTab')]);
    const settingsKey = state.routes[1]!.routes![0]!.routes![2]!.key;
    const next = run(
      [NavigationActions.navigate({ routeName: 'SettingsTab', key: settingsKey })],
      state,
    );
    expect(activeNames(next)).toEqual(['Main', 'Tabbed', 'SettingsTab', 'Help', 'Single']);
    // The active tab again: the very same state.
    expect(
      router.getStateForAction(
        NavigationActions.navigate({ routeName: 'SettingsTab', key: settingsKey }),
        next,
      ),
    ).toBe(next);
  });

  it('keeps a tab stack as it was while another tab is active', () => {
    const state = run([...inTabs, nav('List'), nav('SettingsTab'), nav('HomeTab')]);
    expect(activeNames(state)).toEqual(['Main', 'Tabbed', 'HomeTab', 'List']);
  });

  it.each<[string, number, string[]]>([
    ['to one entry', 0, ['Start']],
    ['to several entries', 1, ['Main', 'Tabbed', 'HomeTab', 'Home']],
  ])('resets the root %s', (_title, index, expected) => {
    const state = run([...inTabs, nav('List')]);
    const reset = NavigationActions.reset({ index, actions: [nav('Start'), nav('Main')] });
    expect(activeNames(run([reset], state))).toEqual(expected);
  });

  it.each<[string, NavigationAction]>([
    [
      'with an index past its entries',
      NavigationActions.reset({ index: 2, actions: [nav('Start')] }),
    ],
    ['with no entries', NavigationActions.reset({ index: 0, actions: [] })],
    ['to an unknown route', NavigationActions.reset({ index: 0, actions: [nav('Nowhere')] })],
  ])('ignores a reset %s', (_title, action) => {
    const state = run(inTabs);
    expect(router.getStateForAction(action, state)).toBeNull();
  });

  it('resets the navigator of a given entry', () => {
    const state = run([...inTabs, nav('List'), nav('Picker')]);
    const homeTabKey = state.routes[1]!.routes![0]!.routes![0]!.key;
    const next = run(
      [NavigationActions.reset({ key: homeTabKey, index: 0, actions: [nav('List')] })],
      state,
    );
    expect(next.routes[1]!.routes![0]!.routes![0]!.routes!.map((route) => route.routeName)).toEqual(
      ['List'],
    );
  });

  it('merges set-params into the entry with the key, wherever it is', () => {
    const state = run([...inTabs, nav('List', { a: 1 })]);
    const list = state.routes[1]!.routes![0]!.routes![0]!.routes![1]!;
    const next = run([NavigationActions.setParams({ key: list.key, params: { b: 2 } })], state);
    expect(next.routes[1]!.routes![0]!.routes![0]!.routes![1]!.params).toEqual({ a: 1, b: 2 });
    expect(
      router.getStateForAction(NavigationActions.setParams({ key: 'missing', params: {} }), state),
    ).toBeNull();
  });

  it('makes the same keys for the same state and action, none shared within the tree', () => {
    const actions = [
      ...inTabs,
      nav('List'),
      nav('SetupFlow'),
      back(),
      nav('SetupFlow'),
      nav('Help'),
    ];
    const once = run(actions);
    expect(run(actions)).toEqual(once);
    const keys = allKeys(once.routes);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('answers init only without a state', () => {
    const state = run(inTabs);
    expect(router.getStateForAction(NavigationActions.init(), state)).toBeNull();
  });
});
