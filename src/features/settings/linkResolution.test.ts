/*
 * Checks which address a link option finally opens for an account type and a locale. Two steps are
 * tested together: `getLink` picks a descriptor by account type and option, then the locale's
 * message set may replace that descriptor's default address. The remaining tests cover the
 * caller's own fallback, and the size and spelling of the tables behind both steps.
 */
import { createAppIntl } from '@/i18n/intl';
import { buildMessageSet } from '@/i18n/messageSet';
import { DEFAULT_LINK_ADDRESSES, LANGUAGE_LINK_ADDRESSES } from '@/core/links/linkAddresses';
import { GENERAL_FAQ_LINK, LINK_OPTIONS, LINKS, getLink } from '@/core/links/linkOptions';
import { LINK_URLS_BY_LANGUAGE } from '@/core/links/linkUrlsByLanguage';
import { loadEveryCatalogue } from '@/i18n/testing/everyCatalogue';

// Builds message sets of every language at once.
await loadEveryCatalogue();

/**
 * Expected values are read from the address tables, not written out, so a changed address needs no
 * edit here; the cases check which table and entry is used.
 */
const D = DEFAULT_LINK_ADDRESSES;
const EN = LANGUAGE_LINK_ADDRESSES.en;
const ZH = LANGUAGE_LINK_ADDRESSES.zh;
const HI = LANGUAGE_LINK_ADDRESSES.hi;

/** What a screen opens: the descriptor `getLink` picks, formatted in the creator's locale. */
function resolve(option: string, accountType: string | undefined, locale: string): string {
  // `formatMessage` looks up the descriptor's id in the locale's messages and uses
  // `defaultMessage` when the id is not there. That is how one descriptor can open different pages
  // by language.
  const intl = createAppIntl(locale, buildMessageSet(locale));
  return intl.formatMessage(getLink(option, accountType));
}

