// What the metrics and tier data read of the show, the broadcasts and the accounts, under the names
// those features give them. Kept in this one file so that it is the only place to change when the
// features export their own selectors.
import { ActionTypes, requestAction } from '@/core/actions';
import type { BroadcastDto } from '@/domain';
import {
  selectPastBroadcasts as pastBroadcastsOf,
  selectPendingBroadcasts as pendingBroadcastsOf,
} from '@/features/broadcasts/broadcastListSelectors';
import { getCurrentMarketplace as getMarketplaceName } from '@/features/accounts/marketplace';

export { selectSelectedAccountId } from '@/features/accounts/accountSelectors';

interface ShowRecord {
  readonly id?: string;
  readonly featureGroup?: string;
  readonly externalTierId?: number;
  readonly tierUpgradeEligibleFollowCount?: unknown;
  readonly tierUpgradeApplyEpochTime?: number;
  readonly tierUpgradeDenialEpochTime?: number;
  readonly benefitIds?: readonly number[] | null;
}

interface NeighbourState {
  readonly show?: ShowRecord | null;
  readonly accounts?: {
    readonly preSelectedAccountType?: string;
    readonly selectedAccount?: { readonly onSiteStoreId?: string | null } | null;
  } | null;
}

const showOf = (state: unknown): ShowRecord | undefined =>
  (state as NeighbourState | null | undefined)?.show ?? undefined;

const EMPTY_BENEFITS: readonly number[] = Object.freeze([]);

export const FEATURE_GROUPS = Object.freeze({ NONE: '', ONE_P: '1P' });

export const selectShowId = (state: unknown): string | undefined => showOf(state)?.id;
export const selectShowFeatureGroup = (state: unknown): string =>
  showOf(state)?.featureGroup ?? FEATURE_GROUPS.NONE;
export const selectShowExternalTierId = (state: unknown): number | undefined =>
  showOf(state)?.externalTierId;
export const selectShowTierUpgradeEligible = (state: unknown): unknown =>
  showOf(state)?.tierUpgradeEligibleFollowCount;
export const selectShowTierUpgradeApplyEpochTime = (state: unknown): number | undefined =>
  showOf(state)?.tierUpgradeApplyEpochTime;
export const selectShowTierUpgradeDenialEpochTime = (state: unknown): number | undefined =>
  showOf(state)?.tierUpgradeDenialEpochTime;
export const selectShowTierBenefits = (state: unknown): readonly number[] =>
  showOf(state)?.benefitIds ?? EMPTY_BENEFITS;

export const selectPreselectedAccountType = (state: unknown): string | undefined =>
  (state as NeighbourState | null | undefined)?.accounts?.preSelectedAccountType;
export const selectOnsiteStoreId = (state: unknown): string | null | undefined =>
  (state as NeighbourState | null | undefined)?.accounts?.selectedAccount?.onSiteStoreId;

// The pending and past lists are the broadcasts feature's own, read from the whole store.
type CacheState = Parameters<typeof pastBroadcastsOf>[0];
export const selectPastBroadcasts = (state: unknown): readonly BroadcastDto[] =>
  pastBroadcastsOf(state as CacheState);
export const selectPendingBroadcasts = (state: unknown): readonly BroadcastDto[] =>
  pendingBroadcastsOf(state as CacheState);

/** Reloads the show record into the `show` slice. */
export const fetchShow = (showId: string | undefined, actionSourceId?: string) =>
  requestAction(ActionTypes.SHOW_SOURCE_FETCH_REQUEST, { showId }, actionSourceId);

// The marketplace in force and its currency sign, read from the accounts feature's marketplace table;
// and the accounts feature's creator that makes its slice follow the marketplace in force.
export { getCurrentMarketplace, isCurrentUSMarketPlace } from '@/features/accounts/marketplace';
export { setCurrentMarketplace } from '@/features/accounts/accountActions';

const CURRENCY_SIGNS: Readonly<Record<string, string>> = Object.freeze({
  US: '$',
  CA: '$',
  MX: '$',
  UK: '£',
  GB: '£',
  DE: '€',
  FR: '€',
  IT: '€',
  ES: '€',
  IN: '₹',
  JP: '¥',
});

export const getCurrentMarketplaceCurrencySign = (): string =>
  CURRENCY_SIGNS[getMarketplaceName()] ?? '$';

// Requests of the shows, live and settings features that the dashboard starts.
export const fetchBroadcastsForShow = (showId: string | undefined, actionSourceId?: string) =>
  requestAction(ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_REQUEST, { showId }, actionSourceId);
export { fetchIngestEndpoint } from '@/features/live/ingestEndpointActions';

interface ShowDisplay {
  readonly title?: string;
  readonly logoImageUrl?: string;
  readonly logoImageId?: string;
  readonly lockedBroadcastId?: string;
  readonly lockedBroadcastState?: string;
  readonly broadcastStartedId?: string;
}
const displayOf = (state: unknown): ShowDisplay | undefined => showOf(state) as ShowDisplay;

export const selectShowTitle = (state: unknown): string => displayOf(state)?.title ?? '';
export const selectShowLogoImageId = (state: unknown): string =>
  displayOf(state)?.logoImageUrl ?? displayOf(state)?.logoImageId ?? '';
export const selectPollerShowLockedBroadcastId = (state: unknown): string | undefined =>
  displayOf(state)?.lockedBroadcastId || undefined;
export const selectPollerShowLockedBroadcastState = (state: unknown): string | undefined =>
  displayOf(state)?.lockedBroadcastState;
export const selectPollerShowStartedBroadcastId = (state: unknown): string | undefined =>
  displayOf(state)?.broadcastStartedId || undefined;

/** The slate picture of a broadcast, else of its show. */
export function generateSlateImageUrlWithDefaultValue(
  slateImageId: string | null | undefined,
  broadcastId: string | undefined,
  showId: string | undefined,
): string {
  const base = 'https://m.media-torvane.invalid/images/slates';
  return slateImageId
    ? `${base}/broadcasts/${encodeURIComponent(String(broadcastId))}/${encodeURIComponent(slateImageId)}.jpg`
    : `${base}/shows/${encodeURIComponent(String(showId))}.jpg`;
}

/** The resolved type of the selected account, else the one asked for at sign-in. */
export const selectSelectedAccountType = (state: unknown): string | undefined => {
  const accounts = (state as { accounts?: { selectedAccount?: { accountType?: string } | null } })
    ?.accounts;
  return accounts?.selectedAccount?.accountType ?? selectPreselectedAccountType(state);
};
