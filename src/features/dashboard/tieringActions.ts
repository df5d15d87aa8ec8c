/*
 * Builds the Redux actions for loading the tier criteria and for applying for a tier, either in
 * full or provisionally. Each of these three operations has a request creator that carries a show
 * id, plus success and error creators that report its outcome. The tiering reducer listens for the
 * criteria success, while the with-loader request is a separate action type with no outcome pair
 * here. The frozen default export holds request creators, and the outcome creators are imported by
 * name.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  requestAction,
  successAction,
  createErrorAction,
} from '@/core/actions';
import type { TieringCriteriaDto } from '@/domain/tiering';

/**
 * Keyed by tier level as a string: the goal check reads key 1 for a show at tier 0 and key 2 for
 * one at tier 1.
 */
export type TieringCriteriaMap = Readonly<Record<string, TieringCriteriaDto>>;

export const fetchTieringCriteria = createAction(
  ActionTypes.TIERING_CRITERIA_REQUEST,
  (showId: string | undefined, actionSourceId?: string) =>
    requestAction(ActionTypes.TIERING_CRITERIA_REQUEST, { showId }, actionSourceId),
);
/**
 * The reducer swaps the whole map for this payload without merging, so a level left out here
 * counts as goals not met.
 */
export const fetchTieringCriteriaSuccess = createAction(
  ActionTypes.TIERING_CRITERIA_SUCCESS,
  (tieringCriteria: TieringCriteriaMap, actionSourceId?: string) =>
    successAction(ActionTypes.TIERING_CRITERIA_SUCCESS, { tieringCriteria }, actionSourceId),
);
export const fetchTieringCriteriaError = createErrorAction(ActionTypes.TIERING_CRITERIA_ERROR);

export const tieringApplyWithLoader = createAction(
  ActionTypes.TIERING_APPLY_WITH_LOADER,
  (showId: string | undefined, actionSourceId?: string) =>
    requestAction(ActionTypes.TIERING_APPLY_WITH_LOADER, { showId }, actionSourceId),
);

export const tieringApply = createAction(
  ActionTypes.TIERING_APPLY_REQUEST,
  (showId: string | undefined, actionSourceId?: string) =>
    requestAction(ActionTypes.TIERING_APPLY_REQUEST, { showId }, actionSourceId),
);
/**
 * With no show id to carry, the first argument here is the action source id, unlike in the request
 * creators.
 */
export const tieringApplySuccess = createAction(
  ActionTypes.TIERING_APPLY_SUCCESS,
  (actionSourceId?: string) =>
    successAction(ActionTypes.TIERING_APPLY_SUCCESS, undefined, actionSourceId),
);
export const tieringApplyError = createErrorAction(ActionTypes.TIERING_APPLY_ERROR);

export const tieringProvisionalApply = createAction(
  ActionTypes.TIERING_PROVISIONAL_APPLY_REQUEST,
  (showId: string | undefined, actionSourceId?: string) =>
    requestAction(ActionTypes.TIERING_PROVISIONAL_APPLY_REQUEST, { showId }, actionSourceId),
);
export const tieringProvisionalApplySuccess = createAction(
  ActionTypes.TIERING_PROVISIONAL_APPLY_SUCCESS,
  (actionSourceId?: string) =>
    successAction(ActionTypes.TIERING_PROVISIONAL_APPLY_SUCCESS, undefined, actionSourceId),
);
export const tieringProvisionalApplyError = createErrorAction(
  ActionTypes.TIERING_PROVISIONAL_APPLY_ERROR,
);

/** The four creators that screens bind to the store's dispatch. */
const TieringActionCreators = Object.freeze({
  fetchTieringCriteria,
  tieringApplyWithLoader,
  tieringApply,
  tieringProvisionalApply,
});

export const TieringActionCreatorsPropTypes = actionCreatorsPropTypes(TieringActionCreators);

export default TieringActionCreators;
