/*
 * Runs the show-lock epics one at a time in virtual time, against a made-up request function and a
 * state set by hand. The harness records requests and emitted actions with their time in
 * milliseconds, and its run method plays a list of timed steps, feeds emitted actions back to the
 * epic and unsubscribes at the end. No reducer takes part, so an emitted action does not change
 * what the epic reads; a step has to call set for that. The recorded lists are filled by run and
 * are meant to be read after it returns.
 */
import { Subject, map, timer, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { ApiResult, type authObservableAjax } from '@/core/http';
import { broadcastEnded } from '../state/liveBroadcastActions';
import { pollerState, stored, type PollerFixture } from '../state/testing/pollerState';
import { runEpic, stateOf } from '../testing/runEpic';
import type { LiveStateFragments } from '../state/liveStateFragments';
import {
  LOCK_REQUESTER_ID,
  setShowStreamStatus,
  showLockBroadcast,
  showLockReleased,
  showReleaseBroadcast,
  showStreamDisconnected,
  showStreamRecovered,
} from '../state/showLockActions';
import { setUserMode } from '../state/userModeActions';
import { testDependencies } from '@/core/testing/epicHarness';
import { showLockEpics } from './showLockEpics';

/**
 * One request as the epic made it, with the virtual time of the call. Requests that are abandoned
 * later are recorded too.
 */
interface Sent {
  at: number;
  method: string;
  url: string;
  body: unknown;
}
/**
 * With nothing given, a request is answered after 10 ms with status 200. A status of 300 or more
 * is delivered as an error.
 */
type Answer = { after?: number; status?: number };
type EpicName = keyof typeof showLockEpics;

/**
 * The wall-clock time that stands at virtual time 0. Tests that deal with message ages count from
 * it.
 */
const T0 = Date.parse('2026-12-28T10:00:00.000Z');

/**
 * Sets up one epic by name. The answer function gets the request's index, counted from 0, so a
 * test can fail the first request and let the second behave otherwise. The clock skew shifts the
 * device's clock alone and leaves the virtual time of the steps as it is.
 */
function harness(
  name: EpicName,
  fixture: PollerFixture,
  answer: (n: number, request: Sent) => Answer = () => ({}),
  clockSkewMs = 0,
) {
  const scheduler = new TestScheduler((a, b) => expect(a).toEqual(b));
  const sent: Sent[] = [];
  const out: { at: number; action: AnyAction }[] = [];
  const logEvent = vi.fn();
  const { state$, set } = stateOf<LiveStateFragments>(pollerState(fixture));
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
    // Recorded before the answer is worked out, so that sent.length - 1 is this request's own
    // index.
    sent.push(record);
    const { after = 10, status = 200 } = answer(sent.length - 1, record);
    return timer(after).pipe(
      map(() => {
        // A throw inside map becomes an error notification, so the epic receives the failed result
        // through its error path.
        if (status >= 300) throw new ApiResult(status, { message: 'no' });
        return new ApiResult(status, {});
      }),
    );
  }) as unknown as typeof authObservableAjax;
  const epic = showLockEpics[name];
  const dependencies = testDependencies({
    ajax,
    logEvent,
    // The device's clock moves with virtual time: at 1000 ms with a skew of 600 000 it reads
    // 10:10:01.
    now: () => T0 + clockSkewMs + scheduler.now(),
  });
  // Steps are pairs of a time and either an action or a function, the latter usually changing the
  // state. The end time is needed because a repeating timer would otherwise keep the virtual queue
  // from ever running empty.
  const run = (actions: [number, AnyAction | (() => void)][], until = 60_000) => {
    scheduler.run(({ flush }) => {
      const action$ = new Subject<AnyAction>();
      // What the epic emits comes back to it, as the store's middleware does.
      const sub = runEpic(epic, action$, state$, dependencies).subscribe((action) => {
        out.push({ at: scheduler.now(), action: action as AnyAction });
        // Scheduled instead of called directly, so the emission in progress finishes first. The
        // action still arrives at the same virtual time.
        scheduler.schedule(() => action$.next(action as AnyAction));
      });
      for (const [at, step] of actions) {
        scheduler.schedule(() => (typeof step === 'function' ? step() : action$.next(step)), at);
      }
      scheduler.schedule(() => sub.unsubscribe(), until);
      // Plays the queue to its end, so assertions placed after run see the complete result.
      flush();
    });
  };
  return { sent, out, run, set, logEvent };
}

