/*
 * Drives the whole navigator through `renderApp`, which mounts it on a store, applies the `before`
 * actions and records what is dispatched afterwards. Tests then press, swipe or dispatch, and look
 * at the current route, the recorded actions and which screens are shown. Screens that are covered
 * or in another tab can stay mounted, so being in the document is not the same as being shown;
 * `isShown` tells the two apart. Where a test needs special behaviour it swaps in its own
 * component under the screen's name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { pressHardwareBack } from '@/platform/hardwareBack';
import { BackButton } from '@/ui/buttons/BackButton';
import { throttledClickIds } from '@/ui/clickId';
import { useIsScreenFocused } from '@/ui/ScreenFocusContext';
import { BASE_COLOR, ERROR_COLOR } from '@/ui/theme';
import { NavigationActionTypes } from '@/navigation/actions';
import * as nav from '@/navigation/navigationActions';
import { makeStandInScreen } from '@/navigation/screenRegistry';
import { SCREENS } from './screens';
import { isShown, renderApp } from './testing/testRenderApp';
import { withNavLifecycle } from '@/navigation/withNavLifecycle';
import type { ScreenComponentProps } from '@/navigation/types';

// The throttled ids are shared by the whole module, so a press in one test could otherwise swallow
// the same press in the next.
afterEach(() => throttledClickIds.clear());

/**
 * The starting point of most tests: past the account choice, with the tabs open on the dashboard.
 */
const main = [nav.navigateToMain()];

