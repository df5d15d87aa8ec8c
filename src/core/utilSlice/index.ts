export {
  default as UtilActionCreators,
  UtilActionCreatorsPropTypes,
  utilRemoveState,
  utilSetState,
  UTIL_FIELDS,
  type UtilActions,
  type UtilField,
  type UtilFields,
  type UtilRemoveStateAction,
  type UtilSetStateAction,
} from './utilActions';
export {
  INITIAL_STATE as UTIL_INITIAL_STATE,
  makeUtilSelector,
  selectAppVersion,
  utilReducer,
  type UtilRootState,
  type UtilState,
} from './utilSlice';
