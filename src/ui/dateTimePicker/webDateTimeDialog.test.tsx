/*
 * Checks who hears the back key while the web dialog is open, using the real back-key module with
 * a second listener standing for the form beneath.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';
import { dateTimePicker } from './index';

describe('the web date dialog and the back key', () => {
  it('answers "dismissed" once, before the form beneath hears of the key', () => {
    const onAnswer = vi.fn();
    const { Dialog } = dateTimePicker;
    const { unmount } = render(
      <Dialog mode="date" value={new Date(2027, 0, 5)} testID="Start" onAnswer={onAnswer} />,
    );
    // The form's Cancel, registered after the dialog opened.
    const formCancel = vi.fn(() => true);
    const form = hardwareBack.addListener(formCancel);
    act(() => void pressHardwareBack());
    // The dialog has already answered but is still mounted, so it takes this press too: no second
    // answer, and the form hears nothing.
    act(() => void pressHardwareBack());
    expect(onAnswer.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    expect(formCancel).not.toHaveBeenCalled();
    unmount();
    // Only unmounting the dialog hands the key to the form.
    act(() => void pressHardwareBack());
    expect(formCancel).toHaveBeenCalledTimes(1);
    form.remove();
  });
});
