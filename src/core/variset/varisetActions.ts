/*
 * Builds the actions of a treatment fetch: a request, and the success or error that answers it.
 * One request can bring several successes, since a defaulted answer is stored before the retry. An
 * error carries its request in `meta`, which ties the failure to the fetch that caused it.
 */
import {
  actionCreatorsPropTypes,
  ActionTypes,
  createAction,
  createErrorAction,
  type ActionsOf,
  type AnyAction,
} from '@/core/actions';

export type TreatmentMap = Record<string, string>;

export type FetchVarisetsSuccessAction = {
  type: typeof ActionTypes.VARISETS_FETCH_SUCCESS;
  payload: { varisets: TreatmentMap };
};

export const fetchVarisetsRequest = createAction(ActionTypes.VARISETS_FETCH_REQUEST);

/**
 * The map is not checked here; the reducer ignores one that is not a record.
 */
export const fetchVarisetsSuccess = createAction(
  ActionTypes.VARISETS_FETCH_SUCCESS,
  (varisets: TreatmentMap): FetchVarisetsSuccessAction => ({
    type: ActionTypes.VARISETS_FETCH_SUCCESS,
    payload: { varisets },
  }),
);

export const fetchVarisetsError = createErrorAction(
  ActionTypes.VARISETS_FETCH_ERROR,
  (error: unknown, originalAction: AnyAction) => ({
    type: ActionTypes.VARISETS_FETCH_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction },
  }),
);

/** The actions of the experiment treatments. */
export type VarisetActions = ActionsOf<{
  fetchVarisetsRequest: typeof fetchVarisetsRequest;
  fetchVarisetsSuccess: typeof fetchVarisetsSuccess;
  fetchVarisetsError: typeof fetchVarisetsError;
}>;

/** The one creator that screens may be given. */
export const VarisetActionCreatorsPropTypes = actionCreatorsPropTypes({ fetchVarisetsRequest });

export default Object.freeze({ fetchVarisetsRequest });
