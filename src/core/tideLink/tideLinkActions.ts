/*
 * Builds the three actions of one endpoint configuration fetch: the request, then a success or an
 * error answering it. Each carries the caller's optional source identifier in its meta, so answers
 * arriving out of order can still be matched to their requests. The creators are gathered in one
 * record, from which the action union and the runtime shape are derived.
 */
import {
  ActionTypes,
  actionCreatorsPropTypes,
  createAction,
  createErrorAction,
  type ActionsOf,
} from '@/core/actions';

/** An endpoint record as the tools API sends it; only some fields are kept. */
export interface TideLinkConfigRecord {
  readonly endpoint?: string;
  readonly region?: string;
  readonly apiKey?: string;
  /**
   * Fields beyond the three named ones are accepted but typed unknown, so they must be narrowed
   * before use.
   */
  readonly [field: string]: unknown;
}

/**
 * Either record may be missing; the reducer then keeps the one it already holds.
 */
export interface TideLinkCredentialsPayload {
  readonly tideLinkConfig?: TideLinkConfigRecord;
  readonly portalTideLinkConfig?: TideLinkConfigRecord;
}

export type UpdateTideLinkCredentialsRequestAction = {
  type: typeof ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST;
  payload: Record<string, never>;
  meta: { actionSourceId?: string };
};

export type UpdateTideLinkCredentialsSuccessAction = {
  type: typeof ActionTypes.UPDATE_TIDELINK_CREDENTIALS_SUCCESS;
  payload: TideLinkCredentialsPayload;
  meta: { actionSourceId?: string };
};

export const updateTideLinkCredentialsRequest = createAction(
  ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST,
  (actionSourceId?: string): UpdateTideLinkCredentialsRequestAction => ({
    type: ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST,
    payload: {},
    meta: { actionSourceId },
  }),
);

/**
 * Only the two records are copied into the payload, but each is passed on whole, without trimming
 * its fields. Called with nothing, it gives a payload whose records are both undefined.
 */
export const updateTideLinkCredentialsSuccess = createAction(
  ActionTypes.UPDATE_TIDELINK_CREDENTIALS_SUCCESS,
  (
    { tideLinkConfig, portalTideLinkConfig }: TideLinkCredentialsPayload = {},
    actionSourceId?: string,
  ): UpdateTideLinkCredentialsSuccessAction => ({
    type: ActionTypes.UPDATE_TIDELINK_CREDENTIALS_SUCCESS,
    payload: { tideLinkConfig, portalTideLinkConfig },
    meta: { actionSourceId },
  }),
);

/**
 * The error is passed on as it came, whatever its type, and the request that failed travels in the
 * meta.
 */
export const updateTideLinkCredentialsError = createErrorAction(
  ActionTypes.UPDATE_TIDELINK_CREDENTIALS_ERROR,
  (error: unknown, originalAction?: unknown, actionSourceId?: string) => ({
    type: ActionTypes.UPDATE_TIDELINK_CREDENTIALS_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction, actionSourceId },
  }),
);

const TideLinkActionCreators = Object.freeze({
  updateTideLinkCredentialsRequest,
  updateTideLinkCredentialsSuccess,
  updateTideLinkCredentialsError,
});

/** The actions of the clips endpoint configuration. */
export type TideLinkActions = ActionsOf<typeof TideLinkActionCreators>;

/** The shape of the creator record below; the clip screens declare their own under this name. */
export const VideoClipActionCreatorPropTypes = actionCreatorsPropTypes(TideLinkActionCreators);

export default TideLinkActionCreators;
