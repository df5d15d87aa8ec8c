/*
 * Checks the account type selector and the link resolver as plain functions, without a store or
 * rendering, concentrating on what they return when data is absent.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { GENERAL_FAQ_LINK } from '@/core/links/linkOptions';
import { resolveNotificationLink, selectSelectedAccountType } from './overlayNeighbours';

/**
 * With no messages loaded, `formatMessage` falls back to the descriptor's `defaultMessage`, which
 * the first link row expects; `onError` silences the missing-translation reports.
 */
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });

describe('what the overlays read of other features', () => {
  it.each([
    [
      'the type of the selected account',
      { accounts: { selectedAccount: { type: 'BRAND' } } },
      'BRAND',
    ],
    ['UNKNOWN without a selected account', { accounts: {} }, 'UNKNOWN'],
    ['UNKNOWN before the accounts slice exists', undefined, 'UNKNOWN'],
  ])('selectSelectedAccountType gives %s', (_label, state, expected) => {
    expect(selectSelectedAccountType(state)).toBe(expected);
  });

  // A known option wins even though a fallback address is supplied; the fallback is used only when
  // the lookup finds no entry.
  it.each([
    [
      'a known option: its address',
      'TORVANE_LIVE_GENERAL_FAQ',
      'https://x.test/own',
      GENERAL_FAQ_LINK.defaultMessage,
    ],
    [
      'an option without an entry: the card’s own address',
      'NOT_AN_OPTION',
      'https://x.test/own',
      'https://x.test/own',
    ],
    ['neither: nothing', 'NOT_AN_OPTION', undefined, ''],
  ])('resolveNotificationLink for %s', (_label, option, fallbackLink, expected) => {
    expect(resolveNotificationLink(intl, option, 'INFLUENCER', fallbackLink)).toBe(expected);
  });
});
