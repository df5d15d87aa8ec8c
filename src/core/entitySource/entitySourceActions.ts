/*
 * Builds the actions that write to the entity store, which keeps one map per entity type. Creators
 * that address a single entry pass its key through `entityKeyOf`, so the payload holds a text key
 * whatever the caller had. A list is first turned into a finished map and then sent as one
 * replacement. The optimistic variants wrap the action of the matching plain creator, so both
 * kinds carry the same payload, and the two notification creators describe a map that has already
 * changed.
 */
import { Map as ImmutableMap } from 'immutable';
import { ActionTypes, createAction } from '@/core/actions';
import { entityKeyOf, type EntityKey } from './entityKey';
import { makeOptimistic } from './optimistic';
import type { EntityMap } from './types';

/** An entity-source action of `T`: its payload, and whatever meta or extra fields the sender adds. */
type EntitySourceAction<T extends string, P> = {
  type: T;
  payload: P;
  meta?: Record<string, unknown>;
};

/**
 * `key` is a plain string here, not an `EntityKey`: an action built by hand must convert a number
 * itself.
 */
export type EntitySetAction = EntitySourceAction<
  typeof ActionTypes.ENTITY_SOURCE_SET,
  { entityType: string; key: string; entity: unknown }
>;
export type EntityDeleteAction = EntitySourceAction<
  typeof ActionTypes.ENTITY_SOURCE_DELETE,
  { entityType: string; key: string }
>;
/**
 * `entity` holds only the fields to merge, not a whole entity as in the set action.
 */
export type EntityMergeAction = EntitySourceAction<
  typeof ActionTypes.ENTITY_SOURCE_MERGE,
  { entityType: string; key: string; entity: Readonly<Record<string, unknown>> }
>;
export type EntityPushItemAction = EntitySourceAction<
  typeof ActionTypes.ENTITY_SOURCE_PUSH_ITEM,
  { entityType: string; key: string; entityItem: unknown }
>;
/**
 * Carries a finished map rather than a list, so keys and duplicates are settled before the
 * dispatch.
 */
export type EntityReplaceAllAction = EntitySourceAction<
  typeof ActionTypes.ENTITY_SOURCE_REPLACE_ALL,
  { entityType: string; entities: EntityMap }
>;
export type EntityClearAction = EntitySourceAction<
  typeof ActionTypes.ENTITY_SOURCE_CLEAR,
  { entityType: string }
>;
export type EntityResetAction = {
  type: typeof ActionTypes.ENTITY_SOURCE_RESET_SOURCES;
};

/**
 * A call with key 42 and one with "42" yield the same payload key, "42", and so address the same
 * entry.
 */
export const setEntity = createAction(
  ActionTypes.ENTITY_SOURCE_SET,
  (entityType: string, key: EntityKey, entity: unknown): EntitySetAction => ({
    type: ActionTypes.ENTITY_SOURCE_SET,
    payload: { entityType, key: entityKeyOf(key), entity },
  }),
);

/**
 * Needs the same key conversion as the set; otherwise an entry stored under "42" would not be
 * found by the number 42.
 */
export const deleteEntity = createAction(
  ActionTypes.ENTITY_SOURCE_DELETE,
  (entityType: string, key: EntityKey): EntityDeleteAction => ({
    type: ActionTypes.ENTITY_SOURCE_DELETE,
    payload: { entityType, key: entityKeyOf(key) },
  }),
);

export const mergeEntity = createAction(
  ActionTypes.ENTITY_SOURCE_MERGE,
  (
    entityType: string,
    key: EntityKey,
    fields: Readonly<Record<string, unknown>>,
  ): EntityMergeAction => ({
    type: ActionTypes.ENTITY_SOURCE_MERGE,
    payload: { entityType, key: entityKeyOf(key), entity: fields },
  }),
);

export const pushEntityItem = createAction(
  ActionTypes.ENTITY_SOURCE_PUSH_ITEM,
  (entityType: string, key: EntityKey, entityItem: unknown): EntityPushItemAction => ({
    type: ActionTypes.ENTITY_SOURCE_PUSH_ITEM,
    payload: { entityType, key: entityKeyOf(key), entityItem },
  }),
);

