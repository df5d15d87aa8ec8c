/*
 * Checks what a tab press does when the tab carries a reroute, and how the tab navigator is set up
 * around such tabs. The first group calls `runReroute` directly with a fake store getter and a
 * `jump` spy, and expects a press to end in one of three ways: a dispatch, a jump to the tab, or
 * an error. The second group builds navigators and reads their config and router without
 * rendering; its last case reads the app's real tabs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { throttledClickIds } from '@/ui/clickId';
import { NavigationActions } from './actions';
import { NAVIGATORS } from './appNavigators';
import { CALLER_REROUTE, runReroute } from './TabBarBottomWithReroute';
import { TabNavigatorWithReroute } from './TabNavigatorWithReroute';

const Screen = () => null;

/**
 * `runReroute` takes a function that returns the store, so `store` is a getter here, not the store
 * itself. Dispatched actions land in one array in call order, so a test can compare the whole
 * list.
 */
function fakeStore() {
  const dispatched: unknown[] = [];
  const state = { marker: 'state' };
  return {
    dispatched,
    state,
    store: () => ({ getState: () => state, dispatch: (a: { type: string }) => dispatched.push(a) }),
  };
}

afterEach(() => {
  vi.useRealTimers();
  // The set is module state, and the presses below all use the route 'Middle'; emptying it keeps
  // ids from one test out of the next.
  throttledClickIds.clear();
});

describe('a press on a tab button with a reroute', () => {
  it('runs an operation with the registered store', () => {
    const { store, state, dispatched } = fakeStore();
    const reroute = vi.fn((_s: unknown, dispatch: (a: { type: string }) => unknown) =>
      dispatch({ type: 'X' }),
    );
    const jump = vi.fn();
    runReroute(reroute, 'Middle', jump, store);
    expect(reroute).toHaveBeenCalledWith(state, expect.any(Function));
    expect(dispatched).toEqual([{ type: 'X' }]);
    expect(jump).not.toHaveBeenCalled();
  });

  it('navigates to a route given by name instead of opening the tab', () => {
    const { store, dispatched } = fakeStore();
    const jump = vi.fn();
    runReroute('BroadcastSetupWithLiveNavigator', 'Middle', jump, store);
    expect(dispatched).toEqual([
      NavigationActions.navigate({ routeName: 'BroadcastSetupWithLiveNavigator' }),
    ]);
    expect(jump).not.toHaveBeenCalled();
  });

  // Together with the next table this marks the border: `0` and `false` count as no reroute, while
  // `5` and `true` are errors.
  it.each([undefined, null, false, 0, ''])(
    'opens the tab as usual for the empty value %j',
    (empty) => {
      const { store, dispatched } = fakeStore();
      const jump = vi.fn();
      runReroute(empty, 'Middle', jump, store);
      expect(jump).toHaveBeenCalledTimes(1);
      expect(dispatched).toEqual([]);
    },
  );

  it.each([5, true, { routeName: 'Main' }])(
    'fails the press for %j and dispatches nothing',
    (bad) => {
      const { store, dispatched } = fakeStore();
      const jump = vi.fn();
      expect(() => runReroute(bad, 'Middle', jump, store)).toThrow(
        'Reroute config for route Middle must be string or function (state, dispatch) => void',
      );
      expect(jump).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    },
  );
});

describe('TabNavigatorWithReroute', () => {
  it('is the plain tab navigator of the table and settings when no tab has a reroute', () => {
    const settings = { displayName: 'Plain', order: ['B', 'A'] };
    const navigator = TabNavigatorWithReroute({ A: Screen, B: Screen }, settings);
    expect(navigator.navigatorConfig.settings).toBe(settings);
    expect(navigator.navigatorConfig.kind).toBe('tabs');
    // `order` reverses the table here, which shows that the router follows `order` and not the key
    // order.
    expect(navigator.router.routeNames).toEqual(['B', 'A']);
  });

  it('installs the reroute bar, no swipe and no animation, and a blank screen for the button tab', () => {
    // No `order` is given, so the table's keys supply it. 'top' loses to 'bottom' because the
    // forced settings are spread after the caller's.
    const navigator = TabNavigatorWithReroute(
      { A: Screen, Button: { reroute: 'A' }, C: Screen },
      { tabBarPosition: 'top' },
    );
    const { settings, routeConfigs } = navigator.navigatorConfig as Extract<
      typeof navigator.navigatorConfig,
      { kind: 'tabs' }
    >;
    expect(settings).toMatchObject({
      order: ['A', 'Button', 'C'],
      tabBarPosition: 'bottom',
      swipeEnabled: false,
      animationEnabled: false,
    });
    expect(settings.tabBarComponent?.displayName).toBe('TabBarBottomWithReroute');
    expect(routeConfigs.A!.screen).toBe(Screen);
    expect(typeof routeConfigs.Button!.screen).toBe('function');
  });

  it('refuses an order that names a route outside the table', () => {
    expect(() => TabNavigatorWithReroute({ A: Screen }, { order: ['A', 'Z'] })).toThrow(/'Z'/);
  });

  it('builds the app tabs in their order with the middle button rerouted', () => {
    const tabs = NAVIGATORS.TabbedNavigator;
    expect(tabs.displayName).toBe('TabbedNavigator');
    expect(tabs.router.routeNames).toEqual([
      'DashboardTab',
      'BroadcastSetupTabButton',
      'JunkDrawer',
    ]);
    expect(tabs.router.initialRouteName).toBe('DashboardTab');
    // The marker is still on the entry because the line is copied whole when its blank screen is
    // filled in.
    expect(tabs.navigatorConfig.routeConfigs.BroadcastSetupTabButton!.reroute).toBe(CALLER_REROUTE);
  });
});
