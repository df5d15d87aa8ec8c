/*
 * Drives the action sheet through its props in a DOM and checks what it draws, when a pressed
 * action runs, and how swipes and the back key dismiss it. Time is faked, so a test moves the
 * animations on by hand with elapse. The sheet never hides on its own: a press or swipe just calls
 * closeModal, a mock here, and the test then plays the owner by rerendering with visible false.
 * Module-level state, the throttled click identifiers and the sheet counter, outlives a single
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';
import { throttledClickIds } from '@/ui/clickId';
import {
  ACTION_SHEET_ANIMATION_MS,
  ActionSheetModal,
  type ActionSheetModalProps,
} from './ActionSheetModal';

// Run the real animations (the test build of the animation library finishes them at once) on fake timers.
vi.hoisted(() => {
  // vi.hoisted runs ahead of the imports, so the animation library sees this value when it loads;
  // a plain assignment would come too late.
  process.env.NODE_ENV = 'development';
});

beforeEach(() => {
  // Must be in place before a test renders, or the sheet's animation would be scheduled on real
  // timers.
  vi.useFakeTimers();
});
afterEach(() => {
  // Animations still running update the sheet: let them finish inside act, while it is mounted.
  act(() => {
    // Runs the timers queued now but not the ones they queue in turn, so a chain of timers cannot
    // keep the cleanup going.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  // The set is shared by all buttons, and the throttle test below reads its whole content, so
  // leftovers from an earlier test would break its count.
  throttledClickIds.clear();
});

/**
 * Plays the screen that owns the sheet. It keeps no state: calling closeModal leaves the sheet up
 * until the test rerenders with visible false. Without a closeModal from the test, each render
 * passes a fresh mock.
 */
function Owner(props: Partial<ActionSheetModalProps> & { visible: boolean }) {
  const { visible, ...rest } = props;
  return <ActionSheetModal isVisible={visible} closeModal={rest.closeModal ?? vi.fn()} {...rest} />;
}

/**
 * Moves the fake clock inside act, so state set by a finished animation, such as the sheet's
 * removal, is rendered before the next expectation.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Drags from (100, 100) by the given offset in two equal moves; with dy 200 the pointer goes
 * through y 200 to y 300. The first move passes the 5 pixels at which the sheet claims the
 * gesture, and the second moves on after the claim. Positive dy is downwards.
 */
function swipe(target: HTMLElement, dx: number, dy: number) {
  const at = (x: number, y: number, buttons: number) => ({
    button: 0,
    buttons,
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y,
  });
  // The gesture tracker skips moves that carry the time stamp of one it has seen: let time pass.
  const steps = [
    () => fireEvent.mouseDown(target, at(100, 100, 1)),
    () => fireEvent.mouseMove(target, at(100 + dx / 2, 100 + dy / 2, 1)),
    () => fireEvent.mouseMove(target, at(100 + dx, 100 + dy, 1)),
    () => fireEvent.mouseUp(target, at(100 + dx, 100 + dy, 0)),
  ];
  for (const step of steps) {
    elapse(16);
    step();
  }
}

