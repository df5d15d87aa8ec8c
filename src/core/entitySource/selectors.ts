/*
 * Reads the entity cache out of the store. A factory makes one selector per entity type that
 * returns the whole map, and the entry, list and follower-count selectors are layered on those
 * maps. Apart from the follower differences, which are memoized, these are plain lookups that
 * return stored values or shared constants, so a result keeps its identity while its entry is
 * unchanged. The follower counts and the metrics time stamp also need the chosen date range from a
 * second slice, which serves as the key. The selectors are built while the module loads, so a
 * helper must stand above its first use.
 */
import { lruMemoize, createSelector } from 'reselect';
import ENTITY_TYPES from './entityTypes';
import { EMPTY_MAP } from './entitySourceReducer';
import { entityKeyOf, type EntityKey } from './entityKey';
import { toIdSelector, type IdSelector } from './toIdSelector';
import type { EntityMap, EntityRecord, EntitySourceRootState } from './types';

type State = EntitySourceRootState;

// The metrics date range is owned by the dashboard; read straight from its slice until its
// selectors can be imported here.
interface MetricsDateRangeState {
  /**
   * Both levels are optional: a state without this slice, or with no range chosen yet, falls back
   * to thirty days.
   */
  readonly metricsDateSelector?: { readonly currentDateRange?: string };
}
/**
 * Range names double as keys in the cache, so these texts must equal the keys under which the
 * replies are stored.
 */
const THIRTY_DAYS_AGO = 'THIRTY_DAYS_AGO';
const TODAY = 'TODAY';
const selectCurrentDateRange = (state: MetricsDateRangeState): string =>
  state.metricsDateSelector?.currentDateRange ?? THIRTY_DAYS_AGO;

/**
 * One shared list for every miss: a new array on each call would look like a change to anything
 * comparing by reference. It is frozen because all callers get the same object.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A selector of one type's whole map; an empty map when nothing was written. */
export const makeEntityMapSelector =
  <V = unknown>(entityType: string) =>
  (state: State): EntityMap<V> =>
    (state.entitySource.entities.get(entityType) ?? EMPTY_MAP) as EntityMap<V>;

/** A selector of one entry, the key given as a text or as a selector of the key. */
export function makeEntitySelector<V = unknown, S extends State = State>(
  entityType: string,
  key: string | IdSelector<S>,
): (state: S) => V | undefined {
  const selectMap = makeEntityMapSelector<V>(entityType);
  // A key that is neither a text nor a function throws here, when the selector is built, not at
  // the first read.
  const selectKey = toIdSelector<S>(key);
  return (state) => {
    // `undefined` from the key selector means that no entry is chosen, and the map is not
    // searched. Any other key is used as it is, without the `entityKeyOf` step of the selectors
    // below.
    const id = selectKey(state);
    return id === undefined ? undefined : selectMap(state).get(id);
  };
}

/**
 * The type argument on these map selectors is only a cast; nothing checks the stored values
 * against it. Types without one give `unknown`, which leaves the narrowing to the caller.
 */
