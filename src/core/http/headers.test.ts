/*
 * Checks how the sign-in cookies, access token and account id become request headers, and when
 * cookies may go to web views or to a page. Sign-in sources, the hand-off and the clearing check
 * are passed in as plain functions, so each case decides what they yield and can observe what they
 * were asked. The marketplace is the exception: it is process-wide state that some cases set and a
 * shared hook resets. The mark for an unfinished web-view clearing is tested alone and as a reason
 * to refuse the cookie header.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setProcessMarketplace } from '@/core/session/marketplace';
import {
  combineHeaders,
  cookiesToString,
  getAuthCookieHeaderString,
  getAuthHeaders,
  isUrlAllowlistedForAuthCookie,
  WEB_VIEWS_NOT_CLEARED_MESSAGE,
  type SignInSources,
} from './headers';
import { isWebViewClearingDue, markWebViewClearingDue } from './webViewClearing';
import { STORAGE_KEYS } from '@/core/storage';
import { partialState } from '@/core/testing/partialState';
import type { StateLike } from './types';

/**
 * Carries no domain, so a hand-off that shows one must have had it filled in.
 */
const cookie = (name: string, value: string) => ({ name, value });

// Without this reset, the 'IN' set by one case would carry over into the address table below,
// which expects the torvane.invalid sites to be accepted.
afterEach(() => setProcessMarketplace(undefined));

describe('cookiesToString', () => {
  it.each([
    [[], ''],
    [[cookie('a', '1')], 'a=1;'],
    [[cookie('a', '1'), cookie('b', '2')], 'a=1; b=2;'],
  ])('%j gives %j', (cookies, expected) => {
    expect(cookiesToString(cookies)).toBe(expected);
  });
});

describe('combineHeaders', () => {
  it('merges left to right, a later record winning on a name in any case, absent records adding nothing', () => {
    expect(
      combineHeaders({ cookie: 'old', Accept: 'a' }, undefined, null, { Cookie: 'new' }),
    ).toEqual({ Accept: 'a', Cookie: 'new' });
  });
});

describe('getAuthHeaders', () => {
  // A null list and an empty one mean different things here: null makes `getAuthHeaders` reject,
  // while an empty list only leaves the Cookie header out.
  const sources = (
    cookies: ReturnType<typeof cookie>[] | null,
    token: string | null,
  ): SignInSources => ({
    getAuthCookies: () => Promise.resolve(cookies),
    getAccessToken: () => Promise.resolve(token),
  });
  const signedIn = partialState<StateLike>({
    value: { accounts: { selectedAccount: { id: 'acc-7' } } },
  });

  it('builds the three headers, asking for the US cookie domain whatever the marketplace', async () => {
    // A marketplace other than US is set so that the domain asserted below can only come from the
    // fixed US entry, not from the current marketplace.
    setProcessMarketplace('DE');
    let domain: string | undefined;
    const headers = await getAuthHeaders(signedIn, {
      getAuthCookies: (asked) => {
        domain = asked;
        return Promise.resolve([cookie('s', '1')]);
      },
      getAccessToken: () => Promise.resolve('t'),
    });
    expect(domain).toBe('.torvane.invalid');
    expect(headers).toEqual({
      'X-Trvn-Account-Id': 'acc-7',
      Cookie: 's=1;',
      'X-Access-Token': 't',
    });
  });

  it.each([
    [
      'an empty cookie list',
      [],
      't',
      partialState<StateLike>({ value: {} }),
      { 'X-Access-Token': 't' },
    ],
    [
      'no token',
      [cookie('s', '1')],
      null,
      partialState<StateLike>({ value: {} }),
      { Cookie: 's=1;' },
    ],
    ['no token and no account', [], null, partialState<StateLike>({ value: undefined }), {}],
  ])('leaves out what is missing: %s', async (_label, cookies, token, state$, expected) => {
    const headers = await getAuthHeaders(state$, sources(cookies, token));
    expect(headers).toEqual(expected);
    // A missing token must drop its header, not travel as the text "null".
    expect(Object.values(headers)).not.toContain('null');
  });

  it.each([
    ['with a token', 't'],
    ['without a token', null],
  ])('fails when the sign-in module yields no cookie list (%s)', async (_label, token) => {
    await expect(getAuthHeaders(signedIn, sources(null, token))).rejects.toThrow(
      'No sign-in cookies are available',
    );
  });
});

