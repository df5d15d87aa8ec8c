/*
 * Follows the endpoint configuration from action to stored state. The slice tests run the reducer
 * directly on success actions, the action tests fix the exact records the creators build, and the
 * epic tests play requests and HTTP answers on virtual time. The ajax dependency is replaced in
 * each epic test, so answers are matched to calls by their order. The CLIPS and PORTAL records are
 * shared between the reducer and epic tests.
 */
import { NEVER, Subject, type Observable } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import { ApiResult, type ApiRequest } from '@/core/http';
import { testDependencies } from '@/core/testing/epicHarness';
import TideLinkActionCreators, {
  VideoClipActionCreatorPropTypes,
  updateTideLinkCredentialsError,
  updateTideLinkCredentialsRequest,
  updateTideLinkCredentialsSuccess,
} from './tideLinkActions';
import { TIDELINK_CONFIG_PATH } from './tideLinkConfigRequest';
import { updateTideLinkCredentialsEpic } from './tideLinkEpics';
import { selectPortalTideLinkConfig, selectTideLinkConfig } from './tideLinkSelectors';
import reducer, { INITIAL_STATE, type TideLinkSliceState } from './tideLinkSlice';

/**
 * Frozen at both levels, so a reducer that wrote into its input would throw instead of quietly
 * changing the state the later cases share.
 */
const FILLED: TideLinkSliceState = Object.freeze({
  tideLinkConfig: Object.freeze({ endpoint: 'https://clips.example/graphql' }),
  portalTideLinkConfig: Object.freeze({
    endpoint: 'https://portal.example/graphql',
    region: 'eu-1',
    apiKey: 'old-key',
  }),
});

const CLIPS = { endpoint: 'https://clips.new/graphql', region: 'na-1', apiKey: 'clips-key' };
/**
 * The extra field shows where trimming happens: it is still on the success action the epic emits,
 * and the reducer leaves it out of the slice.
 */
const PORTAL = {
  endpoint: 'https://portal.new/graphql',
  region: 'na-1',
  apiKey: 'portal-key',
  extra: 'dropped',
};

