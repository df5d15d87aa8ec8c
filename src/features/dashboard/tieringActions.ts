import {
  ActionTypes,
  actionCreatorsPropTypes,
  errorAction,
  requestAction,
  successAction,
} from '@/core/actions';
import type { TieringCriteriaDto } from '@/domain';

export type TieringCriteriaMap = Readonly<Record<string, TieringCriteriaDto>>;

export const fetchTieringCriteria = (showId: string | undefined, actionSourceId?: string) =>
  requestAction(ActionTypes.TIERING_CRITERIA_REQUEST, { showId }, actionSourceId);
export const fetchTieringCriteriaSuccess = (
  tieringCriteria: TieringCriteriaMap,
  actionSourceId?: string,
) => successAction(ActionTypes.TIERING_CRITERIA_SUCCESS, { tieringCriteria }, actionSourceId);
export const fetchTieringCriteriaError = (
  error: unknown,
  originalAction?: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.TIERING_CRITERIA_ERROR, error, originalAction, actionSourceId);

export const tieringApplyWithLoader = (showId: string | undefined, actionSourceId?: string) =>
  requestAction(ActionTypes.TIERING_APPLY_WITH_LOADER, { showId }, actionSourceId);

export const tieringApply = (showId: string | undefined, actionSourceId?: string) =>
  requestAction(ActionTypes.TIERING_APPLY_REQUEST, { showId }, actionSourceId);
export const tieringApplySuccess = (actionSourceId?: string) =>
  successAction(ActionTypes.TIERING_APPLY_SUCCESS, undefined, actionSourceId);
export const tieringApplyError = (
  error: unknown,
  originalAction?: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.TIERING_APPLY_ERROR, error, originalAction, actionSourceId);

export const tieringProvisionalApply = (showId: string | undefined, actionSourceId?: string) =>
  requestAction(ActionTypes.TIERING_PROVISIONAL_APPLY_REQUEST, { showId }, actionSourceId);
export const tieringProvisionalApplySuccess = (actionSourceId?: string) =>
  successAction(ActionTypes.TIERING_PROVISIONAL_APPLY_SUCCESS, undefined, actionSourceId);
export const tieringProvisionalApplyError = (
  error: unknown,
  originalAction?: unknown,
  actionSourceId?: string,
) =>
  errorAction(ActionTypes.TIERING_PROVISIONAL_APPLY_ERROR, error, originalAction, actionSourceId);

/** The four creators that screens bind to the store's dispatch. */
const TieringActionCreators = Object.freeze({
  fetchTieringCriteria,
  tieringApplyWithLoader,
  tieringApply,
  tieringProvisionalApply,
});

export const TieringActionCreatorsPropTypes = actionCreatorsPropTypes(TieringActionCreators);

export default TieringActionCreators;