describe('getAuthCookieHeaderString', () => {
  // Passed in place of the default check, which would first try to empty the web views' store.
  const notDue = () => Promise.resolve(false);

  it('asks for the current marketplace domain and hands every cookie over, with that domain where it names none', async () => {
    setProcessMarketplace('IN');
    const handed: unknown[] = [];
    const text = await getAuthCookieHeaderString(
      {
        // The first cookie echoes the requested domain as its value, so the header text itself
        // shows which domain was asked for; the second names its own domain, which must survive
        // the hand-off.
        getAuthCookies: (domain) =>
          Promise.resolve([
            cookie('d', domain ?? ''),
            { ...cookie('e', '2'), domain: '.torvane.invalid' },
          ]),
        getAccessToken: () => Promise.resolve(null),
      },
      (c) => handed.push(c),
      notDue,
    );
    expect(text).toBe('d=.torvane-in.invalid; e=2;');
    expect(handed).toEqual([
      { name: 'd', value: '.torvane-in.invalid', domain: '.torvane-in.invalid' },
      { name: 'e', value: '2', domain: '.torvane.invalid' },
    ]);
  });

  it('fails when the sign-in module has no cookies', async () => {
    await expect(
      getAuthCookieHeaderString(
        {
          getAuthCookies: () => Promise.resolve(null),
          getAccessToken: () => Promise.resolve(null),
        },
        () => undefined,
        notDue,
      ),
    ).rejects.toThrow('No sign-in cookies');
  });

  it.each([
    ['the mark says so', async () => true],
    [
      'storage cannot say',
      () => isWebViewClearingDue({ getItemOrFail: () => Promise.reject(new Error('x')) }),
    ],
  ])(
    'hands no sign-in cookie over while the web views’ store is still to be emptied: %s',
    async (_label, due) => {
      // Both are spies because the rejection alone would not show how far the call got: the
      // refusal has to come before the cookies are even read.
      const getAuthCookies = vi.fn(() => Promise.resolve([cookie('session-id', 'secret')]));
      const handOff = vi.fn();
      await expect(
        getAuthCookieHeaderString(
          { getAuthCookies, getAccessToken: () => Promise.resolve(null) },
          handOff,
          due,
        ),
      ).rejects.toThrow(WEB_VIEWS_NOT_CLEARED_MESSAGE);
      expect(getAuthCookies).not.toHaveBeenCalled();
      expect(handOff).not.toHaveBeenCalled();
    },
  );
});

describe('the mark of a web-view store still to be emptied', () => {
  // Only the stored boolean true counts; 'kept' and {} are truthy yet read as not due, so a plain
  // truthiness test would fail here.
  it.each([
    [true, true],
    ['kept', false],
    [{}, false],
  ])('a stored %j reads as due: %s', async (stored, due) => {
    await expect(isWebViewClearingDue({ getItemOrFail: async () => stored })).resolves.toBe(due);
  });

  it('is set and taken away', async () => {
    const items = new Map<string, unknown>();
    const storage = {
      setItem: async <T>(key: string, value: T) => (items.set(key, value), value),
      removeItem: async (key: string) => void items.delete(key),
    };
    await markWebViewClearingDue(true, storage);
    expect(items.get(STORAGE_KEYS.WEB_VIEW_CLEARING_DUE)).toBe(true);
    await markWebViewClearingDue(false, storage);
    // Checks `has`, not the value: clearing the mark must remove the key, and a stored false would
    // fail.
    expect(items.has(STORAGE_KEYS.WEB_VIEW_CLEARING_DUE)).toBe(false);
  });
});

describe('isUrlAllowlistedForAuthCookie', () => {
  it.each([
    ['https://www.torvane.invalid/gp/help', true],
    ['https://pre-prod.torvane.invalid/live', true],
    ['https://development.torvane.invalid', true],
    ['HTTPS://WWW.TORVANE.INVALID/x', true],
    ['https://user@www.torvane.invalid/', true],
    ['https://www.torvane.invalid.evil.example/steal', false],
    ['https://www.torvane.invalidx/', false],
    ['https://www.torvane.invalid@evil.example/', false],
    ['https://evil.example\\@www.torvane.invalid/', false],
    ['https://evil.example/?next=https://www.torvane.invalid', false],
    ['http://www.torvane.invalid/', false],
    ['https://www.torvane.invalid:8443/', false],
    ['//www.torvane.invalid/', false],
    ['javascript:alert(1)//https://www.torvane.invalid', false],
    ['https://www.torvane-in.invalid/', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isUrlAllowlistedForAuthCookie(address)).toBe(expected);
  });

  // The two answers swap compared with the table: the list is looked up on each call, so the same
  // address can change its result when the marketplace does.
  it('follows the current marketplace', () => {
    setProcessMarketplace('IN');
    expect(isUrlAllowlistedForAuthCookie('https://www.torvane-in.invalid/')).toBe(true);
    expect(isUrlAllowlistedForAuthCookie('https://www.torvane.invalid/')).toBe(false);
  });
});
