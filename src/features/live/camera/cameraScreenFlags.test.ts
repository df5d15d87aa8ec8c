/*
 * Checks the pure functions behind the camera screens: cameraScreenFlags, fed one set of reads
 * with a few fields changed per case, and knownViewerCount. The cases centre on the stage and the
 * lock disagreeing, where pastGoLive and streamProblem can differ from each other.
 */
import { describe, expect, it } from 'vitest';
import { cameraScreenFlags, knownViewerCount, type CameraScreenReads } from './cameraScreenFlags';

/**
 * The base is a preview with the button enabled, no lock state and no stream states; each case
 * overrides what it needs.
 */
const reads = (over: Partial<CameraScreenReads>): CameraScreenReads => ({
  signalPreLiveSuccess: true,
  delayOver: true,
  liveBroadcastStage: 'PREVIEW',
  lockedBroadcastState: null,
  streamStates: [],
  ...over,
});

describe('camera screen flags', () => {
  // An empty streamStates has no last entry, which is not START, so a live stage or a live lock
  // alone counts as a stream problem. A PREVIEW stage or a PREVIEW lock holds pastGoLive down
  // whatever the other says.
  it.each<[string, Partial<CameraScreenReads>, { pastGoLive: boolean; streamProblem: boolean }]>([
    ['preview', {}, { pastGoLive: false, streamProblem: false }],
    [
      'live and streaming',
      { liveBroadcastStage: 'LIVE', streamStates: ['PENDING', 'START'] },
      { pastGoLive: true, streamProblem: false },
    ],
    [
      'live after a refresh',
      { liveBroadcastStage: 'LIVE', streamStates: ['START', 'REFRESH'] },
      { pastGoLive: true, streamProblem: true },
    ],
    [
      'returning to a broadcast live on the lock, no state yet',
      { liveBroadcastStage: 'COUNTDOWN', lockedBroadcastState: 'LIVE' },
      { pastGoLive: true, streamProblem: true },
    ],
    [
      'this device previewing while the lock says live',
      { lockedBroadcastState: 'LIVE' },
      { pastGoLive: false, streamProblem: true },
    ],
    [
      'live while the lock says preview',
      { liveBroadcastStage: 'LIVE', lockedBroadcastState: 'PREVIEW', streamStates: ['START'] },
      { pastGoLive: false, streamProblem: false },
    ],
    ['post-live', { liveBroadcastStage: 'POST_LIVE' }, { pastGoLive: true, streamProblem: false }],
  ])('%s', (_name, over, expected) => {
    // A partial match: flags outside the expected pair, such as over, are not checked here.
    expect(cameraScreenFlags(reads(over))).toMatchObject(expected);
  });

  it.each([
    [{ signalPreLiveSuccess: true, delayOver: false }, false],
    [{ signalPreLiveSuccess: false, delayOver: true }, false],
    [{ signalPreLiveSuccess: true, delayOver: true }, true],
  ])('the go-live button needs the pre-live check and the delay: %j', (over, enabled) => {
    expect(cameraScreenFlags(reads(over)).buttonEnabled).toBe(enabled);
  });

  it.each([
    [12, 12],
    [0, 0],
    [-1, undefined],
    [undefined, undefined],
  ])('viewer count %s is shown as %s', (viewers, shown) => {
    expect(knownViewerCount(viewers)).toBe(shown);
  });
});