const types = (out: { action: AnyAction }[]) => out.map((o) => o.action.type);
/**
 * A device on its camera live screen that has a lock requester id, the starting point for the lock
 * and release tests.
 */
const onLive: PollerFixture = { route: 'CameraLiveBroadcast', lockRequesterId: LOCK_REQUESTER_ID };

describe('lockBroadcastEpic', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Firings fall at 0, 5, 10 and 15 s. The change to COUNTDOWN at 6 s shows up at 10 s, where the
  // lock state sent is null, and the change to LIVE at 11 s shows up at 15 s. The run ends at 15
  // 001 ms so that the last firing is still included.
  it('locks at once and then every 5 s with the stage read at each firing', () => {
    const h = harness('lockBroadcastEpic', { ...onLive, liveBroadcastStage: 'PREVIEW' });
    h.run(
      [
        [0, showLockBroadcast('b 1')],
        [6000, () => h.set(pollerState({ ...onLive, liveBroadcastStage: 'COUNTDOWN' }))],
        [11_000, () => h.set(pollerState({ ...onLive, liveBroadcastStage: 'LIVE' }))],
      ],
      15_001,
    );
    expect(h.sent.map((s) => [s.at, s.method, s.body])).toEqual([
      [0, 'POST', { requesterId: LOCK_REQUESTER_ID, lockState: 'PREVIEW' }],
      [5000, 'POST', { requesterId: LOCK_REQUESTER_ID, lockState: 'PREVIEW' }],
      [10_000, 'POST', { requesterId: LOCK_REQUESTER_ID, lockState: null }],
      [15_000, 'POST', { requesterId: LOCK_REQUESTER_ID, lockState: 'LIVE' }],
    ]);
    // The space in the id has to arrive encoded as %20, or the path would not be valid.
    expect(h.sent[0]?.url).toMatch(/\/broadcasts\/b%201\/lock$/);
    expect(h.out).toEqual([]);
  });

  // An undisturbed run to 15 001 ms makes 4 requests. An event at 7 s that stops the epic leaves
  // the 2 from 0 and 5 s. The end of a broadcast is matched by id, whereas a release for b2 also
  // stops the lock on b1.
  it.each<[string, [number, AnyAction | 'leave'][], number]>([
    ['its broadcast ends', [[7000, broadcastEnded('b1')]], 2],
    ['another broadcast ends (it goes on)', [[7000, broadcastEnded('b2')]], 4],
    ['any release arrives', [[7000, showReleaseBroadcast('b2')]], 2],
    ['its screen goes', [[7000, 'leave']], 2],
  ])('stops when %s', (_label, events, requests) => {
    const h = harness('lockBroadcastEpic', onLive);
    h.run(
      [
        [0, showLockBroadcast('b1')],
        ...events.map(([at, e]): [number, AnyAction | (() => void)] => [
          at,
          e === 'leave' ? () => h.set(pollerState({ ...onLive, route: 'Main' })) : e,
        ]),
      ],
      15_001,
    );
    expect(h.sent).toHaveLength(requests);
  });

  // The 500 is answered at 10 ms, logged, and does not stop the firing at 5000 ms. That one gets
  // its 409 at 5010 ms, and no third request follows although the run lasts 20 s.
  it('turns a 409 into SHOW_LOCK_DENIED and stops; logs other failures and goes on', () => {
    const h = harness('lockBroadcastEpic', onLive, (n) => ({ status: n === 0 ? 500 : 409 }));
    h.run([[0, showLockBroadcast('b1')]], 20_000);
    expect(warn).toHaveBeenCalledWith('lockBroadcastObservable error', expect.anything(), {
      broadcastId: 'b1',
    });
    expect(h.out).toEqual([{ at: 5010, action: { type: 'SHOW_LOCK_DENIED' } }]);
    expect(h.sent).toHaveLength(2);
  });

  // The first answer would come at 6000 ms, but the firing at 5000 ms takes its place, so the
  // single denial is the second request's, at 5010 ms.
  it('abandons a request still waiting when the next firing comes', () => {
    const h = harness('lockBroadcastEpic', onLive, (n) => ({
      after: n === 0 ? 6000 : 10,
      status: 409,
    }));
    h.run([[0, showLockBroadcast('b1')]], 12_000);
    expect(h.out.map((o) => o.at)).toEqual([5010]);
  });
});

