/*
 * Runs chosen go-live epics against a stub service on a virtual clock and checks the requests, the
 * emitted actions and their times. The harness has no reducers: emitted actions are fed back to
 * the epics, but the state changes just where a test schedules it, so a test must supply the
 * slices and changes its epic reads. The tests go from the countdown and its start request, with
 * lost answers and a lost lock, to the stream's arrival after a press, the check before going live
 * and the event state. `run` must come before its results are read.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { Subject, map, timer, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ApiResult, UnauthorizedError, type authObservableAjax } from '@/core/http';
import {
  setBroadcastEventState,
  signalPreLiveBroadcastV2,
  startGoLiveCountdown,
  stopGoLiveCountdown,
} from '../state/liveBroadcastActions';
import { setGoLiveCountDown, setGoLiveStartSent } from '../state/goLiveActions';
import { showLockDenied } from '../state/showLockActions';
import { pollerState, stored, type PollerFixture } from '../state/testing/pollerState';
import { runEpic, stateOf } from '../testing/runEpic';
import type { LiveStateFragments } from '../state/liveStateFragments';
import { testDependencies } from '@/core/testing/epicHarness';
import { goLiveEpics } from './goLiveEpics';

/**
 * A request as the stub received it, with `at` in virtual milliseconds. The same object is handed
 * to `answer`, so a test can choose the reply by url.
 */
interface Sent {
  at: number;
  method: string;
  url: string;
  body: unknown;
}
/** How the stub service answers one request: after how long, with what status and body. */
type Answer = { after?: number; status?: number; body?: unknown; unauthorized?: boolean };
type EpicName = keyof typeof goLiveEpics;

function harness(
  names: EpicName[],
  fixture: PollerFixture,
  answer: (request: Sent) => Answer = () => ({}),
  extra: Record<string, unknown> = {},
) {
  const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
  const sent: Sent[] = [];
  const out: { at: number; action: SeenAction }[] = [];
  const recorder = { logEvent: vi.fn(), goingLiveMetricsEventHandler: vi.fn() };
  const recordEvent = vi.fn();
  // `extra` is spread last, so a slice given there replaces the fixture's whole slice, not single
  // fields of it.
  const initial = { ...pollerState(fixture), ...extra } as LiveStateFragments;
  const { state$, set } = stateOf<LiveStateFragments>(initial);
  /** Changes the state as the store would, at a moment of the run. */
  const change = (at: number, over: Partial<LiveStateFragments>) =>
    scheduler.schedule(() => set({ ...state$.value, ...over }), at);
  const ajax = ((
    _s: unknown,
    request: { url: string; method: string; body: unknown },
  ): Observable<ApiResult> => {
    const record = {
      at: scheduler.now(),
      method: request.method,
      url: request.url,
      body: request.body,
    };
    sent.push(record);
    // An answer left as `{}` is a 200 with an empty object 100 ms later, so a start sent at 3,000
    // is answered at 3,100 in the tests that set no delay.
    const { after = 100, status = 200, body = {}, unauthorized = false } = answer(record);
    return timer(after).pipe(
      map(() => {
        // Thrown inside the delayed `map`, so that the error arrives through the observable after
        // `after` ms, like that of a failed request.
        if (unauthorized) throw new UnauthorizedError();
        // Status 0: no answer came (the try's timeout, a dropped connection).
        if (status >= 300 || status === 0) throw new ApiResult(status, body);
        return new ApiResult(status, body);
      }),
    );
  }) as unknown as typeof authObservableAjax;
  const epics = goLiveEpics;
  const dependencies = testDependencies({
    ajax,
    analyticsRecorder: () => recorder,
    platformName: 'ios',
    recordEvent,
    // For the epics virtual 0 is the epoch itself, so `new Date(0)` is the moment the run starts.
    now: () => scheduler.now(),
  });
  const run = (
    actions: [number, SeenAction][],
    until = 20_000,
    changes: [number, Partial<LiveStateFragments>][] = [],
  ) => {
    scheduler.run(({ flush }) => {
      // Scheduled ahead of the steps, so at an equal time the state change comes first and the
      // action finds it in place.
      for (const [at, over] of changes) change(at, over);
      const action$ = new Subject<SeenAction>();
      const subs = names.map((name) =>
        runEpic(epics[name], action$, state$, dependencies).subscribe((action) => {
          // Only what the epics emit is recorded here; a test's own steps are not. A
          // STOP_GO_LIVE_COUNTDOWN found in `out` was therefore issued by an epic.
          out.push({ at: scheduler.now(), action: action as SeenAction });
          // Fed back on a later turn of the same virtual moment, so that a stop issued by one epic
          // can reach another without re-entering the emission that produced it.
          scheduler.schedule(() => action$.next(action as SeenAction));
        }),
      );
      for (const [at, step] of actions) scheduler.schedule(() => action$.next(step), at);
      scheduler.schedule(() => subs.forEach((s) => s.unsubscribe()), until);
      flush();
    });
  };
  return { sent, out, run, recorder, recordEvent };
}

