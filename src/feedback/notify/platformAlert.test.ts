// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showPlatformAlert } from './platformAlert';

// The browser dialogs open from a zero-delay timeout, so fake timers let a test look both before
// and after that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the browser alert', () => {
  it('opens after the current task and runs the only button', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = vi.fn();
    showPlatformAlert('', 'Something went wrong', [{ text: 'Dismiss', onPress }]);
    // Still within the calling task: the dialog must wait for the timers to run.
    expect(alert).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // OK on the confirm stands for the first button and Cancel for the last; the counts below also
  // check that the other one stays untouched.
  it.each([
    [true, 'first'],
    [false, 'last'],
  ])('with several buttons, a confirm answered %s runs the %s one', (answer, which) => {
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const first = vi.fn();
    const last = vi.fn();
    showPlatformAlert('', 'Could not create stream', [
      { text: 'Retry', onPress: first },
      { text: 'Dismiss', onPress: last },
    ]);
    vi.runAllTimers();
    expect(first).toHaveBeenCalledTimes(which === 'first' ? 1 : 0);
    expect(last).toHaveBeenCalledTimes(which === 'last' ? 1 : 0);
  });
});
