// The broadcast's pinned messages and promo switch as the live screens show them. A local choice
// shows at once; the dirty mark keeps the poller from overwriting it with a reply from before it.
import { actionCreatorsPropTypes, ActionTypes, createAction, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { PinnedMessageDto } from '@/domain';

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

export const promoCodesectionReducer = createReducer<S>(INITIAL_STATE, {
  [ActionTypes.SET_DISPLAYED_PINNED_MESSAGES]: (state: S, action: AnyAction): S => ({
    ...state,
    displayedPinnedMessages: (
      action.payload as { displayedPinnedMessages?: readonly PinnedMessageDto[] }
    )?.displayedPinnedMessages as readonly PinnedMessageDto[],
  }),
  [ActionTypes.SET_DIRTY_DISPLAYED_PINNED_MESSAGES]: (state: S): S =>
    state.isDisplayedPinnedMessagesDirty
      ? state
      : { ...state, isDisplayedPinnedMessagesDirty: true },
  [ActionTypes.SET_CLEAN_DISPLAYED_PINNED_MESSAGES]: (state: S): S =>
    state.isDisplayedPinnedMessagesDirty
      ? { ...state, isDisplayedPinnedMessagesDirty: false }
      : state,
  [ActionTypes.SET_PROMO_CODE_SWITCH_STATE]: (state: S, action: AnyAction): S => {
    const isSwitchOn = (action.payload as { isSwitchOn?: unknown } | undefined)?.isSwitchOn;
    if (typeof isSwitchOn !== 'boolean' || isSwitchOn === state.promoCodeSwitchState.isSwitchOn) {
      return state;
    }
    return { ...state, promoCodeSwitchState: { isSwitchOn } };
  },
});

interface WithSection {
  promoCodesection?: PromoCodesectionState;
}
const slice = (state: unknown) => (state as WithSection | undefined)?.promoCodesection;

export const selectDisplayedPinnedMessages = (state: unknown): readonly PinnedMessageDto[] =>
  slice(state)?.displayedPinnedMessages ?? NO_MESSAGES;
export const selectIsDisplayedPinnedMessagesDirty = (state: unknown): boolean =>
  slice(state)?.isDisplayedPinnedMessagesDirty === true;
export const selectPromoCodeSwitchState = (state: unknown) => slice(state)?.promoCodeSwitchState;

// The root reducer takes the slice's reducer as this module's default.
export default promoCodesectionReducer;
