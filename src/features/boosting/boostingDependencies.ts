import type { Observable } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import type { EpicDependencies } from '@/core/epics';
import {
  authObservableAjax,
  isUnauthorizedError,
  type AjaxCallConfig,
  type ApiRequest,
  type ApiResult,
} from '@/core/http';
import type { StateLike } from '@/core/http/types';
import { logger } from '@/core/log';

/** The tools API call (`authObservableAjax`). */
export type ToolsAjax = <T>(
  state$: StateLike,
  request: ApiRequest,
  config?: Partial<AjaxCallConfig>,
) => Observable<ApiResult<T>>;

/** What the boosting epics may be given instead of the app's own client and id maker. */
export interface BoostingEpicDependencies extends EpicDependencies {
  authObservableAjax?: ToolsAjax;
  /** A source identifier no other request carries, starting with `base`. */
  createActionSourceId?: (base: string) => string;
}

export const ajaxOf = (dependencies: BoostingEpicDependencies | undefined): ToolsAjax =>
  dependencies?.authObservableAjax ?? authObservableAjax;

const defaultActionSourceId = (base: string): string => `${base}:${uuidv4()}`;

export const actionSourceIdMakerOf = (dependencies: BoostingEpicDependencies | undefined) =>
  dependencies?.createActionSourceId ?? defaultActionSourceId;

/** The HTTP status a failed call carries, if any. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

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

/** A path segment from an identifier, so that no identifier can change the path. */
export const pathSegment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
