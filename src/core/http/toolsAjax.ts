import type { Observable } from 'rxjs';
import type { ApiResult } from './apiResult';
import type { AjaxCallConfig, ApiRequest, StateLike } from './types';

/** The tools API client (`authObservableAjax`): an `ApiResult` on success, the failure thrown otherwise. */
export type ToolsAjax = <T = unknown>(
  state$: StateLike,
  request: ApiRequest,
  config?: Partial<AjaxCallConfig>,
) => Observable<ApiResult<T>>;
