/*
 * Runs the stream-ending epics together on a virtual clock and checks what they send, what they
 * emit and when. The harness keeps a small store: a test's timed steps go through the real
 * reducers first and then to the epics, and what the epics emit is dispatched the same way. A stub
 * answers requests after a chosen delay with a chosen outcome. Tests call `run` first and read
 * `sent`, `out` and the final state after it, since nothing happens before the clock is flushed.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, map, timer, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ApiResult, UnauthorizedError, type authObservableAjax } from '@/core/http';
import {
  endPostLiveBroadcast,
  setLiveBroadcastStage,
  setProgressOverlay,
  updateLivestreamActivity,
} from '../state/liveBroadcastActions';
import liveBroadcastReducer, { type LiveBroadcastState } from '../state/liveBroadcastSlice';
import progressOverlayReducer from '../state/progressOverlaySlice';
import liveEndReducer, { type LiveEndState } from '../state/liveEndSlice';
import { setPollerData } from '../state/pollerActions';
import { getPollerReplyActions } from '../pollerReplyActions';
import type { LiveBroadcastStage } from '@/domain/enums/liveBroadcast';
import type { ProgressOverlay } from '../state/liveBroadcastConstants';
import { pollerState, reply } from '../testing/replyState';
import { runEpic, stateOf } from '../testing/runEpic';
import { testDependencies } from '@/core/testing/epicHarness';
import { endStreamEpics } from './endStreamEpics';

interface Sent {
  at: number;
  url: string;
}
/** How the end is answered: `status` 0 is no answer at all, `empty` a 200 without a body. */
type Answer = { after?: number; status?: number; unauthorized?: boolean; empty?: boolean };

/**
 * The wall time that virtual 0 stands for, used where an action carries a date. At virtual 61,000
 * a step function receives T0 + 61,000, which is 10:01:01Z, while the epics' own `now` gives the
 * bare 61,000; they take differences of it, so the two need not agree.
 */
const T0 = Date.parse('2026-12-28T10:00:00.000Z');

/**
 * The three epics over a store of the live broadcast and progress slices. `poll` lets a test run
 * the poller's reply handling at a moment of the virtual clock, as the poller would.
 */
function harness(answer: (n: number) => Answer = () => ({}), stage: LiveBroadcastStage = 'LIVE') {
  const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
  const sent: Sent[] = [];
  const out: { at: number; action: SeenAction }[] = [];
  const recorder = { logEvent: vi.fn() };
  type State = ReturnType<typeof pollerState> & {
    liveBroadcast: LiveBroadcastState;
    progressOverlay: ProgressOverlay;
    liveEnd: LiveEndState;
  };
  let state = pollerState({ liveBroadcastId: 'b1', liveBroadcastStage: stage }) as unknown as State;
  const { state$, set } = stateOf<unknown>(state);
  const reduce = (action: SeenAction) => {
    // These three slices change in a run; the rest of the state keeps its starting value. The
    // poller slice is not among them, so a test that wants the next stage dispatches
    // `setLiveBroadcastStage` itself beside any `setPollerData`.
    state = {
      ...state,
      liveBroadcast: liveBroadcastReducer(state.liveBroadcast as never, action as never),
      progressOverlay: progressOverlayReducer(state.progressOverlay as never, action as never),
      liveEnd: liveEndReducer(state.liveEnd, action as never),
    } as State;
    set(state);
  };
  const ajax = ((_s: unknown, request: { url: string }): Observable<ApiResult> => {
    sent.push({ at: scheduler.now(), url: request.url });
    // The request is recorded before its answer is looked up, so `n` is 0 for the first request
    // and 1 for the second. An answer of `{}` means a 200 with an empty record after 200 ms.
    const { after = 200, status = 200, unauthorized = false, empty } = answer(sent.length - 1);
    return timer(after).pipe(
      map(() => {
        // Thrown once the delay is over, so the epic meets it as the request's error and not as an
        // exception from the call. `unauthorized` goes first and wins over any `status`.
        if (unauthorized) throw new UnauthorizedError();
        if (status === 0) throw new ApiResult(0, undefined);
        if (status >= 300) throw new ApiResult(status, { message: 'no' });
        return new ApiResult(status, empty ? undefined : {});
      }),
    );
  }) as unknown as typeof authObservableAjax;
  const epics = endStreamEpics;
  const dependencies = testDependencies({
    ajax,
    analyticsRecorder: () => recorder,
    now: () => scheduler.now(),
  });
  const run = (
    steps: [number, SeenAction | ((now: number) => SeenAction[])][],
    until = 700_000,
  ) => {
    scheduler.run(({ flush }) => {
      const action$ = new Subject<SeenAction>();
      const dispatch = (action: SeenAction) => {
        // The reducers run before the epics hear of the action, as in the store: an epic that
        // reads `state$.value` on an action finds that action's effect already there.
        reduce(action);
        action$.next(action);
      };
      const subs = Object.values(epics).map((epic) =>
        runEpic(epic, action$, state$, dependencies).subscribe((action) => {
          out.push({ at: scheduler.now(), action: action as SeenAction });
          // Dispatched on a later turn of the same virtual moment, not inside the emission. The
          // steps were scheduled earlier, so two presses at 0 both reach the epic before the first
          // one's `setLiveEnd` is reduced; the epic's `running` set is what stops the second.
          scheduler.schedule(() => dispatch(action as SeenAction));
        }),
      );
      for (const [at, step] of steps) {
        scheduler.schedule(() => {
          const actions = typeof step === 'function' ? step(T0 + scheduler.now()) : [step];
          actions.forEach((action) => {
            // Steps are recorded beside the epics' output, so a search of `out` finds a test's own
            // actions too.
            out.push({ at: scheduler.now(), action });
            dispatch(action);
          });
        }, at);
      }
      scheduler.schedule(() => subs.forEach((s) => s.unsubscribe()), until);
      flush();
    });
  };
  // `state` is reassigned on each dispatch, so it is handed out as a function; a plain value would
  // stay the one from before the run.
  return { sent, out, run, recorder, state: () => state };
}

