// Store states for tests that read the entity cache: the cache filled through its own reducer, so a
// test's records sit where the app's selectors look for them.
import type { AnyAction } from '@/core/actions';
import { entitySourceReducer, setEntity, type EntitySourceState } from '@/core/entitySource';

/** The records of a cache: entity type, key and record. */
export type Entries = readonly (readonly [entityType: string, key: string, entity: unknown])[];

export function entityCache(entries: Entries = []): EntitySourceState {
  return entries.reduce<EntitySourceState>(
    (cache, [type, key, entity]) =>
      entitySourceReducer(cache, setEntity(type, key, entity) as AnyAction),
    entitySourceReducer(undefined, { type: '@@INIT' }),
  );
}

/** A root state of the given slices with the entity cache holding `entries`. */
export function stateWithEntities(
  entries: Entries = [],
  rest: Readonly<Record<string, unknown>> = {},
): Readonly<Record<string, unknown>> & { entitySource: EntitySourceState } {
  return { entitySource: entityCache(entries), ...rest };
}
