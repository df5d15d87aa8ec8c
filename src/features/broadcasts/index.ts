// What other code uses of the broadcasts feature: its slices and its epic modules.
export { default as uiReducer, INITIAL_STATE as UI_INITIAL_STATE, type UiState } from './uiSlice';
export {
  default as showReducer,
  INITIAL_STATE as SHOW_INITIAL_STATE,
  type ShowState,
} from './showSlice';
export { default as showSourceEpics } from './epics/showSourceEpics';
export { default as broadcastSourceEpics } from './epics/broadcastSourceEpics';
export * from './showActions';
export * from './showSelectors';
export { processShowResponse, withOwnerId } from './epics/showSourceEpics';
