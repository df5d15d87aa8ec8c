// The promo code being verified, the decorated products of the promotion being edited and the
// attached code chosen for editing; it lives for one visit of the promotion flow.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import type { ProductDto, PromoCodeDto } from '@/domain';

export const reducerName = 'promoCode';

export interface PromoCodeState {
  promoCode?: PromoCodeDto;
  isPromoCodeInvalid: boolean;
  decoratedTridList: readonly ProductDto[];
  decoratedTridListTrids: readonly string[];
  groupClaimCode?: string;
}

export const INITIAL_STATE: PromoCodeState = Object.freeze({
  isPromoCodeInvalid: false,
  decoratedTridList: Object.freeze([]),
  decoratedTridListTrids: Object.freeze([]),
});

const payloadOf = (action: AnyAction) => (action.payload ?? {}) as Record<string, unknown>;

/** A failure that never reached the service's answer (no reply body). */
const hasNoReplyBody = (error: unknown) =>
  (error as { value?: unknown } | null | undefined)?.value === undefined;

/** The code the failed validation asked for, as its request carried it. */
const requestedCodeOf = (action: AnyAction): string | undefined => {
  const request = (action.meta as { originalAction?: { payload?: { groupClaimCode?: unknown } } })
    ?.originalAction;
  const code = request?.payload?.groupClaimCode;
  return typeof code === 'string' ? code : undefined;
};

const tridOf = (product: unknown): string | undefined => {
  const trid = (product as { trid?: unknown } | null | undefined)?.trid;
  return typeof trid === 'string' ? trid : undefined;
};

export const promoCodeReducer = createReducer<PromoCodeState>(INITIAL_STATE, {
  [ActionTypes.VALIDATE_PROMO_CODE_SUCCESS]: (state: PromoCodeState, action: AnyAction) => ({
    ...state,
    promoCode: payloadOf(action).promoCode as PromoCodeDto | undefined,
    isPromoCodeInvalid: false,
  }),
  [ActionTypes.VALIDATE_PROMO_CODE_ERROR]: (state: PromoCodeState, action: AnyAction) => {
    // A validation that got no answer keeps what was verified before only when it asked for that
    // same code again: a code verified earlier is no verified code for another input.
    if (hasNoReplyBody(action.payload) && state.promoCode?.groupClaimCode === requestedCodeOf(action)) {
      return state;
    }
    return { ...state, promoCode: undefined, isPromoCodeInvalid: false, decoratedTridList: [] };
  },
  [ActionTypes.VALIDATE_PROMO_CODE_INVALID]: (state: PromoCodeState) => ({ ...state, isPromoCodeInvalid: true }),
  [ActionTypes.DECORATE_TRID_SUCCESS]: (state: PromoCodeState, action: AnyAction) => {
    const decorated = payloadOf(action).decoratedTridList as { products?: unknown } | undefined;
    const products = Array.isArray(decorated?.products) ? (decorated.products as ProductDto[]) : [];
    return {
      ...state,
      decoratedTridList: products,
      decoratedTridListTrids: products.map((product) => tridOf(product) as string),
    };
  },
  [ActionTypes.SET_GROUP_CLAIM_CODE]: (state: PromoCodeState, action: AnyAction) => ({
    ...state,
    groupClaimCode: payloadOf(action).groupClaimCode as string | undefined,
  }),
  [ActionTypes.RESET_PROMO_CODE_STATE]: () => INITIAL_STATE,
});

const stateOf = (state: unknown): Partial<PromoCodeState> =>
  (state as { promoCode?: PromoCodeState } | null | undefined)?.promoCode ?? {};
const EMPTY: readonly never[] = Object.freeze([]);

export const selectValidatedPromoCode = (state: unknown) => stateOf(state).promoCode;
export const selectAssociatedTrids = (state: unknown): readonly string[] =>
  stateOf(state).promoCode?.associatedTrids ?? EMPTY;
export const selectPromoCodeTitle = (state: unknown): string => stateOf(state).promoCode?.title ?? '';
export const selectPromoCodeStartTime = (state: unknown) => stateOf(state).promoCode?.startTime;
export const selectPromoCodeEndTime = (state: unknown) => stateOf(state).promoCode?.endTime;
export const selectDecoratedTridList = (state: unknown): readonly ProductDto[] =>
  stateOf(state).decoratedTridList ?? EMPTY;
export const selectDecoratedTridListTrids = (state: unknown): readonly string[] =>
  stateOf(state).decoratedTridListTrids ?? EMPTY;
export const selectIsPromoCodeInvalid = (state: unknown) => stateOf(state).isPromoCodeInvalid;
export const selectGroupClaimCode = (state: unknown) => stateOf(state).groupClaimCode;

export default promoCodeReducer;