/**
 * Run as a pair: the tests of a cancelled countdown need the numbers to cease and PREVIEW to be
 * set, whichever of the two epics emits it.
 */
const countdownEpics: EpicName[] = ['startGoLiveCountdownEpic', 'stopGoLiveCountdownEpic'];
/**
 * This type goes through the full countdown and start request; the phone-camera fixture further
 * down, already on air, skips both.
 */
const encoder: PollerFixture = { liveBroadcastId: 'b1', liveBroadcastType: 'THIRD_PARTY_ENCODER' };
/**
 * The stage action carries its value on the action itself, the countdown number in `payload`, so
 * the two helpers read different places.
 */
const stages = (out: { at: number; action: SeenAction }[]) =>
  out
    .filter((o) => o.action.type === ActionTypes.SET_LIVE_BROADCAST_STAGE)
    .map((o) => [o.at, o.action.liveBroadcastStage]);
const numbers = (out: { at: number; action: SeenAction }[]) =>
  out.filter((o) => setGoLiveCountDown.match(o.action)).map((o) => [o.at, o.action.payload]);
/** When the start was marked as sent (no Cancel any more) and when the mark went again. */
const startSentMarks = (out: { at: number; action: SeenAction }[]) =>
  out.flatMap((o) =>
    setGoLiveStartSent.match(o.action) ? [[o.at, o.action.payload.startSent]] : [],
  );
const starts = (sent: Sent[]) => sent.filter((s) => s.url.endsWith('/startBroadcast'));

