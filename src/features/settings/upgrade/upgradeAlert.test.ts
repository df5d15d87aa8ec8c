/*
 * Checks the suggested-upgrade alert by reading the arguments it passes to the mocked platform
 * alert, then pressing its Update button by hand. No dialog appears and no link is opened.
 */
import { Linking } from 'react-native';
import { showPlatformAlert } from '@/feedback/notify';
import { showSuggestedUpgradeAlert } from './upgradeAlert';

vi.mock('@/feedback/notify', () => ({ showPlatformAlert: vi.fn() }));

describe('showSuggestedUpgradeAlert', () => {
  it('offers Update, which opens the address, and Not now, which only closes', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showSuggestedUpgradeAlert('https://apps.store.invalid/app');
    // The empty fallback makes a missing call fail at the expectations below instead of at the
    // destructuring.
    const [title, message, buttons] = vi.mocked(showPlatformAlert).mock.calls[0] ?? [];
    expect(title).toBe('App Update Available');
    expect(message).toBe("We've made some improvements for you! Update the app to see what's new.");
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Update', undefined],
      ['Not now', 'cancel'],
    ]);
    // Without a handler, Not now has nothing to run, so pressing it can only dismiss the alert.
    expect(buttons?.[1]?.onPress).toBeUndefined();
    buttons?.[0]?.onPress?.();
    expect(openURL).toHaveBeenCalledWith('https://apps.store.invalid/app');
  });
});
