/*
 * Runs the broadcast request epics against scripted HTTP answers and checks the requests they
 * send, the actions they emit and what they log or record. `setup` joins an epic to a fake `ajax`,
 * an event recorder and a store state; a test then dispatches a request and reads `run.sent` and
 * `run.emitted` straight after, without waiting, because the answers are given synchronously. The
 * order of the emitted actions is part of what is checked, since cache writes come before the
 * success action. The delete tests also read the optimistic mark on the actions, which tells
 * whether the transaction was committed or reverted.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ApiResult, UnauthorizedError } from '@/core/http';
import { optimisticMarkOf } from '@/core/entitySource';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { answerCalls, reply, runEpicFedBack, testDependencies } from '@/core/testing/epicHarness';
import * as actions from '../broadcastSourceActions';
import {
  deleteBroadcastEpic,
  fetchBroadcastsForShowEpic,
  getAllFestivalsEpic,
  getBroadcastEpic,
  updateBroadcastEpic,
  updateBroadcastVODStatusEpic,
  type BroadcastEpicState,
} from './broadcastRequestEpics';

/**
 * Kept outside the tests so that a failure case can count the warnings and compare their
 * arguments.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps expected failures out of the test output while still recording
  // the calls.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const path = (url: string) => url.replace(/^https:\/\/[^/]+\/api\/v1\//, '');

/**
 * The answer function gets the index of the request, counted from 0, so one run can give
 * successive requests different replies. The state is empty unless a test needs something in it,
 * such as the stream lock.
 */
function setup(
  epic: AppEpic<BroadcastEpicState, AppDependencies>,
  answer: (call: number) => Observable<ApiResult>,
  state: BroadcastEpicState = {},
) {
  const http = answerCalls((_call, index) => answer(index));
  const recordEvent = vi.fn();
  const run = runEpicFedBack(epic, testDependencies({ ajax: http.ajax, recordEvent }), state);
  return { ...run, sent: http.sent, recordEvent };
}

describe('fetchBroadcastsForShow', () => {
  it('replaces the cached broadcasts with the list and reports success', () => {
    const list = [{ id: 'a' }, { id: 'b' }];
    const run = setup(fetchBroadcastsForShowEpic, () => reply({ broadcasts: list }));
    // The slash in the show identifier is deliberate: it has to arrive as `%2F`, or the service
    // would see two path segments.
    run.dispatch(actions.fetchBroadcastsForShow('show/1', 'src'));
    expect(path(run.sent[0]!.url)).toBe(
      'shows/show%2F1/broadcasts/?direction=all&ascending=false&maxResults=7500',
    );
    // The cache write has to come first, so that whoever reacts to the success action finds the
    // new list already in place.
    const [replace, success] = run.emitted;
    expect(replace?.type).toBe(ActionTypes.ENTITY_SOURCE_REPLACE_ALL);
    expect([...(replace?.payload as { entities: Map<string, unknown> }).entities.keys()]).toEqual([
      'a',
      'b',
    ]);
    expect(success).toEqual(actions.fetchBroadcastsForShowSuccess(list, 'src'));
    expect(run.recordEvent).toHaveBeenCalledWith('FetchBroadcastForShowId', { status: 'SUCCESS' });
  });

  it('drops the reply of a list request that a newer one replaced', () => {
    // Subjects let the test decide when each reply arrives. The second dispatch makes `switchMap`
    // unsubscribe from the first one, so `old` reaches no listener even though it is sent before
    // `new`.
    const replies = [new Subject<ApiResult>(), new Subject<ApiResult>()];
    const run = setup(fetchBroadcastsForShowEpic, (call) => replies[call]!);
    run.dispatch(actions.fetchBroadcastsForShow('s'));
    run.dispatch(actions.fetchBroadcastsForShow('s'));
    replies[0]!.next(new ApiResult(200, { broadcasts: [{ id: 'old' }] }));
    replies[1]!.next(new ApiResult(200, { broadcasts: [{ id: 'new' }] }));
    const successes = run.emitted.filter(
      (a) => a.type === ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_SUCCESS,
    );
    expect(successes).toEqual([actions.fetchBroadcastsForShowSuccess([{ id: 'new' }], undefined)]);
  });

  // Both bodies come with status 200 but are not records. Expecting the error action as the sole
  // emission also proves that no replace action went out, which would have emptied the cached
  // list.
  it.each([
    ['an empty 200', undefined],
    ['a 200 that is a bare list', [] as unknown],
  ])('takes %s as a failure and keeps the cached list', (_label, body) => {
    const run = setup(fetchBroadcastsForShowEpic, () => of(new ApiResult(200, body)));
    run.dispatch(actions.fetchBroadcastsForShow('s', 'src'));
    expect(run.emitted.map((a) => a.type)).toEqual([
      ActionTypes.BROADCAST_SOURCE_FETCH_FOR_SHOW_ERROR,
    ]);
  });
});

