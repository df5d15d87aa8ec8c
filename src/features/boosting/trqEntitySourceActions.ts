import {
  ActionTypes,
  actionCreatorsPropTypes,
  errorAction,
  requestAction,
  successAction,
} from '@/core/actions';
import type { TRQEntityDto, TRQEntityListDataDto } from '@/domain';

/** The start of the source identifier under which an automatic choice sends its own requests. */
export const TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID = 'TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ID';

export interface AccountIdPayload {
  accountId: string;
}

export interface SelectTRQEntityPayload {
  accountId: string;
  entity: TRQEntityDto;
}

export const fetchTRQEntityData = (accountId: string, actionSourceId?: string) =>
  requestAction<typeof ActionTypes.TRQ_ENTITIES_FETCH_REQUEST, AccountIdPayload>(
    ActionTypes.TRQ_ENTITIES_FETCH_REQUEST,
    { accountId },
    actionSourceId,
  );

export const fetchTRQEntityDataSuccess = (
  entityData: TRQEntityListDataDto | undefined,
  actionSourceId?: string,
) => successAction(ActionTypes.TRQ_ENTITIES_FETCH_SUCCESS, { entityData }, actionSourceId);

export const fetchTRQEntityDataError = (
  error: unknown,
  request: unknown,
  actionSourceId?: string,
) => errorAction(ActionTypes.TRQ_ENTITIES_FETCH_ERROR, error, request, actionSourceId);

export const selectTRQEntity = (accountId: string, entity: TRQEntityDto, actionSourceId?: string) =>
  requestAction<typeof ActionTypes.TRQ_ENTITIES_SELECT_REQUEST, SelectTRQEntityPayload>(
    ActionTypes.TRQ_ENTITIES_SELECT_REQUEST,
    { accountId, entity },
    actionSourceId,
  );

export const selectTRQEntitySuccess = (entity: TRQEntityDto, actionSourceId?: string) =>
  successAction(ActionTypes.TRQ_ENTITIES_SELECT_SUCCESS, { entity }, actionSourceId);

export const selectTRQEntityError = (error: unknown, request: unknown, actionSourceId?: string) =>
  errorAction(ActionTypes.TRQ_ENTITIES_SELECT_ERROR, error, request, actionSourceId);

export const fetchTRQEntityDataWithAutoSelect = (accountId: string, actionSourceId?: string) =>
  requestAction<typeof ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST, AccountIdPayload>(
    ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
    { accountId },
    actionSourceId,
  );

export const fetchTRQEntityDataWithAutoSelectSuccess = (
  didAutoSelect: boolean,
  actionSourceId?: string,
) =>
  successAction(
    ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_SUCCESS,
    { didAutoSelect },
    actionSourceId,
  );

export const fetchTRQEntityDataWithAutoSelectError = (
  error: unknown,
  request: unknown,
  actionSourceId?: string,
) =>
  errorAction(
    ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_ERROR,
    error,
    request,
    actionSourceId,
  );

const TRQEntitySourceActionCreators = Object.freeze({
  fetchTRQEntityData,
  selectTRQEntity,
  fetchTRQEntityDataWithAutoSelect,
});

export const TRQEntitySourceActionCreatorsPropTypes = actionCreatorsPropTypes(
  TRQEntitySourceActionCreators,
);

export default TRQEntitySourceActionCreators;