describe('tideLink slice', () => {
  it.each<[string, TideLinkSliceState, AnyAction, TideLinkSliceState]>([
    [
      'keeps the clips endpoint alone and the three portal fields',
      INITIAL_STATE,
      updateTideLinkCredentialsSuccess({ tideLinkConfig: CLIPS, portalTideLinkConfig: PORTAL }),
      {
        tideLinkConfig: { endpoint: CLIPS.endpoint },
        portalTideLinkConfig: { endpoint: PORTAL.endpoint, region: 'na-1', apiKey: 'portal-key' },
      },
    ],
    [
      'overwrites what an earlier success stored',
      FILLED,
      updateTideLinkCredentialsSuccess({
        tideLinkConfig: { endpoint: 'https://c2/graphql' },
        portalTideLinkConfig: { endpoint: 'https://p2/graphql', region: 'r2' },
      }),
      {
        tideLinkConfig: { endpoint: 'https://c2/graphql' },
        portalTideLinkConfig: { endpoint: 'https://p2/graphql', region: 'r2', apiKey: '' },
      },
    ],
    [
      'keeps a record the success does not carry',
      FILLED,
      updateTideLinkCredentialsSuccess({ tideLinkConfig: { endpoint: 'https://c3/graphql' } }),
      { ...FILLED, tideLinkConfig: { endpoint: 'https://c3/graphql' } },
    ],
  ])('a success %s', (_label, state, action, expected) => {
    // A record that is present replaces the stored one whole: without an apiKey the portal record
    // ends with '' and not 'old-key'. A record that is absent leaves the stored one untouched.
    expect(reducer(state, action)).toEqual(expected);
  });

  it('starts empty and ignores every other action, logout included', () => {
    // toBe asks for the very same object, so an unknown action on an undefined state must return
    // the initial state itself and not a copy.
    expect(reducer(undefined, { type: 'INIT' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toEqual({
      tideLinkConfig: { endpoint: '' },
      portalTideLinkConfig: { endpoint: '', region: '', apiKey: '' },
    });
    for (const type of [
      ActionTypes.AUTH_LOGOUT_SUCCESS,
      ActionTypes.UPDATE_TIDELINK_CREDENTIALS_REQUEST,
      ActionTypes.UPDATE_TIDELINK_CREDENTIALS_ERROR,
    ]) {
      // The same reference must come back, which also means subscribers comparing by identity see
      // no change. The stored endpoints therefore outlive a logout.
      expect(reducer(FILLED, { type })).toBe(FILLED);
    }
  });

  it('selectors give an empty record while the slice is missing', () => {
    expect(selectTideLinkConfig({})).toEqual({});
    expect(selectPortalTideLinkConfig(undefined)).toEqual({});
    // The selector hands out the stored record itself, so repeated reads of an unchanged slice
    // give an identical reference.
    expect(selectPortalTideLinkConfig({ tideLink: FILLED })).toBe(FILLED.portalTideLinkConfig);
  });
});

describe('tideLink actions', () => {
  it('build the request family records', () => {
    const request = updateTideLinkCredentialsRequest('source-1');
    expect(request).toEqual({
      type: 'UPDATE_TIDELINK_CREDENTIALS_REQUEST',
      payload: {},
      meta: { actionSourceId: 'source-1' },
    });
    // An undefined payload falls back to an empty object, so the creator can still read both
    // records from it and does not throw.
    expect(updateTideLinkCredentialsSuccess(undefined, 'source-1')).toEqual({
      type: 'UPDATE_TIDELINK_CREDENTIALS_SUCCESS',
      payload: { tideLinkConfig: undefined, portalTideLinkConfig: undefined },
      meta: { actionSourceId: 'source-1' },
    });
    const failure = new Error('offline');
    expect(updateTideLinkCredentialsError(failure, request, 'source-1')).toEqual({
      type: 'UPDATE_TIDELINK_CREDENTIALS_ERROR',
      payload: failure,
      error: true,
      meta: { originalAction: request, actionSourceId: 'source-1' },
    });
    expect(VideoClipActionCreatorPropTypes.safeParse(TideLinkActionCreators).success).toBe(true);
  });
});

describe('updateTideLinkCredentialsEpic', () => {
  // Puts console.warn back after the failure test has silenced it.
  afterEach(() => vi.restoreAllMocks());

  // The suffix ends up in the clips endpoint, which lets an expectation tell which answer a
  // success came from.
  const reply = (suffix: string) =>
    new ApiResult(200, {
      videoClipsTideLinkDto: { ...CLIPS, endpoint: `https://clips.${suffix}/graphql` },
      portalEngagementAndHeatMapTideLinkDto: PORTAL,
    });

  it('serves every request side by side, each with its own source identifier', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, hot, expectObservable }) => {
      // Answer a takes four frames and b takes one, so the later request is answered first.
      const answers: Record<string, Observable<ApiResult>> = {
        a: cold('----a|', { a: reply('first') }),
        b: cold('-b|', { b: reply('second') }),
      };
      const sent: ApiRequest[] = [];
      const order = ['a', 'b'];
      const ajax = vi.fn((_state: unknown, request: ApiRequest) => {
        sent.push(request);
        // Both requests go to the same address, so the answer is chosen by call order: the first
        // call gets a, the second gets b.
        return answers[order.shift() as string] as Observable<never>;
      });
      const action$ = hot('-x-y', {
        x: updateTideLinkCredentialsRequest('one'),
        y: updateTideLinkCredentialsRequest(),
      });
      // The subject stays silent, so the state remains the empty object and the epic has to work
      // without a tideLink slice.
      const state$ = new StateObservable<object>(new Subject(), {});
      const output = updateTideLinkCredentialsEpic(action$, state$, testDependencies({ ajax }));
      // x is sent at frame 1 and answered at 1 + 4 = 5; y is sent at frame 3 and answered at 3 + 1
      // = 4. Cancelling the earlier request would lose x, and queueing would delay y until after
      // it.
      expectObservable(output).toBe('----yx', {
        x: updateTideLinkCredentialsSuccess(
          {
            tideLinkConfig: reply('first').value.videoClipsTideLinkDto,
            portalTideLinkConfig: PORTAL,
          },
          'one',
        ),
        y: updateTideLinkCredentialsSuccess({
          tideLinkConfig: reply('second').value.videoClipsTideLinkDto,
          portalTideLinkConfig: PORTAL,
        }),
      });
      // The calls are made only as virtual time advances, so the list of sent requests is still
      // empty before this flush.
      scheduler.flush();
      expect(sent.map((request) => request.url)).toEqual([
        expect.stringMatching(new RegExp(`/api/v1/${TIDELINK_CONFIG_PATH}$`)),
        expect.stringMatching(new RegExp(`/api/v1/${TIDELINK_CONFIG_PATH}$`)),
      ]);
    });
  });

  it('logs a failure and reports it, and keeps serving later requests', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, hot, expectObservable }) => {
      const failure = new ApiResult(503, { message: 'Service unavailable' });
      // The first call fails after two frames and the second answers after one. A further call
      // would get a stream that never emits.
      const answers = [cold('--#', undefined, failure), cold('-a|', { a: reply('later') }), NEVER];
      const request = updateTideLinkCredentialsRequest('s1');
      const action$ = hot('-x---y', { x: request, y: updateTideLinkCredentialsRequest('s2') });
      const output = updateTideLinkCredentialsEpic(
        action$,
        new StateObservable(new Subject(), {}),
        testDependencies({ ajax: () => answers.shift() as Observable<never> }),
      );
      // The failure arrives at 1 + 2 = 3 and the later success at 5 + 1 = 6. An error that ended
      // the output at frame 3 would leave the s2 request unanswered.
      expectObservable(output).toBe('---e--s', {
        e: updateTideLinkCredentialsError(failure, request, 's1'),
        s: updateTideLinkCredentialsSuccess(
          {
            tideLinkConfig: reply('later').value.videoClipsTideLinkDto,
            portalTideLinkConfig: PORTAL,
          },
          's2',
        ),
      });
      scheduler.flush();
      // The log receives the same failure and request that the error action carries, and can be
      // checked only after the flush has run the streams.
      expect(warn).toHaveBeenCalledWith('updateTideLinkCredentialsEpic error', failure, request);
    });
  });
});