describe('failures end with the error action', () => {
  // The last column tells whether the failure is reported loudly. Both rows must emit the error
  // action, as the caller is waiting for an end, but an expired sign-in leaves neither a warning
  // nor a metrics event.
  it.each([
    ['a server error', new ApiResult(500, {}), true],
    ['an expired sign-in', new UnauthorizedError(), false],
  ])('%s', (_label, error, loud) => {
    const run = setup(updateBroadcastEpic, () => throwError(() => error));
    const request = actions.updateBroadcast({ id: 'b1', title: 'T' }, 'src');
    run.dispatch(request);
    // The error action carries the original request, so the very object that was dispatched is
    // compared here.
    expect(run.emitted).toEqual([actions.updateBroadcastError(error, request, 'src')]);
    expect(warn).toHaveBeenCalledTimes(loud ? 1 : 0);
    expect(run.recordEvent).toHaveBeenCalledTimes(loud ? 1 : 0);
    if (loud) {
      expect(warn).toHaveBeenCalledWith('updateBroadcastEpic error', error, request);
      expect(run.recordEvent.mock.calls[0]?.[1]).toMatchObject({ status: 'ERROR' });
    }
  });
});

describe('updateBroadcastEpic and updateBroadcastVODStatusEpic', () => {
  it('caches the service copy of a saved broadcast', () => {
    // The saved title differs from the one sent, which shows which of the two copies ends up in
    // the cache.
    const saved = { id: 'b1', title: 'From service' };
    const run = setup(updateBroadcastEpic, () => reply(saved));
    run.dispatch(actions.updateBroadcast({ id: 'b1', title: 'Mine' }, 'src'));
    expect(run.sent[0]).toMatchObject({
      method: 'PUT',
      body: '{"id":"b1","title":"Mine"}',
    });
    expect(run.emitted[0]).toMatchObject({
      type: ActionTypes.ENTITY_SOURCE_SET,
      payload: { key: 'b1', entity: saved },
    });
    expect(run.emitted[1]).toEqual(actions.updateBroadcastSuccess(saved, 'src'));
  });

  it.each([
    ['ACTIVE', 'activate'],
    ['DEACTIVATED', 'deactivate'],
  ] as const)(
    'publishes status %s through the %s path, changing only that field',
    (status, word) => {
      // The answer has no body on purpose: this epic takes the new status from the request and
      // doesn't read the reply.
      const run = setup(updateBroadcastVODStatusEpic, () => of(new ApiResult(200, undefined)));
      run.dispatch(actions.updateBroadcastVODStatus('b1', status));
      expect(path(run.sent[0]!.url)).toBe(`broadcasts/b1/vod/${word}`);
      // A merge with a single field leaves the rest of the cached broadcast alone; a set would
      // replace the whole entity by that field.
      expect(run.emitted[0]).toMatchObject({
        type: ActionTypes.ENTITY_SOURCE_MERGE,
        payload: { key: 'b1', entity: { jdrActivateStatus: status } },
      });
      expect(run.recordEvent).toHaveBeenCalledWith('UpdateVoDStatusApi', {
        status: 'SUCCESS',
        vodStatus: status,
      });
    },
  );
});

