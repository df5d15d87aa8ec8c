import { actionCreatorsPropTypes, ActionTypes, type AnyAction } from '@/core/actions';

export type TreatmentMap = Record<string, string>;

export interface FetchVarisetsSuccessAction extends AnyAction {
  type: typeof ActionTypes.VARISETS_FETCH_SUCCESS;
  payload: { varisets: TreatmentMap };
}

export const fetchVarisetsRequest = () => ({ type: ActionTypes.VARISETS_FETCH_REQUEST });

export const fetchVarisetsSuccess = (varisets: TreatmentMap): FetchVarisetsSuccessAction => ({
  type: ActionTypes.VARISETS_FETCH_SUCCESS,
  payload: { varisets },
});

export const fetchVarisetsError = (error: unknown, originalAction: AnyAction) => ({
  type: ActionTypes.VARISETS_FETCH_ERROR,
  payload: error,
  error: true as const,
  meta: { originalAction },
});

/** The one creator that screens may be given. */
export const VarisetActionCreatorsPropTypes = actionCreatorsPropTypes({ fetchVarisetsRequest });

export default Object.freeze({ fetchVarisetsRequest });
