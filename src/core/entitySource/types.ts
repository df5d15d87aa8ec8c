import type { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import type { AnyAction } from '@/core/actions';

/** One type's records by key (an identifier, a date-range name or the type's own name). */
export type EntityMap<V = unknown> = ImmutableMap<string, V>;

/** The cache: one map per entity type, kept in the order the types were first written. */
export interface EntityCache {
  readonly entities: OrderedMap<string, EntityMap>;
}

/** The open optimistic changes: the actions since the oldest open one, and the cache before it. */
export interface OptimisticLog {
  readonly log: List<AnyAction>;
  readonly base: EntityCache;
}

/**
 * What the store keeps under `entitySource`: the current cache, plus the log while a transaction
 * is open. Readers use `entities` only.
 */
export interface EntitySourceState extends EntityCache {
  readonly optimistic?: OptimisticLog;
}

export interface EntitySourceRootState {
  readonly entitySource: EntitySourceState;
}

/** A plain record as the service sends it. */
export type EntityRecord = Readonly<Record<string, unknown>>;
