export { ActionTypes, type ActionType } from './actionTypes';
export type {
  Action,
  AnyAction,
  ErrorAction,
  RequestAction,
  RequestMeta,
  SuccessAction,
} from './action';
export { errorAction, requestAction, successAction } from './requestActions';
export { withoutRequestSecrets } from './requestSecrets';
export { ActionPropType, isAction } from './actionPropType';
export { actionCreatorsPropTypes } from './actionCreatorsPropTypes';
export {
  createAction,
  createErrorAction,
  isActionOf,
  type ActionOf,
  type ActionsOf,
  type AnyTypedCreator,
  type TypedCreator,
} from './typedCreator';
