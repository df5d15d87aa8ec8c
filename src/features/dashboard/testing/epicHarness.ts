// Runs an epic over a fixed list of actions and a fixed state, with a fake tools API, on core's
// test dependencies (the older `authObservableAjax` override is read as `ajax`).
import { Subject, firstValueFrom, from, of, throwError, toArray, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies, AppEpic } from '@/core/epics';
import { ApiResult, type ApiRequest } from '@/core/http';
import { testDependencies } from '@/core/testing/epicHarness';
import type { MetricsEpicDependencies } from '../epics/metricsDependencies';

type ToolsAjax = AppDependencies['ajax'];

export interface FakeAjax {
  ajax: ToolsAjax;
  requests: ApiRequest[];
}

/** A tools API whose answer comes from the request: a value, or an error to fail with. */
export function fakeAjax(answer: (request: ApiRequest) => unknown): FakeAjax {
  const requests: ApiRequest[] = [];
  const ajax = ((_state$: unknown, request: ApiRequest): Observable<ApiResult> => {
    requests.push(request);
    const value = answer(request);
    if (value instanceof Error || value instanceof ApiResult)
      return throwError(() => value) as Observable<ApiResult>;
    return of(new ApiResult(200, value));
  }) as unknown as ToolsAjax;
  return { ajax, requests };
}

export const stateOf = <S>(state: S): StateObservable<S> =>
  new StateObservable<S>(new Subject<S>(), state);

type LegacyOverrides = Partial<MetricsEpicDependencies> & Partial<AppDependencies>;

export function runEpic<S>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  epic: AppEpic<S, any>,
  actions: readonly AnyAction[],
  state: unknown,
  dependencies: LegacyOverrides = {},
): Promise<AnyAction[]> {
  const { authObservableAjax } = dependencies;
  const all = {
    loggingDashboardMetricsSuccess: () => undefined,
    ...testDependencies(authObservableAjax ? { ajax: authObservableAjax as ToolsAjax } : {}),
    ...dependencies,
  };
  return firstValueFrom(
    (epic(from(actions), stateOf(state as S), all) as Observable<AnyAction>).pipe(toArray()),
  );
}

export const pathOf = (request: ApiRequest): string => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
};
