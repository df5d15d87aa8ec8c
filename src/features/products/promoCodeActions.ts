// Promo codes: validating a code, attaching it to the broadcast and detaching it, decorating the
// promotion's products, the live switch, and the deal marks of the pre-live check.
import { actionCreatorsPropTypes, ActionTypes, createAction } from '@/core/actions';
import { errorAction } from '@/core/actions/requestActions';
import type { PromoCodeDto } from '@/domain/promotion';
import { markTridsWithoutDeal, resetInvalidTrids } from '@/features/setup/form';

/**
 * The meta object is present even without a source id, in which case actionSourceId is undefined.
 */
const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

/**
 * The code must stay at payload.groupClaimCode: after a failure the promo code slice reads it
 * there, from the original request, to tell which code was asked for.
 */
export const validatePromoCode = createAction(
  ActionTypes.VALIDATE_PROMO_CODE_REQUEST,
  (groupClaimCode: string, actionSourceId?: string) => ({
    type: ActionTypes.VALIDATE_PROMO_CODE_REQUEST,
    payload: { groupClaimCode },
    ...metaOf(actionSourceId),
  }),
);
/**
 * An undefined promo code is accepted; the slice then holds no verified code, and the invalid mark
 * is cleared either way.
 */
export const validatePromoCodeSuccess = createAction(
  ActionTypes.VALIDATE_PROMO_CODE_SUCCESS,
  (promoCode: PromoCodeDto | undefined, actionSourceId?: string) => ({
    type: ActionTypes.VALIDATE_PROMO_CODE_SUCCESS,
    payload: { promoCode },
    ...metaOf(actionSourceId),
  }),
);
/**
 * Pass the request action itself along with the error. When the error has no reply body, the slice
 * keeps its verified code only if the request asked for that same code: a failed repeat of SAVE10
 * keeps SAVE10, while a failed check of another code clears it.
 */
export const validatePromoCodeError = createAction(
  ActionTypes.VALIDATE_PROMO_CODE_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.VALIDATE_PROMO_CODE_ERROR, error, request, actionSourceId),
);
/**
 * Carries no payload. The slice only sets the invalid mark, so a code verified earlier stays in
 * the state beside it.
 */
export const validatePromoCodeInvalid = createAction(
  ActionTypes.VALIDATE_PROMO_CODE_INVALID,
  (actionSourceId?: string) => ({
    type: ActionTypes.VALIDATE_PROMO_CODE_INVALID,
    ...metaOf(actionSourceId),
  }),
);

export const addPromoCode = createAction(
  ActionTypes.ADD_PROMO_CODE_REQUEST,
  (groupClaimCode: string, actionSourceId?: string) => ({
    type: ActionTypes.ADD_PROMO_CODE_REQUEST,
    payload: { groupClaimCode },
    ...metaOf(actionSourceId),
  }),
);
/**
 * The promo code slice has no handler for this, so attaching a code leaves the verified code and
 * the decorated products as they were.
 */
export const addPromoCodeSuccess = createAction(
  ActionTypes.ADD_PROMO_CODE_SUCCESS,
  (broadcast: unknown, actionSourceId?: string) => ({
    type: ActionTypes.ADD_PROMO_CODE_SUCCESS,
    payload: { broadcast },
    ...metaOf(actionSourceId),
  }),
);
export const addPromoCodeError = createAction(
  ActionTypes.ADD_PROMO_CODE_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.ADD_PROMO_CODE_ERROR, error, request, actionSourceId),
);
/**
 * Same payload as addPromoCode under a type of its own, so a listener for the plain request
 * doesn't react to this one.
 */
export const addPromoCodeWithLoader = createAction(
  ActionTypes.ADD_PROMO_CODE_WITH_LOADER,
  (groupClaimCode: string, actionSourceId?: string) => ({
    type: ActionTypes.ADD_PROMO_CODE_WITH_LOADER,
    payload: { groupClaimCode },
    ...metaOf(actionSourceId),
  }),
);

export const deletePromoCode = createAction(
  ActionTypes.DELETE_PROMO_CODE_REQUEST,
  (groupClaimCode: string, actionSourceId?: string) => ({
    type: ActionTypes.DELETE_PROMO_CODE_REQUEST,
    payload: { groupClaimCode },
    ...metaOf(actionSourceId),
  }),
);
export const deletePromoCodeSuccess = createAction(
  ActionTypes.DELETE_PROMO_CODE_SUCCESS,
  (broadcast: unknown, actionSourceId?: string) => ({
    type: ActionTypes.DELETE_PROMO_CODE_SUCCESS,
    payload: { broadcast },
    ...metaOf(actionSourceId),
  }),
);
export const deletePromoCodeError = createAction(
  ActionTypes.DELETE_PROMO_CODE_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.DELETE_PROMO_CODE_ERROR, error, request, actionSourceId),
);

/**
 * The order of the list matters: the decorated products are expected back in the order asked for.
 * An undefined list is passed on as it is.
 */
