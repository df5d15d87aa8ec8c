/*
 * Checks both back buttons through taps and the hardware back key: what a press does, how
 * identifiers throttle it, which screen takes the key, and how type and color change the picture.
 * Each test gets a fresh navigation double that records its calls as strings, so their order can
 * be checked as well as their number. Screen supplies the translation, navigation and focus
 * contexts. The clock is fake, so the throttle window passes only when a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from '@/platform/hardwareBack';
import { type BackNavigation, BackNavigationContext } from '@/ui/BackNavigationContext';
import { throttledClickIds } from '@/ui/clickId';
import { ScreenFocusContext } from '@/ui/ScreenFocusContext';
import { TestIntl } from '@/ui/testing/testIntl';
import { BackButton } from './BackButton';
import { BackButtonText } from './BackButtonText';
import { BACK_BUTTON_COLOR, BACK_BUTTON_TYPE } from './buttonEnums';
import { backButtonCount } from './useBackButton';

/**
 * Replaced before each test and read by Screen while rendering, so a test must not keep a
 * reference from an earlier one.
 */
let navigation: BackNavigation & { calls: string[] };

beforeEach(() => {
  vi.useFakeTimers();
  const calls: string[] = [];
  navigation = {
    calls,
    navigateBack: () => calls.push('back'),
    navigateBackTo: (route) => calls.push(`backTo:${route}`),
  };
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed. The identifier set is
  // shared module state, so it is cleared to keep one test's press from blocking the next test's.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  throttledClickIds.clear();
});

function Screen({ focused = true, children }: { focused?: boolean; children: ReactNode }) {
  return (
    <TestIntl>
      <BackNavigationContext.Provider value={navigation}>
        <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>
      </BackNavigationContext.Provider>
    </TestIntl>
  );
}

const tap = (testID = 'Back-Button') => fireEvent.click(screen.getByTestId(testID));
/**
 * act lets React finish its updates before the assertions; void drops the boolean so that the
 * callback returns nothing.
 */
const hardwareKey = () => act(() => void pressHardwareBack());

describe('back action', () => {
  it('goes one step back, or back to a named route, after the caller’s own step', () => {
    // Records into the same list as the navigation double, which is what makes the order of the
    // two visible.
    const before = vi.fn(() => navigation.calls.push('before'));
    const { rerender } = render(
      <Screen>
        <BackButton onPressBeforeNav={before} />
      </Screen>,
    );
    tap();
    rerender(
      <Screen>
        <BackButton onPressBeforeNav={before} backTo="BroadcastSetup" />
      </Screen>,
    );
    // The rerendered button is the same instance with the same identifier, so without this second
    // the next tap would be throttled.
    vi.advanceTimersByTime(1000);
    tap();
    expect(navigation.calls).toEqual(['before', 'back', 'before', 'backTo:BroadcastSetup']);
  });

  it('never navigates with onPressWithoutNav, on a tap or on the hardware key', () => {
    const withoutNav = vi.fn();
    // backTo is given as well, to show that onPressWithoutNav takes precedence over it.
    render(
      <Screen>
        <BackButtonText text="Cancel" onPressWithoutNav={withoutNav} backTo="Main" />
      </Screen>,
    );
    tap('Back-Button-Text');
    hardwareKey();
    // One tap plus one key press.
    expect(withoutNav).toHaveBeenCalledTimes(2);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('Back-Button-Text-Text').textContent).toBe('Cancel');
  });

  it('throttles taps but never the hardware key', () => {
    const withoutNav = vi.fn();
    render(
      <Screen>
        <BackButton onPressWithoutNav={withoutNav} />
      </Screen>,
    );
    tap();
    // The clock has not moved, so this tap falls within the window opened by the first.
    tap();
    expect(withoutNav).toHaveBeenCalledTimes(1);
    hardwareKey();
    hardwareKey();
    // The one tap that ran plus two key presses, with no time between them.
    expect(withoutNav).toHaveBeenCalledTimes(3);
  });

  it('gives every back button its own identifier so two buttons do not block each other', () => {
    // The count runs on across the tests of this module, so expected identifiers are worked out
    // from its present value: a start of 5 gives BACK-6 and CAMPAIGN_SETUP_BACK-7.
    const start = backButtonCount();
    const first = vi.fn();
    const second = vi.fn();
    render(
      <Screen>
        <BackButton onPressWithoutNav={first} />
        <BackButton onPressWithoutNav={second} clickID="CAMPAIGN_SETUP_BACK" />
      </Screen>,
    );
    const [a, b] = screen.getAllByTestId('Back-Button') as [HTMLElement, HTMLElement];
    fireEvent.click(a);
    fireEvent.click(b);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect([...throttledClickIds].sort()).toEqual(
      [`BACK-${start + 1}`, `CAMPAIGN_SETUP_BACK-${start + 2}`].sort(),
    );
  });

  it('keeps its identifier when the clickID property changes later', () => {
    const start = backButtonCount();
    const { rerender } = render(
      <Screen>
        <BackButton onPressWithoutNav={() => undefined} />
      </Screen>,
    );
    // Changes the property on the mounted button; a newly mounted one would take the next number
    // and the new prefix.
    rerender(
      <Screen>
        <BackButton onPressWithoutNav={() => undefined} clickID="OTHER" />
      </Screen>,
    );
    tap();
    expect([...throttledClickIds]).toEqual([`BACK-${start + 1}`]);
  });
});

