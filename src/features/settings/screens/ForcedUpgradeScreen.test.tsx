/*
 * Renders the forced upgrade view with a fake recorder and a fake openURL, then checks the logged
 * event, the texts, the missing way back and the throttled store button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { TestIntl } from '@/ui/testing/testIntl';
import { ForcedUpgradeScreenView } from './ForcedUpgradeScreen';

describe('ForcedUpgradeScreenView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The recorder hangs on the global object, so it has to be removed or later tests would still
    // see it.
    delete (globalThis as { tallivo?: unknown }).tallivo;
  });

  it('records its showing, shows the texts and opens the store once per second', () => {
    const logEvent = vi.fn();
    // Set before render, because the view reports its showing without a press.
    (globalThis as { tallivo?: unknown }).tallivo = { logEvent };
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <TestIntl>
        <ForcedUpgradeScreenView redirectUrl="https://apps.store.invalid/app" />
      </TestIntl>,
    );
    expect(logEvent).toHaveBeenCalledWith('ForcedUpgradeScreenRendered', { status: 'SUCCESS' });
    expect(screen.getByText('Update the app to continue.')).toBeTruthy();
    expect(screen.getByText('Update Torvane Live Creator')).toBeTruthy();
    // With no back button the screen offers no way around the upgrade.
    expect(screen.queryByTestId('Back-Button')).toBeNull();
    expect(screen.getByTestId('Splash-Screen-With-Logo').querySelector('svg')).toBeTruthy();
    const button = screen.getByTestId('Upgrade-App-Button');
    fireEvent.click(button);
    // This second press falls in the same second and is dropped; after the clock moves on by 1000
    // ms the third one opens the store again, which makes two calls from three presses.
    fireEvent.click(button);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://apps.store.invalid/app');
    vi.advanceTimersByTime(1000);
    fireEvent.click(button);
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
