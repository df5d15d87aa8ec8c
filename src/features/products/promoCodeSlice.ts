// Stand-in until the products feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'promoCode';

export interface PromoCodeState {
  promoCode?: unknown;
  isPromoCodeInvalid: boolean;
  decoratedTridList: readonly unknown[];
  decoratedTridListTrids: readonly string[];
  groupClaimCode?: string;
}

export const INITIAL_STATE: PromoCodeState = Object.freeze({
  isPromoCodeInvalid: false,
  decoratedTridList: Object.freeze([]),
  decoratedTridListTrids: Object.freeze([]),
});

export default createReducer<PromoCodeState>(INITIAL_STATE, {});
