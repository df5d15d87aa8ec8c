// A small store for the boosting tests: the real entity cache, request lifecycle, forms and nav slices,
// a fixed selected account and broadcast form, the epics under test on the app's own epic
// middleware, and every dispatched action kept in order.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Observable } from 'rxjs';
import { createEpicMiddleware } from '@/core/store/epicMiddleware';
import type { AnyAction } from '@/core/actions';
import entitySource from '@/core/entitySource/entitySourceSlice';
import { mergeEpics, type AppEpic } from '@/core/epics';
import type { ApiRequest, ApiResult } from '@/core/http';
import requestLifecycle from '@/core/requestLifecycle/requestLifecycleSlice';
import forms from '@/forms/formsSlice';
import { getIntl } from '@/i18n/intl';
import navReducer from '@/navigation/navSlice';
import type { BoostingEpicDependencies } from '../boostingDependencies';

export interface SentRequest {
  method: string;
  url: string;
  body?: unknown;
}

export interface BoostingStoreOptions {
  epics: readonly AppEpic[];
  /** Answers each call; receives what was sent. Without it the app's own client calls the sandbox. */
  answer?: (request: SentRequest) => Observable<ApiResult>;
  accountId?: string;
  broadcastId?: string;
  preloaded?: Record<string, unknown>;
}

const fixed =
  <S>(value: S) =>
  (state: S = value): S =>
    state;

export function createBoostingStore(options: BoostingStoreOptions) {
  const dispatched: AnyAction[] = [];
  const sent: SentRequest[] = [];
  let sourceIds = 0;
  const { answer } = options;
  const dependencies: BoostingEpicDependencies = {
    getIntl,
    createActionSourceId: (base) => `${base}:${++sourceIds}`,
  };
  if (answer) {
    dependencies.authObservableAjax = <T>(_state$: unknown, request: ApiRequest) => {
      const one = { method: request.method ?? 'GET', url: request.url, body: request.body };
      sent.push(one);
      return answer(one) as Observable<ApiResult<T>>;
    };
  }
  const epicMiddleware = createEpicMiddleware<unknown>(dependencies);
  const record = () => (next: (action: AnyAction) => unknown) => (action: AnyAction) => {
    dispatched.push(action);
    return next(action);
  };
  const reducer = combineReducers({
    entitySource,
    requestLifecycle,
    forms,
    nav: navReducer,
    accounts: fixed({ selectedAccount: { id: options.accountId ?? 'account-1', type: 'BRAND' } }),
    broadcast: fixed({ broadcastForm: { broadcastId: options.broadcastId ?? 'bc-1' } }),
    poller: fixed({ data: {} }),
    show: fixed({}),
  });
  const store = createStore(
    reducer as never,
    options.preloaded as never,
    applyMiddleware(record as never, epicMiddleware),
  );
  epicMiddleware.run(mergeEpics(...options.epics));
  return {
    store,
    dispatched,
    sent,
    getState: () => store.getState() as ReturnType<typeof reducer>,
    dispatch: (action: AnyAction) => store.dispatch(action as never),
    typesSince: (from: number) => dispatched.slice(from).map((action) => action.type),
  };
}