describe('ActionSheetModal', () => {
  // The sheet leaves out a part whose text is empty, so spreading these makes every optional part
  // appear.
  const texts = {
    headline: 'Allow camera',
    subheadline: 'We need the camera to go live.',
    primaryButtonText: 'Allow',
    secondaryButtonText: 'Not now',
    badge: 'NEW',
  };

  it('shows its texts, badge and buttons under their test identifiers', () => {
    render(<Owner visible {...texts} testID="Permission" />);
    expect(screen.getByTestId('Permission-Modal')).toBeTruthy();
    expect(screen.getByTestId('Permission-Headline').textContent).toBe('Allow camera');
    expect(screen.getByTestId('Permission-Subheadline').textContent).toBe(
      'We need the camera to go live.',
    );
    expect(screen.getByTestId('Permission-Badge').textContent).toBe('NEW');
    expect(screen.getByTestId('Permission-PrimaryButton').textContent).toBe('Allow');
    expect(screen.getByTestId('Permission-SecondaryButton').textContent).toBe('Not now');
  });

  it('stands at the foot of the screen, as tall as its content, over a half-dark backdrop', () => {
    render(<Owner visible {...texts} testID="Permission" />);
    // Mounted visible, the sheet starts at progress 1 rather than sliding in, so this only lets
    // the animation settle.
    elapse(ACTION_SHEET_ANIMATION_MS);
    const sheet = window.getComputedStyle(screen.getByTestId('Permission-Sheet'));
    expect([sheet.position, sheet.bottom, sheet.left, sheet.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
    ]);
    // Neither stretched over the whole screen nor pinned to its top.
    expect(sheet.flexGrow === '1' || sheet.top === '0px').toBe(false);
    // The backdrop has no test identifier and is found by its place as first child, drawn beneath
    // the sheet. Progress 1 maps to opacity 0.5.
    const backdrop = screen.getByTestId('Permission-Modal').firstElementChild as HTMLElement;
    expect(window.getComputedStyle(backdrop).opacity).toBe('0.5');
  });

  it.each([
    ['no primary button', { secondaryButtonText: 'Later' }, ['ActionSheetModal-SecondaryButton']],
    ['no buttons at all', {}, []],
  ])('draws %s when its texts are empty', (_case, props, present) => {
    render(<Owner visible headline="Hi" {...props} />);
    // Without a testID the identifiers start with ActionSheetModal. Filtering keeps the order, so
    // the comparison catches a missing button as well as an extra one.
    const buttons = ['ActionSheetModal-PrimaryButton', 'ActionSheetModal-SecondaryButton'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(buttons).toEqual(present);
    expect(screen.queryByTestId('ActionSheetModal-Badge')).toBeNull();
  });

  it('closes first and runs the pressed action only once the sheet has hidden', () => {
    const closeModal = vi.fn();
    const primary = vi.fn();
    const onModalHide = vi.fn();
    const props = { ...texts, closeModal, primaryButtonOnPress: primary, onModalHide };
    const { rerender } = render(<Owner visible {...props} />);
    // The press stores its action and asks the owner to close; nothing more happens until the
    // rerender below starts the hide animation.
    fireEvent.click(screen.getByTestId('ActionSheetModal-PrimaryButton'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();

    rerender(<Owner visible={false} {...props} />);
    // Halfway, at 125 of 250 ms: the sheet must still be mounted and its action still waiting. The
    // next step brings the clock to 375 ms, past the end.
    elapse(ACTION_SHEET_ANIMATION_MS / 2);
    expect(primary).not.toHaveBeenCalled();
    expect(screen.getByTestId('ActionSheetModal-Modal')).toBeTruthy();
    elapse(ACTION_SHEET_ANIMATION_MS);
    expect(primary).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ActionSheetModal-Modal')).toBeNull();

    // Shown again and swiped away: no action runs, the hide is still reported.
    rerender(<Owner visible {...props} />);
    elapse(ACTION_SHEET_ANIMATION_MS);
    // The headline has no gesture handlers of its own; the events bubble up to the sheet, which
    // does.
    swipe(screen.getByTestId('ActionSheetModal-Headline'), 0, 200);
    expect(closeModal).toHaveBeenCalledTimes(2);
    rerender(<Owner visible={false} {...props} />);
    elapse(ACTION_SHEET_ANIMATION_MS * 2);
    // Still one call: the stored action was cleared when the first hide ended, and a swipe stores
    // none.
    expect(primary).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(2);
  });

  it('runs only the last pressed action when both buttons are pressed before the sheet has gone', () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    const props = { ...texts, primaryButtonOnPress: primary, secondaryButtonOnPress: secondary };
    const { rerender } = render(<Owner visible {...props} />);
    fireEvent.click(screen.getByTestId('ActionSheetModal-SecondaryButton'));
    // Possible because the mocked closeModal leaves the sheet up. Each press overwrites the stored
    // action, so the later one wins; the two buttons have separate click identifiers and do not
    // throttle each other.
    fireEvent.click(screen.getByTestId('ActionSheetModal-PrimaryButton'));
    rerender(<Owner visible={false} {...props} />);
    elapse(ACTION_SHEET_ANIMATION_MS * 2);
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs the action at once and stays open when closeOnPress is false', () => {
    const closeModal = vi.fn();
    const primary = vi.fn();
    render(
      <Owner
        visible
        {...texts}
        closeOnPress={false}
        closeModal={closeModal}
        primaryButtonOnPress={primary}
      />,
    );
    // With closeOnPress false the action runs inside the press itself, so no time has to pass
    // before the checks.
    fireEvent.click(screen.getByTestId('ActionSheetModal-PrimaryButton'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('dismisses only on a swipe in its direction', () => {
    const closeModal = vi.fn();
    render(<Owner visible {...texts} swipeDirection="up" closeModal={closeModal} />);
    const panel = screen.getByTestId('ActionSheetModal-Headline');
    // A downward swipe, which would dismiss a sheet with the default direction, must do nothing
    // here.
    swipe(panel, 0, 200);
    expect(closeModal).not.toHaveBeenCalled();
    swipe(panel, 0, -200);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('throttles each sheet under its own identifiers', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Owner
          visible
          testID="A"
          primaryButtonText="Go"
          closeOnPress={false}
          primaryButtonOnPress={first}
        />
        <Owner
          visible
          testID="B"
          primaryButtonText="Go"
          closeOnPress={false}
          primaryButtonOnPress={second}
        />
      </>,
    );
    fireEvent.click(screen.getByTestId('A-PrimaryButton'));
    // Swallowed, since A's identifier is still throttled from the click before; B's carries
    // another suffix and gets through.
    fireEvent.click(screen.getByTestId('A-PrimaryButton'));
    fireEvent.click(screen.getByTestId('B-PrimaryButton'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    const ids = [...throttledClickIds];
    expect(ids).toHaveLength(2);
    // The suffix counts every sheet mounted so far, earlier tests included, so only the step of
    // one from A to B is fixed. The set keeps the order of the clicks.
    const suffixes = ids.map((id) => Number(id.replace('ACTION_SHEET_MODAL_PRIMARY_', '')));
    expect(suffixes[1]).toBe((suffixes[0] ?? NaN) + 1);
  });

  it('lets presses through to the screen beneath while it hides', () => {
    // Pointer events are switched on the modal layer, an ancestor of the tagged view, so the test
    // has to climb to it.
    const layer = () => screen.getByTestId('ActionSheetModal-Modal').closest('[aria-modal]');
    const takesPresses = () => getComputedStyle(layer() as Element).pointerEvents !== 'none';
    const { rerender } = render(<Owner visible {...texts} />);
    expect(takesPresses()).toBe(true);
    rerender(<Owner visible={false} {...texts} />);
    elapse(ACTION_SHEET_ANIMATION_MS / 2);
    expect(screen.queryByTestId('ActionSheetModal-Modal')).not.toBeNull();
    expect(takesPresses()).toBe(false);
    // Shown again in mid-hide, the sheet must take presses at once, without waiting for an
    // animation.
    rerender(<Owner visible {...texts} />);
    expect(takesPresses()).toBe(true);
  });

  it('reports no hide for a sheet that was never shown', () => {
    const onModalHide = vi.fn();
    render(<Owner visible={false} {...texts} onModalHide={onModalHide} />);
    // Twice the animation time would be enough for a hide to end; none starts, because the sheet
    // was never up.
    elapse(ACTION_SHEET_ANIMATION_MS * 2);
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ActionSheetModal-Modal')).toBeNull();
  });
});

describe('the back key on a sheet', () => {
  it('closes a sheet that is up, as a swipe does (no action runs), and only while it is up', () => {
    const closeModal = vi.fn();
    const primary = vi.fn();
    // Returning true marks the key press as handled by the screen.
    const screenBack = vi.fn(() => true);
    const { rerender } = render(
      <Owner
        visible
        closeModal={closeModal}
        primaryButtonText="Go"
        primaryButtonOnPress={primary}
      />,
    );
    // A back listener of the screen registered after the sheet came up still comes after it.
    const listener = hardwareBack.addListener(screenBack);
    // void drops the return value, so act gets a callback that returns nothing.
    act(() => void pressHardwareBack());
    expect([closeModal.mock.calls.length, screenBack.mock.calls.length]).toEqual([1, 0]);
    rerender(
      <Owner
        visible={false}
        closeModal={closeModal}
        primaryButtonText="Go"
        primaryButtonOnPress={primary}
      />,
    );
    elapse(ACTION_SHEET_ANIMATION_MS);
    // The hidden sheet no longer takes the key, so this second press reaches the screen's listener
    // and closeModal stays at one call.
    act(() => void pressHardwareBack());
    expect([
      closeModal.mock.calls.length,
      screenBack.mock.calls.length,
      primary.mock.calls.length,
    ]).toEqual([1, 1, 0]);
    // The listener sits on the shared hardwareBack object, so it would outlive this test if left
    // registered.
    listener.remove();
  });
});