describe('hardware back key', () => {
  it('is taken by the focused screen only, and again by a screen that comes back', () => {
    const covered = vi.fn();
    const top = vi.fn();
    const { rerender } = render(
      <>
        <Screen focused={false}>
          <BackButton onPressWithoutNav={covered} />
        </Screen>
        <Screen>
          <BackButton onPressWithoutNav={top} />
        </Screen>
      </>,
    );
    // Both screens are mounted, so it is focus and not mounting that decides who takes the key.
    hardwareKey();
    expect([covered.mock.calls.length, top.mock.calls.length]).toEqual([0, 1]);

    // The top screen is gone and the other now has focus, so the next key press raises covered to
    // 1 while top stays at 1.
    rerender(
      <Screen focused>
        <BackButton onPressWithoutNav={covered} />
      </Screen>,
    );
    hardwareKey();
    expect([covered.mock.calls.length, top.mock.calls.length]).toEqual([1, 1]);
  });

  it('reports the press as handled and stops listening when the button goes away', () => {
    const { unmount } = render(
      <Screen>
        <BackButton />
      </Screen>,
    );
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(navigation.calls).toEqual(['back']);
    unmount();
    // With the only button unmounted nothing takes the key, and the answer turns from true to
    // false.
    expect(pressHardwareBack()).toBe(false);
  });

  it('reads the latest properties when the key is pressed', () => {
    const { rerender } = render(
      <Screen>
        <BackButton backTo="A" />
      </Screen>,
    );
    rerender(
      <Screen>
        <BackButton backTo="B" />
      </Screen>,
    );
    // A handler still holding the properties of the first render would record backTo:A here.
    hardwareKey();
    expect(navigation.calls).toEqual(['backTo:B']);
  });
});

describe('look', () => {
  // The last row is the combination without an image: the box still measures 39px, keeps the name
  // Close and goes back when tapped.
  it.each([
    [BACK_BUTTON_TYPE.ARROW, BACK_BUTTON_COLOR.DARK, '22px', true, 'Go back'],
    [BACK_BUTTON_TYPE.ARROW, BACK_BUTTON_COLOR.LIGHT_SHADOW, '39px', true, 'Go back'],
    [BACK_BUTTON_TYPE.X, BACK_BUTTON_COLOR.LIGHT, '22px', true, 'Close'],
    [BACK_BUTTON_TYPE.X, BACK_BUTTON_COLOR.LIGHT_SHADOW, '39px', false, 'Close'],
  ])('%s %s draws a %s box, image shown: %s, named %s', (type, color, side, hasImage, name) => {
    render(
      <Screen>
        <BackButton type={type} color={color} />
      </Screen>,
    );
    expect(window.getComputedStyle(screen.getByTestId('Back-Button')).width).toBe(side);
    expect(screen.queryByTestId('Back-Button-Image') !== null).toBe(hasImage);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('Back-Button'));
    tap();
    expect(navigation.calls).toEqual(['back']);
  });
});
