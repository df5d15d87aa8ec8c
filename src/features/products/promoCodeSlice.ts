// The promo code being verified, the decorated products of the promotion being edited and the
// attached code chosen for editing; it lives for one visit of the promotion flow.
import { createReducerOn, on } from '@/core/epics/createReducer';
import type { ProductRecordDto } from '@/domain/product';
import type { PromoCodeDto } from '@/domain/promotion';
import {
  decorateTridsSuccess,
  resetPromoCodeState,
  setGroupClaimCode,
  validatePromoCodeError,
  validatePromoCodeInvalid,
  validatePromoCodeSuccess,
} from './promoCodeActions';

export const reducerName = 'promoCode';

export interface PromoCodeState {
  promoCode?: PromoCodeDto;
  isPromoCodeInvalid: boolean;
  decoratedTridList: readonly ProductRecordDto[];
  decoratedTridListTrids: readonly string[];
  groupClaimCode?: string;
}

/** The part of the root state this slice owns. */
export interface PromoCodeRootState {
  [reducerName]: PromoCodeState;
}

export const INITIAL_STATE: PromoCodeState = Object.freeze({
  isPromoCodeInvalid: false,
  decoratedTridList: Object.freeze([]),
  decoratedTridListTrids: Object.freeze([]),
});

/** A failure that never reached the service's answer (no reply body). */
const hasNoReplyBody = (error: unknown) =>
  (error as { value?: unknown } | null | undefined)?.value === undefined;

/** The code the failed validation asked for, as its request carried it. */
const requestedCodeOf = (originalAction: unknown): string | undefined => {
  const request = originalAction as { payload?: { groupClaimCode?: unknown } } | null | undefined;
  const code = request?.payload?.groupClaimCode;
  return typeof code === 'string' ? code : undefined;
};

const isProductRecord = (value: unknown): value is ProductRecordDto =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tridOf = (product: unknown): string | undefined => {
  const trid = (product as { trid?: unknown } | null | undefined)?.trid;
  return typeof trid === 'string' ? trid : undefined;
};

export const promoCodeReducer = createReducerOn<PromoCodeState>(INITIAL_STATE, [
  on(validatePromoCodeSuccess, (state, action) => ({
    ...state,
    promoCode: action.payload?.promoCode,
    isPromoCodeInvalid: false,
  })),
  on(validatePromoCodeError, (state, action) => {
    // A validation that got no answer keeps what was verified before only when it asked for that
    // same code again: a code verified earlier is no verified code for another input.
    if (
      hasNoReplyBody(action.payload) &&
      state.promoCode?.groupClaimCode === requestedCodeOf(action.meta?.originalAction)
    ) {
      return state;
    }
    return { ...state, promoCode: undefined, isPromoCodeInvalid: false, decoratedTridList: [] };
  }),
  on(validatePromoCodeInvalid, (state) => ({ ...state, isPromoCodeInvalid: true })),
  on(decorateTridsSuccess, (state, action) => {
    const decorated: unknown = action.payload?.decoratedTridList;
    const list = (decorated as { products?: unknown } | null | undefined)?.products;
    // The decoration answers whole records: no entry refers back to another by number.
    const products = Array.isArray(list) ? list.filter(isProductRecord) : [];
    return {
      ...state,
      decoratedTridList: products,
      decoratedTridListTrids: products.map((product) => tridOf(product) as string),
    };
  }),
  on(setGroupClaimCode, (state, action) => ({
    ...state,
    groupClaimCode: action.payload?.groupClaimCode,
  })),
  on(resetPromoCodeState, () => INITIAL_STATE),
]);

const stateOf = (state: Partial<PromoCodeRootState>): Partial<PromoCodeState> =>
  state?.[reducerName] ?? {};
const EMPTY: readonly never[] = Object.freeze([]);

export const selectValidatedPromoCode = (state: Partial<PromoCodeRootState>) =>
  stateOf(state).promoCode;
export const selectAssociatedTrids = (state: Partial<PromoCodeRootState>): readonly string[] =>
  stateOf(state).promoCode?.associatedTrids ?? EMPTY;
export const selectPromoCodeTitle = (state: Partial<PromoCodeRootState>): string =>
  stateOf(state).promoCode?.title ?? '';
export const selectPromoCodeStartTime = (state: Partial<PromoCodeRootState>) =>
  stateOf(state).promoCode?.startTime;
export const selectPromoCodeEndTime = (state: Partial<PromoCodeRootState>) =>
  stateOf(state).promoCode?.endTime;
export const selectDecoratedTridList = (
  state: Partial<PromoCodeRootState>,
): readonly ProductRecordDto[] => stateOf(state).decoratedTridList ?? EMPTY;
export const selectDecoratedTridListTrids = (
  state: Partial<PromoCodeRootState>,
): readonly string[] => stateOf(state).decoratedTridListTrids ?? EMPTY;
export const selectIsPromoCodeInvalid = (state: Partial<PromoCodeRootState>) =>
  stateOf(state).isPromoCodeInvalid;
export const selectGroupClaimCode = (state: Partial<PromoCodeRootState>) =>
  stateOf(state).groupClaimCode;

export default promoCodeReducer;
