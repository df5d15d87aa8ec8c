import { Map as ImmutableMap, OrderedMap } from 'immutable';
import { isActionOf, type AnyAction } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';
import ENTITY_TYPES from './entityTypes';
import {
  clearEntitySource,
  deleteEntity,
  mergeEntity,
  pushEntityItem,
  replaceAllEntities,
  resetEntitySources,
  setEntity,
  type EntityClearAction,
  type EntityDeleteAction,
  type EntityMergeAction,
  type EntityPushItemAction,
  type EntityReplaceAllAction,
  type EntitySetAction,
} from './entitySourceActions';
import { noteChange } from './mapChanges';
import type { EntityCache, EntityMap } from './types';

const EMPTY_MAP: EntityMap = ImmutableMap<string, unknown>();

/** 25 empty maps, in the order of `ENTITY_TYPES`. */
export const INITIAL_CACHE: EntityCache = Object.freeze({
  entities: OrderedMap<string, EntityMap>(
    Object.values(ENTITY_TYPES).map((type): [string, EntityMap] => [type, EMPTY_MAP]),
  ),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Runs `change` on one type's map. A change that gives back the same map gives back the same
 * cache, so readers of every type (this one included) keep their identities.
 */
function updateType(
  cache: EntityCache,
  entityType: string,
  change: (map: EntityMap) => EntityMap,
  changedKey?: string,
): EntityCache {
  const before = cache.entities.get(entityType) ?? EMPTY_MAP;
  const after = change(before);
  if (after === before) return cache;
  if (changedKey !== undefined) noteChange(before, after, [changedKey]);
  return { ...cache, entities: cache.entities.set(entityType, after) };
}

function mergeInto(map: EntityMap, key: string, fields: Readonly<Record<string, unknown>>) {
  const stored = map.get(key);
  const base = isRecord(stored) ? stored : undefined;
  if (
    base &&
    Object.keys(fields).every((field) => field in base && Object.is(base[field], fields[field]))
  ) {
    return map;
  }
  return map.set(key, { ...base, ...fields });
}

function toEntityMap(value: unknown): EntityMap {
  if (ImmutableMap.isMap(value)) return value as EntityMap;
  return isRecord(value) ? ImmutableMap<string, unknown>(Object.entries(value)) : EMPTY_MAP;
}

/** The given map, unless it holds exactly the entries already stored (then the stored map). */
function replaceWith(map: EntityMap, next: EntityMap): EntityMap {
  if (next === map || next.size !== map.size) return next;
  const changed: string[] = [];
  for (const [key, value] of next) {
    // A new key in a map of the same size: some stored key is gone, which the walk does not see.
    if (!map.has(key)) return next;
    if (map.get(key) !== value) changed.push(key);
  }
  if (changed.length === 0) return map;
  noteChange(map, next, changed);
  return next;
}

/** The cache itself: one keyed map per entity type. Every other action returns it unchanged. */
export const entitySourceReducer = createReducerOn<EntityCache>(INITIAL_CACHE, [
  on(setEntity, (cache, { payload }) =>
    updateType(
      cache,
      payload.entityType,
      (map) => map.set(payload.key, payload.entity),
      payload.key,
    ),
  ),

  on(deleteEntity, (cache, { payload }) =>
    updateType(cache, payload.entityType, (map) => map.delete(payload.key), payload.key),
  ),

  on(mergeEntity, (cache, { payload }) =>
    updateType(
      cache,
      payload.entityType,
      (map) => mergeInto(map, payload.key, isRecord(payload.entity) ? payload.entity : {}),
      payload.key,
    ),
  ),

  on(pushEntityItem, (cache, { payload }) =>
    updateType(
      cache,
      payload.entityType,
      (map) => {
        const stored = map.get(payload.key);
        const list: readonly unknown[] = Array.isArray(stored) ? stored : [];
        return map.set(payload.key, [...list, payload.entityItem]);
      },
      payload.key,
    ),
  ),

  on(replaceAllEntities, (cache, { payload }) =>
    updateType(cache, payload.entityType, (map) => replaceWith(map, toEntityMap(payload.entities))),
  ),

  on(clearEntitySource, (cache, { payload }) =>
    updateType(cache, payload.entityType, (map) => (map.size === 0 ? map : EMPTY_MAP)),
  ),

  on(resetEntitySources, (cache) =>
    cache.entities === INITIAL_CACHE.entities ? cache : INITIAL_CACHE,
  ),
]);

/** The writes that touch one type's map. */
type TypedWriteAction =
  | EntitySetAction
  | EntityDeleteAction
  | EntityMergeAction
  | EntityPushItemAction
  | EntityReplaceAllAction
  | EntityClearAction;

const isTypedWrite: (action: AnyAction) => action is TypedWriteAction = isActionOf(
  setEntity,
  deleteEntity,
  mergeEntity,
  pushEntityItem,
  replaceAllEntities,
  clearEntitySource,
);

/** What `entityTypeWrittenBy` answers for an action that writes no map. */
export const WRITES_NO_TYPE = Symbol('writes no entity type');

/**
 * The one entity type an action writes (the key of its map, as given). Each write touches its own
 * type's map only, so a type's map depends on nothing but the writes of that type.
 */
export function entityTypeWrittenBy(action: AnyAction): unknown {
  if (!isTypedWrite(action)) return WRITES_NO_TYPE;
  // A hand-made action may come without its payload.
  return action.payload?.entityType;
}

export { EMPTY_MAP };
