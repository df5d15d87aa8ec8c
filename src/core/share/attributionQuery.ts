import { isEmpty } from '@/core/util/isEmpty';
import { RESOLVED_ACCOUNT_TYPES } from '@/domain/enums';
import { isCurrentINMarketPlace } from '@/core/session/marketplace';

/** The `linkCode` of addresses shared by an influencer with a store. */
export const INFLUENCER_LINK_CODE = 'ilv';

/**
 * The attribution of a shared page address: `tag` (the influencer's store, except in the IN
 * marketplace), `linkCode` (an influencer with a store) and `ref_` (the reference tag), in this
 * order, each key and value percent-encoded. The empty text when none applies.
 */
export function attributionQuery(
  refTag: string | null | undefined,
  accountType: string | null | undefined,
  storeId: string | null | undefined,
  inINMarketplace: boolean = isCurrentINMarketPlace(),
): string {
  const pairs: [string, string][] = [];
  const influencerWithStore =
    accountType === RESOLVED_ACCOUNT_TYPES.INFLUENCER && !isEmpty(storeId);
  if (influencerWithStore && !inINMarketplace) pairs.push(['tag', String(storeId)]);
  if (influencerWithStore) pairs.push(['linkCode', INFLUENCER_LINK_CODE]);
  if (!isEmpty(refTag)) pairs.push(['ref_', String(refTag)]);
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The address with its attribution query behind "?", or unchanged when there is none. */
export const withAttribution = (address: string, query: string): string =>
  query === '' ? address : `${address}?${query}`;