/** Replaces a type's whole map by the given one (what `replaceAllEntitiesIn` builds). */
export const replaceAllEntities = createAction(
  ActionTypes.ENTITY_SOURCE_REPLACE_ALL,
  (entityType: string, entities: EntityMap): EntityReplaceAllAction => ({
    type: ActionTypes.ENTITY_SOURCE_REPLACE_ALL,
    payload: { entityType, entities },
  }),
);

/**
 * The cast is unchecked: items that keep their identifier elsewhere need their own `getId`, since
 * a missing `id` would become the text key "undefined".
 */
const idOf = (item: unknown): EntityKey => (item as { id: EntityKey }).id;

/** Replaces a type's whole map by the list, keyed by `getId` (the item's `id`); a later item wins. */
export function replaceAllEntitiesIn<T>(
  entityType: string,
  list: readonly T[],
  getId: (item: T) => EntityKey = idOf,
): EntityReplaceAllAction {
  // `withMutations` fills one temporary mutable copy instead of creating a new map per item, and
  // what comes out is immutable again. An empty list gives an empty map, which replaces the type's
  // entries with none.
  const entities = ImmutableMap<string, unknown>().withMutations((map) => {
    // Keys are converted before they are compared, so items with the ids 7 and "7" end up as one
    // entry, the later item.
    for (const item of list) map.set(entityKeyOf(getId(item)), item);
  });
  return replaceAllEntities(entityType, entities);
}

/**
 * Names a single type, whereas `resetEntitySources` takes no argument and carries no payload.
 */
export const clearEntitySource = createAction(
  ActionTypes.ENTITY_SOURCE_CLEAR,
  (entityType: string): EntityClearAction => ({
    type: ActionTypes.ENTITY_SOURCE_CLEAR,
    payload: { entityType },
  }),
);

export const resetEntitySources = createAction(
  ActionTypes.ENTITY_SOURCE_RESET_SOURCES,
  (): EntityResetAction => ({ type: ActionTypes.ENTITY_SOURCE_RESET_SOURCES }),
);

/**
 * Passes on the map object itself, so a receiver can compare it by identity with the one in the
 * store.
 */
export const createShowChangeNotification = (showMap: EntityMap) => ({
  type: ActionTypes.SHOW_SOURCE_CHANGE_NOTIFICATION,
  payload: { showMap },
});

export const createBroadcastChangeNotification = (broadcastMap: EntityMap) => ({
  type: ActionTypes.BROADCAST_SOURCE_CHANGE_NOTIFICATION,
  payload: { broadcastMap },
});

/**
 * This and the three creators below go through the plain creator first, so the key is already
 * converted when `makeOptimistic` receives the action.
 */
export const setEntityOptimistic = (entityType: string, key: EntityKey, entity: unknown) =>
  makeOptimistic(setEntity(entityType, key, entity));

export const deleteEntityOptimistic = (entityType: string, key: EntityKey) =>
  makeOptimistic(deleteEntity(entityType, key));

export const mergeEntityOptimistic = (
  entityType: string,
  key: EntityKey,
  fields: Readonly<Record<string, unknown>>,
) => makeOptimistic(mergeEntity(entityType, key, fields));

export const pushEntityItemOptimistic = (entityType: string, key: EntityKey, entityItem: unknown) =>
  makeOptimistic(pushEntityItem(entityType, key, entityItem));

/**
 * Offers `replaceAllEntitiesIn` but not `replaceAllEntities`, which takes a ready map; that one
 * and the notification creators are reached by named import only.
 */
const entitySourceActions = Object.freeze({
  setEntity,
  deleteEntity,
  mergeEntity,
  pushEntityItem,
  replaceAllEntitiesIn,
  clearEntitySource,
  resetEntitySources,
  setEntityOptimistic,
  deleteEntityOptimistic,
  mergeEntityOptimistic,
  pushEntityItemOptimistic,
});

export default entitySourceActions;
