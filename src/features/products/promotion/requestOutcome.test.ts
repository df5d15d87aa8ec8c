/*
 * Follows a deletion request through a real store and lifecycle reducer, with the test dispatching
 * the service's answers. The handlers write to a list, so one comparison shows which of them ran,
 * how often and in what order.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { combineReducers, legacy_createStore as createStore, type AnyAction } from 'redux';
import { ActionTypes } from '@/core/actions';
import requestLifecycleReducer from '@/core/requestLifecycle/requestLifecycleSlice';
import { deletePromoCode } from '../promoCodeActions';
import { dispatchAndFollow } from './requestOutcome';

function recordingStore() {
  const seen: SeenAction[] = [];
  const store = createStore(
    combineReducers({
      requestLifecycle: requestLifecycleReducer,
      // The recorder sees actions from the store's creation onwards, including Redux's own, so
      // tests look requests up by type and not by position.
      seen: (state: null = null, action: AnyAction) => {
        seen.push(action);
        return state;
      },
    }),
  );
  return { store, seen };
}

describe('dispatchAndFollow', () => {
  it.each([
    ['answers', ActionTypes.DELETE_PROMO_CODE_SUCCESS, ['success']],
    ['refuses', ActionTypes.DELETE_PROMO_CODE_ERROR, ['error']],
  ])('acts only once the service %s, and only once', (_case, outcome, expected) => {
    const { store, seen } = recordingStore();
    const calls: string[] = [];
    dispatchAndFollow(store, 'TEST_REMOVE', (id) => deletePromoCode('CODE', id), {
      onSuccess: () => calls.push('success'),
      onError: () => calls.push('error'),
    });
    const request = seen.find((a) => a.type === ActionTypes.DELETE_PROMO_CODE_REQUEST);
    // Pressed, sent, not answered: nothing has happened yet.
    expect(calls).toEqual([]);
    // An answer to another request is not this one's.
    store.dispatch({ type: outcome, payload: {}, meta: { actionSourceId: 'OTHER' } });
    // The answer carried the source 'OTHER', so the status under the generated identifier did not
    // change.
    expect(calls).toEqual([]);
    store.dispatch({
      type: outcome,
      payload: {},
      meta: request?.meta,
      error: outcome.endsWith('ERROR'),
    });
    store.dispatch({ type: outcome, payload: {}, meta: request?.meta });
    // The answer came twice under the request's meta; a single entry shows that following stopped
    // after the first.
    expect(calls).toEqual(expected);
  });
});