const ends = (sent: Sent[]) => sent.filter((s) => s.url.endsWith('/broadcasts/b1/endPostLive'));

describe('ending the stream', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends exactly one end 3 s after the ending modal and leaves the stage to the poller', () => {
    const h = harness();
    h.run([[0, setProgressOverlay('ENDING_LIVESTREAM')]], 10_000);
    expect(ends(h.sent).map((s) => s.at)).toEqual([3000]);
    expect(h.state().liveBroadcast.liveBroadcastStage).toBe('LIVE');
    expect(h.recorder.logEvent).toHaveBeenCalledWith('EndingLive', { status: 'SUCCESS' }, {}, true);
  });

  it.each<[string, [number, SeenAction][], number[]]>([
    ['a cancel after 2 s sends no end', [[2000, setProgressOverlay('HIDE')]], []],
    [
      'a repeated ending modal restarts the wait',
      [[1000, setProgressOverlay('ENDING_LIVESTREAM')]],
      [4000],
    ],
    [
      'a cancel after the end was sent does not call it back',
      [[3100, setProgressOverlay('HIDE')]],
      [3000],
    ],
  ])('%s', (_l, more, at) => {
    // A second ending modal at 1,000 moves the end to 1,000 + 3,000 = 4,000. The HIDE at 3,100
    // comes after the grace timer fired at 3,000, so it has no timer left to cancel and the
    // request runs on to its answer at 3,200.
    const h = harness();
    h.run([[0, setProgressOverlay('ENDING_LIVESTREAM')], ...more], 10_000);
    expect(ends(h.sent).map((s) => s.at)).toEqual(at);
  });

  it.each<[string, Answer, number[]]>([
    ['accepted: none is sent again for the stage', { after: 2000 }, [0]],
    ['refused: pressed again once the refusal came', { after: 2000, status: 503 }, [0, 2500]],
  ])('presses while an end runs and after its answer, %s', (_l, answer, at) => {
    const h = harness(() => answer);
    // The answer arrives at 2,000, and the presses before it are dropped because the request runs.
    // The press at 2,500 is dropped when the end is held as ACCEPTED, but is sent after the 503,
    // because the refusal cleared the held end.
    h.run([
      [0, endPostLiveBroadcast()],
      [0, endPostLiveBroadcast()],
      [500, endPostLiveBroadcast()],
      [2500, endPostLiveBroadcast()],
    ]);
    expect(ends(h.sent).map((s) => s.at)).toEqual(at);
  });

  it.each([
    ['END STREAM', 'LIVE'],
    ['END CHAT', 'POST_LIVE'],
  ] as const)(
    'a failed %s keeps the stage it was asked from (%s), closes the modal and says so',
    (_press, stage) => {
      const h = harness(() => ({ status: 500 }), stage);
      // The modal is opened by a step so that the final HIDE proves it was closed. This overlay
      // value starts no grace timer, so the press alone sends the end.
      h.run(
        [
          [0, setProgressOverlay('ENDING_CHAT_CANNOT_CANCEL')],
          [0, endPostLiveBroadcast()],
        ],
        5000,
      );
      expect(h.state().liveBroadcast.liveBroadcastStage).toBe(stage);
      expect(h.state().progressOverlay).toBe('HIDE');
      const overlay = h.out.find((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
      expect(overlay?.action.overlay).toMatchObject({
        id: 'ERROR_END_STREAM',
        title: 'Problem ending stream',
        body: 'Please try again later.',
      });
      expect(h.out.map((o) => o.action.type)).not.toContain(
        ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
      );
      // `errorMessage` is the `message` of the stub's error body; without a text there it would
      // read `HTTP 500`.
      expect(h.recorder.logEvent).toHaveBeenCalledWith(
        'EndingLive',
        { status: 'ERROR', errorMessage: 'no' },
        {},
        true,
      );
    },
  );

  it.each<[string, [number, SeenAction][], boolean]>([
    [
      'the poller reports the next stage: the modal closes, the end is done',
      [
        [20_000, setLiveBroadcastStage('POST_LIVE')],
        [20_000, setProgressOverlay('HIDE')],
      ],
      false,
    ],
    ['the poller never reports it: the end stays held, never told failed', [], true],
  ])('an accepted end, %s', (_label, more, held) => {
    const h = harness();
    h.run([[0, setProgressOverlay('ENDING_LIVESTREAM')], ...more], 120_000);
    expect(ends(h.sent)).toHaveLength(1);
    // The camera goes off with the answer, not with the poller's word.
    const cameraOff = h.out.find(
      (o) => o.action.type === ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
    );
    expect(cameraOff).toMatchObject({ at: 3200, action: { payload: { isStreaming: false } } });
    expect(h.out.map((o) => o.action.type)).not.toContain(ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
    expect(h.state().progressOverlay).toBe(held ? 'ENDING_LIVESTREAM' : 'HIDE');
    // An accepted end whose stage stays is kept, which blocks a second end for that stage. Silence
    // was raised at 8,000 in both rows, 5 s after the end was held, so the `false` expected below
    // also shows that it goes when the end is done.
    expect(h.state().liveEnd.end?.status).toBe(held ? 'ACCEPTED' : undefined);
    // The poller silent for 5 s: the ending screen says so.
    expect(h.state().liveEnd.serviceSilent).toBe(held);
  });

  const pollerReply = (stage: string) =>
    setPollerData({ broadcast: { status: 200, value: { id: 'b1', stage } } });
  const polls = (from: number, to: number, stage = 'LIVE'): [number, SeenAction][] => {
    const out: [number, SeenAction][] = [];
    for (let at = from; at <= to; at += 2000) out.push([at, pollerReply(stage)]);
    return out;
  };

  // The end is sent at 3 s and given up on at 13 s (no answer, or none that is the service's).
  it.each<[string, Answer, [number, SeenAction][], number | undefined]>([
    [
      'no answer, the poller silent: told failed 30 s after it was given up',
      { after: 10_000, status: 0 },
      [],
      43_000,
    ],
    [
      'no answer, the poller answering without the next stage: told failed on its first reply asked after',
      { after: 10_000, status: 0 },
      polls(0, 60_000),
      16_000,
    ],
    [
      'an empty 200, the poller answering without the next stage',
      { empty: true },
      polls(0, 60_000),
      8_000,
    ],
    [
      'no answer, the poller reporting the next stage: done, never told failed',
      { after: 10_000, status: 0 },
      [
        ...polls(0, 14_000),
        [15_000, setLiveBroadcastStage('POST_LIVE')],
        [15_000, setProgressOverlay('HIDE')],
        [15_000, pollerReply('POST_LIVE')],
      ],
      undefined,
    ],
  ])('%s', (_label, answer, more, failedAt) => {
    const h = harness(() => answer);
    h.run([[0, setProgressOverlay('ENDING_LIVESTREAM')], ...more], 120_000);
    expect(ends(h.sent)).toHaveLength(1);
    const errors = h.out.filter((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
    // Replies count from 3 s after the give-up. Given up at 13,000, the reply at 14,000 is too
    // early and the one at 16,000 tells it failed. The empty 200 is given up at 3,200, so the
    // reply at 6,000 falls short of 6,200 and 8,000 counts. With no replies the timer gives 13,000
    // + 30,000 = 43,000.
    expect(errors.map((o) => o.at)).toEqual(failedAt === undefined ? [] : [failedAt]);
    // The camera keeps streaming while it is not known whether the stream ended.
    expect(h.out.map((o) => o.action.type)).not.toContain(
      ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
    );
    expect(h.state().liveEnd.end).toBeUndefined();
  });

  it('an end without an answer is not sent again until it is told failed, then may be', () => {
    const h = harness(() => ({ after: 10_000, status: 0 }));
    // Given up at 10,000 and told failed at 40,000. At 20,000 the request no longer runs, so it is
    // the held UNCONFIRMED end that stops the press; the one at 40,500 finds nothing held.
    h.run(
      [
        [0, endPostLiveBroadcast()],
        [20_000, endPostLiveBroadcast()],
        [40_500, endPostLiveBroadcast()],
      ],
      45_000,
    );
    expect(ends(h.sent).map((s) => s.at)).toEqual([0, 40_500]);
  });

  it('an expired sign-in still closes the ending modal, without the error overlay', () => {
    const h = harness(() => ({ unauthorized: true }));
    h.run([[0, setProgressOverlay('ENDING_LIVESTREAM')]], 5000);
    expect(h.state().progressOverlay).toBe('HIDE');
    expect(h.out.map((o) => o.action.type)).not.toContain(ActionTypes.ENQUEUE_GLOBAL_OVERLAY);
  });
});

describe('chat activity and the post-live chat expiry', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds a report that sets the expiry to five minutes after it is made, with the milliseconds
  // cut off: a report at 9,000 carries 10:05:09Z. The offset must equal the step's own time, since
  // the date comes from the argument and not from the clock.
  const activityAt = (offsetMs: number) => () => [
    updateLivestreamActivity(
      new Date(T0 + offsetMs + 300_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    ),
  ];

  it('five reports within 10 s send one request; the local expiry follows the last', () => {
    const h = harness(() => ({}), 'POST_LIVE');
    h.run(
      [0, 2000, 4000, 6000, 9000].map((at): [number, () => SeenAction[]] => [at, activityAt(at)]),
      12_000,
    );
    expect(h.sent.map((s) => [s.at, s.url.replace(/.*\/broadcasts/, '')])).toEqual([
      [0, '/b1/activity'],
    ]);
    expect(h.state().liveBroadcast.expirationDateTime).toBe('2026-12-28T10:05:09Z');
  });

  it('a failed report is tried again with the next one after 10 s', () => {
    const h = harness((n) => ({ status: n === 0 ? 500 : 200 }), 'POST_LIVE');
    // The 10 s window counts from the report that was sent, whatever its answer; 10,500 lies past
    // it, and no request is made in between.
    h.run(
      [
        [0, activityAt(0)],
        [10_500, activityAt(10_500)],
      ],
      12_000,
    );
    expect(h.sent.map((s) => s.at)).toEqual([0, 10_500]);
  });

  it('warns a minute before the expiry, continues on "Continue chat", and ends at the new expiry', () => {
    const h = harness(() => ({}), 'POST_LIVE');
    // The service closes the chat 2 minutes in; the poller looks every 2 s.
    const broadcast = { id: 'b1', stage: 'POST_LIVE', expirationDateTime: '2026-12-28T10:02:00Z' };
    // Once it has taken the end, the service reports the broadcast complete.
    const poll = (now: number) =>
      getPollerReplyActions(
        h.state(),
        reply({
          broadcast: [
            200,
            ends(h.sent).length > 0 ? { ...broadcast, stage: 'COMPLETE' } : broadcast,
          ],
        }),
        { now },
      );
    const polls: [number, (now: number) => SeenAction[]][] = [];
    // Pushed as functions, so a reply is worked out at its own moment from the state of that
    // moment, including an expiry moved by the chat activity.
    for (let at = 0; at <= 420_000; at += 2000) polls.push([at, poll]);
    // The creator keeps chatting when asked, at 61 s.
    h.run([...polls, [61_000, activityAt(61_000)], [61_000, setProgressOverlay('HIDE')]], 430_000);

    const overlays = h.out
      .filter((o) => o.action.type === ActionTypes.SET_PROGRESS_OVERLAY)
      .map((o) => [o.at, o.action.progressOverlay]);
    expect(overlays[0]).toEqual([60_000, 'ENDING_CHAT_CAN_CANCEL']);
    // The chat now ends 5 minutes after the activity: warned again at 5:01, closed at 6:01.
    expect(overlays).toContainEqual([302_000, 'ENDING_CHAT_CAN_CANCEL']);
    // The report at 61,000 moves the expiry to 361 s, so the warning is due at 301 s and the close
    // at 361 s. Both wait for the next poll, and polls fall on even seconds, hence 302,000 and
    // 362,000. The service's record still says 10:02:00, so the later local time has to win.
    expect(overlays).toContainEqual([362_000, 'ENDING_CHAT_CANNOT_CANCEL']);
    expect(ends(h.sent).map((s) => s.at)).toEqual([362_000]);
  });
});
