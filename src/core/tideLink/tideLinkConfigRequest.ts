import type { Observable } from 'rxjs';
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { authObservableAjax, type ApiResult } from '@/core/http';
import type { ToolsAjax } from '@/core/http/toolsAjax';
import type { TideLinkConfigRecord } from './tideLinkActions';
import type { TideLinkRootState } from './tideLinkSelectors';
import { parseAnswer } from '../http/parseAnswer';
import { TideLinkConfigAnswerPropType, optionalAnswer } from '@/domain/answers';

/** The tools API path of the two endpoint configurations. */
export const TIDELINK_CONFIG_PATH = 'broadcasts/fetchMapTideLinkConfigFromAppConfig';

/** The reply's value. */
export interface TideLinkConfigReply {
  readonly videoClipsTideLinkDto?: TideLinkConfigRecord;
  readonly portalEngagementAndHeatMapTideLinkDto?: TideLinkConfigRecord;
}

/** The state stream a TideLink lookup reads: the endpoints' slice and the tools address's overrides. */
export interface TideLinkStateLike {
  readonly value: TideLinkRootState & ToolsApiState;
}

/** GET of the endpoint configurations with the default call settings. */
export const fetchTideLinkConfig = (
  state$: TideLinkStateLike,
  ajax: ToolsAjax = authObservableAjax,
): Observable<ApiResult<TideLinkConfigReply | undefined>> =>
  ajax<TideLinkConfigReply | undefined>(state$, {
    url: getToolsApiUrl(state$.value, TIDELINK_CONFIG_PATH),
    method: 'GET',
  }).pipe(parseAnswer(optionalAnswer(TideLinkConfigAnswerPropType)));
