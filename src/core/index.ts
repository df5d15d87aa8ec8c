// What a feature epic needs to serve a request with a service call. The subsystems keep their own
// entry points (`@/core/actions`, `@/core/http`, ...); this one gathers the request kit.
export { ApiResult, authObservableAjax, isUnauthorizedError, UnauthorizedError } from './http';
export {
  handleServiceCall,
  requestLifecycleResultObservable,
  type ServiceCallHandlers,
  type ServiceCallOutput,
} from './requestLifecycle';
export {
  closeOptimistic,
  commitOptimistic,
  makeOptimistic,
  optimisticTransaction,
  revertOptimistic,
  withOptimisticTransactionCloser,
} from './entitySource';
export type { Transact, TransactingEpic } from './entitySource/optimisticTransaction';
