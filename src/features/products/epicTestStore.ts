// A small store for the product epics' tests: the slices they read, the epic under test and a record
// of every action that went through, in order.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { ignoreElements, tap, type Observable } from 'rxjs';
import { createEpicMiddleware } from '@/app/epicMiddleware';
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
  const recorder: AppEpic = (action$) =>
    (action$ as Observable<AnyAction>).pipe(
      tap((action) => seen.push(action)),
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
    /** The actions seen after the first of the given type, their types only. */
    typesAfter: (first: AnyAction) => seen.slice(seen.indexOf(first) + 1).map((action) => action.type),
  };
}
