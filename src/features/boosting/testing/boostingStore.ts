// The boosting tests' store on core's epic harness: the real entity cache, request lifecycle, forms,
// nav and util slices, a fixed selected account and broadcast form, and the epics under test.
import type { Observable } from 'rxjs';
import type { AccountsState } from '@/core/session';
import { partialState } from '@/core/testing/partialState';
import entitySource from '@/core/entitySource/entitySourceSlice';
import type { StoreEpic } from '@/core/epics/dependencies';
import type { ApiResult } from '@/core/http';
import requestLifecycle from '@/core/requestLifecycle/requestLifecycleSlice';
import {
  answerCalls,
  createEpicStore,
  fixedSlice,
  testDependencies,
  type SentCall,
} from '@/core/testing/epicHarness';
import util from '@/core/utilSlice/utilSlice';
import forms from '@/forms/formsSlice';
import navReducer from '@/navigation/navSlice';

export type SentRequest = SentCall;

export interface BoostingStoreOptions {
  epics: readonly StoreEpic[];
  /** Answers each call; receives what was sent. Without it the app's own client calls the sandbox. */
  answer?: (request: SentRequest) => Observable<ApiResult>;
  accountId?: string;
  broadcastId?: string;
  preloaded?: Record<string, unknown>;
}

export function createBoostingStore(options: BoostingStoreOptions) {
  const calls = options.answer ? answerCalls(options.answer) : undefined;
  const reducers = {
    entitySource,
    requestLifecycle,
    forms,
    nav: navReducer,
    util,
    accounts: fixedSlice(
      partialState<AccountsState>({
        selectedAccount: { id: options.accountId ?? 'account-1', type: 'BRAND' },
      }),
    ),
    broadcast: fixedSlice({ broadcastForm: { broadcastId: options.broadcastId ?? 'bc-1' } }),
    poller: fixedSlice({ data: {} }),
    show: fixedSlice({}),
  };
  const harness = createEpicStore({
    reducers,
    epics: options.epics,
    dependencies: testDependencies(calls ? { ajax: calls.ajax } : {}),
    preloaded: options.preloaded,
  });
  type State = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };
  return {
    ...harness,
    sent: calls?.sent ?? [],
    getState: () => harness.store.getState() as State,
  };
}
