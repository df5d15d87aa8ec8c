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
import { Subject, map, of, throwError, timer, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { AnyAction } from '@/core/actions';
import { mergeEpics, type AppDependencies, type AppEpic, type AppStorage } from '@/core/epics';
import { ApiResult, authObservableAjax, type ApiRequest } from '@/core/http';
import { errorMessageOf, recordEvent } from '@/core/http/eventRecorder';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import { showPlatformAlert } from '@/platform/alert';
import { downloadPlatform } from '@/platform/download';
import { fileTransfer } from '@/platform/fileTransfer';
import { varisetWrapper } from '@/platform/variset';
import { deviceTimeZone } from '@/core/util/deviceTimeZone';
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
 * from 1 (`base:1`, `base:2`, …), the current time, storage in memory and the web platform layers.
 * The device's time zone; analytics events go nowhere.
 */
export function testDependencies(overrides: Partial<AppDependencies> = {}): AppDependencies {
  let sourceIds = 0;
  return {
    getIntl,
    ajax: authObservableAjax,
    createActionSourceId: (base) => `${base}:${++sourceIds}`,
    now: () => Date.now(),
    storage: memoryStorage(),
    fileTransfer,
    download: downloadPlatform,
    recordEvent,
    errorMessageOf,
    // Nothing leaves a test: an address handed to the opener is taken and dropped.
    openURL: async () => undefined,
    showAlert: showPlatformAlert,
    timeZone: deviceTimeZone,
    logEvent: () => undefined,
    varisetWrapper,
    ...overrides,
  };
}

/** One call an epic made through the fake client. */
export interface SentCall {
  method: string;
  url: string;
  body?: unknown;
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

/** A state stream whose value the test replaces with `set`. */
export function stateOf<S>(initial: S) {
  const input = new Subject<S>();
  const state$ = new StateObservable<S>(input, initial);
  return { state$, set: (next: S) => input.next(next) };
}

/** Runs one epic over a hand-driven action stream and a state stream, with the test's services. */
export function runEpic<S>(
  epic: AppEpic<S, AppDependencies>,
  action$: Observable<AnyAction>,
  state$: StateObservable<S>,
  dependencies: AppDependencies = testDependencies(),
) {
  return epic(action$, state$, dependencies);
}

export interface EpicStoreOptions {
  /** The slices of the store, under their root keys. */
  reducers: Record<string, Reducer>;
  epics: readonly AppEpic[];
  dependencies?: AppDependencies;
  preloaded?: Record<string, unknown>;
}

/**
 * A store of the given slices with the epics running on the app's epic middleware, and every
 * dispatched action (the test's and the epics') kept in order.
 */
export function createEpicStore(options: EpicStoreOptions) {
  const dispatched: AnyAction[] = [];
  const dependencies = options.dependencies ?? testDependencies();
  const epicMiddleware = createEpicMiddleware<unknown, AppDependencies>(dependencies);
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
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
