/*
 * Builds the plain actions of three request families: fetching an account's advertising entities,
 * selecting one of them, and fetching with an automatic choice. Each family has a request, a
 * success and an error step, and the creators only shape the action, so the work between the steps
 * is done by whoever listens for the request type. An optional source identifier runs through
 * every step; pass the one from the request on to its outcome so that the two can be matched.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  errorAction,
  requestAction,
  successAction,
} from '@/core/actions';
import type { TRQEntityDto, TRQEntityListDataDto } from '@/domain/advertising';

/** The start of the source identifier under which an automatic choice sends its own requests. */
export const TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID = 'TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID';

/**
 * Shared by the plain fetch and the fetch with an automatic choice, so a field added here reaches
 * both requests.
 */
export interface AccountIdPayload {
  accountId: string;
}

export interface SelectTRQEntityPayload {
  accountId: string;
  entity: TRQEntityDto;
}

/**
 * The type stands both in the first argument and inside the built action; change the two together,
 * here and in the creators below.
 */
export const fetchTRQEntityData = createAction(
  ActionTypes.TRQ_ENTITIES_FETCH_REQUEST,
  (accountId: string, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.TRQ_ENTITIES_FETCH_REQUEST, AccountIdPayload>(
      ActionTypes.TRQ_ENTITIES_FETCH_REQUEST,
      { accountId },
      actionSourceId,
    ),
);

/**
 * The list may be undefined, and the payload names no account, so a reader that needs the account
 * must get it elsewhere.
 */
export const fetchTRQEntityDataSuccess = createAction(
  ActionTypes.TRQ_ENTITIES_FETCH_SUCCESS,
  (entityData: TRQEntityListDataDto | undefined, actionSourceId?: string) =>
    successAction(ActionTypes.TRQ_ENTITIES_FETCH_SUCCESS, { entityData }, actionSourceId),
);

/**
 * Takes the failed request as well as the error, with the source identifier as a separate last
 * argument.
 */
export const fetchTRQEntityDataError = createAction(
  ActionTypes.TRQ_ENTITIES_FETCH_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.TRQ_ENTITIES_FETCH_ERROR, error, request, actionSourceId),
);

/**
 * Carries the whole entity, not just its identifier.
 */
export const selectTRQEntity = createAction(
  ActionTypes.TRQ_ENTITIES_SELECT_REQUEST,
  (accountId: string, entity: TRQEntityDto, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.TRQ_ENTITIES_SELECT_REQUEST, SelectTRQEntityPayload>(
      ActionTypes.TRQ_ENTITIES_SELECT_REQUEST,
      { accountId, entity },
      actionSourceId,
    ),
);

export const selectTRQEntitySuccess = createAction(
  ActionTypes.TRQ_ENTITIES_SELECT_SUCCESS,
  (entity: TRQEntityDto, actionSourceId?: string) =>
    successAction(ActionTypes.TRQ_ENTITIES_SELECT_SUCCESS, { entity }, actionSourceId),
);

export const selectTRQEntityError = createAction(
  ActionTypes.TRQ_ENTITIES_SELECT_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.TRQ_ENTITIES_SELECT_ERROR, error, request, actionSourceId),
);

export const fetchTRQEntityDataWithAutoSelect = createAction(
  ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
  (accountId: string, actionSourceId?: string) =>
    requestAction<typeof ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, AccountIdPayload>(
      ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
      { accountId },
      actionSourceId,
    ),
);

/**
 * Reports only whether a choice was made; neither the list nor the chosen entity travels in this
 * payload.
 */
export const fetchTRQEntityDataWithAutoSelectSuccess = createAction(
  ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_SUCCESS,
  (didAutoSelect: boolean, actionSourceId?: string) =>
    successAction(
      ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_SUCCESS,
      { didAutoSelect },
      actionSourceId,
    ),
);

export const fetchTRQEntityDataWithAutoSelectError = createAction(
  ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ERROR,
  (error: unknown, request: unknown, actionSourceId?: string) =>
    errorAction(
      ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ERROR,
      error,
      request,
      actionSourceId,
    ),
);

/**
 * Holds just the three request creators. The success and error creators are exported by name only,
 * so code given this object can start a request but not report its outcome.
 */
const TRQEntitySourceActionCreators = Object.freeze({
  fetchTRQEntityData,
  selectTRQEntity,
  fetchTRQEntityDataWithAutoSelect,
});

export const TRQEntitySourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  TRQEntitySourceActionCreators,
);

export default TRQEntitySourceActionCreators;
