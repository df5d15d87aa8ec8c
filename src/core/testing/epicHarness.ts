// The one way tests run epics: the app's own epic middleware over a store of the slices the test
// names (the state the test changes by dispatching), or an epic alone over a state the test sets;
// the one dependencies record with a fake per call where the test gives one; and a test scheduler
// whose virtual time drives the fakes' delays and the epics' timers.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { StateObservable } from 'redux-observable';
import {
  Subject,
  firstValueFrom,
  from,
  map,
  of,
  throwError,
  timer,
  toArray,
  type Observable,
} from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { AnyAction } from '@/core/actions';
import { type AppDependencies, type AppStorage, type StoreEpic } from '@/core/epics/dependencies';
import { type AppEpic } from '@/core/epics/types';
import { mergeEpics } from '@/core/epics/wrapEpics';
import { ApiResult, createWriteQueue, type ApiRequest } from '@/core/http';
import { sharedServices } from '@/core/services/sharedServices';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { showPlatformAlert } from '@/platform/alert';
import { createMemorySecretStore } from '@/platform/secureStore';
import { partialState, type PartialState } from './partialState';
import { getIntl } from './testIntl';

/** Storage held in memory, empty at the start: what `LocalStorage` does, without the platform. */
export function memoryStorage(initial: Record<string, unknown> = {}): AppStorage & {
  readonly items: Map<string, unknown>;
} {
  const items = new Map<string, unknown>(Object.entries(initial));
  return {
    items,
    getItem: async (key) => (items.has(key) ? items.get(key) : {}),
    getItemOrFail: async (key) => (items.has(key) ? items.get(key) : {}),
    setItem: async (key, value) => {
      items.set(key, value);
      return value;
    },
    updateItem: async (key, update) => {
      const next = update(items.has(key) ? items.get(key) : {});
      items.set(key, next);
      return next;
    },
    removeItem: async (key) => void items.delete(key),
    clearAllExceptPersistent: async () => items.clear(),
  };
}

/**
 * The dependencies record of a test: the given fakes over the defaults. The defaults are the app's
 * own client (which reaches the in-test sandbox where one is installed), source identifiers counted
 * from 1 (`base:1`, `base:2`, …), the current time, storage in memory, a line of writes of its own and the web platform layers.
 * The device's time zone; analytics events go nowhere. The sign-in headers and the dispatch to the
 * app's store are the app's own; the sign-in is the app's own bridge (the web's in-memory sign-in
 * under test), the push endpoint the platform's, the secret storage kept.
 */
export function testDependencies(overrides: Partial<AppDependencies> = {}): AppDependencies {
  let sourceIds = 0;
  return {
    ...sharedServices(),
    getIntl,
    createActionSourceId: (base) => `${base}:${++sourceIds}`,
    storage: memoryStorage(),
    // One line of writes per record, as the app's store has.
    writeQueue: createWriteQueue(),
    // Nothing leaves a test: an address handed to the opener is taken and dropped.
    openURL: async () => undefined,
    showAlert: showPlatformAlert,
    logEvent: () => undefined,
    // The secret storage stays as it is unless the test hands in its own clearing.
    clearSecureStore: async () => undefined,
    // No recorder is published in a test unless it hands one in.
    analyticsRecorder: () => undefined,
    secretStore: createMemorySecretStore(),
    ...overrides,
  };
}

/** One call an epic made through the fake client. */
export interface SentCall {
  method: string;
  url: string;
  body?: unknown;
  /** The request's own headers, when it set any (the client adds the sign-in ones later). */
  headers?: ApiRequest['headers'];
  config?: unknown;
  /** The time of the call, when the fake was given a clock (a test scheduler, say). */
  at?: number;
}

/** A fake client that hands each call to `answer` and keeps every call in `sent`, in order. */
export function answerCalls(
  answer: (call: SentCall, index: number) => Observable<ApiResult>,
  clock?: { now(): number },
) {
  const sent: SentCall[] = [];
  const ajax = (<T>(_state$: unknown, request: ApiRequest, config?: unknown) => {
    const call: SentCall = {
      method: request.method ?? 'GET',
      url: request.url,
      body: request.body,
      ...(request.headers === undefined ? {} : { headers: request.headers }),
      ...(clock ? { at: clock.now() } : {}),
      ...(config === undefined ? {} : { config }),
    };
    sent.push(call);
    return answer(call, sent.length - 1) as Observable<ApiResult<T>>;
  }) as AppDependencies['ajax'];
  return { ajax, sent };
}

/** A 200 reply with the body, at once or after `after` milliseconds of (virtual) time. */
export const reply = (body: unknown = {}, after?: number): Observable<ApiResult> =>
  after === undefined
    ? of(new ApiResult(200, body))
    : timer(after).pipe(map(() => new ApiResult(200, body)));

/** A failed call, at once or after `after` milliseconds of (virtual) time. */
export const failure = (error: unknown, after?: number): Observable<ApiResult> =>
  after === undefined
    ? throwError(() => error)
    : timer(after).pipe(
        map(() => {
          throw error;
        }),
      );

type Expect = (value: unknown) => { toEqual(expected: unknown): void };

/**
 * A test scheduler that compares with Vitest's `toEqual`. It takes the runner's global `expect`
 * (the tests run with globals) rather than importing Vitest: the feature doors' test kits reach this
 * module, and the phone bundle must never take the test runner in with them.
 */
export const createTestScheduler = () =>
  new TestScheduler((actual, expected) => {
    const expect = (globalThis as { expect?: Expect }).expect;
    if (!expect) throw new Error('createTestScheduler runs only under the test runner');
    expect(actual).toEqual(expected);
  });

