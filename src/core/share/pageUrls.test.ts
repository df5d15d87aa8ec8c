/*
 * Pins the public page addresses and their attribution query as exact text, so a change in
 * parameter order, percent-encoding or path shape fails a row. The builders run with their real
 * collaborators, nothing is mocked. The marketplace is state shared by the whole process: cases
 * that depend on one set it before they call a builder, and the hook after each test clears it so
 * that no case inherits it. Cases that set none run with it cleared and expect the same host as
 * the US rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { attributionQuery } from './attributionQuery';
import pageUrls, {
  getChannelPageUrl,
  getDestinationPageUrl,
  getDestinationPageUrlForBroadcast,
  getPracticeModeUrl,
} from './pageUrls';
import { getShareUrl } from './shareUrl';
import { URL_LOCATIONS } from './urlLocations';

// The stand-in marketplace table: US pages on www.torvane.invalid, IN on www.torvane-in.invalid, CA
// pointing to the US destination page from a domain of its own.
afterEach(() => setProcessMarketplace(undefined));

// Two conditions decide the query. An influencer account with a non-empty store brings the link
// code, and also the tag outside IN; a non-empty reference tag brings `ref_` on its own. A
// seller's store is therefore ignored, and the empty text results when neither condition holds.
describe('attribution query', () => {
  it.each([
    [
      'an influencer with a store in US',
      'US',
      'social',
      'INFLUENCER',
      'store-20',
      'tag=store-20&linkCode=ilv&ref_=social',
    ],
    [
      'an influencer with a store in IN',
      'IN',
      'social',
      'INFLUENCER',
      'store-20',
      'linkCode=ilv&ref_=social',
    ],
    ['a seller with a store', 'US', 'social', 'BRAND', 'store-20', 'ref_=social'],
    ['an influencer without a store', 'US', 'social', 'INFLUENCER', '', 'ref_=social'],
    ['no reference tag and no store', 'US', '', 'INFLUENCER', undefined, ''],
    [
      'values that would change the query',
      'US',
      'a b',
      'INFLUENCER',
      'x&y=z#',
      'tag=x%26y%3Dz%23&linkCode=ilv&ref_=a%20b',
    ],
  ])('%s', (_label, marketplace, refTag, accountType, storeId, expected) => {
    // Must come before the call: the omitted fourth argument defaults to a lookup of the current
    // marketplace, made at call time.
    setProcessMarketplace(marketplace);
    expect(attributionQuery(refTag, accountType, storeId)).toBe(expected);
  });
});

describe('broadcast page', () => {
  it.each([
    [
      'with its query',
      'social',
      'INFLUENCER',
      'store-20',
      'https://www.torvane.invalid/live/broadcast/bc-1?tag=store-20&linkCode=ilv&ref_=social',
    ],
    [
      'without "?" when there is no query',
      '',
      'BRAND',
      '',
      'https://www.torvane.invalid/live/broadcast/bc-1',
    ],
  ])('%s', (_label, refTag, accountType, storeId, expected) => {
    setProcessMarketplace('US');
    expect(getDestinationPageUrlForBroadcast('bc-1', refTag, accountType, storeId)).toBe(expected);
  });

  // The slashes, "?" and "#" are escaped while the dots stay, so ".." is never a path segment of
  // its own and no query or fragment begins.
  it('keeps an identifier inside its path segment', () => {
    expect(getDestinationPageUrlForBroadcast('bc/../x?y#z')).toBe(
      'https://www.torvane.invalid/live/broadcast/bc%2F..%2Fx%3Fy%23z',
    );
  });

  it('needs an identifier', () => {
    expect(() => getDestinationPageUrlForBroadcast('', 'social')).toThrow(
      'Cannot generate URL for falsy broadcastId',
    );
  });
});

describe('channel page', () => {
  it.each([
    [
      'a vanity name',
      'US',
      'PROD',
      { showId: 'show-1', vanityName: 'kitchen-queen', refId: 'social' },
      'https://www.torvane.invalid/live/kitchen-queen?ref_=social',
      'torvane.invalid/live/kitchen-queen',
    ],
    [
      'the show identifier',
      'US',
      'PROD',
      { showId: 'show-1', refId: 'social', accountType: 'INFLUENCER', storeId: 's-1' },
      'https://www.torvane.invalid/live/channel/show-1?tag=s-1&linkCode=ilv&ref_=social',
      'torvane.invalid/live/channel/show-1',
    ],
    ['neither', 'US', 'PROD', { refId: 'social' }, '', ''],
    [
      'the pre-production sub-host',
      'IN',
      'GAMMA',
      { vanityName: 'chef' },
      'https://pre-prod.torvane-in.invalid/live/chef',
      'torvane-in.invalid/live/chef',
    ],
    [
      'a marketplace whose destination lives on another domain',
      'CA',
      'PROD',
      { showId: 'show-1' },
      'https://www.torvane.invalid/live/channel/show-1',
      'www.torvane.invalid/live/channel/show-1',
    ],
    [
      'a vanity name that would leave its segment',
      'US',
      'PROD',
      { vanityName: 'a/b?c' },
      'https://www.torvane.invalid/live/a%2Fb%3Fc',
      'torvane.invalid/live/a%2Fb%3Fc',
    ],
  ])('by %s', (_label, marketplace, stage, input, channelUrl, channelUrlPreview) => {
    setProcessMarketplace(marketplace);
    expect(getChannelPageUrl(input, stage)).toEqual({ channelUrl, channelUrlPreview });
  });
});

// The GAMMA portal address already carries a query, so the broadcast joins it with "&"; the PROD
// one has none and takes "?".
describe('practice page', () => {
  it.each([
    ['PROD', 'https://www.torvane.invalid/live/portal?broadcast=bc-3'],
    ['GAMMA', 'https://pre-prod.torvane.invalid/live/portal?renderer=pre-prod&broadcast=bc-3'],
  ])('joins the broadcast to the %s portal address', (stage, expected) => {
    expect(getPracticeModeUrl('bc-3', stage)).toBe(expected);
  });
});

// The stage is checked before the other input: an empty identifier or an empty channel input still
// reports the stage. "toString" fails too, because only a table's own keys count as stages.
describe('a stage the tables do not hold', () => {
  it.each([
    [
      'destination',
      () => getDestinationPageUrl('PROD_INTERNAL'),
      'Cannot generate Destination URL for invalid stage: PROD_INTERNAL',
    ],
    [
      'broadcast, before the identifier',
      () => getDestinationPageUrlForBroadcast('', '', '', '', 'PROD_INTERNAL'),
      'Cannot generate Destination URL for invalid stage: PROD_INTERNAL',
    ],
    [
      'channel, before the empty case',
      () => getChannelPageUrl({}, 'PROD_INTERNAL'),
      'Cannot generate Channel Page URL for invalid stage: PROD_INTERNAL',
    ],
    [
      'practice',
      () => getPracticeModeUrl('bc-3', 'PROD_INTERNAL'),
      'Cannot generate Practice Mode URL for invalid stage: PROD_INTERNAL',
    ],
    [
      'an inherited name',
      () => getDestinationPageUrl('toString'),
      'Cannot generate Destination URL for invalid stage: toString',
    ],
  ])('fails the %s page', (_label, build, message) => {
    // An Error object is compared by its whole message, where a plain string would accept any
    // message containing it.
    expect(build).toThrow(new Error(message));
  });
});

describe('getShareUrl', () => {
  it.each([
    [URL_LOCATIONS.DESTINATION, 'https://www.torvane.invalid/live'],
    [
      URL_LOCATIONS.DESTINATION_BROADCAST,
      'https://www.torvane.invalid/live/broadcast/bc-1?ref_=social',
    ],
    [URL_LOCATIONS.CHANNEL, 'https://www.torvane.invalid/live/chef?ref_=social'],
    [URL_LOCATIONS.PRACTICE_MODE, 'https://www.torvane.invalid/live/portal?broadcast=bc-1'],
  ])('%s', (location, expected) => {
    // The same arguments serve each location. The vanity name wins over the show identifier for
    // the channel, a BRAND account without a store leaves only `ref_`, and the destination and
    // practice pages carry no attribution.
    expect(getShareUrl(location, 'show-1', 'bc-1', 'social', 'BRAND', '', 'chef')).toBe(expected);
  });

  it('fails for any other location', () => {
    expect(() => getShareUrl('HOME', 'show-1', 'bc-1')).toThrow(
      'Cannot generate URL for invalid urlLocation: HOME',
    );
  });

  // Keys are listed in insertion order, so reordering the default export fails here as well.
  it('exports the four page builders as its record', () => {
    expect(Object.keys(pageUrls)).toEqual([
      'getDestinationPageUrl',
      'getDestinationPageUrlForBroadcast',
      'getChannelPageUrl',
      'getPracticeModeUrl',
    ]);
  });
});