export const selectShowsMap = makeEntityMapSelector<EntityRecord>(ENTITY_TYPES.SHOW);
export const selectBroadcastsMap = makeEntityMapSelector<EntityRecord>(ENTITY_TYPES.BROADCAST);
export const selectFreePlacementMap = makeEntityMapSelector(ENTITY_TYPES.FREE_PLACEMENT);
export const selectPaidPlacementMap = makeEntityMapSelector(ENTITY_TYPES.PAID_PLACEMENT);
export const selectBroadcastMetricsV2Map = makeEntityMapSelector(ENTITY_TYPES.BROADCAST_METRICS_V2);
export const selectBroadcastMetricsV2PreviousMap = makeEntityMapSelector(
  ENTITY_TYPES.BROADCAST_METRICS_V2_PREVIOUS,
);
export const selectShowMetricsMap = makeEntityMapSelector(ENTITY_TYPES.SHOW_METRICS);
export const selectShowPreviousMetricsMap = makeEntityMapSelector(
  ENTITY_TYPES.SHOW_PREVIOUS_METRICS,
);
export const selectShowTieringMetricsMap = makeEntityMapSelector(ENTITY_TYPES.SHOW_TIERING_METRICS);
export const selectShowMetricsTimestampMap = makeEntityMapSelector<number>(
  ENTITY_TYPES.METRICS_DATE_RANGE_TIMESTAMP,
);
export const selectBroadcastCampaignInfoMap = makeEntityMapSelector(ENTITY_TYPES.CAMPAIGN_INFO);
export const selectChatMessagesMap = makeEntityMapSelector<readonly unknown[]>(
  ENTITY_TYPES.CHAT_MESSAGES,
);
export const selectAccountRightsMap = makeEntityMapSelector(ENTITY_TYPES.ACCOUNT_RIGHTS);
export const selectSuggestedProductsMap = makeEntityMapSelector<readonly unknown[]>(
  ENTITY_TYPES.SUGGESTED_PRODUCTS,
);
export const selectIdeaListsMap = makeEntityMapSelector<readonly unknown[]>(
  ENTITY_TYPES.IDEA_LISTS,
);
export const selectPurchaseHistoryMap = makeEntityMapSelector<readonly unknown[]>(
  ENTITY_TYPES.PURCHASE_HISTORY,
);
/**
 * Reads IDEA_LIST, a different type from the IDEA_LISTS of `selectIdeaListsMap`; the two names
 * differ by one letter and are easily swapped.
 */
export const selectProductsFromIdeaListsMap = makeEntityMapSelector<readonly unknown[]>(
  ENTITY_TYPES.IDEA_LIST,
);
export const selectMP4LinkMap = makeEntityMapSelector<string>(ENTITY_TYPES.MP4_LINK);
export const selectIngestEndpointMap = makeEntityMapSelector(ENTITY_TYPES.INGEST_ENDPOINT);
/**
 * The four follower maps are keyed by date-range name.
 */
export const selectFollowCountStartMap = makeEntityMapSelector<FollowCountReply>(
  ENTITY_TYPES.FOLLOW_COUNT_START,
);
export const selectFollowCountEndMap = makeEntityMapSelector<FollowCountReply>(
  ENTITY_TYPES.FOLLOW_COUNT_END,
);
export const selectFollowCountPreviousStartMap = makeEntityMapSelector<FollowCountReply>(
  ENTITY_TYPES.FOLLOW_COUNT_PREVIOUS_START,
);
export const selectFollowCountPreviousEndMap = makeEntityMapSelector<FollowCountReply>(
  ENTITY_TYPES.FOLLOW_COUNT_PREVIOUS_END,
);

/**
 * Gives `undefined` both when the type was never written and when only this key is missing.
 */
const entryOf =
  <V>(selectMap: (state: State) => EntityMap<V>) =>
  (state: State, key: EntityKey): V | undefined =>
    selectMap(state).get(entityKeyOf(key));

/**
 * Like `entryOf`, but a missing entry becomes the shared empty list. Callers thus cannot tell a
 * list that was not loaded from an empty one; the map selector still can.
 */
const listOf =
  <V>(selectMap: (state: State) => EntityMap<readonly V[]>) =>
  (state: State, key: EntityKey): readonly V[] =>
    selectMap(state).get(entityKeyOf(key)) ?? EMPTY_LIST;

export const selectBroadcast = entryOf(selectBroadcastsMap);
export const selectBroadcastMetricsV2 = entryOf(selectBroadcastMetricsV2Map);
export const selectBroadcastMetricsV2Previous = entryOf(selectBroadcastMetricsV2PreviousMap);
export const selectAccountRights = entryOf(selectAccountRightsMap);
/**
 * The map selector is built in place and not exported, so it stays out of the set of `select…Map`
 * exports that the tests count.
 */
export const selectTSGAuth = entryOf(makeEntityMapSelector(ENTITY_TYPES.TSG_AUTH));

