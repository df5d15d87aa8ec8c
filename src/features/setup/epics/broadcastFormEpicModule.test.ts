/*
 * Runs the composed epic module against a scripted service and checks what adding a templated
 * custom tile leads to. The setup opens broadcast b7 with its carousel already read, then a test
 * dispatches one tile and compares the posts sent with the actions emitted. A stored tile must
 * lead to a fresh carousel read, a dirty form and the way back; a failed one must leave the
 * creator where they are.
 */
import { NEVER, of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ApiResult, type AjaxCallConfig } from '@/core/http';
import { answerCalls, type SentCall } from '@/core/testing/epicHarness';
import {
  broadcastFormCreateTemplatedCustomTile,
  broadcastFormGetSegmentsSuccess,
  broadcastFormSetInitBroadcast,
} from '../form/broadcastFormActions';
import { runSetupEpic } from '../testing/setupStore';
import broadcastFormEpicModule from './broadcastFormEpicModule';

/**
 * Drops the host, the /api/v1/ prefix and the query, so a URL ending in
 * /api/v1/broadcasts/b7/items/?x=1 becomes broadcasts/b7/items/ and can be compared whole.
 */
const path = (url: string) => url.replace(/^https:\/\/[^/]+\/api\/v1\//, '').split('?')[0];

const tile = () =>
  broadcastFormCreateTemplatedCustomTile(
    'Winter',
    'Shop',
    '/winter',
    'AAAA',
    [''],
    '',
    '',
    '',
    '',
    '',
    '',
  ) as AnyAction;

const ok = (body: unknown) => new ApiResult(200, body);
const configOf = (call: SentCall | undefined) =>
  call?.config as Partial<AjaxCallConfig> | undefined;

function setup(answerPost: (request: SentCall) => Observable<ApiResult>) {
  const http = answerCalls((request) => {
    if (request.method === 'POST' && path(request.url) === 'broadcasts/b7/items/') {
      return answerPost(request);
    }
    // The carousel read that follows a created tile.
    if (request.method === 'GET' && path(request.url) === 'broadcasts/b7/items/') {
      return of(ok([]));
    }
    // Other requests stay open for good, so neither a reply nor an error from them can add actions
    // to those the tests compare.
    return NEVER;
  });
  const run = runSetupEpic(broadcastFormEpicModule, { ajax: http.ajax, recordEvent: vi.fn() });
  run.dispatch(broadcastFormSetInitBroadcast({ id: 'b7' }) as AnyAction);
  // The carousel was read when the set-up opened: a tile may be added to it.
  run.dispatch(broadcastFormGetSegmentsSuccess(undefined, 'b7') as AnyAction);
  const posts = () => http.sent.filter((sent) => sent.method === 'POST');
  return { ...run, posts };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the broadcast form module: a templated custom tile', () => {
  it('is posted once, then the carousel is read again and the app goes back to the set-up screen', () => {
    const run = setup(() => of(ok({ id: 'tile-1' })));
    run.dispatch(tile());
    expect(run.posts()).toHaveLength(1);
    // The filter keeps the order of emission, so the comparison below fails on a wrong order and
    // also on a second carousel read.
    const after = run.emitted
      .map((action) => action.type)
      .filter((type) =>
        [
          ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
          ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
          ActionTypes.NAVIGATE_BACK_TO,
        ].includes(type as never),
      );
    expect(after).toEqual([
      ActionTypes.BROADCAST_FORM_GET_SEGMENTS_REQUEST,
      ActionTypes.BROADCAST_FORM_MARK_FORM_AS_DIRTY,
      ActionTypes.NAVIGATE_BACK_TO,
    ]);
    expect(run.ofType(ActionTypes.NAVIGATE_BACK_TO)).toEqual([
      { type: ActionTypes.NAVIGATE_BACK_TO, route: 'BroadcastSetup' },
    ]);
  });

  it.each([
    ['refused identifiers (422)', 422, ['ERROR_ADD_CUSTOM_TILE']],
    ['a server failure', 500, []],
  ])('stays on the tile screen after %s', (_label, status, overlays) => {
    // The result arrives on the error channel, not as a value. A 422 must raise the overlay; a 500
    // must raise none here, since its notice travels with the request as errorNotifyAction.
    const run = setup(() => throwError(() => new ApiResult(status, {})));
    const create = tile();
    run.dispatch(create);
    expect(run.ofType(ActionTypes.NAVIGATE_BACK_TO)).toEqual([]);
    expect(
      run
        .ofType(ActionTypes.ENQUEUE_GLOBAL_OVERLAY)
        .map((action) => (action.overlay as { id: string }).id),
    ).toEqual(overlays);
    // The service client tells a failure with a Retry that sends the same tile again.
    expect(configOf(run.posts()[0])?.errorNotifyAction).toMatchObject({
      type: ActionTypes.NOTIFY,
      message: 'Could not add custom tile, please try again.',
      actionConfigs: [{ actionLabel: 'Retry', action: create }],
      config: { closable: true },
    });
  });
});