describe('releaseBroadcastEpic', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // A release needs a requester id on this device and no sign that another one holds the lock. The
  // first row has no service data at all, which does not prevent the release.
  it.each<[string, PollerFixture, AnyAction, unknown[]]>([
    [
      'releases with its requester id',
      onLive,
      showReleaseBroadcast('b1'),
      [{ requesterId: LOCK_REQUESTER_ID }],
    ],
    [
      'releases on the end of the broadcast it holds',
      { ...onLive, data: { showLiveData: stored(200, { lockRequesterId: LOCK_REQUESTER_ID }) } },
      broadcastEnded('b1'),
      [{ requesterId: LOCK_REQUESTER_ID }],
    ],
    ['sends nothing from a device that never locked', { route: 'Main' }, broadcastEnded('b1'), []],
    [
      'sends nothing while another device holds the lock',
      { ...onLive, data: { showLiveData: stored(200, { lockRequesterId: 'someone-else' }) } },
      showReleaseBroadcast('b1'),
      [],
    ],
  ])('%s', (_label, fixture, action, bodies) => {
    const h = harness('releaseBroadcastEpic', fixture);
    h.run([[0, action]], 100);
    expect(h.sent.map((s) => s.body)).toEqual(bodies);
    // This check also passes for an empty list, so in the rows that send nothing the comparison of
    // bodies above is what counts.
    expect(h.sent.every((s) => s.method === 'DELETE')).toBe(true);
  });

  // The second release goes out while the first is still waiting for its answer. The 409 at 100 ms
  // is not logged; the 500 at 110 ms is, together with the action that caused it.
  it('runs releases side by side and stays quiet on 409', () => {
    const warn = vi.mocked(console.warn);
    const h = harness('releaseBroadcastEpic', onLive, (n) => ({
      after: 100,
      status: n === 0 ? 409 : 500,
    }));
    h.run([
      [0, showReleaseBroadcast('b1')],
      [10, showReleaseBroadcast('b2')],
    ]);
    expect(h.sent).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'releaseBroadcastEpic error',
      expect.anything(),
      showReleaseBroadcast('b2'),
    );
  });
});

