import { INITIAL_CACHE, entitySourceReducer } from './entitySourceReducer';
import { withOptimisticTransactions } from './optimisticTransactions';
import type { EntitySourceState } from './types';

/** How many logged actions mark an optimistic change that was probably never ended. */
export const OPTIMISTIC_HISTORY_LIMIT = 250;

/** The cache as the app starts: 25 empty maps and no open transaction. */
export const INITIAL_STATE: EntitySourceState = INITIAL_CACHE;

/** The `entitySource` slice: the cache reducer inside the optimistic transaction wrapper. */
const entitySourceSliceReducer = withOptimisticTransactions(entitySourceReducer, INITIAL_CACHE, {
  historyLimit: OPTIMISTIC_HISTORY_LIMIT,
});

export { entitySourceReducer };
export default entitySourceSliceReducer;
