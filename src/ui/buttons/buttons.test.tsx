/*
 * Checks the named buttons and the loading wrapper as rendered: presses, colours, sizes and test
 * IDs. The press tests depend on a fake clock and on throttledClickIds, a set shared between
 * buttons and emptied after each test. The tests of looks pass an empty clickID so that the
 * throttle plays no part, and compare computed styles with theme colours. The loading tests mostly
 * follow one component through rerenders, because a start or an end is reported on a change of
 * isLoading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLICK_ID, throttledClickIds } from '@/ui/clickId';
import {
  DISABLED_COLOR,
  ERROR_COLOR,
  LIGHT_GRAY_2,
  PRIMARY_BUTTON_BACKGROUND,
  WHITE,
} from '@/ui/theme';
import { cssColor, styleOf } from '@/ui/testing/testUtils';
import {
  BasicButton,
  DefaultButton,
  LiveButton,
  LoadingPrimaryButton,
  PrimaryButton,
  SupportButton,
  SUPPORT_BUTTON_TYPE,
  TransparentButton,
  WhiteButton,
  withLoading,
} from './index';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Leftover throttle timers run before the real clock returns; the set outlives the rendered
  // buttons, so it has to be cleared by hand.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  throttledClickIds.clear();
});

/**
 * The test ID sits on the touchable, while height, background and opacity sit on the View directly
 * inside it.
 */
const boxOf = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

