// Test helper: the request-family creators, typed as the plain records reducers and epics see.
import { errorAction, requestAction, successAction, type AnyAction } from '@/core/actions';

const widen =
  <A extends unknown[]>(creator: (...args: A) => object) =>
  (...args: A): AnyAction =>
    creator(...args) as AnyAction;

export const act = Object.freeze({
  requestAction: widen(requestAction),
  successAction: widen(successAction),
  errorAction: widen(errorAction),
});
