// The request family INGEST_ENDPOINT_FETCH: a show's ingest address, stream address and stream key.
import { createAction, createErrorAction } from '@/core/actions/typedCreator';
import { actionCreatorsPropTypes, ActionTypes } from '@/core/actions';
import type { IngestEndpointDto } from '@/domain/ingest';

/**
 * `showId` may be undefined and is passed on as it is, so whoever handles the request has to deal
 * with a missing show.
 */
export const fetchIngestEndpoint = createAction(
  ActionTypes.INGEST_ENDPOINT_FETCH_REQUEST,
  (showId: string | undefined, actionSourceId?: string) => ({
    type: ActionTypes.INGEST_ENDPOINT_FETCH_REQUEST,
    payload: { showId },
    meta: { actionSourceId },
  }),
);
/**
 * The result travels whole under `payload.ingestEndpoint`, not spread over the payload.
 */
export const fetchIngestEndpointSuccess = createAction(
  ActionTypes.INGEST_ENDPOINT_FETCH_SUCCESS,
  (ingestEndpoint: IngestEndpointDto, actionSourceId?: string) => ({
    type: ActionTypes.INGEST_ENDPOINT_FETCH_SUCCESS,
    payload: { ingestEndpoint },
    meta: { actionSourceId },
  }),
);
/**
 * The error itself is the payload, with `error: true` marking the action as failed;
 * `originalAction` in `meta` lets a handler tell which request failed.
 */
export const fetchIngestEndpointError = createErrorAction(
  ActionTypes.INGEST_ENDPOINT_FETCH_ERROR,
  (error: unknown, originalAction: unknown, actionSourceId?: string) => ({
    type: ActionTypes.INGEST_ENDPOINT_FETCH_ERROR,
    payload: error,
    error: true as const,
    meta: { originalAction, actionSourceId },
  }),
);

/**
 * Only the request is offered to components; the success and error creators are left out and must
 * be imported by name.
 */
const IngestEndpointActionCreators = Object.freeze({ fetchIngestEndpoint });

export const IngestEndpointActionCreatorsPropTypes = actionCreatorsPropTypes(
  IngestEndpointActionCreators,
);

export default IngestEndpointActionCreators;
