/*
 * Renders the app with two small screens wrapped by `withNavLifecycle` and checks when their focus
 * steps run, which props they receive and how a hardware back press is answered. Both screens push
 * into one `calls` list, so its order is the order in which the steps ran. Navigation is driven by
 * the actions handed to `start` or sent through `app.dispatch`; the tests then read `calls`, the
 * dispatched actions or the current route.
 */
import { act, screen } from '@testing-library/react';
import { Component, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';
import { NavigationActions, NavigationActionTypes } from '@/navigation/actions';
import * as nav from '@/navigation/navigationActions';
import { renderApp } from './testing/testRenderApp';
import type { ScreenComponentProps } from '@/navigation/types';
import {
  withNavLifecycle,
  type NavLifecycleHandlers,
  type NavLifecycleProps,
} from '@/navigation/withNavLifecycle';

afterEach(() => vi.restoreAllMocks());

const calls: string[] = [];

// A class screen: the wrapper reaches its instance.
class DashboardProbe extends Component<ScreenComponentProps & NavLifecycleProps> {
  static navigationOptions = { header: null, tabBarLabel: 'Home' };
  navigatedTo() {
    calls.push('to');
  }
  navigatedAway() {
    calls.push('away');
  }
  render() {
    const { isFocused, testID, currentRoute } = this.props;
    // One text joins the three props in a fixed order, so a single comparison covers them; an
    // undefined prop would show as the word `undefined` and fail it.
    return <Text testID="probe">{`${String(isFocused)} ${testID} ${String(currentRoute)}`}</Text>;
  }
}

// A function screen: it offers its steps through the ref it is given.
function AccountTypeProbe({
  ref,
}: ScreenComponentProps & NavLifecycleProps & { ref?: Ref<NavLifecycleHandlers> }) {
  // No `navigatedAway` is offered, which lets a test leave this screen and see the absent step
  // skipped.
  useImperativeHandle(ref, () => ({ navigatedTo: () => calls.push('account type shown') }));
  return null;
}

/**
 * A key here need not be a route name: the screen under `AccountTypeSelectionScreen` is shown on
 * the route `SelectAccountType`.
 */
const screens = {
  DashboardScreen: withNavLifecycle(DashboardProbe),
  AccountTypeSelectionScreen: withNavLifecycle(AccountTypeProbe),
};

/**
 * By default the app starts on the dashboard; an empty list leaves it on the account type choice.
 */
function start(before: AnyAction[] = [nav.navigateToMain()]) {
  // Emptied in place, because the probes push into this same array; entries left from an earlier
  // test would break the exact comparisons.
  calls.length = 0;
  return renderApp({ before, screens });
}

describe('withNavLifecycle', () => {
  it('names itself after the screen and carries its statics', () => {
    expect(screens.DashboardScreen.displayName).toBe('withNavLifecycle(DashboardProbe)');
    // `toBe` compares by identity, so the wrapper must carry the very same options object, not a
    // copy.
    expect(screens.DashboardScreen.navigationOptions).toBe(DashboardProbe.navigationOptions);
  });

  it('hands the screen its focus, the current route and the test identifier', () => {
    start();
    expect(screen.getByTestId('probe').textContent).toBe('true Child-Component DashboardScreen');
  });

  // Each expected list begins with the `to` caused by `start` itself. In the case with two steps
  // back, the first reaches only the settings hub, so just the second adds a `to`.
  it.each<[string, AnyAction[], string[]]>([
    [
      'the settings tab and the Dashboard tab again',
      [
        NavigationActions.navigate({ routeName: 'JunkDrawer' }),
        NavigationActions.navigate({ routeName: 'DashboardTab' }),
      ],
      ['to', 'away', 'to'],
    ],
    [
      'another tab and back',
      [nav.navigateToLegal(), nav.navigateBack(), nav.navigateBack()],
      ['to', 'away', 'to'],
    ],
    [
      'a modal screen opened and closed over it',
      [nav.navigateToSetupBroadcast(), nav.navigateBack()],
      ['to', 'away', 'to'],
    ],
    ['a screen pushed onto its own tab', [nav.navigateToBroadcastList()], ['to', 'away']],
  ])('runs the focus steps for %s', (_title, actions, expected) => {
    const app = start();
    actions.forEach(app.dispatch);
    expect(calls).toEqual(expected);
  });

  it('reaches a function screen through its ref and skips steps a screen does not offer', () => {
    const app = start([]);
    expect(calls).toEqual(['account type shown']);
    app.dispatch(nav.navigateToAccessDenied());
    app.dispatch(nav.navigateBack());
    // Leaving added nothing; the second entry comes from the return to the screen.
    expect(calls).toEqual(['account type shown', 'account type shown']);
  });

  // The last two columns are the type of the one action the key press dispatches and the route
  // shown afterwards. `null` means that nothing is dispatched and the exit handler runs instead.
  it.each<[string, AnyAction[], string | null, string]>([
    ['leaves the app on the dashboard', [nav.navigateToMain()], null, 'DashboardScreen'],
    ['leaves the app on the account type choice', [], null, 'SelectAccountType'],
    [
      'opens the Dashboard tab from the settings hub',
      [nav.navigateToMain(), nav.navigateToLegal(), nav.navigateBack()],
      NavigationActionTypes.BACK,
      'DashboardScreen',
    ],
    [
      // The list's own back button answers; the navigation epics (not run here) take the step.
      'asks to go back to the dashboard from the broadcast list',
      [nav.navigateToMain(), nav.navigateToBroadcastList()],
      ActionTypes.NAVIGATE_BACK_TO,
      'BroadcastsScreen',
    ],
    [
      'goes one step back on a screen that is not wrapped',
      [nav.navigateToAccessDenied()],
      NavigationActionTypes.BACK,
      'SelectAccountType',
    ],
  ])('hardware back %s', (_title, before, dispatchedType, landsOn) => {
    const exit = vi.fn();
    const unsetExit = hardwareBack.onExit(exit);
    // Registered before any assertion, so the exit handler is removed even when the case fails and
    // cannot answer a later one.
    onTestFinished(unsetExit);
    const app = start(before);
    let handled = false;
    act(() => {
      // The press runs inside `act` so that React applies its updates before the assertions; the
      // variable carries the result out.
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    // Only the action caused by the key may appear here, not those handed to `start`.
    expect(app.dispatched.map((action) => action.type)).toEqual(
      dispatchedType ? [dispatchedType] : [],
    );
    expect(exit).toHaveBeenCalledTimes(dispatchedType ? 0 : 1);
    expect(app.currentRoute()).toBe(landsOn);
  });

  it('stops listening to the back key when the screen goes', () => {
    const app = start();
    app.unmount();
    // With the app unmounted nothing answers the press, hence `false`; a listener left behind
    // could still report it as handled.
    expect(pressHardwareBack()).toBe(false);
  });
});