export const selectSuggestedProducts = listOf(selectSuggestedProductsMap);
export const selectIdeaLists = listOf(selectIdeaListsMap);
export const selectPurchaseHistory = listOf(selectPurchaseHistoryMap);
export const selectProductsFromIdeaLists = listOf(selectProductsFromIdeaListsMap);

/**
 * This type holds a single entry, stored under the type's own name. Building the map selector on
 * every call loses nothing, as it keeps no cache.
 */
export const selectTRQEntityData = (state: State): unknown =>
  makeEntityMapSelector(ENTITY_TYPES.TRQ_ENTITY)(state).get(ENTITY_TYPES.TRQ_ENTITY);

/**
 * Looks only under the current range: a time stamp stored for another range is not used, and the
 * result is then `undefined`.
 */
export const selectShowMetricsTimestamp = (
  state: State & MetricsDateRangeState,
): number | undefined => selectShowMetricsTimestampMap(state).get(selectCurrentDateRange(state));

/** A follower reply: how many followers the show had at the start of its window. */
export interface FollowCountReply {
  /**
   * Optional, so a reply without a count is treated like a missing reply.
   */
  readonly followersCount?: number;
}

type FollowState = State & MetricsDateRangeState;

/**
 * With a fixed `range` the date slice is ignored. Without one the range is read from the state on
 * every call, so the count follows the dashboard's choice.
 */
const followersIn =
  (selectMap: (state: State) => EntityMap<FollowCountReply>, range?: string) =>
  (state: FollowState): number | undefined =>
    selectMap(state).get(range ?? selectCurrentDateRange(state))?.followersCount;

/**
 * Hides a missing count from whatever is built on it: a difference of two such selectors is always
 * given numbers, never `undefined`.
 */
const orZero =
  (select: (state: FollowState) => number | undefined) =>
  (state: FollowState): number =>
    select(state) ?? 0;

export const selectFollowCountStart = orZero(followersIn(selectFollowCountStartMap));
export const selectFollowCountEnd = orZero(followersIn(selectFollowCountEndMap));
/**
 * The previous counts stay `undefined` when missing, unlike the current ones above. With a start
 * of 4 and no end, the previous difference is not a number, where the current one would be 4 - 0 =
 * 4.
 */
export const selectFollowCountPreviousStart = followersIn(selectFollowCountPreviousStartMap);
export const selectFollowCountPreviousEnd = followersIn(selectFollowCountPreviousEndMap);
/**
 * Equals `selectFollowCountStart` while no range is chosen, but does not move when the user picks
 * another one.
 */
export const selectFollowCountStartThirtyDays = orZero(
  followersIn(selectFollowCountStartMap, THIRTY_DAYS_AGO),
);
// No screen reads the thirty-day end; a missing entry counts as 0, like the thirty-day start.
export const selectFollowCountEndThirtyDays = orZero(
  followersIn(selectFollowCountEndMap, THIRTY_DAYS_AGO),
);
/**
 * Taken from the end map under TODAY whatever range is chosen. It has no zero default, so a total
 * that has not arrived differs from a real 0.
 */
export const selectFollowCountTotal = followersIn(selectFollowCountEndMap, TODAY);

// The differences keep their last inputs and result only.
const difference = (
  selectStart: (state: FollowState) => number | undefined,
  selectEnd: (state: FollowState) => number | undefined,
) =>
  createSelector(
    [selectStart, selectEnd],
    // A missing input makes the difference not a number: the dashboard then hides it.
    (start, end): number => (start === undefined || end === undefined ? Number.NaN : start - end),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );

/**
 * Start minus end, in that order: 50 and 20 give 30, and an end above the start gives a negative
 * number. As both inputs default to 0, a missing entry does not make this one not a number.
 */
export const selectFollowCount = difference(selectFollowCountStart, selectFollowCountEnd);
export const selectFollowCountPrevious = difference(
  selectFollowCountPreviousStart,
  selectFollowCountPreviousEnd,
);
/**
 * Its own selector with its own memory, so reading it does not push out the inputs remembered for
 * the current range.
 */
export const selectFollowCountThirtyDays = difference(
  selectFollowCountStartThirtyDays,
  selectFollowCountEndThirtyDays,
);
