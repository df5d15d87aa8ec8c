import { isSecretName } from '@/log';
import type { ErrorAction, RequestAction, RequestMeta, SuccessAction } from './action';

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
 * An error that carries the request it failed on (a transport's failure record) loses that
 * request's credential headers, so no action carries a Cookie or a sign-in token.
 */
function withoutRequestSecrets(error: unknown): unknown {
  const headers = (error as { request?: { headers?: unknown } } | null)?.request?.headers;
  if (typeof headers !== 'object' || headers === null) return error;
  for (const name of Object.keys(headers)) {
    if (isSecretName(name)) delete (headers as Record<string, unknown>)[name];
  }
  return error;
}

/** P_ERROR: the error, the request that failed, then the source identifier. */
export function errorAction<T extends string>(
  type: T,
  error: unknown,
  originalAction?: unknown,
  actionSourceId?: string,
): ErrorAction<T> {
  return {
    type,
    payload: withoutRequestSecrets(error),
    error: true,
    meta: actionSourceId === undefined ? { originalAction } : { originalAction, actionSourceId },
  };
}
