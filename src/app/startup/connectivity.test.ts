/*
 * Runs the browser subscription against a mocked NetInfo, whose listeners are collected in an
 * array so the test can play connectivity reports by hand. Two subscriptions share the module's
 * one-time configuration, while each report reaches the listener as its bare type string.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { describe, expect, it, vi } from 'vitest';
import { subscribeToConnectivity } from './connectivity';

vi.mock('@react-native-community/netinfo', () => ({
  default: { configure: vi.fn(), addEventListener: vi.fn() },
}));

describe('browser connectivity', () => {
  it('switches reachability pings off once and passes on each connection type', () => {
    const handlers: NetInfoChangeHandler[] = [];
    const unsubscribe = vi.fn();
    vi.mocked(NetInfo.addEventListener).mockImplementation((h) => {
      handlers.push(h);
      return unsubscribe;
    });
    const types: string[] = [];
    const end = subscribeToConnectivity((t) => types.push(t));
    subscribeToConnectivity(() => undefined)();

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const config = vi.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(config?.reachabilityShouldRun?.()).toBe(false);

    handlers[0]?.({ type: 'unknown' } as NetInfoState);
    handlers[0]?.({ type: 'wifi' } as NetInfoState);
    expect(types).toEqual(['unknown', 'wifi']);
    end();
    // Both subscriptions get this same mock back: one call comes from the subscription ended at
    // once, the other from `end()`.
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });
});
