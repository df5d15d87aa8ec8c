/*
 * Replays short lists of actions through the live broadcast reducer and compares the whole state
 * that results, so a side effect on another member shows up too. The table covers single members;
 * the tests after it cover what carries over when a broadcast is recorded again or replaced, and
 * the limit on stream states. `run` can continue from an earlier result, which is how the two-step
 * cases are built. The progress overlay reducer is checked at the end with direct calls.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import * as A from './liveBroadcastActions';
import reducer, {
  INITIAL_STATE,
  MAX_STREAM_STATES,
  type LiveBroadcastState,
} from './liveBroadcastSlice';
import progressOverlay from './progressOverlaySlice';
import { deepFreeze } from '@/core/testing/freeze';

/**
 * Folds the actions from left to right and freezes the state before each step, so a reducer that
 * changes its input fails at that step. Without `from` the run starts at `INITIAL_STATE`.
 */
const run = (actions: AnyAction[], from: LiveBroadcastState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(deepFreeze(state), action), from);

describe('liveBroadcast reducer', () => {
  // Each row gives the actions and only the members that should differ from the initial state. The
  // error and reset rows first set the success, since false is also the initial value and would
  // prove nothing alone.
  it.each<[string, AnyAction[], Partial<LiveBroadcastState>]>([
    ['stage', [A.setLiveBroadcastStage('LIVE')], { liveBroadcastStage: 'LIVE' }],
    [
      'video source',
      [A.setLiveBroadcastType('THIRD_PARTY_ENCODER')],
      { liveBroadcastType: 'THIRD_PARTY_ENCODER' },
    ],
    ['timer', [A.setLiveBroadcastTimer('00:12')], { timerText: '00:12' }],
    ['post-live flag', [A.setPostLiveBroadcast(true)], { isPostLive: true }],
    ['marked live', [A.setMarkLiveBroadcast(true)], { isMarkedLive: true }],
    [
      'chat expiry',
      [A.updateLivestreamActivity('2026-12-28T10:05:00Z')],
      { expirationDateTime: '2026-12-28T10:05:00Z' },
    ],
    ['stream error', [A.setPhoneStreamError({ code: 3 })], { error: { code: 3 } }],
    ['debug info', [A.setPhoneStreamDebugInfo({ dropFrame: 2 })], { debugInfo: { dropFrame: 2 } }],
    ['camera streaming', [A.setPhoneCameraStreaming(true)], { phoneCameraIsStreaming: true }],
    [
      'camera position',
      [A.setPhoneCameraPosition('AVCaptureDevicePositionFront')],
      { phoneCameraPosition: 'AVCaptureDevicePositionFront' },
    ],
    ['torch', [A.setPhoneCameraFlash(true)], { phoneCameraIsFlashOn: true }],
    ['pre-live success', [A.signalPreLiveBroadcastV2Success('s')], { signalPreLiveSuccess: true }],
    [
      'pre-live error after success',
      [A.signalPreLiveBroadcastV2Success(), A.signalPreLiveBroadcastV2Error(new Error('x'), {})],
      { signalPreLiveSuccess: false },
    ],
    [
      'pre-live reset',
      [A.signalPreLiveBroadcastV2Success(), A.signalPreliveReset()],
      { signalPreLiveSuccess: false },
    ],
    [
      'stream states in order',
      [A.setPhoneStreamStates('PENDING'), A.setPhoneStreamStates('START')],
      { streamStates: ['PENDING', 'START'] },
    ],
    [
      'stream states cleared',
      [A.setPhoneStreamStates('PENDING'), A.clearPhoneStreamState()],
      { streamStates: [] },
    ],
  ])('sets the %s and nothing else', (_label, actions, changed) => {
    // Spreading `changed` over the initial state makes this check the untouched members as well.
    expect(run(actions)).toEqual({ ...INITIAL_STATE, ...changed });
  });

  it('removes the stage so that none is read, not PREVIEW', () => {
    const state = run([A.setLiveBroadcastStage('PREVIEW'), A.removeLiveBroadcastStage()]);
    // `in` tells a deleted key from one set to undefined, which `toEqual` would treat as equal.
    expect('liveBroadcastStage' in state).toBe(false);
  });

  it('keeps the stream of the same broadcast when it is recorded again', () => {
    const streaming = run([
      A.createLiveBroadcast({ id: 'b1', broadcastStartDateTime: 't1' }),
      A.setLiveBroadcastStage('LIVE'),
      A.setPhoneStreamStates('START'),
      A.setPhoneCameraStreaming(true),
    ]);
    // The id equals the stored `b1`, so the reducer skips its clean-up and the stage, `START` and
    // the streaming flag survive.
    const again = run(
      [A.createLiveBroadcast({ id: 'b1', broadcastStartDateTime: 't1' })],
      streaming,
    );
    // Compared by value because the reducer builds a new object even when the contents are the
    // same.
    expect(again).toEqual(streaming);
  });

  it('starts another broadcast from a clean stream, stage and camera flags, keeping the camera side', () => {
    // Sets nearly everything a stream can leave behind, so that the switch to b2 has something to
    // clear. The broadcast comes first: going from no id to `b1` also counts as another broadcast
    // and would wipe members set before it.
    const first = run([
      A.createLiveBroadcast({ id: 'b1' }),
      A.setLiveBroadcastType('PHONE_CAMERA'),
      A.setLiveBroadcastStage('POST_LIVE'),
      A.setPhoneStreamStates('START'),
      A.setPhoneCameraStreaming(true),
      A.setPhoneCameraFlash(true),
      A.setPhoneCameraPosition('AVCaptureDevicePositionFront'),
      A.setMarkLiveBroadcast(true),
      A.updateLivestreamActivity('2026-12-28T10:05:00Z'),
    ]);
    const second = run([A.createLiveBroadcast({ id: 'b2', broadcastStartDateTime: 't2' })], first);
    // Starting from `INITIAL_STATE` shows what is cleared: stage, stream states, streaming and
    // torch flags, live mark and chat expiry. The video source and the camera side are the
    // creator's choices and carry over to b2.
    expect(second).toEqual({
      ...INITIAL_STATE,
      broadcastId: 'b2',
      startDateTime: 't2',
      liveBroadcastType: 'PHONE_CAMERA',
      phoneCameraPosition: 'AVCaptureDevicePositionFront',
    });
  });

  it('keeps only the latest stream states, the current one last', () => {
    // With a limit of 50 this makes 55 states, alternating PENDING and START; the STOP added below
    // is the 56th, so the six oldest are dropped.
    const states = Array.from({ length: MAX_STREAM_STATES + 5 }, (_, i) =>
      A.setPhoneStreamStates(i % 2 ? 'START' : 'PENDING'),
    );
    const state = run([...states, A.setPhoneStreamStates('STOP')]);
    expect(state.streamStates).toHaveLength(MAX_STREAM_STATES);
    // The length alone would also hold if the newest entries were cut; this shows that the cut is
    // made at the old end.
    expect(state.streamStates.at(-1)).toBe('STOP');
  });
});

describe('progressOverlay reducer', () => {
  it('takes the modal of SET_PROGRESS_OVERLAY and ignores every other action', () => {
    // An undefined state makes the reducer supply its initial value, so no modal shows before one
    // is asked for.
    expect(progressOverlay(undefined, { type: 'OTHER' })).toBe('HIDE');
    expect(progressOverlay('HIDE', A.setProgressOverlay('ENDING_LIVESTREAM'))).toBe(
      'ENDING_LIVESTREAM',
    );
    // A stage change does not close the modal; only another `SET_PROGRESS_OVERLAY`, such as one
    // with `HIDE`, replaces it.
    expect(progressOverlay('ENDING_LIVESTREAM', A.setLiveBroadcastStage('LIVE'))).toBe(
      'ENDING_LIVESTREAM',
    );
  });
});
