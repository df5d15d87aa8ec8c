// A small store for the product epics' tests: the slices they read, the epic under test and a record
// of every action that went through, in order.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { ignoreElements, tap, type Observable } from 'rxjs';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import type { AnyAction } from '@/core/actions';
import { mergeEpics, type AppEpic } from '@/core/epics';
import { getIntl } from '@/i18n/intl';
import type { ProductEpicDependencies } from './epicDependencies';

const fixed =
  <S>(value: S): Reducer<S> =>
  (state = value) =>
    state;

export function epicTestStore(
  epic: AppEpic,
  {
    reducers = {},
    fixedState = {},
    dependencies = {},
  }: {
    reducers?: Record<string, Reducer>;
    fixedState?: Record<string, unknown>;
    dependencies?: Omit<ProductEpicDependencies, 'getIntl'>;
  } = {},
) {
  const seen: AnyAction[] = [];
  const listeners = new Set<(action: AnyAction) => void>();
  const recorder: AppEpic = (action$) =>
    (action$ as Observable<AnyAction>).pipe(
      tap((action) => {
        seen.push(action);
        listeners.forEach((listener) => listener(action));
      }),
      ignoreElements(),
    );
  const all: Record<string, Reducer> = { ...reducers };
  for (const [key, value] of Object.entries(fixedState)) all[key] = fixed(value);
  if (Object.keys(all).length === 0) all.none = fixed(null);
  const middleware = createEpicMiddleware<unknown>({ getIntl, ...dependencies } as ProductEpicDependencies);
  const store = createStore(combineReducers(all), applyMiddleware(middleware));
  middleware.run(mergeEpics(recorder, epic));
  return {
    store,
    seen,
    dispatch: (action: AnyAction) => store.dispatch(action),
    /** The first action from now on (or already seen after `since`) that passes the test. */
    nextAction: (test: (action: AnyAction) => boolean, since?: AnyAction) =>
      new Promise<AnyAction>((resolve) => {
        const earlier = since ? seen.slice(seen.indexOf(since)).find(test) : undefined;
        if (earlier) {
          resolve(earlier);
          return;
        }
        const listener = (action: AnyAction) => {
          if (!test(action)) return;
          listeners.delete(listener);
          resolve(action);
        };
        listeners.add(listener);
      }),
    /** The actions seen after the given one, their types only. */
    typesAfter: (first: AnyAction) => seen.slice(seen.indexOf(first) + 1).map((action) => action.type),
  };
}
