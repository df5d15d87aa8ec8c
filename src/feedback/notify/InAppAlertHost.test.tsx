// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppAlertHost } from './InAppAlertHost';
import { inAppAlerts } from './inAppAlerts';
import { showPlatformAlert } from './platformAlert';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  for (const alert of inAppAlerts.current()) inAppAlerts.press(alert, { text: '' });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('notify alerts on the web', () => {
  it('draws three or more buttons in the app, each reachable, instead of a browser dialog', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const pressed: string[] = [];
    const button = (text: string) => ({ text, onPress: () => pressed.push(text) });
    render(<InAppAlertHost />);

    act(() => {
      showPlatformAlert('Stream key changed', 'Update your encoder.', [
        button('Copy key'),
        button('Open guide'),
        button('Dismiss'),
      ]);
      vi.runAllTimers();
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Stream key changed')).toBeTruthy();
    expect(labels()).toEqual(['Copy key', 'Open guide', 'Dismiss']);

    fireEvent.click(screen.getByText('Open guide'));
    expect(pressed).toEqual(['Open guide']);
    expect(screen.queryByTestId('In-App-Alert')).toBeNull();
  });

  it('shows queued alerts one after the other', () => {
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

  it.each([
    ['one button', 1],
    ['two buttons', 2],
  ])('keeps the browser dialog for %s, which shows every choice', (_label, count) => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    render(<InAppAlertHost />);
    act(() => {
      showPlatformAlert(
        '',
        'Could not save',
        [{ text: 'Retry' }, { text: 'Dismiss' }].slice(0, count),
      );
      vi.runAllTimers();
    });
    expect(screen.queryByTestId('In-App-Alert')).toBeNull();
    expect(count === 1 ? window.alert : window.confirm).toHaveBeenCalledTimes(1);
  });
});
