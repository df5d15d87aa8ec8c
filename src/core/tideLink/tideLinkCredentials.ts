import { defer, forkJoin, from, map, type Observable } from 'rxjs';
import { METRICS_EVENTS, type MetricsEvent } from '@/core/analytics/metricsEvents';
import { authObservableAjax } from '@/core/http';
import { recordEvent } from '@/core/http/eventRecorder';
import { getAccessTokenKDX } from '@/core/session/signIn';
import type { ToolsAjax } from '@/core/http/toolsAjax';
import { fetchTideLinkConfig, type TideLinkStateLike } from './tideLinkConfigRequest';
import { selectPortalTideLinkConfig, selectTideLinkConfig } from './tideLinkSelectors';

/** What one GraphQL operation is sent with. Secret: never log it or put it in an event. */
export interface TideLinkCredentials {
  /** The signed-in user's token; none when the sign-in module gave none. */
  readonly accessToken: string | null;
  /** The clips endpoint. */
  readonly endpoint: string;
  readonly portalEndpoint: string;
  readonly portalRegion: string;
  readonly portalApiKey: string;
  /** Only when fetched in place: the clips endpoint's region and key, which nothing reads. */
  readonly region?: string;
  readonly apiKey?: string;
}

export interface TideLinkCredentialsDependencies {
  readonly ajax: ToolsAjax;
  readonly getAccessToken: () => Promise<string | null>;
  readonly record: (name: MetricsEvent, attributes?: Record<string, unknown>) => void;
}

const DEFAULTS: TideLinkCredentialsDependencies = {
  ajax: authObservableAjax,
  getAccessToken: () => getAccessTokenKDX(),
  record: recordEvent,
};

const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One credentials record, then completion. From the slice when both endpoints are known; otherwise
 * (recorded as not prefetched) the configuration is fetched beside the token, for this operation
 * only: the slice stays as it is. A failed fetch fails the stream with the HTTP client's error.
 */
export function getTideLinkCredentialsObservable(
  state$: TideLinkStateLike,
  dependencies: Partial<TideLinkCredentialsDependencies> = {},
): Observable<TideLinkCredentials> {
  const { ajax, getAccessToken, record } = { ...DEFAULTS, ...dependencies };
  return defer(() => {
    const clips = selectTideLinkConfig(state$.value);
    const portal = selectPortalTideLinkConfig(state$.value);
    if (
      filled(clips.endpoint) &&
      filled(portal.endpoint) &&
      filled(portal.region) &&
      filled(portal.apiKey)
    ) {
      return from(getAccessToken()).pipe(
        map((accessToken): TideLinkCredentials => ({
          accessToken,
          endpoint: clips.endpoint as string,
          portalEndpoint: portal.endpoint as string,
          portalRegion: portal.region as string,
          portalApiKey: portal.apiKey as string,
        })),
      );
    }
    record(METRICS_EVENTS.TideLinkCredentialsNotPrefetched);
    return forkJoin([from(getAccessToken()), fetchTideLinkConfig(state$, ajax)]).pipe(
      map(([accessToken, result]): TideLinkCredentials => {
        const fetchedClips = result.value?.videoClipsTideLinkDto;
        const fetchedPortal = result.value?.portalEngagementAndHeatMapTideLinkDto;
        return {
          accessToken,
          endpoint: textOf(fetchedClips?.endpoint),
          region: textOf(fetchedClips?.region),
          apiKey: textOf(fetchedClips?.apiKey),
          portalEndpoint: textOf(fetchedPortal?.endpoint),
          portalRegion: textOf(fetchedPortal?.region),
          portalApiKey: textOf(fetchedPortal?.apiKey),
        };
      }),
    );
  });
}