describe('encoder error', () => {
  // The one state in which a disconnect is raised at once: encoder screen, encoder broadcast and a
  // live lock. The rows below change one of the conditions at a time.
  const encoderLive: PollerFixture = {
    route: 'EncoderLiveBroadcast',
    liveBroadcastType: 'THIRD_PARTY_ENCODER',
    // The stream still arriving at the epic's start: the disconnect alone tells of its loss.
    data: { showLiveData: stored(200, { lockedBroadcastState: 'LIVE', goLiveReady: true }) },
  };

  it.each<[string, PollerFixture, string[]]>([
    [
      'raises it on the encoder live screen while the lock is live',
      encoderLive,
      ['SET_SHOW_STREAM_STATUS', 'SET_ENCODER_ERROR_TIME_REMAINING'],
    ],
    ['not when already raised', { ...encoderLive, encoderError: true }, []],
    [
      'not in preview',
      { ...encoderLive, data: { showLiveData: stored(200, { lockedBroadcastState: 'PREVIEW' }) } },
      [],
    ],
    ['not on another screen', { ...encoderLive, route: 'BroadcastSetup' }, []],
  ])('%s', (_label, fixture, expected) => {
    const h = harness('showStreamDisconnectedNotifyEpic', fixture);
    h.run([[0, showStreamDisconnected()]], 10);
    expect(types(h.out)).toEqual(expected);
  });

  // The same screen with the two service fields that decide the case: the lock's state and whether
  // the stream is arriving.
  const encoderScreen = (lockedBroadcastState: string | null, goLiveReady: boolean) => ({
    ...encoderLive,
    data: { showLiveData: stored(200, { lockedBroadcastState, goLiveReady }) },
  });

  // A loss during the countdown is remembered until the lock turns live. In the first row the
  // disconnect at 150 ms raises nothing, the live lock at 300 ms raises the error, and the same
  // state at 400 ms does not raise it again. The times are listed once per emitted action, so one
  // raised error gives 300 twice.
  it.each<[string, [number, PollerFixture | 'lost'][], number[]]>([
    [
      'a stream lost during the countdown is raised once the lock turns live, and only then',
      [
        [100, encoderScreen(null, false)],
        [150, 'lost'],
        [200, encoderScreen(null, false)],
        [300, encoderScreen('LIVE', false)],
        [400, encoderScreen('LIVE', false)],
      ],
      [300, 300],
    ],
    [
      'a stream that came back before the lock turned live raises nothing',
      [
        [100, encoderScreen(null, false)],
        [150, 'lost'],
        [200, encoderScreen(null, true)],
        [300, encoderScreen('LIVE', true)],
      ],
      [],
    ],
    [
      'a lock live on another screen raises nothing',
      [[300, { ...encoderScreen('LIVE', false), route: 'BroadcastSetup' }]],
      [],
    ],
    [
      'a lock live again after the raised error ran out raises nothing more',
      [
        [300, encoderScreen('LIVE', false)],
        [400, { ...encoderScreen('LIVE', false), encoderError: true }],
        [500, encoderScreen('LIVE', false)],
      ],
      [300, 300],
    ],
  ])('%s', (_label, steps, raisedAt) => {
    // Starts in preview with the stream arriving, so both the loss of the stream and the lock
    // turning live are changes the epic sees happen.
    const h = harness('showStreamDisconnectedNotifyEpic', encoderScreen('PREVIEW', true));
    h.run(
      steps.map(([at, step]) => [
        at,
        step === 'lost' ? showStreamDisconnected() : () => h.set(pollerState(step)),
      ]),
      1000,
    );
    expect(h.out.map((o) => o.at)).toEqual(raisedAt);
    expect(types(h.out)).toEqual(
      raisedAt.length ? ['SET_SHOW_STREAM_STATUS', 'SET_ENCODER_ERROR_TIME_REMAINING'] : [],
    );
  });

  // The message time is in whole seconds since the epoch, not milliseconds: an argument of 57
  // means a message 57 s older than T0.
  const qtbAt = (secondsBeforeT0: number, goLiveReady = false): PollerFixture => ({
    data: {
      showLiveData: stored(200, {
        goLiveReady,
        qtbLastMessageEpochTime: Math.floor(T0 / 1000) - secondsBeforeT0,
      }),
    },
  });

  // The message is 57 s old at the start, so it is 58 s old at the first firing and 2 s remain;
  // then 1 s; at 3000 ms it reaches 60 s and the error is cleared.
  it('counts down from the last live video message and clears 60 s after it', () => {
    const h = harness('encoderErrorStartedEpic', qtbAt(57));
    h.run([[0, setShowStreamStatus({ encoderError: true })]], 10_000);
    // The slice keeps the first three rows, so exactly three actions are expected. The reset
    // emitted at 3000 ms comes back to the epic and ends the countdown, although the run goes on
    // to 10 s.
    expect(h.out.map((o) => [o.at, o.action])).toEqual(
      [
        [1000, { type: 'SET_ENCODER_ERROR_TIME_REMAINING', timeRemaining: 2 }],
        [2000, { type: 'SET_ENCODER_ERROR_TIME_REMAINING', timeRemaining: 1 }],
        [3000, { type: 'SET_SHOW_STREAM_STATUS', payload: { encoderError: false } }],
        [4000, { type: 'SET_SHOW_STREAM_STATUS', payload: { encoderError: false } }],
      ]
        .slice(0, 3)
        .concat([]),
    );
  });

  // At the first firing the message is 61 s old, so the error is cleared at 1000 ms with no time
  // left announced. Nothing follows at 2000 ms or later.
  it('clears at the first firing when the last message is already a minute old, and stops on its own reset', () => {
    const h = harness('encoderErrorStartedEpic', qtbAt(60));
    h.run(
      [
        [0, setShowStreamStatus({ encoderError: true })],
        [1500, setShowStreamStatus({ encoderError: false })],
      ],
      10_000,
    );
    expect(h.out.map((o) => o.at)).toEqual([1000]);
  });

  // By the device's own clock the message would be about 601 s old at the firing at 1200 ms, and
  // the error would be cleared at once. The offset learnt from the first state, where the stream
  // still arrives, brings the age down to about 1 s, which leaves 59. The run ends at 1300 ms,
  // after that single firing.
  it('reads the time on the service’s clock, learnt while the stream arrived', () => {
    // This device runs ten minutes fast; the last message came while the stream still arrived.
    const h = harness('encoderErrorStartedEpic', qtbAt(0, true), () => ({}), 600_000);
    h.run(
      [
        [100, () => h.set(pollerState(qtbAt(0, false)))],
        [200, setShowStreamStatus({ encoderError: true })],
      ],
      1300,
    );
    expect(h.out.map((o) => o.action)).toEqual([
      { type: 'SET_ENCODER_ERROR_TIME_REMAINING', timeRemaining: 59 },
    ]);
  });

  // The firings at 1, 2 and 3 s pass without output: with no message time there is neither a
  // remaining time to show nor a reason to clear the error.
  it('emits nothing while no message time is known', () => {
    const h = harness('encoderErrorStartedEpic', {});
    h.run([[0, setShowStreamStatus({ encoderError: true })]], 3500);
    expect(h.out).toEqual([]);
  });

  // The state here has no raised error, yet both actions are emitted, so recovery does not depend
  // on what was stored.
  it('clears it and the time left when the stream is back, raised or not', () => {
    const h = harness('showStreamRecoveredEpic', {});
    h.run([[0, showStreamRecovered()]], 10);
    expect(h.out.map((o) => o.action)).toEqual([
      { type: 'SET_SHOW_STREAM_STATUS', payload: { encoderError: false } },
      { type: 'SET_ENCODER_ERROR_TIME_REMAINING', timeRemaining: 0 },
    ]);
  });
});

