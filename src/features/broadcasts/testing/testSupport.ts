// Store states for tests of broadcast selectors: the entity cache holding the given broadcasts.
import { Map as ImmutableMap, OrderedMap } from 'immutable';
import { ENTITY_TYPES, type EntityMap, type EntitySourceRootState } from '@/core/entitySource';
import type { BroadcastDto } from '@/domain';
import { Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from '@/core/actions';
import { ApiResult, type ApiRequest, type AjaxCallConfig } from '@/core/http';

export function broadcastCacheState(broadcasts: readonly BroadcastDto[]): EntitySourceRootState {
  const map: EntityMap = ImmutableMap(broadcasts.map((b) => [b.id ?? '', b] as const));
  return {
    entitySource: { entities: OrderedMap<string, EntityMap>([[ENTITY_TYPES.BROADCAST, map]]) },
  };
}

// Runs epics the way the middleware does: every emitted action is dispatched back into the
// action stream, one at a time in emission order.

export function runEpic<D, S = unknown>(
  epic: (
    action$: Observable<AnyAction>,
    state$: StateObservable<S>,
    deps: D,
  ) => Observable<unknown>,
  dependencies: D,
  // An epic's state type leaves every slice optional, so the empty record is a state of it.
  state: S = {} as S,
) {
  const action$ = new Subject<AnyAction>();
  const state$ = new StateObservable<S>(new Subject<S>(), state);
  const emitted: AnyAction[] = [];
  const queue: AnyAction[] = [];
  let draining = false;
  const dispatch = (action: AnyAction) => {
    queue.push(action);
    if (draining) return;
    draining = true;
    while (queue.length > 0) action$.next(queue.shift() as AnyAction);
    draining = false;
  };
  const subscription = epic(action$, state$, dependencies).subscribe((action) => {
    emitted.push(action as AnyAction);
    dispatch(action as AnyAction);
  });
  return {
    dispatch,
    emitted,
    types: () => emitted.map((a) => a.type),
    stop: () => subscription.unsubscribe(),
  };
}

export interface SentRequest {
  request: ApiRequest;
  config?: Partial<AjaxCallConfig>;
}

/** A stand-in for the HTTP client: each call is answered by `answer`, and recorded. */
export function fakeAjax(answer: (request: ApiRequest, call: number) => Observable<ApiResult>) {
  const sent: SentRequest[] = [];
  const ajax = <T>(_state$: unknown, request: ApiRequest, config?: Partial<AjaxCallConfig>) => {
    sent.push({ request, config });
    return answer(request, sent.length - 1) as Observable<ApiResult<T>>;
  };
  return { ajax, sent };
}

export const ok = (value: unknown, status = 200) => new ApiResult(status, value);
