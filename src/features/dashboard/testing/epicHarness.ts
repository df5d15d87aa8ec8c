// Runs an epic over a fixed list of actions and a fixed state, with a fake tools API.
import { Subject, firstValueFrom, from, of, throwError, toArray, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import type { AppEpic } from '@/core/epics';
import { ApiResult, type ApiRequest } from '@/core/http';
import { getIntl } from '@/i18n/intl';
import type { MetricsEpicDependencies, ToolsAjax } from '../epics/metricsDependencies';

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

export function runEpic(
  epic: AppEpic,
  actions: readonly AnyAction[],
  state: unknown,
  dependencies: Partial<MetricsEpicDependencies> = {},
): Promise<AnyAction[]> {
  return firstValueFrom(
    (
      epic(from(actions), stateOf(state), {
        getIntl,
        logEvent: () => undefined,
        loggingDashboardMetricsSuccess: () => undefined,
        ...dependencies,
      } as MetricsEpicDependencies) as Observable<AnyAction>
    ).pipe(toArray()),
  );
}

export const pathOf = (request: ApiRequest): string => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
};