describe('assistant pick-up, end, denial and user mode', () => {
  // An assistant's view of a live encoder broadcast b1, the case in which a released lock is
  // picked up.
  const pickup: PollerFixture = {
    userMode: 'MODERATOR',
    liveBroadcastType: 'THIRD_PARTY_ENCODER',
    liveBroadcastStage: 'LIVE',
    formBroadcastId: 'b1',
  };
  const started = { data: { showLiveData: stored(200, { broadcastStartedId: 'b1' }) } };

  // The first two rows differ only in whether the service names b1 as started. If it does, the
  // assistant takes the lock and keeps its mode; if not, the user mode is set as well.
  it.each<[string, PollerFixture, string[]]>([
    [
      'an assistant takes over a started encoder broadcast',
      { ...pickup, ...started },
      ['SHOW_LOCK_BROADCAST'],
    ],
    [
      'and becomes its broadcaster when it has not started',
      pickup,
      ['SHOW_LOCK_BROADCAST', 'SET_USER_MODE'],
    ],
    [
      'the broadcaster does not take back what it let go',
      { ...pickup, userMode: 'BROADCASTER' },
      [],
    ],
    ['not for a phone-camera broadcast', { ...pickup, liveBroadcastType: 'PHONE_CAMERA' }, []],
    ['not in preview', { ...pickup, liveBroadcastStage: 'PREVIEW' }, []],
  ])('%s', (_label, fixture, expected) => {
    const h = harness('relockBroadcastIn3pEncoderEpic', fixture);
    h.run([[0, showLockReleased('b1')]], 10);
    expect(types(h.out)).toEqual(expected);
    // The lock has to be asked for the same broadcast and with this device's requester id. The
    // analytics event is checked just for the rows that pick the lock up.
    if (expected.length) {
      expect(h.out[0]?.action).toMatchObject({ broadcastId: 'b1', requesterId: LOCK_REQUESTER_ID });
      expect(h.logEvent).toHaveBeenCalledWith('AssistantAction', { type: 'LOCK_PICKUP' });
    }
  });

  // The broadcast that ended is b1 throughout. Where the camera is still streaming, the stop comes
  // before the unmarking; the row with b2 on screen shows that the id has to match.
  it.each<[string, PollerFixture, string[]]>([
    [
      'a streaming phone camera on its live screen stops and unmarks',
      {
        route: 'CameraLiveBroadcast',
        liveBroadcastId: 'b1',
        liveBroadcastType: 'PHONE_CAMERA',
        streamStates: ['READY', 'START'],
      },
      ['LIVE_BROADCAST_PHONE_CAMERA_STREAM_SET_STATE', 'SET_MARK_LIVE_BROADCAST'],
    ],
    [
      'a stopped phone camera only unmarks',
      {
        route: 'CameraLiveBroadcast',
        liveBroadcastId: 'b1',
        liveBroadcastType: 'PHONE_CAMERA',
        streamStates: ['STOP'],
      },
      ['SET_MARK_LIVE_BROADCAST'],
    ],
    [
      'its set-up screen unmarks',
      { route: 'BroadcastSetup', formBroadcastId: 'b1' },
      ['SET_MARK_LIVE_BROADCAST'],
    ],
    [
      'another broadcast’s live screen does nothing',
      { route: 'CameraLiveBroadcast', liveBroadcastId: 'b2' },
      [],
    ],
  ])('broadcast ended: %s', (_label, fixture, expected) => {
    const h = harness('broadcastEndedEpic', fixture);
    h.run([[0, broadcastEnded('b1')]], 10);
    expect(types(h.out)).toEqual(expected);
  });

  // The stage makes a difference for the encoder: it leaves the screen in preview but stays when
  // live. A phone camera goes back even while live.
  it.each<[string, PollerFixture, string[]]>([
    [
      'a phone camera goes back',
      {
        route: 'CameraLiveBroadcast',
        liveBroadcastType: 'PHONE_CAMERA',
        liveBroadcastStage: 'LIVE',
      },
      ['Navigation/BACK'],
    ],
    [
      'an encoder in preview goes back',
      {
        route: 'EncoderLiveBroadcast',
        liveBroadcastType: 'THIRD_PARTY_ENCODER',
        liveBroadcastStage: 'PREVIEW',
      },
      ['Navigation/BACK'],
    ],
    [
      'an encoder live stays',
      {
        route: 'EncoderLiveBroadcast',
        liveBroadcastType: 'THIRD_PARTY_ENCODER',
        liveBroadcastStage: 'LIVE',
      },
      [],
    ],
    ['off the live screens nothing', { route: 'Main', liveBroadcastType: 'PHONE_CAMERA' }, []],
  ])('lock denied: %s', (_label, fixture, expected) => {
    const h = harness('navigateOnLockDeniedEpic', fixture);
    h.run([[0, { type: 'SHOW_LOCK_DENIED' }]], 10);
    expect(types(h.out)).toEqual(expected);
  });

  // The last column is the number of analytics events: a moderator joins at LIVE and is logged
  // once, while the other two modes go to PREVIEW without an event.
  it.each([
    ['MODERATOR', 'LIVE', 1],
    ['BROADCASTER', 'PREVIEW', 0],
    ['UNDETERMINED', 'PREVIEW', 0],
  ] as const)('user mode %s moves the stage to %s', (mode, stage, events) => {
    const h = harness('setLiveStageBasedOnUserModeEpic', {});
    h.run([[0, setUserMode(mode)]], 10);
    expect(h.out.map((o) => o.action)).toEqual([
      { type: 'SET_LIVE_BROADCAST_STAGE', liveBroadcastStage: stage },
    ]);
    expect(h.logEvent).toHaveBeenCalledTimes(events);
  });
});
