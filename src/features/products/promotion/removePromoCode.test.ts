/*
 * Runs the removal against a real Redux store with the lifecycle reducer, while the test itself
 * plays the service. It takes the request out of the recorded actions and answers with that
 * request's meta, which ties the answer to the right action source. Banners are then read from the
 * same record.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore, type AnyAction } from 'redux';
import { ActionTypes } from '@/core/actions';
import requestLifecycleReducer from '@/core/requestLifecycle/requestLifecycleSlice';
import { PROMO_CODE_REMOVED, removePromoCodeWithConfirmation } from './removePromoCode';

function recordingStore() {
  const seen: SeenAction[] = [];
  const store = createStore(
    combineReducers({
      requestLifecycle: requestLifecycleReducer,
      // Records actions as a side effect and keeps its state null, since combineReducers rejects a
      // reducer that returns undefined.
      seen: (state: null = null, action: AnyAction) => {
        seen.push(action);
        return state;
      },
    }),
  );
  const banners = () =>
    seen.filter((a) => a.type === ActionTypes.SET_CHANGEOVER).map((a) => a.changeoverText);
  const request = () => seen.find((a) => a.type === ActionTypes.DELETE_PROMO_CODE_REQUEST);
  return { store, banners, request };
}

describe('removePromoCodeWithConfirmation', () => {
  it.each([
    ['confirms', ActionTypes.DELETE_PROMO_CODE_SUCCESS, [PROMO_CODE_REMOVED]],
    ['fails', ActionTypes.DELETE_PROMO_CODE_ERROR, []],
  ])('shows the banner only once the service %s it', (_name, outcome, expected) => {
    const { store, banners, request } = recordingStore();
    removePromoCodeWithConfirmation(store, 'GROUP-1');
    const sent = request();
    expect(sent?.payload).toEqual({ groupClaimCode: 'GROUP-1' });
    expect(banners()).toEqual([]);
    store.dispatch({
      type: outcome,
      payload: {},
      meta: sent?.meta,
      error: outcome.endsWith('ERROR'),
    });
    expect(banners()).toEqual(expected);
    // A later answer under another source does not bring a second banner.
    store.dispatch({ type: ActionTypes.DELETE_PROMO_CODE_SUCCESS, payload: {}, meta: sent?.meta });
    // The listener ended with the first outcome, so this success, sent with the same meta, adds no
    // banner, even after a failure.
    expect(banners()).toEqual(expected);
  });
});
