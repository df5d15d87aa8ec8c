// Store states for tests of broadcast selectors: the entity cache holding the given broadcasts.
import { Map as ImmutableMap, OrderedMap } from 'immutable';
import { ENTITY_TYPES, type EntityMap, type EntitySourceRootState } from '@/core/entitySource';
import type { BroadcastDto } from '@/domain/broadcast';

export function broadcastCacheState(broadcasts: readonly BroadcastDto[]): EntitySourceRootState {
  const map: EntityMap = ImmutableMap(broadcasts.map((b) => [b.id ?? '', b] as const));
  return {
    entitySource: { entities: OrderedMap<string, EntityMap>([[ENTITY_TYPES.BROADCAST, map]]) },
  };
}
