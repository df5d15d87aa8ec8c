import { retry, throwError, timer, type MonoTypeOperatorFunction } from 'rxjs';
import { isApiResult } from './apiResult';
import type { AjaxCallConfig } from './types';

/** Methods that the service may safely receive twice. */
const IDEMPOTENT_METHODS: readonly string[] = Object.freeze([
  'GET',
  'HEAD',
  'OPTIONS',
  'PUT',
  'DELETE',
]);

export const isIdempotentMethod = (method: string | undefined) =>
  IDEMPOTENT_METHODS.includes((method || 'GET').toUpperCase());

export interface RetryContext {
  method: string | undefined;
  /** True for a failure that happened before the request was sent (the header step). */
  failedBeforeSending: (error: unknown) => boolean;
}

/**
 * Whether a failed try is worth another. Nothing sent: always. A client error (400 to 499): never, it
 * would fail the same way. No response (status 0) or a server error: only for idempotent methods; a
 * POST may have been carried out although its answer was lost, and a second one would create a
 * second record.
 */
export function isRetryable(error: unknown, context: RetryContext): boolean {
  if (context.failedBeforeSending(error)) return true;
  if (!isApiResult(error)) return false;
  if (error.status >= 400 && error.status < 500) return false;
  if (error.status === 0 || error.status >= 500) return isIdempotentMethod(context.method);
  return false;
}

/**
 * Repeats a failed try after `retryDelay` ms, growing by `retryFactor`, at most `retries` times; when
 * it gives up, the last try's error passes on unchanged.
 */
export function generateObservableAjaxRetryHandler<T>(
  config: Pick<AjaxCallConfig, 'retries' | 'retryDelay' | 'retryFactor'>,
  context: RetryContext,
): MonoTypeOperatorFunction<T> {
  return retry({
    count: Math.max(0, config.retries),
    delay: (error: unknown, retryCount: number) =>
      isRetryable(error, context)
        ? timer(config.retryDelay * config.retryFactor ** (retryCount - 1))
        : throwError(() => error),
  });
}
