/*
 * Checks the order in which a card's address is chosen: the option's entry, then the card's own
 * link, then an empty string.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { GENERAL_FAQ_LINK } from './linkOptions';
import { resolveNotificationLink } from './notificationLinks';

/**
 * With no messages loaded, `formatMessage` falls back to each descriptor's default text; the
 * silent `onError` swallows the missing-translation reports.
 */
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });

describe('resolveNotificationLink', () => {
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
  ])('gives for %s', (_label, option, fallbackLink, expected) => {
    expect(resolveNotificationLink(intl, option, 'INFLUENCER', fallbackLink)).toBe(expected);
  });
});
