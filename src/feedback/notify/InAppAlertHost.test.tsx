// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DELETE_RED, LINK_COLOR } from '@/ui/theme';
import { InAppAlertHost } from './InAppAlertHost';
import { inAppAlerts } from '@/platform/alert/inAppAlerts';
import { showPlatformAlert } from '@/platform/alert/index';
import { hardwareBack, pressHardwareBack } from '@/platform/hardwareBack';

afterEach(() => {
  for (const alert of inAppAlerts.current()) inAppAlerts.press(alert, { text: '' });
  vi.restoreAllMocks();
});

const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);
const colorOf = (text: string) => window.getComputedStyle(screen.getByText(text)).color;
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

describe('the in-app alert host', () => {
  it('draws the title, the message and the buttons in the phone order and styles', () => {
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert('Copy livestream', 'Copy this livestream?', [
        { text: 'Copy' },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    expect(screen.getByTestId('In-App-Alert-Title').textContent).toBe('Copy livestream');
    expect(screen.getByTestId('In-App-Alert-Message').textContent).toBe('Copy this livestream?');
    expect(labels()).toEqual(['Cancel', 'Copy']);
    // Test identifiers follow the caller's list, whatever the drawn order.
    expect(screen.getByTestId('In-App-Alert-Button-1').textContent).toBe('Cancel');
    expect(hex(colorOf('Copy'))).toBe(LINK_COLOR.toUpperCase());
  });

  it('draws a destructive button in red and runs only the pressed one', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert('Delete livestream', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);
    });
    expect(hex(colorOf('Delete'))).toBe(DELETE_RED.toUpperCase());
    fireEvent.click(screen.getByText('Delete'));
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('In-App-Alert')).toBeNull();
  });

  it('answers the back key with the alert’s cancel; an alert whose buttons all act stays', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert('', 'Remove?', [
        { text: 'Remove', style: 'destructive', onPress: remove },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]);
      showPlatformAlert('', 'Something went wrong', [{ text: 'OK', onPress: () => undefined }]);
    });
    // A screen's back listener registered after the alert opened still comes after it.
    const screenBack = vi.fn(() => true);
    const listener = hardwareBack.addListener(screenBack);
    act(() => void pressHardwareBack());
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK'));
    act(() => void pressHardwareBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('shows queued alerts one after the other, three buttons one under the other', () => {
    render(<InAppAlertHost />);
    const three = (prefix: string) => ['a', 'b', 'c'].map((text) => ({ text: `${prefix}${text}` }));
    act(() => {
      showPlatformAlert('', 'first', three('1'));
      showPlatformAlert('', 'second', three('2'));
    });
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.click(screen.getByText('1c'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(labels()).toEqual(['2a', '2b', '2c']);
  });
});