describe('deleteBroadcastEpic', () => {
  // Gives the stage of the optimistic transaction an action belongs to, or undefined for an action
  // without a mark, such as the plain cache delete that follows a commit.
  const kindOf = (action: unknown) => optimisticMarkOf(action as { type: string })?.type;

  // The columns are the answer, the expected marks in order and the number of warnings. A 404 must
  // look exactly like a success, while the two reverting rows differ only in whether a warning is
  // logged.
  it.each([
    ['success', () => reply({}), ['BEGIN', 'COMMIT', undefined], 0],
    [
      '404: already gone',
      () => throwError(() => new ApiResult(404, {})),
      ['BEGIN', 'COMMIT', undefined],
      0,
    ],
    ['500: put back', () => throwError(() => new ApiResult(500, {})), ['BEGIN', 'REVERT'], 1],
    [
      'expired sign-in: put back quietly',
      () => throwError(() => new UnauthorizedError()),
      ['BEGIN', 'REVERT'],
      0,
    ],
  ])('%s', (_label, answer, marks, warnings) => {
    const run = setup(deleteBroadcastEpic, answer);
    run.dispatch(actions.deleteBroadcast('b1', 'src'));
    const out = run.emitted;
    expect(out.map(kindOf)).toEqual(marks);
    expect(out[0]).toMatchObject({
      type: ActionTypes.ENTITY_SOURCE_DELETE,
      payload: { key: 'b1' },
    });
    // The mark sits on the outcome action itself, so the second emission both closes the
    // transaction and tells the caller how the delete ended.
    expect(out[1]?.type).toBe(
      marks[1] === 'COMMIT'
        ? ActionTypes.BROADCAST_SOURCE_DELETE_SUCCESS
        : ActionTypes.BROADCAST_SOURCE_DELETE_ERROR,
    );
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // Without a lock the body is still an empty JSON object, not a missing body.
  it.each([
    ['before any stream lock', {}, '{}'],
    ['after a stream lock', { simLogin: { lockRequesterId: 'dev-1' } }, '{"requesterId":"dev-1"}'],
  ])('sends the requester %s', (_label, state, body) => {
    const run = setup(deleteBroadcastEpic, () => reply({}), state);
    run.dispatch(actions.deleteBroadcast('b1'));
    expect(run.sent[0]!.body).toBe(body);
  });

  it('closes the transaction when the request ends with no value', () => {
    // `of()` completes without emitting, so neither the success nor the failure branch of the epic
    // runs. The revert then has to come from `withOptimisticTransactionCloser`; without it the
    // broadcast would stay hidden with its transaction open.
    const run = setup(deleteBroadcastEpic, () => of());
    run.dispatch(actions.deleteBroadcast('b1'));
    expect(run.emitted.map(kindOf)).toEqual(['BEGIN', 'REVERT']);
  });
});

describe('festivals and the plain read', () => {
  // Without a time the question mark stays and the query after it is empty.
  it.each([
    [1767000000000, 'festivals?broadcastStartEpochTime=1767000000000'],
    [undefined, 'festivals?'],
  ])('asks for all festivals at %s', (time, expected) => {
    const run = setup(getAllFestivalsEpic, () => reply([{ tagId: 'f' }]));
    run.dispatch(actions.getAllFestivalsRequest(time));
    expect(path(run.sent[0]!.url)).toBe(expected);
    expect(run.emitted[0]).toEqual(actions.getAllFestivalsSuccess([{ tagId: 'f' }], undefined));
  });

  it('answers a plain read without touching the cache', () => {
    const run = setup(getBroadcastEpic, () => reply({ id: 'b1' }));
    run.dispatch(actions.getBroadcastRequest('b1', 'src'));
    // Comparing the whole list of emissions proves that no cache action came along.
    expect(run.emitted).toEqual([actions.getBroadcastSuccess({ id: 'b1' }, 'src')]);
  });
});