describe('link resolution', () => {
  // Two cases show the steps apart. `TIER_ONE_INFORMATION` in `en-US` gives an influencer the
  // influencer page and a seller the general one, so the account type decided.
  // `TORVANE_LIVE_GETTING_STARTED` gives the English table's address in `de-DE` but the default in
  // `zh-CN`, so the locale decided.
  it.each([
    // account scope
    ['TIER_ONE_INFORMATION', 'INFLUENCER', 'en-US', D.influencer_tier_levels_information],
    ['TIER_ONE_INFORMATION', 'SELLER', 'en-US', D.tier_levels_information],
    ['TIER_ONE_INFORMATION', undefined, 'en-US', D.tier_levels_information],
    ['TIER_ZERO_INFORMATION', 'INFLUENCER', 'de-DE', D.influencer_tier_levels_information],
    ['ONSITE_SIGNUP', 'INFLUENCER', 'en-US', D.influencer_onsite_signup],
    ['ONSITE_INFORMATION', 'INFLUENCER', 'zh-CN', D.influencer_onsite_information],
    // nothing matches: the general FAQ of the locale
    ['ONSITE_SIGNUP', 'SELLER', 'en-US', D.torvane_live_general_faq],
    ['SOMETHING_THE_SERVICE_ADDED', 'INFLUENCER', 'zh-TW', ZH.torvane_live_general_faq],
    ['', undefined, 'en-US', D.torvane_live_general_faq],
    // en table, for English and every language without a table of its own
    ['TORVANE_LIVE_GETTING_STARTED', undefined, 'de-DE', EN.torvane_live_getting_started],
    ['TORVANE_LIVE_GETTING_STARTED', undefined, 'en-GB', EN.torvane_live_getting_started],
    [
      'TORVANE_LIVE_CREATOR_COMMUNITY_POLICY',
      'VENDOR',
      'fr-CA',
      EN.torvane_live_creator_community_policy,
    ],
    ['TRADE_LOFT', undefined, 'en-US', D.trade_loft],
    // zh table
    ['TORVANE_LIVE_GENERAL_FAQ', undefined, 'zh-TW', ZH.torvane_live_general_faq],
    ['TIER_LEVELS_INFORMATION', undefined, 'zh-TW', D.tier_levels_information],
    ['TORVANE_LIVE_GETTING_STARTED', undefined, 'zh-CN', D.torvane_live_getting_started],
    ['APP_STORE_TORVANE_LIVE_CREATOR', undefined, 'zh-CN', ZH.app_store_torvane_live_creator],
    // hi table, also for the other languages of India
    ['INFLUENCERS_PARTNER_LOFT', undefined, 'bn-IN', HI.influencers_partner_loft],
    ['TRADE_LOFT', undefined, 'bn-IN', D.trade_loft],
    ['TORVANE_PACTWELL_AGREEMENT', undefined, 'hi-IN', HI.torvane_pactwell_agreement],
    ['TORVANE_LIVE_METRICS_FAQ', undefined, 'ta-IN', EN.torvane_live_metrics_faq],
    ['MARK_LEDGER', undefined, 'te-IN', D.mark_ledger],
    // destinations no table holds
    ['TORVANE_LIVE_UPCOMING_DEALS', undefined, 'zh-CN', D.torvane_live_upcoming_deals],
    ['PROMO_CODE_CREATION', undefined, 'hi-IN', D.promo_code_creation],
  ])('%s for %s in %s opens %s', (option, accountType, locale, address) => {
    expect(resolve(option, accountType, locale)).toBe(address);
  });

  it('hands back a marker fallback unchanged when nothing matches', () => {
    // A caller can pass its own marker to learn that no link exists, instead of being sent to the
    // general FAQ. `TRQ` has a general descriptor, so the marker is not used there.
    expect(getLink('ONSITE_SIGNUP', 'SELLER', 'NO_LINK')).toBe('NO_LINK');
    expect(getLink('TRQ', 'SELLER', 'NO_LINK')).toBe(LINKS['GENERAL|TRQ']);
    // `toString` is a name that plain objects inherit, so this makes sure a lookup does not return
    // something that is not a link.
    expect(getLink('toString', undefined, 'NO_LINK')).toBe('NO_LINK');
  });

  // With 29 general descriptors for 31 options, two options have no general entry. `ONSITE_SIGNUP`
  // is one of them, which is why a seller asking for it gets the FAQ in the cases above.
  it('holds 31 options, 29 general and 6 influencer descriptors, all with web addresses', () => {
    expect(Object.keys(LINK_OPTIONS)).toHaveLength(31);
    const keys = Object.keys(LINKS);
    expect(keys.filter((key) => key.startsWith('GENERAL|'))).toHaveLength(29);
    expect(keys.filter((key) => key.startsWith('INFLUENCER|'))).toHaveLength(6);
    // The part after the bar must be a known option, so a misspelt key fails here instead of
    // quietly falling through to a fallback.
    for (const key of keys) expect(key.split('|')[1]).toBeOneOf(Object.values(LINK_OPTIONS));
    for (const link of Object.values(LINKS)) expect(link.defaultMessage).toMatch(/^https:\/\//);
    expect(GENERAL_FAQ_LINK.id).toBe('links.torvane_live_general_faq');
  });

  // An id missing from a language table leaves the default address in force. The two absences
  // checked last explain cases above: `TRADE_LOFT` in `bn-IN` and the seller's tier page in
  // `en-US` both open defaults.
  it('keeps the language tables to the ids they set', () => {
    const ids = (table: object) => Object.keys(table).sort();
    expect(ids(LINK_URLS_BY_LANGUAGE.en)).toHaveLength(18);
    expect(ids(LINK_URLS_BY_LANGUAGE.zh)).toHaveLength(8);
    expect(ids(LINK_URLS_BY_LANGUAGE.hi)).toHaveLength(16);
    expect(LINK_URLS_BY_LANGUAGE.hi).not.toHaveProperty('links.trade_loft');
    expect(LINK_URLS_BY_LANGUAGE.en).not.toHaveProperty('links.tier_levels_information');
  });
});
