// Stand-in until the products feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'promoCodesection';

export interface PromoCodesectionState {
  displayedPinnedMessages: readonly unknown[];
  isDisplayedPinnedMessagesDirty: boolean;
  promoCodeSwitchState: { isSwitchOn: boolean };
}

export const INITIAL_STATE: PromoCodesectionState = Object.freeze({
  displayedPinnedMessages: Object.freeze([]),
  isDisplayedPinnedMessagesDirty: false,
  promoCodeSwitchState: Object.freeze({ isSwitchOn: true }),
});

export default createReducer<PromoCodesectionState>(INITIAL_STATE, {});
