// The broadcast's pinned messages and promo switch as the live screens show them. A local choice
// shows at once; the dirty mark keeps the poller from overwriting it with a reply from before it.
import { actionCreatorsPropTypes, ActionTypes, createAction } from '@/core/actions';
import { createReducerOn, on } from '@/core/epics/createReducer';
import type { PinnedMessageDto } from '@/domain/promotion';
import { setPromoCodeSwitchState } from './promoCodeActions';

export const reducerName = 'promoCodesection';

export interface PromoCodesectionState {
  displayedPinnedMessages: readonly PinnedMessageDto[];
  isDisplayedPinnedMessagesDirty: boolean;
  promoCodeSwitchState: { isSwitchOn: boolean };
}

export const INITIAL_STATE: PromoCodesectionState = Object.freeze({
  displayedPinnedMessages: Object.freeze([]),
  isDisplayedPinnedMessagesDirty: false,
  promoCodeSwitchState: Object.freeze({ isSwitchOn: true }),
});

const meta = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const setDisplayedPinnedMessages = createAction(
  ActionTypes.SET_DISPLAYED_PINNED_MESSAGES,
  (displayedPinnedMessages: readonly PinnedMessageDto[], actionSourceId?: string) => ({
    type: ActionTypes.SET_DISPLAYED_PINNED_MESSAGES,
    payload: { displayedPinnedMessages },
    ...meta(actionSourceId),
  }),
);
export const setDirtyDisplayedPinnedMessages = createAction(
  ActionTypes.SET_DIRTY_DISPLAYED_PINNED_MESSAGES,
  (actionSourceId?: string) => ({
    type: ActionTypes.SET_DIRTY_DISPLAYED_PINNED_MESSAGES,
    ...meta(actionSourceId),
  }),
);
export const setCleanDisplayedPinnedMessages = createAction(
  ActionTypes.SET_CLEAN_DISPLAYED_PINNED_MESSAGES,
  (actionSourceId?: string) => ({
    type: ActionTypes.SET_CLEAN_DISPLAYED_PINNED_MESSAGES,
    ...meta(actionSourceId),
  }),
);

const DisplayedPinnedMessagesActionCreators = Object.freeze({
  setDisplayedPinnedMessages,
  setDirtyDisplayedPinnedMessages,
  setCleanDisplayedPinnedMessages,
});
export { DisplayedPinnedMessagesActionCreators };
export const BroadcastFormActionCreatorsPropTypes = actionCreatorsPropTypes(
  DisplayedPinnedMessagesActionCreators,
);

type S = PromoCodesectionState;
const NO_MESSAGES: readonly PinnedMessageDto[] = Object.freeze([]);

export const promoCodesectionReducer = createReducerOn<S>(INITIAL_STATE, [
  on(setDisplayedPinnedMessages, (state, action): S => ({
    ...state,
    displayedPinnedMessages: action.payload?.displayedPinnedMessages,
  })),
  on(setDirtyDisplayedPinnedMessages, (state): S =>
    state.isDisplayedPinnedMessagesDirty
      ? state
      : { ...state, isDisplayedPinnedMessagesDirty: true },
  ),
  on(setCleanDisplayedPinnedMessages, (state): S =>
    state.isDisplayedPinnedMessagesDirty
      ? { ...state, isDisplayedPinnedMessagesDirty: false }
      : state,
  ),
  on(setPromoCodeSwitchState, (state, action): S => {
    // The poller hands on what the service sent, which may be no flag at all.
    const isSwitchOn: unknown = action.payload?.isSwitchOn;
    if (typeof isSwitchOn !== 'boolean' || isSwitchOn === state.promoCodeSwitchState.isSwitchOn) {
      return state;
    }
    return { ...state, promoCodeSwitchState: { isSwitchOn } };
  }),
]);

/** The part of the root state this slice owns. */
export interface PromoCodesectionRootState {
  [reducerName]: PromoCodesectionState;
}

// A state restored from an older shape may lack the slice, whatever the type says.
const slice = (state: Partial<PromoCodesectionRootState>) => state?.[reducerName];

export const selectDisplayedPinnedMessages = (
  state: Partial<PromoCodesectionRootState>,
): readonly PinnedMessageDto[] => slice(state)?.displayedPinnedMessages ?? NO_MESSAGES;
export const selectIsDisplayedPinnedMessagesDirty = (
  state: Partial<PromoCodesectionRootState>,
): boolean => slice(state)?.isDisplayedPinnedMessagesDirty === true;
export const selectPromoCodeSwitchState = (state: Partial<PromoCodesectionRootState>) =>
  slice(state)?.promoCodeSwitchState;

// The root reducer takes the slice's reducer as this module's default.
export default promoCodesectionReducer;
