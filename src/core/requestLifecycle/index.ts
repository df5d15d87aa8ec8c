export { default as Status, StatusPropType } from './status';
export {
  REQUEST_LIFECYCLE_SUFFIXES,
  REQUEST_TYPE_AND_LIFECYCLE_REGEX,
  REQUEST_TYPE_REGEX,
  type RequestLifecycleSuffix,
} from './requestPrefix';
export {
  default as requestLifecycleReducer,
  INITIAL_STATE as REQUEST_LIFECYCLE_INITIAL_STATE,
  type RequestLifecycleEntry,
  type RequestLifecycleState,
} from './requestLifecycleSlice';
export {
  RequestLifecycleResultPropType,
  makeByActionSourceIdRequestLifecycleSelector,
  makeByTypeRequestLifecycleSelector,
  makeRequestResult,
  selectRequestLifecycleStates,
  type RequestLifecycleResult,
  type RequestLifecycleRootState,
  type RequestStepCreator,
} from './requestLifecycleSelectors';
export {
  default as requestLifecycleResultObservable,
  requestOutcomes,
  type RequestOutcome,
} from './requestLifecycleResultObservable';
export { handleServiceCall, type ServiceCallHandlers, type ServiceCallOutput } from './serviceCall';
