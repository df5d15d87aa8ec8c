import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOutsidePageStandIn, standInPageFor } from '@/core/links/outsidePages';
import { makeLinkOpener, openLink, openWithPlatform } from './openLink';

describe('openLink', () => {
  it('logs a refused address instead of failing', async () => {
    // The rejection arrives after openLink has returned, so the warning has to be waited for.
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

  it('logs an address the platform throws on at once', async () => {
    vi.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('bad');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openLink('x:y');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});

describe('which links leave the app', () => {
  // The flag tells whether the address may reach the platform. The scheme matches in any letter
  // case, while an address with no scheme, or an empty one, is refused.
  it.each([
    ['https://www.torvane.invalid/live', true],
    ['HTTP://example.test/', true],
    ['mailto:creator-support@torvane.invalid?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['quillet://settings', false],
    ['//example.test/no-scheme', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openLink(url);
    // The warning is logged in a catch callback, which runs as a microtask after openLink returns;
    // these awaits let it run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(warn).toHaveBeenCalledWith(`Cannot open link: ${url}`, expect.any(Error));
  });
});

describe('makeLinkOpener', () => {
  // Fake timers let the test step over the throttle's second without waiting for it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets only the first of two openers sharing LINK open within a second', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const first = makeLinkOpener('https://a.test/');
    const second = makeLinkOpener('https://b.test/');
    const ownId = makeLinkOpener('https://c.test/', 'SOME_OTHER_LINK');
    first();
    second();
    ownId();
    // The second opener is dropped because the first has just used LINK; the third has its own
    // identifier and is not held back.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://a.test/', 'https://c.test/']);
    // A full 1000 ms is enough to free LINK again.
    vi.advanceTimersByTime(1000);
    second();
    expect(openURL).toHaveBeenLastCalledWith('https://b.test/');
  });
});

describe('outside pages in a sandbox build', () => {
  it('opens the stand-in page, naming the real address, only for hosts that exist nowhere', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const undo = setOutsidePageStandIn(standInPageFor('/sandbox/outside-page.html'));
    try {
      for (const url of [
        'https://www.torvane.invalid/privacy/data-deletion?ref=a&b=c',
        'https://example.test/page',
        'mailto:creator-support@torvane.invalid',
      ]) {
        await openWithPlatform(url);
      }
    } finally {
      undo();
    }
    await openWithPlatform('https://live.torvane.invalid/policy');
    // The real address is encoded whole, so its own ? and & stay inside the single address
    // parameter. The mail link is unchanged although its domain is one that a web address would be
    // swapped for.
    expect(openURL.mock.calls.map(([opened]) => opened)).toEqual([
      `/sandbox/outside-page.html?address=${encodeURIComponent(
        'https://www.torvane.invalid/privacy/data-deletion?ref=a&b=c',
      )}`,
      'https://example.test/page',
      'mailto:creator-support@torvane.invalid',
      // A real build: the address itself.
      'https://live.torvane.invalid/policy',
    ]);
  });
});
