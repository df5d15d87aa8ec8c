/*
 * Builds the three records of one request family through small local creators and checks their
 * exact shape, with and without a source identifier. The last test follows a failure that holds
 * its own request and checks that the sign-in headers are gone from both the action and the
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import { errorAction, requestAction, successAction } from './requestActions';

// The records a request family's creators build (their `prepare` functions call these).
const ingestEndpoint = {
  request: (payload: { showId: string }, actionSourceId?: string) =>
    requestAction(ActionTypes.INGEST_ENDPOINT_FETCH_REQUEST, payload, actionSourceId),
  success: (payload?: { ingestEndpoint: string }, actionSourceId?: string) =>
    successAction(ActionTypes.INGEST_ENDPOINT_FETCH_SUCCESS, payload, actionSourceId),
  // With `originalAction` left out, `meta` is still present and holds that key with the value
  // `undefined`.
  error: (error: unknown, originalAction?: unknown, actionSourceId?: string) =>
    errorAction(ActionTypes.INGEST_ENDPOINT_FETCH_ERROR, error, originalAction, actionSourceId),
};

describe('request step records', () => {
  it('carry the action source identifier from the request to both outcomes', () => {
    const request = ingestEndpoint.request({ showId: 's1' }, 'setup');
    const failure = new Error('down');
    expect(request).toEqual({
      type: 'INGEST_ENDPOINT_FETCH_REQUEST',
      payload: { showId: 's1' },
      meta: { actionSourceId: 'setup' },
    });
    expect(ingestEndpoint.success({ ingestEndpoint: 'rtmps://x' }, 'setup')).toEqual({
      type: 'INGEST_ENDPOINT_FETCH_SUCCESS',
      payload: { ingestEndpoint: 'rtmps://x' },
      meta: { actionSourceId: 'setup' },
    });
    // The whole request is kept under `originalAction`, so a reader of the failure can still see
    // its payload, here `showId` `s1`.
    expect(ingestEndpoint.error(failure, request, 'setup')).toEqual({
      type: 'INGEST_ENDPOINT_FETCH_ERROR',
      payload: failure,
      error: true,
      meta: { originalAction: request, actionSourceId: 'setup' },
    });
  });

  it('without an identifier have no meta on request and success, only originalAction on error', () => {
    const request = ingestEndpoint.request({ showId: 's1' });
    const success = ingestEndpoint.success();
    const error = ingestEndpoint.error('boom', request);
    // `toEqual` treats a key holding `undefined` as absent, so `in` is needed to prove that the
    // key was not written at all.
    expect('meta' in request).toBe(false);
    expect(success).toEqual({ type: 'INGEST_ENDPOINT_FETCH_SUCCESS' });
    expect('meta' in success || 'payload' in success).toBe(false);
    expect(error.meta).toEqual({ originalAction: request });
    expect('actionSourceId' in error.meta).toBe(false);
  });
});

describe('an error that carries its request', () => {
  it('reaches the action without the Cookie or the sign-in token', () => {
    const failure = Object.assign(new Error('ajax error'), {
      status: 0,
      request: {
        url: 'https://tools.invalid/x',
        headers: { Cookie: 'at-main=c-1', 'x-access-token': 't-1', Accept: 'application/json' },
      },
    });
    const action = ingestEndpoint.error(failure);
    // The payload is the same object, not a copy: the headers are deleted in place, which is why
    // the next check can look at `failure` itself.
    expect(action.payload).toBe(failure);
    expect(failure.request.headers).toEqual({ Accept: 'application/json' });
    // Searches the serialised action for the two header values, so a copy kept under another field
    // would be found too.
    expect(JSON.stringify(action)).not.toMatch(/c-1|t-1/);
  });
});
