// The show's request actions: fetch by id, find the show of an account, create, rename, reset.
import { ActionTypes, errorAction } from '@/core/actions';

export const fetchShow = (showId?: string, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_FETCH_REQUEST,
  payload: { showId },
  meta: { actionSourceId },
});
export const fetchShowSuccess = (show: unknown, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_FETCH_SUCCESS,
  payload: { show },
  meta: { actionSourceId },
});
export const fetchShowError = (error: unknown, originalAction: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.SHOW_SOURCE_FETCH_ERROR, error, originalAction, actionSourceId);
export const fetchShowForAccount = (account: { id?: string }, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_REQUEST,
  payload: { account },
  meta: { actionSourceId },
});
export const fetchShowForAccountSuccess = (
  accountHasShow: boolean,
  show: unknown,
  actionSourceId?: string,
) => ({
  type: ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_SUCCESS,
  payload: { accountHasShow, show },
  meta: { actionSourceId },
});
export const fetchShowForAccountError = (
  error: unknown,
  originalAction: unknown,
  actionSourceId?: string,
) =>
  errorAction(
    ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_ERROR,
    error,
    originalAction,
    actionSourceId,
  );
export const createShow = (showForm: unknown, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_CREATE_REQUEST,
  payload: { showForm },
  meta: { actionSourceId },
});
export const createShowSuccess = (show: unknown, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_CREATE_SUCCESS,
  payload: { show },
  meta: { actionSourceId },
});
export const createShowError = (error: unknown, originalAction: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.SHOW_SOURCE_CREATE_ERROR, error, originalAction, actionSourceId);
export const updateShow = (showForm: unknown, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_UPDATE_REQUEST,
  payload: { showForm },
  meta: { actionSourceId },
});
export const updateShowSuccess = (show: unknown, actionSourceId?: string) => ({
  type: ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS,
  payload: { show },
  meta: { actionSourceId },
});
export const updateShowError = (error: unknown, originalAction: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.SHOW_SOURCE_UPDATE_ERROR, error, originalAction, actionSourceId);
export const resetShow = () => ({ type: ActionTypes.SHOW_SOURCE_RESET });

/** The request creators screens bind to the store's dispatch. */
export const ShowSourceActionCreators = Object.freeze({
  fetchShow,
  fetchShowForAccount,
  createShow,
  updateShow,
  resetShow,
});