describe('TopLevelNavigator', () => {
  it('draws the account type choice first, announcing its start to the store', () => {
    const app = renderApp();
    expect(app.started).toEqual([{ type: NavigationActionTypes.INIT }]);
    expect(isShown(screen.getByTestId('SelectAccountType'))).toBe(true);
    expect(screen.queryByTestId('Tab-Bar')).toBeNull();
  });

  it('switches tabs from the bar and keeps the other tab mounted', () => {
    const app = renderApp({ before: main });
    expect(isShown(screen.getByTestId('DashboardScreen'))).toBe(true);
    fireEvent.click(screen.getByTestId('Tab-JunkDrawer'));
    expect(app.currentRoute()).toBe('JunkDrawer');
    expect(isShown(screen.getByTestId('JunkDrawer'))).toBe(true);
    // `getByTestId` throws for an element that is gone, so this proves the dashboard is both
    // mounted and hidden.
    expect(isShown(screen.getByTestId('DashboardScreen'))).toBe(false);
    // Pressing the tab that is already open does nothing.
    app.dispatched.length = 0;
    fireEvent.click(screen.getByTestId('Tab-JunkDrawer'));
    // The list was emptied before the second press, so the action of the first one does not count
    // here.
    expect(app.dispatched).toEqual([]);
  });

  // Each row is applied after `main`. The third goes to the legal screen and back again, which
  // leaves the settings hub in front without a press on its tab.
  it.each<[string, AnyAction[], boolean]>([
    ['the dashboard', [], true],
    ['the broadcast list', [nav.navigateToBroadcastList()], false],
    ['the settings hub', [nav.navigateToLegal(), nav.navigateBack()], true],
    ['the help screen', [nav.navigateToHelp()], false],
  ])('shows the bottom bar on %s: %s', (_title, actions, shown) => {
    renderApp({ before: [...main, ...actions] });
    expect(screen.queryByTestId('Tab-Bar') !== null).toBe(shown);
  });

  it('draws the tabs alike with their pictures, red while focused, and no texts or route names', () => {
    // The stand-in dashboard with the options the real one declares.
    const dashboard = Object.assign(withNavLifecycle(makeStandInScreen('DashboardScreen')), {
      navigationOptions: SCREENS.DashboardScreen.navigationOptions,
    });
    renderApp({ before: main, screens: { DashboardScreen: dashboard } });
    const tab = (id: string) => within(screen.getByTestId(id));
    // The colour is an attribute of the drawn path, not of the icon's outer element.
    const fill = (element: HTMLElement) => element.querySelector('path')?.getAttribute('fill');
    // Both side tabs: a picture over the same empty label room, the name spoken.
    expect(screen.getByTestId('Tab-Bar').textContent).toBe('');
    expect(screen.getByTestId('Tab-DashboardTab').getAttribute('aria-label')).toBe('Dashboard');
    expect(screen.getByTestId('Tab-JunkDrawer').getAttribute('aria-label')).toBe('Settings');
    // Focus is checked twice: the icon's test id gains a suffix, and its fill turns red.
    expect(fill(tab('Tab-DashboardTab').getByTestId('Dashboard-Tab-Icon-Focused'))).toBe(
      ERROR_COLOR,
    );
    expect(fill(tab('Tab-JunkDrawer').getByTestId('Settings-Tab-Icon'))).toBe(BASE_COLOR);

    fireEvent.click(screen.getByTestId('Tab-JunkDrawer'));
    expect(fill(tab('Tab-DashboardTab').getByTestId('Dashboard-Tab-Icon'))).toBe(BASE_COLOR);
    expect(fill(tab('Tab-JunkDrawer').getByTestId('Settings-Tab-Icon-Focused'))).toBe(ERROR_COLOR);
  });

  it('keeps a tab’s picture while a screen pushed onto it is in front', () => {
    // The dashboard tab is left with the broadcast list on top while the settings hub is in front,
    // so the bar is visible and that tab's top screen is not the dashboard.
    renderApp({
      before: [...main, nav.navigateToBroadcastList(), nav.navigateToLegal(), nav.navigateBack()],
    });
    expect(screen.getByTestId('Tab-Bar').textContent).toBe('');
    expect(
      within(screen.getByTestId('Tab-DashboardTab')).getByTestId('Dashboard-Tab-Icon'),
    ).toBeTruthy();
  });

  it('runs the middle button instead of opening a tab, once per second', () => {
    const app = renderApp({ before: main });
    const button = screen.getByTestId('Tab-BroadcastSetupTabButton');
    expect(button.getAttribute('aria-label')).toBe('New Livestream');
    fireEvent.click(button);
    fireEvent.click(button);
    // Two presses gave one pair of actions, in this order; the second press fell within the
    // throttle.
    expect(app.dispatched).toEqual([
      { type: ActionTypes.BROADCAST_FORM_RESET_AND_NAVIGATE },
      { type: ActionTypes.SET_USER_MODE, userMode: 'BROADCASTER' },
    ]);
    // The button has a place in the bar but is no tab, so the route stays where it was.
    expect(app.currentRoute()).toBe('DashboardScreen');
  });

  it('opens set-up over the tabs and goes back with the Cancel of the editor header', async () => {
    const app = renderApp({ before: main });
    app.dispatch(nav.navigateToSetupBroadcast());
    app.dispatch(nav.navigateToTitleForm());
    expect(isShown(screen.getByTestId('TitleForm'))).toBe(true);
    // Once the card has slid in, the screen under it is no longer drawn.
    await waitFor(() => expect(isShown(screen.getByTestId('BroadcastSetup'))).toBe(false));
    // The covered set-up screen may keep its own back button mounted, so the buttons are narrowed
    // to those on show before one is pressed.
    const backs = screen.getAllByTestId('Back-Button-Text').filter(isShown);
    expect(backs).toHaveLength(1);
    fireEvent.click(backs[0]!);
    expect(app.dispatched.at(-1)).toMatchObject({
      type: ActionTypes.NAVIGATE_BACK_TO,
      route: 'BroadcastSetup',
    });
    // The step back to that route is taken by the navigation epics, which this harness does not run.
  });

  // The editor sits on top of the metrics screen, so a swipe that works lands on the metrics and
  // one that is switched off stays on the editor.
  it.each<[string, boolean, string]>([
    ['closes a screen whose options allow it', true, 'BroadcastMetrics'],
    ['leaves a screen with the back swipe off', false, 'VODEdit'],
  ])('the edge swipe %s', (_title, gestureEnabled, landsOn) => {
    function Swipeable() {
      return <Text testID="swipe-target">swipe me</Text>;
    }
    // The options are read from the component itself, which is made anew for each row so that one
    // row's setting does not reach the other.
    Swipeable.navigationOptions = { gestureEnabled };
    const app = renderApp({
      before: [
        ...main,
        nav.navigateToBroadcastMetrics('b1', 'REVIEW'),
        nav.navigateToVODEdit('b1'),
      ],
      screens: { VODEditScreen: Swipeable },
    });
    const target = screen.getByTestId('swipe-target');
    // The height stays at 400, so the drag is purely horizontal. `buttons` is 1 while the button
    // is held and 0 on release, as a browser reports it.
    const at = (x: number, buttons: number) => ({
      button: 0,
      buttons,
      clientX: x,
      clientY: 400,
      pageX: x,
      pageY: 400,
    });
    // The drag starts 5 pixels from the left edge and goes through 150 to 600.
    fireEvent.mouseDown(target, at(5, 1));
    fireEvent.mouseMove(target, at(150, 1));
    fireEvent.mouseMove(target, at(600, 1));
    fireEvent.mouseUp(target, at(600, 0));
    expect(app.currentRoute()).toBe(landsOn);
  });

  it('tells each screen whether it is the one in front', () => {
    // One component serves both screens; the route name in the test id tells its two copies apart.
    function Probe({ navigation }: ScreenComponentProps) {
      const focused = useIsScreenFocused();
      return (
        <Text testID={`${navigation.state.routeName}-focus`}>{focused ? 'focused' : 'behind'}</Text>
      );
    }
    const app = renderApp({
      before: main,
      screens: { DashboardScreen: Probe, BroadcastsScreen: Probe },
    });
    expect(screen.getByTestId('DashboardScreen-focus').textContent).toBe('focused');
    app.dispatch(nav.navigateToBroadcastList());
    // The covered dashboard is still mounted and has to be drawn again with the new value, not
    // merely left as it was.
    expect(screen.getByTestId('DashboardScreen-focus').textContent).toBe('behind');
    expect(screen.getByTestId('BroadcastsScreen-focus').textContent).toBe('focused');
  });

  // The last column lists who answers the key. In the second row it is empty: the dashboard's
  // button is mounted but covered, so it must stay silent.
  it.each([
    ['with a header back button of its own', true, ['BroadcastsScreen']],
    ['without one', false, []],
  ])(
    'never lets a covered screen’s header back button take the hardware back key: front screen %s',
    (_label, frontHasButton, expected) => {
      const pressed: string[] = [];
      // Builds a screen whose header button writes the screen's name into `pressed`, so the list
      // shows which button took the key.
      const withHeader = (name: string, button: boolean) =>
        Object.assign(() => <Text>{name}</Text>, {
          navigationOptions: {
            headerLeft: button ? <BackButton onPressWithoutNav={() => pressed.push(name)} /> : null,
          },
        });
      const app = renderApp({
        before: main,
        screens: {
          DashboardScreen: withHeader('DashboardScreen', true),
          BroadcastsScreen: withHeader('BroadcastsScreen', frontHasButton),
        },
      });
      app.dispatch(nav.navigateToBroadcastList());
      // The covered screen keeps its header, and its back button, mounted.
      expect(screen.getAllByTestId('Back-Button')).toHaveLength(frontHasButton ? 2 : 1);
      // `void` drops the return value, so `act` sees a plain synchronous callback.
      act(() => void pressHardwareBack());
      expect(pressed).toEqual(expected);
    },
  );

  it('hands screens the handle of their own entry', () => {
    const seen = vi.fn();
    function Screen({ navigation, screenProps }: ScreenComponentProps) {
      // Of the screen props just the keys are recorded, which is enough to show that the store is
      // all a screen is handed.
      seen(navigation.state, Object.keys(screenProps));
      return null;
    }
    const app = renderApp({ before: main, screens: { VODEditScreen: Screen } });
    app.dispatch(nav.navigateToBroadcastMetrics('b1', 'REVIEW'));
    app.dispatch(nav.navigateToVODEdit('b1'));
    // The screen may draw several times, so the latest call is the one compared.
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ routeName: 'VODEdit', params: { broadcastId: 'b1' } }),
      ['store'],
    );
    const { calls } = seen.mock;
    // The key is taken from what the screen received, so the action below addresses this very
    // entry.
    const handleKey = (calls.at(-1)![0] as { key: string }).key;
    act(() => {
      app.store.dispatch({
        type: NavigationActionTypes.SET_PARAMS,
        key: handleKey,
        params: { saved: true },
      });
    });
    // The new parameter is merged in: `saved` appears and `broadcastId` is kept.
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ params: { broadcastId: 'b1', saved: true } }),
      ['store'],
    );
  });
  it('moves the focus to the title of the screen in front after a push, a tab switch and a back', () => {
    // Makes a screen with a single header-role text, the element the focus is expected to land on,
    // and names its test id after the title.
    const titled = (title: string) =>
      function TitledScreen() {
        return (
          <Text accessibilityRole="header" testID={`${title}-Title`}>
            {title}
          </Text>
        );
      };
    const app = renderApp({
      before: main,
      screens: {
        DashboardScreen: titled('Home'),
        BroadcastsScreen: titled('List'),
        JunkDrawerScreen: titled('Hub'),
      },
    });
    // `testID` ends up as the `data-testid` attribute, so the focused element can be named by it;
    // with nothing focused this gives undefined or the body's missing id.
    const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;
    // The first screen gets the focus as well, before any navigation by the test.
    expect(focused()).toBe('Home-Title');
    fireEvent.click(screen.getByTestId('Tab-JunkDrawer'));
    expect(focused()).toBe('Hub-Title');
    // Found by role and spoken name this time, since the tab shows no text.
    fireEvent.click(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(focused()).toBe('Home-Title');
    act(() => {
      app.store.dispatch(nav.navigateToBroadcastList());
    });
    expect(focused()).toBe('List-Title');
    // The title takes the focus by script and stays out of the Tab order.
    expect(screen.getByTestId('List-Title').tabIndex).toBe(-1);
    act(() => {
      app.store.dispatch(nav.navigateBack());
    });
    // The dashboard stayed mounted under the list, so the focus must follow the change of front
    // screen and not just a mount.
    expect(focused()).toBe('Home-Title');
  });

  it('leaves the focus in a screen that took it itself', () => {
    // The screen has a title too, so the focus would move there if the navigator did not respect a
    // field that already holds it.
    function FieldScreen() {
      return (
        <>
          <Text accessibilityRole="header">Title</Text>
          <TextInput testID="Field" autoFocus />
        </>
      );
    }
    const app = renderApp({ before: main, screens: { BroadcastsScreen: FieldScreen } });
    act(() => {
      app.store.dispatch(nav.navigateToBroadcastList());
    });
    expect(document.activeElement).toBe(screen.getByTestId('Field'));
  });
});
