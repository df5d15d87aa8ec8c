import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import * as nav from './navigationActions';
import navReducer, { INITIAL_STATE } from './navSlice';
import { getDistanceBetweenRoutes } from './routeDistance';
import { getCurrentRouteName } from './routeState';
import {
  selectBroadcastIdFromParams,
  selectCurrentRoute,
  selectCurrentRouteName,
  selectNav,
} from './selectors';
import type { NavState } from './types';

const run = (actions: AnyAction[]): NavState => actions.reduce(navReducer, INITIAL_STATE);

const setup = [nav.navigateToMain(), nav.navigateToSetupBroadcast()];

describe('getCurrentRouteName', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the initial state', INITIAL_STATE, 'SelectAccountType'],
    [
      'a nested active screen',
      run([nav.navigateToMain(), nav.navigateToBroadcastList()]),
      'BroadcastsScreen',
    ],
    ['no state', undefined, undefined],
    ['a state without entries', { index: 0, routes: [] }, undefined],
    ['an index past the entries', { index: 3, routes: [{ key: 'a', routeName: 'A' }] }, undefined],
  ])('%s', (_title, state, expected) => {
    expect(getCurrentRouteName(state as NavState)).toBe(expected);
  });
});

describe('getDistanceBetweenRoutes', () => {
  it.each<[string, AnyAction[], string, number]>([
    [
      'a screen pushed right above the target',
      [...setup, nav.navigateToTitleForm()],
      'BroadcastSetup',
      1,
    ],
    [
      'the second entry of a stack above the target',
      [...setup, nav.navigateToNewPromotionScreen(), nav.navigateToAssociatedProductsScreen()],
      'BroadcastSetup',
      2,
    ],
    ['the target itself', [...setup, nav.navigateToTitleForm()], 'TitleForm', 0],
    [
      'back across a modal to the tabs',
      [...setup, nav.navigateToTitleForm()],
      'DashboardScreen',
      2,
    ],
    ['back across tabs', [nav.navigateToMain(), nav.navigateToHelp()], 'DashboardScreen', 2],
    [
      'a route that is not behind the current screen',
      [...setup, nav.navigateToTitleForm()],
      'EngagementScreen',
      0,
    ],
  ])('%s', (_title, actions, target, expected) => {
    const state = run(actions);
    expect(getDistanceBetweenRoutes(state, target, getCurrentRouteName(state))).toBe(expected);
  });
});

describe('navigation selectors', () => {
  const props = (state?: object) => ({ navigation: state ? { state } : undefined });

  it.each<[string, object, string | undefined, string | undefined]>([
    [
      'a screen opened with a broadcast',
      props({ key: 'k', routeName: 'VODEdit', params: { broadcastId: 'b1' } }),
      'VODEdit',
      'b1',
    ],
    [
      'a screen opened without parameters',
      props({ key: 'k', routeName: 'VODEdit' }),
      'VODEdit',
      undefined,
    ],
    ['props without a handle', props(), undefined, undefined],
    ['no props at all', undefined as unknown as object, undefined, undefined],
  ])('%s', (_title, screenProps, route, broadcastId) => {
    expect(selectCurrentRoute({}, screenProps)).toBe(route);
    expect(selectBroadcastIdFromParams({}, screenProps)).toBe(broadcastId);
  });

  it('read the store state', () => {
    const state = { nav: run([nav.navigateToMain()]) };
    expect(selectNav(state)).toBe(state.nav);
    expect(selectCurrentRouteName(state)).toBe('DashboardScreen');
  });
});
