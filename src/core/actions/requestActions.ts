import type { ErrorAction, RequestAction, RequestMeta, SuccessAction } from './action';
import { withoutRequestSecrets } from './requestSecrets';

const metaFor = (actionSourceId: string | undefined): { meta?: RequestMeta } =>
  actionSourceId === undefined ? {} : { meta: { actionSourceId } };

const payloadFor = <P>(payload: P | undefined): { payload?: P } =>
  payload === undefined ? {} : { payload };

/** P_REQUEST: the inputs, then the source identifier. */
export function requestAction<T extends string, P = undefined>(
  type: T,
  payload?: P,
  actionSourceId?: string,
): RequestAction<P, T> {
  return { type, ...payloadFor(payload), ...metaFor(actionSourceId) };
}

/** P_SUCCESS: the results, then the source identifier. */
export function successAction<T extends string, P = undefined>(
  type: T,
  payload?: P,
  actionSourceId?: string,
): SuccessAction<P, T> {
  return { type, ...payloadFor(payload), ...metaFor(actionSourceId) };
}

/**
 * P_ERROR: the error, the request that failed, then the source identifier. The record carries no
 * request's secret headers (`withoutRequestSecrets`).
 */
export function errorAction<T extends string>(
  type: T,
  error: unknown,
  originalAction?: unknown,
  actionSourceId?: string,
): ErrorAction<T> {
  return withoutRequestSecrets({
    type,
    payload: error,
    error: true,
    meta: actionSourceId === undefined ? { originalAction } : { originalAction, actionSourceId },
  });
}
