// What the broadcast epics take from the middleware's dependencies, with the app's defaults.
import { of, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { EpicDependencies } from '@/core/epics';
import {
  authObservableAjax,
  getAuthHeaders,
  isUnauthorizedError,
  type ApiRequest,
  type ApiResult,
  type AjaxCallConfig,
} from '@/core/http';
import { dispatchToStore } from '@/core/http/errorHandlers';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import { Status } from '@/core/requestLifecycle';
import type { MetricsEvent } from '@/core/analytics';
import {
  fileTransfer as platformFileTransfer,
  type FileTransferPlatform,
} from '@/platform/fileTransfer';
import { logger } from '@/core/log';

export type ToolsAjax = <T>(
  state$: { readonly value: unknown },
  request: ApiRequest,
  config?: Partial<AjaxCallConfig>,
) => Observable<ApiResult<T>>;

export interface BroadcastEpicDependencies extends EpicDependencies {
  authObservableAjax?: ToolsAjax;
  /** The app's client, as the one dependencies record names it (`authObservableAjax` goes first). */
  ajax?: ToolsAjax;
  fileTransfer?: FileTransferPlatform;
  getAuthHeaders?: (state$: { readonly value: unknown }) => Promise<Record<string, string>>;
  recordEvent?: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  /** Straight to the store, outside an epic's output (upload progress). */
  dispatch?: (action: AnyAction) => void;
}

export interface ResolvedBroadcastDependencies {
  ajax: ToolsAjax;
  fileTransfer: FileTransferPlatform;
  getAuthHeaders: (state$: { readonly value: unknown }) => Promise<Record<string, string>>;
  record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
  dispatch: (action: AnyAction) => void;
}

export const resolveBroadcastDependencies = (
  dependencies: BroadcastEpicDependencies | undefined,
): ResolvedBroadcastDependencies => ({
  ajax: dependencies?.authObservableAjax ?? dependencies?.ajax ?? (authObservableAjax as ToolsAjax),
  fileTransfer: dependencies?.fileTransfer ?? platformFileTransfer,
  getAuthHeaders: dependencies?.getAuthHeaders ?? ((state$) => getAuthHeaders(state$)),
  record: dependencies?.recordEvent ?? recordEvent,
  dispatch: dependencies?.dispatch ?? dispatchToStore,
});

export { JSON_HEADERS } from '@/core/http/headers';

export const successEvent = (): Record<string, unknown> => ({ status: Status.SUCCESS });
export const errorEvent = (error: unknown): Record<string, unknown> => ({
  status: Status.ERROR,
  errorMessage: errorMessageOf(error),
});

/**
 * The one place where these epics end a failed request. An expired sign-in (the client has
 * already shown its alert and signs out) still emits the error action, so that loaders and
 * waiting callers end, but logs and records nothing more; every other failure logs the warning
 * and runs `report` (analytics) first.
 */
export function endFailure(
  warning: string,
  error: unknown,
  request: unknown,
  errorActions: () => readonly AnyAction[],
  report?: () => void,
): Observable<AnyAction> {
  if (!isUnauthorizedError(error)) {
    logger.warn(warning, error, request);
    report?.();
  }
  return of(...errorActions());
}

/** A path segment made from an identifier: encoded, so it cannot change the address. */
export const segment = (id: unknown): string => encodeURIComponent(String(id ?? ''));
