// Runs a dashboard epic over a fixed list of actions and a fixed state on core's epic harness, with
// a fake tools API that keeps every request whole (its headers included).
import { firstValueFrom, from, of, throwError, toArray, type Observable } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import type { AppDependencies, AppEpic } from '@/core/epics';
import { ApiResult, type ApiRequest } from '@/core/http';
import { runEpic as runOnHarness, stateOf, testDependencies } from '@/core/testing/epicHarness';

export interface FakeAjax {
  ajax: AppDependencies['ajax'];
  requests: ApiRequest[];
}

/** A tools API whose answer comes from the request: a value, or an error to fail with. */
export function fakeAjax(answer: (request: ApiRequest) => unknown): FakeAjax {
  const requests: ApiRequest[] = [];
  const ajax = (<T>(_state$: unknown, request: ApiRequest): Observable<ApiResult<T>> => {
    requests.push(request);
    const value = answer(request);
    if (value instanceof Error || value instanceof ApiResult) return throwError(() => value);
    return of(new ApiResult(200, value as T));
  }) as AppDependencies['ajax'];
  return { ajax, requests };
}

/**
 * Everything the epic emits over the actions, once it completes, with the state fixed at `state`
 * (a test's partial store) and the given fakes over core's test dependencies.
 */
export function runEpic<S>(
  epic: AppEpic<S, AppDependencies>,
  actions: readonly AnyAction[],
  state: unknown,
  overrides: Partial<AppDependencies> = {},
): Promise<AnyAction[]> {
  const { state$ } = stateOf(state as S);
  return firstValueFrom(
    (
      runOnHarness(
        epic,
        from(actions),
        state$,
        testDependencies(overrides),
      ) as Observable<AnyAction>
    ).pipe(toArray()),
  );
}

/** The path of a request under the tools API, with its query. */
export const pathOf = (request: { url: string }): string => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
};
