/*
 * Replaces the platform's openURL with two kinds of failure, a rejected promise and an immediate
 * throw, and expects both to end as a logged warning.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { openLink } from './openLink';

describe('openLink', () => {
  it('logs a refused address instead of failing', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => openLink('https://example.test/a')).not.toThrow();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Cannot open link: https://example.test/a',
        expect.any(Error),
      ),
    );
  });

  // Here no promise exists yet when the error comes, so openLink has to turn the throw into a
  // rejection for the same catch handler to log it.
  it('logs an address the platform throws on at once', async () => {
    vi.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('bad');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openLink('x:y');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
