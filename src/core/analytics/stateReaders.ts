// What the recorder reads of the store. The slices belong to other features; these readers take
// exactly their store keys and fields and never fail, also on a partial or missing state.
import { ENTITY_TYPES } from '@/core/entitySource/entityTypes';
import { type BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION } from '@/domain/enums';
import { type PinnedMessageDto } from '@/domain/promotion';
import { type SegmentItemDto } from '@/domain/segmentItem';

/**
 * Each field is optional, so a poll result that lacks one reads as undefined and the caller has to
 * handle that.
 */
interface ShowLiveDataLike {
  readonly id?: string;
  readonly videoWidth?: number;
  readonly videoHeight?: number;
}

/**
 * Only `get` is asked for, so an Immutable map or a native Map both fit. The value is `unknown`
 * because the maps hold entities of different shapes, which leaves the cast to the reader.
 */
interface EntityMapLike {
  get(key: string): unknown;
}

/**
 * Optional at each level, so the compiler insists on `?.` in the readers; that chain turns a
 * missing slice into undefined instead of a TypeError.
 */
export interface AnalyticsStateLike {
  readonly show?: { readonly distribution?: string; readonly benefitIds?: readonly number[] };
  readonly poller?: {
    readonly data?: { readonly showLiveData?: { readonly value?: ShowLiveDataLike } };
  };
  readonly liveBroadcast?: { readonly broadcastId?: string };
  readonly accounts?: { readonly preSelectedAccountType?: string };
  readonly localeService?: {
    readonly deviceLanguageCode?: string;
    readonly preferredLanguageTag?: string;
  };
  readonly entitySource?: { readonly entities?: { get(type: string): EntityMapLike | undefined } };
  readonly broadcast?: {
    readonly broadcastForm?: {
      readonly savedBroadcast?: BroadcastDto;
      readonly pinnedMessages?: readonly PinnedMessageDto[];
      readonly segmentItems?: readonly SegmentItemDto[];
    };
  };
}

type Read<T> = (state: AnalyticsStateLike | undefined) => T;

export const readShowDistribution: Read<string | undefined> = (state) => state?.show?.distribution;

/**
 * A missing list reads as an empty one. The fallback array is new on each call, so its identity
 * must not be used to detect a change.
 */
export const readShowTierBenefits: Read<readonly number[]> = (state) =>
  state?.show?.benefitIds ?? [];

/**
 * The one path to the polled show that the three poller readers share; a change in the poller's
 * nesting is made here alone.
 */
const showLiveData: Read<ShowLiveDataLike | undefined> = (state) =>
  state?.poller?.data?.showLiveData?.value;

export const readPollerShowChannelId: Read<string | undefined> = (state) => showLiveData(state)?.id;
export const readPollerShowVideoWidth: Read<number | undefined> = (state) =>
  showLiveData(state)?.videoWidth;
export const readPollerShowVideoHeight: Read<number | undefined> = (state) =>
  showLiveData(state)?.videoHeight;

export const readLiveBroadcastId: Read<string | undefined> = (state) =>
  state?.liveBroadcast?.broadcastId;

export const readPreselectedAccountType: Read<string | undefined> = (state) =>
  state?.accounts?.preSelectedAccountType;

export const readDeviceLanguageCode: Read<string | undefined> = (state) =>
  state?.localeService?.deviceLanguageCode;

export const readPreferredLanguageTag: Read<string | undefined> = (state) =>
  state?.localeService?.preferredLanguageTag;

/** True when the cached broadcast of that id is a practice one (distribution UNLISTED). */
export function readIsPracticeBroadcast(state: AnalyticsStateLike | undefined, id?: string) {
  // An undefined id ends here, which also narrows `id` to the string that `get` takes.
  if (id === undefined) return false;
  const broadcast = state?.entitySource?.entities?.get(ENTITY_TYPES.BROADCAST)?.get(id) as
    BroadcastDto | undefined;
  // An uncached broadcast compares undefined with UNLISTED and gives false, so false also covers
  // "not known".
  return broadcast?.distribution === DISTRIBUTION.UNLISTED;
}

export const readBroadcastForm: Read<
  NonNullable<AnalyticsStateLike['broadcast']>['broadcastForm']
> = (state) => state?.broadcast?.broadcastForm;
