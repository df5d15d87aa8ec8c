// The show's request actions: fetch by id, find the show of an account, create, rename, reset.
import { ActionTypes, createAction, errorAction } from '@/core/actions';
import type { FormState } from '@/forms/state';

/**
 * Both arguments may be left out. Without `showId` the payload carries undefined, and
 * `fetchShowEpic` then takes the id held in the store; with none there either it warns and emits
 * nothing, so a caller must not count on a success or an error following every request.
 */
export const fetchShow = createAction(
  ActionTypes.SHOW_SOURCE_FETCH_REQUEST,
  (showId?: string, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_FETCH_REQUEST,
    payload: { showId },
    meta: { actionSourceId },
  }),
);
/**
 * The slice lays `show` over what it holds, so a field the reply lacks, `featureGroup` included,
 * keeps its old value.
 */
export const fetchShowSuccess = createAction(
  ActionTypes.SHOW_SOURCE_FETCH_SUCCESS,
  (show: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_FETCH_SUCCESS,
    payload: { show },
    meta: { actionSourceId },
  }),
);
/**
 * The slice has no case for this type: a failed fetch leaves the held show and its `status` as
 * they were.
 */
export const fetchShowError = createAction(
  ActionTypes.SHOW_SOURCE_FETCH_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.SHOW_SOURCE_FETCH_ERROR, error, originalAction, actionSourceId),
);
export const fetchShowForAccount = createAction(
  ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_REQUEST,
  (account: { id?: string | null }, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_REQUEST,
    payload: { account },
    meta: { actionSourceId },
  }),
);
/**
 * `accountHasShow` decides what the slice does: with false it ignores `show` and keeps its state.
 * An account without a show is thus a success with `(false, undefined)`, not an error.
 */
export const fetchShowForAccountSuccess = createAction(
  ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_SUCCESS,
  (accountHasShow: boolean, show: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_SUCCESS,
    payload: { accountHasShow, show },
    meta: { actionSourceId },
  }),
);
export const fetchShowForAccountError = createAction(
  ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(
      ActionTypes.SHOW_SOURCE_FETCH_FOR_ACCOUNT_ERROR,
      error,
      originalAction,
      actionSourceId,
    ),
);
/**
 * The epic hands `actionSourceId` back in the success action's meta, so a screen can tell its own
 * request's answer from another's.
 */
export const createShow = createAction(
  ActionTypes.SHOW_SOURCE_CREATE_REQUEST,
  (showForm: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_CREATE_REQUEST,
    payload: { showForm },
    meta: { actionSourceId },
  }),
);
export const createShowSuccess = createAction(
  ActionTypes.SHOW_SOURCE_CREATE_SUCCESS,
  (show: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_CREATE_SUCCESS,
    payload: { show },
    meta: { actionSourceId },
  }),
);
export const createShowError = createAction(
  ActionTypes.SHOW_SOURCE_CREATE_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.SHOW_SOURCE_CREATE_ERROR, error, originalAction, actionSourceId),
);
/**
 * The rename shows in the entity cache before the service answers; the reply then commits it or
 * reverts it.
 */
export const updateShow = createAction(
  ActionTypes.SHOW_SOURCE_UPDATE_REQUEST,
  (showForm: FormState | undefined, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_UPDATE_REQUEST,
    payload: { showForm },
    meta: { actionSourceId },
  }),
);
export const updateShowSuccess = createAction(
  ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS,
  (show: unknown, actionSourceId?: string) => ({
    type: ActionTypes.SHOW_SOURCE_UPDATE_SUCCESS,
    payload: { show },
    meta: { actionSourceId },
  }),
);
/**
 * Also the outcome of a 200 whose body holds no show, since nothing was saved then.
 */
export const updateShowError = createAction(
  ActionTypes.SHOW_SOURCE_UPDATE_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.SHOW_SOURCE_UPDATE_ERROR, error, originalAction, actionSourceId),
);
/**
 * There is nothing to carry, so no payload function is given; the slice answers by returning its
 * initial state.
 */
export const resetShow = createAction(ActionTypes.SHOW_SOURCE_RESET);

/** The request creators screens bind to the store's dispatch. */
export const ShowSourceActionCreators = Object.freeze({
  fetchShow,
  fetchShowForAccount,
  createShow,
  updateShow,
  resetShow,
});
