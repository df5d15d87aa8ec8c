// Store states for the metrics tests: the entity cache filled through its own reducer.
import type { AnyAction } from '@/core/actions';
import { entitySourceReducer, setEntity, type EntitySourceState } from '@/core/entitySource';

export type Entries = readonly (readonly [entityType: string, key: string, entity: unknown])[];

export function entityCache(entries: Entries = []): EntitySourceState {
  return entries.reduce<EntitySourceState>(
    (cache, [type, key, entity]) =>
      entitySourceReducer(cache, setEntity(type, key, entity) as AnyAction),
    entitySourceReducer(undefined, { type: '@@INIT' }),
  );
}

export function metricsState(
  entries: Entries = [],
  rest: Readonly<Record<string, unknown>> = {},
): Readonly<Record<string, unknown>> & { entitySource: EntitySourceState } {
  return { entitySource: entityCache(entries), ...rest };
}
