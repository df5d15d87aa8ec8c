// Promo codes: validating a code, attaching it to the broadcast and detaching it, decorating the
// promotion's products, the live switch, and the deal marks of the pre-live check.
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import { errorAction } from '@/core/actions/requestActions';

const metaOf = (actionSourceId?: string) => ({ meta: { actionSourceId } });

export const validatePromoCode = (groupClaimCode: string, actionSourceId?: string) => ({
  type: ActionTypes.VALIDATE_PROMO_CODE_REQUEST,
  payload: { groupClaimCode },
  ...metaOf(actionSourceId),
});
export const validatePromoCodeSuccess = (promoCode: unknown, actionSourceId?: string) => ({
  type: ActionTypes.VALIDATE_PROMO_CODE_SUCCESS,
  payload: { promoCode },
  ...metaOf(actionSourceId),
});
export const validatePromoCodeError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.VALIDATE_PROMO_CODE_ERROR, error, request, actionSourceId);
export const validatePromoCodeInvalid = (actionSourceId?: string) => ({
  type: ActionTypes.VALIDATE_PROMO_CODE_INVALID,
  ...metaOf(actionSourceId),
});

export const addPromoCode = (groupClaimCode: string, actionSourceId?: string) => ({
  type: ActionTypes.ADD_PROMO_CODE_REQUEST,
  payload: { groupClaimCode },
  ...metaOf(actionSourceId),
});
export const addPromoCodeSuccess = (broadcast: unknown, actionSourceId?: string) => ({
  type: ActionTypes.ADD_PROMO_CODE_SUCCESS,
  payload: { broadcast },
  ...metaOf(actionSourceId),
});
export const addPromoCodeError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.ADD_PROMO_CODE_ERROR, error, request, actionSourceId);
export const addPromoCodeWithLoader = (groupClaimCode: string, actionSourceId?: string) => ({
  type: ActionTypes.ADD_PROMO_CODE_WITH_LOADER,
  payload: { groupClaimCode },
  ...metaOf(actionSourceId),
});

export const deletePromoCode = (groupClaimCode: string, actionSourceId?: string) => ({
  type: ActionTypes.DELETE_PROMO_CODE_REQUEST,
  payload: { groupClaimCode },
  ...metaOf(actionSourceId),
});
export const deletePromoCodeSuccess = (broadcast: unknown, actionSourceId?: string) => ({
  type: ActionTypes.DELETE_PROMO_CODE_SUCCESS,
  payload: { broadcast },
  ...metaOf(actionSourceId),
});
export const deletePromoCodeError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.DELETE_PROMO_CODE_ERROR, error, request, actionSourceId);

export const decorateTrids = (tridList: readonly string[] | undefined, actionSourceId?: string) => ({
  type: ActionTypes.DECORATE_TRID_REQUEST,
  payload: { tridList },
  ...metaOf(actionSourceId),
});
export const decorateTridsSuccess = (decoratedTridList: unknown, actionSourceId?: string) => ({
  type: ActionTypes.DECORATE_TRID_SUCCESS,
  payload: { decoratedTridList },
  ...metaOf(actionSourceId),
});
export const decorateTridsError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.DECORATE_TRID_ERROR, error, request, actionSourceId);

export const setGroupClaimCode = (groupClaimCode: string | undefined, actionSourceId?: string) => ({
  type: ActionTypes.SET_GROUP_CLAIM_CODE,
  payload: { groupClaimCode },
  ...metaOf(actionSourceId),
});
export const resetPromoCodeState = (actionSourceId?: string) => ({
  type: ActionTypes.RESET_PROMO_CODE_STATE,
  ...metaOf(actionSourceId),
});

export const pressPromoCodeSwitch = (value: boolean, actionSourceId?: string) => ({
  type: ActionTypes.PRESS_PROMO_CODE_SWITCH,
  payload: { value },
  ...metaOf(actionSourceId),
});
export const updatePromoCodeStatusRequest = (status: boolean, actionSourceId?: string) => ({
  type: ActionTypes.UPDATE_PROMO_CODE_STATUS_REQUEST,
  payload: { status },
  ...metaOf(actionSourceId),
});
export const updatePromoCodeStatusSuccess = (status: unknown, actionSourceId?: string) => ({
  type: ActionTypes.UPDATE_PROMO_CODE_STATUS_SUCCESS,
  payload: { status },
  ...metaOf(actionSourceId),
});
export const updatePromoCodeStatusError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.UPDATE_PROMO_CODE_STATUS_ERROR, error, request, actionSourceId);
export const setPromoCodeSwitchState = ({ isSwitchOn }: { isSwitchOn: boolean }, actionSourceId?: string) => ({
  type: ActionTypes.SET_PROMO_CODE_SWITCH_STATE,
  payload: { isSwitchOn },
  ...metaOf(actionSourceId),
});

export const markTridsWithoutDeal = (invalidTrids: readonly string[], actionSourceId?: string) => ({
  type: ActionTypes.MARK_TRIDS_WITHOUT_DEAL,
  payload: { invalidTrids },
  ...metaOf(actionSourceId),
});
export const resetInvalidTrids = (actionSourceId?: string) => ({
  type: ActionTypes.RESET_INVALID_TRIDS,
  ...metaOf(actionSourceId),
});

export const DealsPageActionCreators = Object.freeze({ markTridsWithoutDeal, resetInvalidTrids });
export const DealsPageActionCreatorsPropTypes = actionCreatorsPropTypes(DealsPageActionCreators);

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

export const PromoCodeActionCreatorsPropTypes = actionCreatorsPropTypes(PromoCodeActionCreators);

export default PromoCodeActionCreators;