export const decorateTrids = createAction(
  ActionTypes.DECORATE_TRID_REQUEST,
  (tridList: readonly string[] | undefined, actionSourceId?: string) => ({
    type: ActionTypes.DECORATE_TRID_REQUEST,
    payload: { tridList },
    ...metaOf(actionSourceId),
  }),
);
/**
 * Despite the parameter's name, the slice expects an object with a products array. Any other shape
 * empties the decorated list, and entries that are not objects are dropped.
 */
export const decorateTridsSuccess = createAction(
  ActionTypes.DECORATE_TRID_SUCCESS,
  (decoratedTridList: unknown, actionSourceId?: string) => ({
    type: ActionTypes.DECORATE_TRID_SUCCESS,
    payload: { decoratedTridList },
    ...metaOf(actionSourceId),
  }),
);
/**
 * The promo code slice doesn't handle this error, so the products decorated before remain in the
 * state.
 */
export const decorateTridsError = createAction(
  ActionTypes.DECORATE_TRID_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.DECORATE_TRID_ERROR, error, request, actionSourceId),
);

/**
 * Sets the code chosen for editing, which the slice keeps apart from the verified one; undefined
 * clears the choice.
 */
export const setGroupClaimCode = createAction(
  ActionTypes.SET_GROUP_CLAIM_CODE,
  (groupClaimCode: string | undefined, actionSourceId?: string) => ({
    type: ActionTypes.SET_GROUP_CLAIM_CODE,
    payload: { groupClaimCode },
    ...metaOf(actionSourceId),
  }),
);
/**
 * Returns the promo code slice to its initial state. The live switch and the pinned messages
 * belong to another slice and are not touched.
 */
export const resetPromoCodeState = createAction(
  ActionTypes.RESET_PROMO_CODE_STATE,
  (actionSourceId?: string) => ({
    type: ActionTypes.RESET_PROMO_CODE_STATE,
    ...metaOf(actionSourceId),
  }),
);

/**
 * Reports the press only. The switch shown on the live screens moves when setPromoCodeSwitchState
 * is reduced, not on this action or on the status request below.
 */
export const pressPromoCodeSwitch = createAction(
  ActionTypes.PRESS_PROMO_CODE_SWITCH,
  (value: boolean, actionSourceId?: string) => ({
    type: ActionTypes.PRESS_PROMO_CODE_SWITCH,
    payload: { value },
    ...metaOf(actionSourceId),
  }),
);
export const updatePromoCodeStatusRequest = createAction(
  ActionTypes.UPDATE_PROMO_CODE_STATUS_REQUEST,
  (status: boolean, actionSourceId?: string) => ({
    type: ActionTypes.UPDATE_PROMO_CODE_STATUS_REQUEST,
    payload: { status },
    ...metaOf(actionSourceId),
  }),
);
export const updatePromoCodeStatusSuccess = createAction(
  ActionTypes.UPDATE_PROMO_CODE_STATUS_SUCCESS,
  (status: unknown, actionSourceId?: string) => ({
    type: ActionTypes.UPDATE_PROMO_CODE_STATUS_SUCCESS,
    payload: { status },
    ...metaOf(actionSourceId),
  }),
);
export const updatePromoCodeStatusError = createAction(
  ActionTypes.UPDATE_PROMO_CODE_STATUS_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.UPDATE_PROMO_CODE_STATUS_ERROR, error, request, actionSourceId),
);
/**
 * Takes an object, unlike the two creators above that take a bare boolean. The reducer ignores a
 * value that is not a boolean or that equals the current position.
 */
export const setPromoCodeSwitchState = createAction(
  ActionTypes.SET_PROMO_CODE_SWITCH_STATE,
  ({ isSwitchOn }: { isSwitchOn: boolean }, actionSourceId?: string) => ({
    type: ActionTypes.SET_PROMO_CODE_SWITCH_STATE,
    payload: { isSwitchOn },
    ...metaOf(actionSourceId),
  }),
);

// The set-up form's slice holds the marks; its door owns their creators.
export { markTridsWithoutDeal, resetInvalidTrids };
export const DealsPageActionCreators = Object.freeze({ markTridsWithoutDeal, resetInvalidTrids });
export const DealsPageActionCreatorsPropTypes = actionCreatorsPropTypes(DealsPageActionCreators);

/**
 * The success creators for validating, adding, deleting and decorating are left out here and have
 * to be imported by name; the one for the status update is included.
 */
const PromoCodeActionCreators = Object.freeze({
  validatePromoCode,
  validatePromoCodeError,
  validatePromoCodeInvalid,
  addPromoCode,
  addPromoCodeError,
  addPromoCodeWithLoader,
  deletePromoCode,
  deletePromoCodeError,
  decorateTrids,
  decorateTridsError,
  setGroupClaimCode,
  resetPromoCodeState,
  pressPromoCodeSwitch,
  updatePromoCodeStatusRequest,
  updatePromoCodeStatusSuccess,
  updatePromoCodeStatusError,
  setPromoCodeSwitchState,
});

/**
 * Derived from the object above, so a creator added there is covered here as well.
 */
export const PromoCodeActionCreatorsPropTypes = actionCreatorsPropTypes(PromoCodeActionCreators);

export default PromoCodeActionCreators;