describe('press throttling', () => {
  it('runs one press of a button per window and runs again once the window has passed', () => {
    const onPress = vi.fn();
    render(<PrimaryButton text="Go live" onPress={onPress} clickID={CLICK_ID.GO_LIVE} />);
    const button = screen.getByTestId('PrimaryButton');
    fireEvent.click(button);
    vi.advanceTimersByTime(300);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press at 300 ms was still inside the window; 300 + 700 = 1000 ms is past it.
    vi.advanceTimersByTime(700);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs every press when the click identifier is empty', () => {
    const onPress = vi.fn();
    render(<BasicButton text="Tap" onPress={onPress} clickID="" gradientColors={[WHITE]} />);
    // Three clicks with the clock standing still; a throttled button would count only 1.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('BasicButton'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('lets buttons under one identifier block each other, not buttons under another', () => {
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    render(
      <>
        <LiveButton testID="a" text="Go" onPress={first} clickID={CLICK_ID.GO_LIVE} />
        <LiveButton testID="b" text="Go" onPress={second} clickID={CLICK_ID.GO_LIVE} />
        <DefaultButton testID="c" text="End" onPress={other} clickID={CLICK_ID.END_STREAM} />
      </>,
    );
    // No time passes between the clicks: a takes GO_LIVE, b finds it taken, and c has END_STREAM
    // to itself, which gives 1, 0, 1.
    ['a', 'b', 'c'].forEach((id) => fireEvent.click(screen.getByTestId(id)));
    expect([first, second, other].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('does not leave a button blocked after its press handler threw', () => {
    // Makes the first press throw and, once switched off below, lets the second succeed.
    let fail = true;
    const onPress = vi.fn(() => {
      if (fail) throw new Error('save failed');
    });
    render(<PrimaryButton text="Save" onPress={onPress} clickID={CLICK_ID.SAVE_BANNER} />);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Marks the expected error as handled, so that it is not reported as an uncaught one.
    const swallow = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', swallow);
    try {
      fireEvent.click(screen.getByTestId('PrimaryButton'));
    } catch {
      // the press handler's own error reaches the caller; the button must still recover
    }
    // Both silencers are removed before the second press, so an unexpected error there would still
    // show.
    window.removeEventListener('error', swallow);
    errors.mockRestore();
    fail = false;
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByTestId('PrimaryButton'));
    // The mock also counts the call that threw, so 2 means that the second press got through.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('look and enabled state', () => {
  it('shows a disabled default button with a grey label on its pale box and ignores presses', () => {
    const onPress = vi.fn();
    render(<DefaultButton text="Cancel" onPress={onPress} clickID="" isEnabled={false} />);
    fireEvent.click(screen.getByTestId('DefaultButton'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabled means not filled, and DefaultButton's look does not ask for white text, so the
    // label keeps the disabled colour.
    expect(styleOf(screen.getByText('Cancel')).color).toBe(cssColor(DISABLED_COLOR));
    expect(styleOf(boxOf('DefaultButton')).backgroundColor).toBe(cssColor(LIGHT_GRAY_2));
  });

  // The label colours differ because LiveButton's look sets hasWhiteText, which overrides the
  // disabled grey, while PrimaryButton's does not.
  it.each([
    [
      'LiveButton',
      <LiveButton key="l" text="End" onPress={() => undefined} clickID="" isEnabled={false} />,
      WHITE,
    ],
    [
      'PrimaryButton',
      <PrimaryButton key="p" text="Save" onPress={() => undefined} clickID="" isEnabled={false} />,
      DISABLED_COLOR,
    ],
  ])('draws a disabled %s with its disabled box', (testID, element, labelColor) => {
    render(element);
    // Picks the first rendered Text, which is the label because it comes before any subtext.
    const label = screen.getByTestId(testID).querySelector('[dir="auto"]') as HTMLElement;
    expect(styleOf(label).color).toBe(cssColor(labelColor));
    // These two buttons have no image, so an svg here could only be the gradient, which must not
    // cover the disabled background.
    expect(screen.getByTestId(testID).querySelector('svg')).toBeNull();
  });

  it('fades the disabled live button to red at 0.2 and the disabled primary one to pale gold', () => {
    render(
      <>
        <LiveButton text="End" onPress={() => undefined} clickID="" isEnabled={false} />
        <PrimaryButton text="Save" onPress={() => undefined} clickID="" isEnabled={false} />
      </>,
    );
    // The opacity belongs to the box and not to its colour, so it is checked as a separate
    // property; computed styles give it as a string.
    expect(styleOf(boxOf('LiveButton'))).toMatchObject({
      backgroundColor: cssColor(ERROR_COLOR),
      opacity: '0.2',
    });
    expect(styleOf(boxOf('PrimaryButton')).backgroundColor).toBe(
      cssColor(PRIMARY_BUTTON_BACKGROUND),
    );
  });

  it('draws an enabled button without fill colours plainly but keeps it pressable', () => {
    const onPress = vi.fn();
    // Without gradientColors the button is not filled even though it is enabled, hence the
    // disabled label colour on a button that still takes presses.
    render(<BasicButton text="Plain" onPress={onPress} clickID="" />);
    expect(styleOf(screen.getByText('Plain')).color).toBe(cssColor(DISABLED_COLOR));
    expect(screen.getByTestId('BasicButton').querySelector('svg')).toBeNull();
    fireEvent.click(screen.getByTestId('BasicButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills an enabled named button with its gradient and a dark label', () => {
    render(<WhiteButton text="More" onPress={() => undefined} clickID="" />);
    const stops = [...screen.getByTestId('WhiteButton').querySelectorAll('stop')].map((s) =>
      s.getAttribute('stop-color'),
    );
    // Two equal stops look like a flat colour, but the button needs fill colours to count as
    // filled and so get the dark label.
    expect(stops).toEqual([WHITE, WHITE]);
    expect(styleOf(screen.getByText('More')).color).toBe(cssColor('#111111'));
  });

  it('uses the small geometry and shows the subtext only when given', () => {
    // The empty subtext is passed on purpose: it must not produce a second, blank Text, so one
    // text element is expected.
    const { rerender } = render(
      <SupportButton
        text="Share"
        subtext=""
        onPress={() => undefined}
        clickID=""
        buttonType={SUPPORT_BUTTON_TYPE.SHARE}
        isSmall
      />,
    );
    expect(styleOf(boxOf('SupportButton')).height).toBe('30px');
    expect(screen.getByTestId('SupportButton').querySelectorAll('[dir="auto"]')).toHaveLength(1);
    rerender(
      <SupportButton
        text="Share"
        subtext="Stream key"
        onPress={() => undefined}
        clickID=""
        buttonType={SUPPORT_BUTTON_TYPE.SHARE}
      />,
    );
    // isSmall is absent from the rerender, so its default of false brings the box from 30 back to
    // 45.
    expect(styleOf(boxOf('SupportButton')).height).toBe('45px');
    expect(screen.getByText('Stream key')).toBeTruthy();
    // The SHARE type has an entry in the image table, so an image must appear beside the text.
    expect(screen.getByTestId('SupportButton').querySelector('[role="img"]')).not.toBeNull();
  });

  it('keeps the transparent button always enabled with a white label', () => {
    const onPress = vi.fn();
    render(<TransparentButton text="Skip" onPress={onPress} clickID="" />);
    // TransparentButton passes no gradient, so its label would be the disabled grey if
    // hasWhiteText did not come later in the style list.
    expect(styleOf(screen.getByText('Skip')).color).toBe(cssColor(WHITE));
    fireEvent.click(screen.getByTestId('TransparentButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('loading buttons', () => {
  const base = { text: 'Save', onPress: () => undefined, clickID: CLICK_ID.SAVE_BANNER };

  it('shows a spinner box in the button place while loading, named after the button', () => {
    const { rerender } = render(<LoadingPrimaryButton {...base} isLoading />);
    // While loading, the spinner box replaces the button entirely; it is not laid over it.
    expect(screen.queryByTestId('PrimaryButton')).toBeNull();
    const box = screen.getByTestId('PrimaryButton-LoadingView');
    expect(styleOf(box).height).toBe('45px');
    expect(box.querySelector('[role="progressbar"]')).not.toBeNull();
    // A testID from the caller replaces the default name in the box's ID, and isSmall brings the
    // box down to the small button's height, so the layout does not jump.
    rerender(<LoadingPrimaryButton {...base} isLoading isSmall testID="Save" />);
    expect(styleOf(screen.getByTestId('Save-LoadingView')).height).toBe('30px');
  });

  it('reports the turns of isLoading after the first build only', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const props = { ...base, onLoadStart, onLoadEnd };
    const { rerender } = render(<LoadingPrimaryButton {...props} isLoading />);
    // Mounting with isLoading already true is a starting state and not a turn, so nothing is
    // reported.
    expect(onLoadStart).not.toHaveBeenCalled();
    rerender(<LoadingPrimaryButton {...props} isLoading={false} />);
    // The same value again is no turn either, which is why onLoadEnd stays at 1.
    rerender(<LoadingPrimaryButton {...props} isLoading={false} />);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PrimaryButton')).toBeTruthy();
    rerender(<LoadingPrimaryButton {...props} isLoading />);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('names itself after the wrapped component and falls back to LoadingButton', () => {
    // Has no defaultTestID, unlike the named buttons, so the wrapper must use its own fallback
    // name.
    function Plain(props: { testID?: string; isSmall?: boolean }) {
      return <BasicButton text="x" onPress={() => undefined} clickID="" testID={props.testID} />;
    }
    // Stands for any static property of a wrapped component; the wrapper has to carry it over.
    Plain.marker = 'kept';
    const Loading = withLoading(Plain);
    expect(Loading.displayName).toBe('withLoading(Plain)');
    // The cast is needed because the static is not part of the type that the wrapper is given.
    expect((Loading as unknown as { marker: string }).marker).toBe('kept');
    expect(LoadingPrimaryButton.displayName).toBe('withLoading(PrimaryButton)');
    render(<Loading isLoading />);
    expect(screen.getByTestId('LoadingButton-LoadingView')).toBeTruthy();
  });

  it('cannot be pressed while loading', () => {
    const onPress = vi.fn();
    render(<LoadingPrimaryButton {...base} onPress={onPress} isLoading />);
    // The click goes to the spinner box, since the button itself is not rendered at this point.
    fireEvent.click(screen.getByTestId('PrimaryButton-LoadingView'));
    // Moves the clock a little, so that a press put off by a short timer would be caught as well.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