/**
 * An action as a test sees it come out of an epic or a store: its fields are read for the values
 * the test asserts on. What a test hands in is built by the creators (`AnyAction` has no fields
 * beside its type), so a renamed field fails to compile there.
 */
export type SeenAction = { readonly type: string; readonly [field: string]: unknown };

/** A state stream whose value the test replaces with `set`. */
export function stateOf<S>(initial: S) {
  const input = new Subject<S>();
  const state$ = new StateObservable<S>(input, initial);
  return { state$, set: (next: S) => input.next(next) };
}

/**
 * The record an epic runs on: the test's, or core's defaults where the epic needs nothing beyond
 * core's services. An epic that needs a feature's own services (`D`) is handed its record, which
 * the feature's testing folder builds over `testDependencies`: without one it does not compile.
 */
export type DependenciesArgument<D extends AppDependencies> = AppDependencies extends D
  ? [dependencies?: D]
  : [dependencies: D];

const recordOf = <D extends AppDependencies>(dependencies: D | undefined): D =>
  // Only an epic on core's services alone may leave its record out (`DependenciesArgument`).
  dependencies ?? (testDependencies() as D);

/** Runs one epic over a hand-driven action stream and a state stream, with the test's services. */
export function runEpic<S, D extends AppDependencies = AppDependencies>(
  epic: AppEpic<S, D>,
  action$: Observable<AnyAction>,
  state$: StateObservable<S>,
  ...[dependencies]: DependenciesArgument<D>
): Observable<SeenAction> {
  return epic(action$, state$, recordOf(dependencies)) as Observable<SeenAction>;
}

/**
 * Everything the epic emits over a fixed list of actions and a state that stays as given (holding
 * only the slices and fields the test names), once it completes.
 */
export function emittedBy<S, D extends AppDependencies = AppDependencies>(
  epic: AppEpic<S, D>,
  actions: readonly AnyAction[],
  state: PartialState<S>,
  ...[dependencies]: DependenciesArgument<D>
): Promise<SeenAction[]> {
  return firstValueFrom(
    (
      epic(
        from(actions),
        stateOf(partialState<S>(state)).state$,
        recordOf(dependencies),
      ) as Observable<SeenAction>
    ).pipe(toArray()),
  );
}

/**
 * Runs one epic the way the middleware does: every action it emits is dispatched back into its
 * action stream, one at a time in emission order (an action emitted while another is being handed
 * in waits its turn). The state is a value that stays as given, or a stream the test drives;
 * `beforeEach` sees each action just before the epic does (a test's reducers, say).
 */
export function runEpicFedBack<S>(
  epic: AppEpic<S, AppDependencies>,
  dependencies?: AppDependencies,
  state?: S | StateObservable<S>,
  beforeEach?: (action: AnyAction) => void,
): FedBackRun;
export function runEpicFedBack<S, D extends AppDependencies>(
  epic: AppEpic<S, D>,
  dependencies: D,
  state?: S | StateObservable<S>,
  beforeEach?: (action: AnyAction) => void,
): FedBackRun;
export function runEpicFedBack<S, D extends AppDependencies>(
  epic: AppEpic<S, D>,
  dependencies: D | undefined,
  state: S | StateObservable<S> = {} as S,
  beforeEach: (action: AnyAction) => void = () => undefined,
): FedBackRun {
  const action$ = new Subject<AnyAction>();
  const state$ = state instanceof StateObservable ? state : stateOf(state).state$;
  const emitted: SeenAction[] = [];
  const queue: AnyAction[] = [];
  let draining = false;
  const dispatch = (action: AnyAction) => {
    queue.push(action);
    if (draining) return;
    draining = true;
    while (queue.length > 0) {
      const next = queue.shift() as AnyAction;
      beforeEach(next);
      action$.next(next);
    }
    draining = false;
  };
  const output = epic(action$, state$, recordOf(dependencies)) as Observable<SeenAction>;
  const subscription = output.subscribe((action) => {
    emitted.push(action);
    dispatch(action);
  });
  return {
    dispatch,
    emitted,
    types: () => emitted.map((action) => action.type),
    stop: () => subscription.unsubscribe(),
  };
}

/** An epic run by `runEpicFedBack`: what it emitted, and the dispatch into its action stream. */
export interface FedBackRun {
  readonly dispatch: (action: AnyAction) => void;
  readonly emitted: SeenAction[];
  readonly types: () => string[];
  readonly stop: () => void;
}

export interface EpicStoreOptions {
  /** The slices of the store, under their root keys. */
  reducers: Record<string, Reducer>;
  epics: readonly StoreEpic[];
  dependencies?: AppDependencies;
  preloaded?: Record<string, unknown>;
}

/**
 * A store of the given slices with the epics running on the app's epic middleware, and every
 * dispatched action (the test's and the epics') kept in order.
 */
export function createEpicStore(options: EpicStoreOptions) {
  const dispatched: SeenAction[] = [];
  const dependencies = options.dependencies ?? testDependencies();
  const epicMiddleware = createEpicMiddleware<unknown, AppDependencies>(dependencies);
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as SeenAction);
    return next(action);
  };
  const reducer = combineReducers(options.reducers);
  const store = createStore(reducer, options.preloaded, applyMiddleware(record, epicMiddleware));
  epicMiddleware.run(mergeEpics(...options.epics));
  return {
    store,
    dispatched,
    dependencies,
    getState: () => store.getState() as Record<string, unknown>,
    dispatch: (action: AnyAction) => store.dispatch(action),
    typesSince: (from: number) => dispatched.slice(from).map((action) => action.type),
  };
}

/** Fixed slices: a reducer that always gives the record it starts with. */
export const fixedSlice =
  <S>(value: S) =>
  (state: S = value): S =>
    state;
