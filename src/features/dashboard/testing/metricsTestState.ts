// Store states for the metrics tests: the entity cache filled through its own reducer.
import { stateWithEntities } from '@/core/testing/entityCacheState';

export { entityCache, type Entries } from '@/core/testing/entityCacheState';

export const metricsState = stateWithEntities;
