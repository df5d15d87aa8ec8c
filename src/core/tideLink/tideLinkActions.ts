import { ActionTypes, actionCreatorsPropTypes, type AnyAction } from '@/core/actions';

/** An endpoint record as the tools API sends it; only some fields are kept. */
export interface TideLinkConfigRecord {
  readonly endpoint?: string;
  readonly region?: string;
  readonly apiKey?: string;
  readonly [field: string]: unknown;
}

export interface TideLinkCredentialsPayload {
  readonly tideLinkConfig?: TideLinkConfigRecord;
  readonly portalTideLinkConfig?: TideLinkConfigRecord;
}

export interface UpdateTideLinkCredentialsRequestAction extends AnyAction {
  type: typeof ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST;
  payload: Record<string, never>;
  meta: { actionSourceId?: string };
}

export interface UpdateTideLinkCredentialsSuccessAction extends AnyAction {
  type: typeof ActionTypes.UPDATE_TIDELINK_CREDENTIALS_SUCCESS;
  payload: TideLinkCredentialsPayload;
  meta: { actionSourceId?: string };
}

export const updateTideLinkCredentialsRequest = (
  actionSourceId?: string,
): UpdateTideLinkCredentialsRequestAction => ({
  type: ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST,
  payload: {},
  meta: { actionSourceId },
});

export const updateTideLinkCredentialsSuccess = (
  { tideLinkConfig, portalTideLinkConfig }: TideLinkCredentialsPayload = {},
  actionSourceId?: string,
): UpdateTideLinkCredentialsSuccessAction => ({
  type: ActionTypes.UPDATE_TIDELINK_CREDENTIALS_SUCCESS,
  payload: { tideLinkConfig, portalTideLinkConfig },
  meta: { actionSourceId },
});

export const updateTideLinkCredentialsError = (
  error: unknown,
  originalAction?: unknown,
  actionSourceId?: string,
) => ({
  type: ActionTypes.UPDATE_TIDELINK_CREDENTIALS_ERROR,
  payload: error,
  error: true as const,
  meta: { originalAction, actionSourceId },
});

const TideLinkActionCreators = Object.freeze({
  updateTideLinkCredentialsRequest,
  updateTideLinkCredentialsSuccess,
  updateTideLinkCredentialsError,
});

/** The shape of the creator record below; the clip screens declare their own under this name. */
export const VideoClipActionCreatorPropTypes = actionCreatorsPropTypes(TideLinkActionCreators);

export default TideLinkActionCreators;
