/*
 * Checks when the new promotion screen shows and clears its text for a refused code. The screen is
 * rendered over a Redux store built from the real promo code and form reducers, with no epics, so
 * a refusal is dispatched by hand. The root reducer also records each action, which lets the tests
 * count the resets the screen asks for.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { describe, expect, it } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { formsReducer } from '@/forms';
import { TestIntl } from '@/ui/testing/testIntl';
import { validatePromoCodeInvalid } from '../promoCodeActions';
import promoCodeReducer, { INITIAL_STATE } from '../promoCodeSlice';
import { NewPromotionScreen } from './NewPromotionScreen';

// The promo code and form slices as the app reduces them.
function renderScreen() {
  // Filled by the reducer below, so it also holds the action Redux sends when the store is
  // created. The tests therefore filter by type.
  const dispatched: SeenAction[] = [];
  const reducer: Reducer<Record<string, unknown>, AnyAction> = (state = {}, action) => {
    dispatched.push(action);
    return {
      promoCode: promoCodeReducer((state.promoCode ?? INITIAL_STATE) as never, action),
      forms: formsReducer(state.forms as never, action),
    };
  };
  const store = createStore(reducer);
  render(
    <Provider store={store}>
      <TestIntl>
        <NewPromotionScreen />
      </TestIntl>
    </Provider>,
  );
  // Looked up on each call, so typing reaches the input as currently rendered.
  const input = () => screen.getByTestId('Promo-Code-Input') as HTMLInputElement;
  return {
    store,
    dispatched,
    type: (text: string) => fireEvent.change(input(), { target: { value: text } }),
    errorShown: () => screen.queryByTestId('Promo-Code-Invalid-Text') !== null,
  };
}

describe('NewPromotionScreen invalid code text', () => {
  it('stays while the refused code is edited and goes once the field is emptied', () => {
    const view = renderScreen();
    view.type('BADCODE');
    // Wrapped in `act` so that the screen has rendered the refusal before the next check.
    act(() => {
      view.store.dispatch(validatePromoCodeInvalid() as AnyAction);
    });
    expect(view.errorShown()).toBe(true);

    view.type('BADCOD');
    expect(view.errorShown()).toBe(true);

    view.type('');
    expect(view.errorShown()).toBe(false);
    // Exactly one reset: shortening the code to BADCOD must not have sent one.
    expect(
      view.dispatched.filter((action) => action.type === ActionTypes.RESET_PROMO_CODE_STATE),
    ).toHaveLength(1);
  });

  // Covers the other half of the condition: an empty field alone is not enough to reset.
  it('asks nothing of the store when a field without an error is emptied', () => {
    const view = renderScreen();
    view.type('SPRING');
    view.type('');
    expect(
      view.dispatched.filter((action) => action.type === ActionTypes.RESET_PROMO_CODE_STATE),
    ).toEqual([]);
  });
});
