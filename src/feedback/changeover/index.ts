export { default as setChangeover, type SetChangeoverAction } from './setChangeover';
export {
  default as changeoverReducer,
  INITIAL_STATE as CHANGEOVER_INITIAL_STATE,
  selectChangeover,
  type ChangeoverRootState,
  type ChangeoverState,
} from './changeoverSlice';
export {
  default as GlobalChangeoverLayer,
  GlobalChangeover,
  CHANGEOVER_DURATION_MS,
  type GlobalChangeoverProps,
} from './GlobalChangeover';
