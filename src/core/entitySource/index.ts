export { default as ENTITY_TYPES, type EntityType } from './entityTypes';
export { entityKeyOf, type EntityKey } from './entityKey';
export {
  default as entitySourceActions,
  clearEntitySource,
  createBroadcastChangeNotification,
  createShowChangeNotification,
  deleteEntity,
  deleteEntityOptimistic,
  mergeEntity,
  mergeEntityOptimistic,
  pushEntityItem,
  pushEntityItemOptimistic,
  replaceAllEntities,
  replaceAllEntitiesIn,
  resetEntitySources,
  setEntity,
  setEntityOptimistic,
} from './entitySourceActions';
export {
  OPTIMISTIC,
  closeOptimistic,
  commitOptimistic,
  makeOptimistic,
  optimisticMarkOf,
  revertOptimistic,
  type ActionLike,
  type OptimisticMark,
} from './optimistic';
export { optimisticTransaction, withOptimisticTransactionCloser } from './optimisticTransaction';
export {
  default as entitySourceSliceReducer,
  INITIAL_STATE,
  OPTIMISTIC_HISTORY_LIMIT,
  entitySourceReducer,
} from './entitySourceSlice';
export * from './selectors';
export { toIdSelector, type IdSelector } from './toIdSelector';
export {
  default as changeNotificationEpics,
  broadcastChangeNotificationEpic,
  showChangeNotificationEpic,
} from './changeNotificationEpics';
export type * from './types';
export { changedKeysBetween } from './mapChanges';