describe('the go-live countdown', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows 3, 2, 1 a second apart, sends one start at 3 s and goes LIVE on its success', () => {
    const h = harness(countdownEpics, encoder);
    h.run([[0, startGoLiveCountdown()]]);
    expect(numbers(h.out)).toEqual([
      [0, { countDown: 3 }],
      [1000, { countDown: 2 }],
      [2000, { countDown: 1 }],
    ]);
    expect(starts(h.sent).map((s) => [s.at, s.method])).toEqual([[3000, 'POST']]);
    expect(h.sent[0]?.url).toMatch(/\/broadcasts\/b1\/startBroadcast$/);
    // 3,000 for the countdown plus 100 for the answer: LIVE waits for the service's success and is
    // not set when the start is sent.
    expect(stages(h.out)).toEqual([
      [0, 'COUNTDOWN'],
      [3100, 'LIVE'],
    ]);
    expect(h.out.map((o) => o.action)).toContainEqual({
      type: ActionTypes.SET_PROGRESS_OVERLAY,
      progressOverlay: 'HIDE',
    });
    expect(h.recorder.goingLiveMetricsEventHandler).toHaveBeenCalledWith('SUCCESS');
    // From the moment the start is sent until its answer, the countdown cannot be cancelled.
    expect(startSentMarks(h.out)).toEqual([
      [3000, true],
      [3100, false],
    ]);
  });

  it('a stop during the countdown sends no start and returns to PREVIEW', () => {
    const h = harness(countdownEpics, encoder);
    h.run([
      [0, startGoLiveCountdown()],
      [1500, stopGoLiveCountdown()],
    ]);
    expect(h.sent).toEqual([]);
    // The number 1 was due at 2,000 and must not appear after the stop at 1,500.
    expect(numbers(h.out).map(([at]) => at)).toEqual([0, 1000]);
    expect(stages(h.out)).toEqual([
      [0, 'COUNTDOWN'],
      [1500, 'PREVIEW'],
    ]);
    // An exact list, so the order counts as well: overlay, then stage, then camera. The stop
    // itself is missing from it because it was a step.
    expect(h.out.filter((o) => o.at === 1500).map((o) => o.action.type)).toEqual([
      ActionTypes.SET_PROGRESS_OVERLAY,
      ActionTypes.SET_LIVE_BROADCAST_STAGE,
      ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
    ]);
  });

  it('a second press while a countdown runs starts nothing more: one start is sent', () => {
    const h = harness(countdownEpics, encoder);
    // The later presses hit two different phases: 500 is inside the 3-2-1, while 3,050 falls
    // between the sending of the start at 3,000 and its answer at 3,100.
    h.run([
      [0, startGoLiveCountdown()],
      [500, startGoLiveCountdown()],
      [3050, startGoLiveCountdown()],
    ]);
    expect(starts(h.sent)).toHaveLength(1);
    expect(numbers(h.out)).toHaveLength(3);
  });

  it.each<[string, Answer, [number, string][], boolean]>([
    // The service may be live already: its answer is taken whatever was stopped meanwhile.
    [
      'succeeds',
      {},
      [
        [0, 'COUNTDOWN'],
        [3050, 'PREVIEW'],
        [3100, 'LIVE'],
      ],
      false,
    ],
    [
      'fails',
      { status: 500 },
      [
        [0, 'COUNTDOWN'],
        [3050, 'PREVIEW'],
        [3100, 'PREVIEW'],
      ],
      true,
    ],
  ])(
    'a stop while the start request runs leaves the start to its answer when it %s',
    (_label, startAnswer, expectedStages, overlay) => {
      const h = harness(countdownEpics, encoder, (r) =>
        r.url.endsWith('/startBroadcast') ? startAnswer : {},
      );
      // 3,050 lies inside the 100 ms in which the start is out. The stop sets PREVIEW at once, but
      // it neither withdraws the start nor sends an end to undo it; the answer at 3,100 then sets
      // the stage a second time.
      h.run([
        [0, startGoLiveCountdown()],
        [3050, stopGoLiveCountdown()],
      ]);
      expect(starts(h.sent)).toHaveLength(1);
      expect(h.sent.filter((s) => s.url.endsWith('/endPostLive'))).toEqual([]);
      expect(stages(h.out)).toEqual(expectedStages);
      expect(h.out.some((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)).toBe(overlay);
      // The last mark must come from the answer and not from the stop, since the start may already
      // have taken effect on the service.
      expect(startSentMarks(h.out).at(-1)).toEqual([3100, false]);
    },
  );

  it('a stop during the countdown never marks a start as sent', () => {
    const h = harness(countdownEpics, encoder);
    // 2,500 is after the last number and before the start at 3,000, so a stop in this last half
    // second must still prevent the request.
    h.run([
      [0, startGoLiveCountdown()],
      [2500, stopGoLiveCountdown()],
    ]);
    expect(startSentMarks(h.out)).toEqual([]);
  });

  it.each<[string, number, string]>([
    ['a 409', 409, 'You cannot go live with more than one stream at a time.'],
    ['a 500', 500, 'Something went wrong. Please try again.'],
  ])('after %s from the start shows its text and returns to PREVIEW', (_l, status, body) => {
    // The 409 has a text of its own and the 500 gets the general one; id and title are the same
    // for both.
    const h = harness(countdownEpics, encoder, () => ({ status }));
    h.run([[0, startGoLiveCountdown()]]);
    const overlay = h.out.find((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)?.action
      .overlay as { id: string; body: string; title: string };
    expect(overlay).toMatchObject({
      id: 'ERROR_BROADCAST_START',
      title: 'Something went wrong',
      body,
    });
    expect(stages(h.out).at(-1)?.[1]).toBe('PREVIEW');
    expect(h.out.some((o) => o.action.type === ActionTypes.TALLIVO_METRICS_GOING_LIVE)).toBe(true);
  });

  describe('a start that got no answer', () => {
    // The try gives up 10 s after the start is sent at 3 s; a given-up start can land until 30 s
    // after it was sent, and the poller is given 3 s more to tell.
    const givenUp = (r: Sent): Answer =>
      r.url.endsWith('/startBroadcast') ? { after: 10_000, status: 0 } : {};
    const started = (at: number): [number, Partial<LiveStateFragments>] => [
      at,
      { poller: { config: {}, data: { showLiveData: stored(200, { broadcastStartedId: 'b1' }) } } },
    ];
    const overlays = (out: { at: number; action: SeenAction }[]) =>
      out.filter((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY);

    it.each<[string, number, number]>([
      ['lands late: LIVE when the poller reports it', 20_000, 20_000],
      ['had landed before the client gave up: LIVE at once', 12_000, 13_000],
      ['lands in the last moment it can: LIVE then', 32_900, 32_900],
    ])('%s, with no error shown', (_label, landsAt, liveAt) => {
      // The landing is played by a state change that sets `broadcastStartedId` to this broadcast's
      // id, not by an answer. Reported at 12,000, while the request is still open, LIVE waits for
      // the give-up at 13,000; reported at 20,000, it follows at once. 32,900 is just inside the
      // 33,000 until which a start sent at 3,000 can land.
      const h = harness(countdownEpics, encoder, givenUp);
      h.run([[0, startGoLiveCountdown()]], 40_000, [started(landsAt)]);
      expect(starts(h.sent)).toHaveLength(1);
      expect(stages(h.out)).toEqual([
        [0, 'COUNTDOWN'],
        [liveAt, 'LIVE'],
      ]);
      expect(overlays(h.out)).toEqual([]);
      // A stop here would take the creator back to PREVIEW while the service may be about to go on
      // air.
      expect(h.out.map((o) => o.action.type)).not.toContain(ActionTypes.STOP_GO_LIVE_COUNTDOWN);
      // No Cancel until the service has told.
      expect(startSentMarks(h.out)).toEqual([
        [3000, true],
        [liveAt, false],
      ]);
      expect(h.recorder.goingLiveMetricsEventHandler).toHaveBeenCalledWith('SUCCESS');
    });

    it('never landing: once it no longer can, back to PREVIEW with the error, and no second start', () => {
      const h = harness(countdownEpics, encoder, givenUp);
      h.run([[0, startGoLiveCountdown()]], 60_000);
      expect(starts(h.sent)).toHaveLength(1);
      // Sent at 3,000, with 30,000 in which it can still land and 3,000 more for the poller to
      // tell, makes 36,000. PREVIEW any earlier would let the creator start again while the first
      // start could still take effect.
      expect(stages(h.out)).toEqual([
        [0, 'COUNTDOWN'],
        [36_000, 'PREVIEW'],
      ]);
      expect(overlays(h.out).map((o) => [o.at, o.action.overlay])).toEqual([
        [
          36_000,
          expect.objectContaining({
            title: 'Something went wrong',
            body: 'Something went wrong. Please try again.',
          }),
        ],
      ]);
      expect(startSentMarks(h.out).at(-1)).toEqual([36_000, false]);
      expect(h.out.some((o) => o.action.type === ActionTypes.TALLIVO_METRICS_GOING_LIVE)).toBe(
        true,
      );
    });

    it('a dropped connection waits for the service the same way', () => {
      const h = harness(countdownEpics, encoder, (r) =>
        r.url.endsWith('/startBroadcast') ? { after: 50, status: 0 } : {},
      );
      // The connection drops at 3,050, long before a 10 s timeout would, yet the report at 8,000
      // still decides. An error raised at the drop would be shown for a broadcast that goes on air
      // after all.
      h.run([[0, startGoLiveCountdown()]], 60_000, [started(8_000)]);
      expect(stages(h.out)).toEqual([
        [0, 'COUNTDOWN'],
        [8_000, 'LIVE'],
      ]);
      expect(overlays(h.out)).toEqual([]);
    });
  });

  it.each<[string, number, number]>([
    ['during the 3-2-1', 1_500, 0],
    ['while the start is held', 3_500, 1],
  ])(
    'another device taking the lock %s drops the start: never LIVE, no error',
    (_l, deniedAt, startsSent) => {
      // The start's answer would come at 3,000 + 20,000 = 23,000, long after the lock is lost at
      // 3,500. The run goes on to 60,000, so a late LIVE would show up in `stages`.
      const h = harness(countdownEpics, encoder, (r) =>
        r.url.endsWith('/startBroadcast') ? { after: 20_000 } : {},
      );
      h.run(
        [
          [0, startGoLiveCountdown()],
          [deniedAt, showLockDenied()],
        ],
        60_000,
      );
      expect(starts(h.sent)).toHaveLength(startsSent);
      expect(stages(h.out)).toEqual([
        [0, 'COUNTDOWN'],
        [deniedAt, 'PREVIEW'],
      ]);
      expect(h.out.some((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)).toBe(false);
      // The countdown, the pressed button and the camera must all be dealt with at the very moment
      // of the denial; `arrayContaining` leaves their order and any further actions open.
      expect(h.out.filter((o) => o.at === deniedAt).map((o) => o.action.type)).toEqual(
        expect.arrayContaining([
          ActionTypes.STOP_GO_LIVE_COUNTDOWN,
          ActionTypes.SET_GOLIVE_BUTTON_PRESSED,
          ActionTypes.LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE,
        ]),
      );
      // Denied at 1,500, no mark was ever set, so the list is empty and `false` stands in. Denied
      // at 3,500, the mark set at 3,000 must have been taken back, or the next countdown could not
      // be cancelled.
      expect(startSentMarks(h.out).at(-1)?.[1] ?? false).toBe(false);
    },
  );

  it('ends the countdown quietly after an expired sign-in', () => {
    const h = harness(countdownEpics, encoder, () => ({ unauthorized: true }));
    h.run([[0, startGoLiveCountdown()]]);
    expect(stages(h.out).at(-1)?.[1]).toBe('PREVIEW');
    // Unlike a 409 or a 500, an expired sign-in brings no overlay, but the countdown still has to
    // be left, or the creator would be stuck on it.
    expect(h.out.some((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)).toBe(false);
  });

  it('takes a phone-camera broadcast already on air LIVE at once, without a start', () => {
    // `broadcastStartedId` equals `liveBroadcastId`, which marks this very broadcast as started. A
    // start request would be a second one, so LIVE is set at 0 without even a COUNTDOWN before it.
    const h = harness(countdownEpics, {
      liveBroadcastId: 'b1',
      liveBroadcastType: 'PHONE_CAMERA',
      data: { showLiveData: stored(200, { broadcastStartedId: 'b1' }) },
    });
    h.run([[0, startGoLiveCountdown()]]);
    expect(h.sent).toEqual([]);
    expect(stages(h.out)).toEqual([[0, 'LIVE']]);
  });
});

describe('the countdown after a phone-camera press', () => {
  // Each call builds a new slice, so the state emits a new object even when the value is the same;
  // the epic has to go by the value and not by the reference.
  const ready = (goLiveReady: boolean) => ({
    poller: { config: {}, data: { showLiveData: stored(200, { goLiveReady }) } },
  });
  const pressed = (buttonPressed: boolean) => ({ goLive: { buttonPressed, startSent: false } });

  it('counts down once the stream arrives after the press, once per press, the loader gone first', () => {
    const h = harness(['goLiveOnStreamArrivalEpic'], encoder, undefined, {
      ...ready(false),
      ...pressed(false),
    });
    // The countdown needs both the press and the stream. At 100 there is just the press, at 2,000
    // the stream joins it, and at 6,000 a new press finds the stream already there. The second
    // `ready(true)` at 4,000 brings nothing new and must not count down again.
    h.run([], 10_000, [
      [100, pressed(true)],
      [2000, ready(true)],
      // Another reply with the stream still there, then the press over and made again.
      [4000, ready(true)],
      [5000, pressed(false)],
      [6000, pressed(true)],
    ]);
    expect(h.out.map((o) => [o.at, o.action.type])).toEqual([
      [2000, ActionTypes.DEQUEUE_GLOBAL_OVERLAY],
      [2000, ActionTypes.START_GO_LIVE_COUNTDOWN],
      [6000, ActionTypes.DEQUEUE_GLOBAL_OVERLAY],
      [6000, ActionTypes.START_GO_LIVE_COUNTDOWN],
    ]);
    // The loader is removed from the overlay queue by this id; taken away before the countdown
    // starts, it cannot cover the numbers.
    expect(h.out[0]?.action).toMatchObject({ id: 'ERROR_GO_LIVE' });
    // No planned start was passed in `extra` here, and no difference is recorded; the next test
    // passes one.
    expect(h.recordEvent).not.toHaveBeenCalled();
  });

  it('records how far from its planned start the broadcast goes live', () => {
    const planned = new Date(0).toISOString();
    const h = harness(['goLiveOnStreamArrivalEpic'], encoder, undefined, {
      ...ready(true),
      ...pressed(false),
      forms: { broadcastForm: { startDateTime: { value: planned } } },
    });
    // The stream is there from the beginning, so the press at 1,500 is the moment that counts.
    // With the plan at epoch 0 the difference is 1,500 - 0 = 1,500 ms, and a positive number means
    // late.
    h.run([], 5000, [[1500, pressed(true)]]);
    expect(h.recordEvent).toHaveBeenCalledWith(
      'BroadcastScheduledGoLiveDiff',
      {},
      { timeDiff: 1500 },
    );
  });
});

describe('the pre-live check', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const check = (answer: Answer) => {
    // The space in the id has to appear as `%20` in the url, so an id put into the path unescaped
    // fails the url check.
    const h = harness(['signalPreLiveBroadcastV2Epic'], { liveBroadcastId: 'b 7' }, () => answer);
    h.run([[0, signalPreLiveBroadcastV2('src')]], 1000);
    const overlay = h.out.find((o) => o.action.type === ActionTypes.ENQUEUE_GLOBAL_OVERLAY)?.action
      .overlay as
      | {
          title: string;
          body: string;
          buttons: { buttonText: string; buttonActions: SeenAction[] }[];
        }
      | undefined;
    return { h, overlay, types: h.out.map((o) => o.action.type) };
  };

  it('asks with the app version and platform and hands over the channel settings', () => {
    const tideLinkConfig = { endpoint: 'https://m', region: 'r', apiKey: 'k' };
    const { h, types } = check({ body: { tideLinkConfig } });
    expect(h.sent[0]?.url).toMatch(/\/broadcasts\/b%207\/preLiveV2\?appPlatform=ios$/);
    // Success is reported before the settings are handed over, and the exact list also shows that
    // no overlay is raised.
    expect(types).toEqual([
      ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_SUCCESS,
      ActionTypes.SET_REAL_TIME_METRIC_TIDE_LINK_CONFIG,
    ]);
    expect(h.out[1]?.action.payload).toEqual({ tideLinkConfig });
  });

  it('blocks going live with the message of a successful reply', () => {
    // A 200 is not enough to go live: a `message` in its body counts as a refusal, and the check
    // then ends in the same two actions as a failed request.
    const { overlay, types } = check({ body: { message: 'Add a product first' } });
    expect(overlay).toMatchObject({
      title: 'Problem with livestream',
      body: 'Add a product first',
    });
    expect(overlay?.buttons.map((b) => b.buttonText)).toEqual(['Go back']);
    expect(types).toEqual([
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_ERROR,
    ]);
  });

  it.each<[string, unknown, string, string, string[]]>([
    ['no body', undefined, 'Problem with livestream', 'We found an issue', ['Go back']],
    [
      'a body without message',
      { code: 'X' },
      'Problem with livestream',
      'We found an issue',
      ['Go back'],
    ],
    [
      'another code',
      { message: 'Nope', code: 'OTHER' },
      'Problem with livestream',
      'Nope',
      ['Go back'],
    ],
    [
      'a message without code',
      { message: 'Nope' },
      'Something went wrong',
      'Please try again later.',
      ['Go back'],
    ],
  ])('a failure with %s blocks going live', (_l, body, title, bodyText, buttons) => {
    // Whether the reply's own text is shown depends on `code`: `Nope` with the code `OTHER` is
    // shown as it is, while `Nope` without a code gives way to the general title and "Please try
    // again later."
    const { h, overlay, types } = check({ status: 400, body });
    expect(overlay?.title).toBe(title);
    expect(overlay?.body).toContain(bodyText);
    expect(overlay?.buttons.map((b) => b.buttonText)).toEqual(buttons);
    expect(types).toEqual([
      ActionTypes.ENQUEUE_GLOBAL_OVERLAY,
      ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2_ERROR,
    ]);
    expect(h.recorder.logEvent).toHaveBeenCalledWith(
      'SIGNAL_PRE_LIVE_API_V2_GO_LIVE_ERROR',
      expect.objectContaining({ status: 'ERROR' }),
      { httpStatusCode: 400 },
    );
  });

  it.each<[string, string, string, string[]]>([
    [
      'DEALS_STREAM_INVALID_TRIDS',
      'Non-Deal Products in Carousel',
      'Go Back and Remove Ineligible Products',
      [ActionTypes.ENQUEUE_GLOBAL_OVERLAY, ActionTypes.MARK_TRIDS_WITHOUT_DEAL],
    ],
    [
      'DEALS_STREAM_INVALID_DATE',
      'Deals Streams cannot take place today.',
      'Wait To Stream Until Deals Streams Are Active',
      [ActionTypes.ENQUEUE_GLOBAL_OVERLAY],
    ],
  ])(
    '%s waits for the creator and saves nothing until a button is chosen',
    (code, title, back, types) => {
      // The same body serves both codes, although only the first is expected to mark products from
      // its `meta`.
      const r = check({
        status: 400,
        body: { message: 'Deals problem', code, meta: { invalidTrids: ['T1'] } },
      });
      expect(r.overlay?.title).toBe(title);
      // Unlike the other failures, these emit no SIGNAL_PRELIVE_BROADCAST_V2_ERROR: the outcome is
      // left to the button the creator chooses.
      expect(r.types).toEqual(types);
      expect(r.types).not.toContain(ActionTypes.FORM_VALUE_UPDATE);
      const [goBack, goOn] = r.overlay?.buttons ?? [];
      expect(goBack?.buttonText).toBe(back);
      // Going back keeps the deals choice on, since the creator means to correct the products or
      // wait; going on is the button that gives it up.
      expect(goBack?.buttonActions).toContainEqual(
        expect.objectContaining({
          type: ActionTypes.FORM_VALUE_UPDATE,
          inputName: 'electForDeals',
          value: true,
        }),
      );
      expect(goOn?.buttonText).toBe('Continue Without Deals Placement');
      // The check is asked again last, after the form value and the toggle have been dealt with.
      // Any earlier it could run with the deals choice still on and meet the same refusal.
      expect(goOn?.buttonActions.map((a) => a.type)).toEqual([
        ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
        ActionTypes.RESET_INVALID_TRIDS,
        ActionTypes.FORM_VALUE_UPDATE,
        ActionTypes.BROADCAST_FORM_UPDATE_DEALS_TOGGLE,
        ActionTypes.SIGNAL_PRELIVE_BROADCAST_V2,
      ]);
      // The first check was asked with `src`, and the repeat must not carry it on. `toEqual`
      // treats an undefined property like a missing one, so an empty `meta` would pass too.
      expect(goOn?.buttonActions.at(-1)?.meta).toEqual({ actionSourceId: undefined });
      if (code === 'DEALS_STREAM_INVALID_TRIDS') {
        // Second in the list because the overlay is raised first; the ids come unchanged from the
        // reply's `meta.invalidTrids`.
        expect(r.h.out[1]?.action.payload).toEqual({ invalidTrids: ['T1'] });
      }
    },
  );
});

describe('the broadcast event state', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Answer, string]>([
    ['succeeds', {}, ActionTypes.SET_BROADCAST_EVENT_STATE_SUCCESS],
    ['fails', { status: 500 }, ActionTypes.SET_BROADCAST_EVENT_STATE_ERROR],
  ])('posts the value as JSON and reports when it %s', (_l, answer, type) => {
    const h = harness(['setBroadcastEventStateEpic'], {}, () => answer);
    // The fixture is given no broadcast id: `b1` is passed in the action, as is the field name
    // that forms the last part of the path.
    h.run([[0, setBroadcastEventState('b1', 'highlightedSegmentItemId', 'seg-4')]], 1000);
    // The quotes are part of the body. A plain string is sent as a JSON value, so `seg-4` goes out
    // with its quotes and not as bare text.
    expect(h.sent[0]).toMatchObject({ method: 'POST', body: '"seg-4"' });
    expect(h.sent[0]?.url).toMatch(/\/broadcasts\/b1\/state\/highlightedSegmentItemId\/$/);
    expect(h.out.map((o) => o.action.type)).toEqual([type]);
  });
});
