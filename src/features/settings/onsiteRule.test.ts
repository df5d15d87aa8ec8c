/*
 * Checks which addresses count as pages of the onsite publishing programme, which address of a
 * navigation is judged, and the shape of the dashboard's status request. The address table bends
 * the shared prefix one part at a time, so a failing row points at the comparison that broke.
 */
import { DEFAULT_LINK_ADDRESSES, ONSITE_PUBLISHING_PREFIX } from '@/core/links/linkAddresses';
import { updateInfluencerAccountRequest } from '@/features/dashboard/data';
import { isOnsitePublishingPage, topDocumentOf } from './onsiteRule';

const P = ONSITE_PUBLISHING_PREFIX;

describe('the onsite publishing pages', () => {
  // The upper-case row still passes because URL parsing lower-cases scheme and host, while the
  // replace restores the case-sensitive path. The two rows with "@" keep the right origin, since
  // an origin leaves out user information; they fail on the user name check alone.
  it.each([
    [`${P}sign-up`, true],
    [`${P}information?ref=app#top`, true],
    [DEFAULT_LINK_ADDRESSES.influencer_onsite_signup, true],
    [DEFAULT_LINK_ADDRESSES.influencer_onsite_information, true],
    [`${P.toUpperCase().replace('/SHOP/ONSITE-PUBLISHING/', '/shop/onsite-publishing/')}x`, true],
    ['https://www.torvane.invalid/shop/other-page', false],
    ['https://www.torvane.invalid/', false],
    [P.replace('https://', 'http://'), false],
    [P.replace('www.torvane.invalid', 'www.torvane.invalid.example.test'), false],
    [P.replace('https://', 'https://www.torvane.invalid@'), false],
    [P.replace('https://', 'https://evil.test@'), false],
    [P.replace('https://www.torvane.invalid', 'https://www.torvane.invalid:8443'), false],
    ['https://www.torvane-in.invalid/shop/onsite-publishing/sign-up', false],
    ['not an address', false],
    [undefined, false],
  ])('%s is a programme page: %s', (address, expected) => {
    expect(isOnsitePublishingPage(address)).toBe(expected);
  });

  it('takes the main document where the platform reports one, else the request itself', () => {
    expect(topDocumentOf({ url: 'https://frame.test/', mainDocumentURL: `${P}a` })).toBe(`${P}a`);
    expect(topDocumentOf({ url: `${P}b` })).toBe(`${P}b`);
  });

  it('builds the dashboard’s status update request', () => {
    expect(updateInfluencerAccountRequest('A1', 'ACTIVE')).toEqual({
      type: 'UPDATE_INFLUENCER_ACCOUNT_REQUEST',
      payload: { accountId: 'A1', onsiteStoreStatus: 'ACTIVE' },
    });
  });
});
