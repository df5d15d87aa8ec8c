export {
  createReducer,
  createReducerOn,
  on,
  type CreatorHandler,
  type Handler,
  type HandlerTable,
  type Reducer,
} from './createReducer';
export { ofCreator } from './ofCreator';
export {
  guardEpicActions,
  logEpicErrors,
  mergeEpicMap,
  mergeEpics,
  watchEpicDeaths,
  wrapEpics,
  type EpicDeath,
} from './wrapEpics';
export type { AppEpic, EpicDependencies, RootStateLike } from './types';
export { oneAtATime } from './oneAtATime';
export { mergeWithLateEpics, type EpicSlot, type LateEpicModules } from './lateEpics';
export type { AppDependencies, AppStorage, StoreEpic, ToolsAjax } from './dependencies';
export { epicModule } from './epicModule';
