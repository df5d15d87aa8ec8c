// What the boosting epics share around their calls: how a failure is logged, and safe request parts.
import { isUnauthorizedError, statusOf } from '@/core/http';
import { logger } from '@/log';

/**
 * Logs a failed call: nothing for an expired sign-in (the sign-in alert has already spoken),
 * at information level for a 404 where a missing record is a normal answer, otherwise a warning.
 */
export function logRequestFailure(
  error: unknown,
  warning: () => unknown[],
  notFound?: () => unknown[],
): void {
  if (isUnauthorizedError(error)) return;
  if (notFound && statusOf(error) === 404) {
    logger.info(...notFound());
    return;
  }
  logger.warn(...warning());
}

/** The JSON headers of a request that sends a record. */
export { JSON_HEADERS } from '@/core/http/headers';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
