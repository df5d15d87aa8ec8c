// What the phone-camera live screens derive from the live stage, the stream lock and the stream.
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { LOCK_BROADCAST_STATES } from '@/domain/enums';

export interface CameraScreenReads {
  signalPreLiveSuccess: boolean;
  delayOver: boolean;
  liveBroadcastStage: string | undefined;
  lockedBroadcastState: unknown;
  streamStates: readonly string[];
}

export function cameraScreenFlags(reads: CameraScreenReads) {
  const stage = reads.liveBroadcastStage;
  const lockLive = reads.lockedBroadcastState === LOCK_BROADCAST_STATES.LIVE;
  const inPreview = stage === LIVE_BROADCAST_STAGES.PREVIEW;
  const live = stage === LIVE_BROADCAST_STAGES.LIVE;
  const over =
    stage === LIVE_BROADCAST_STAGES.COMPLETE || stage === LIVE_BROADCAST_STAGES.POST_LIVE;
  const pastGoLive =
    (live || stage === LIVE_BROADCAST_STAGES.POST_LIVE || lockLive) &&
    reads.lockedBroadcastState !== LOCK_BROADCAST_STATES.PREVIEW &&
    !inPreview;
  const streamProblem = (lockLive || live) && reads.streamStates.at(-1) !== 'START';
  return {
    buttonEnabled: reads.signalPreLiveSuccess && reads.delayOver,
    pastGoLive,
    inPreview,
    live,
    over,
    streamProblem,
  };
}

/** The viewer count when the poller knows it (-1 means unknown). */
export const knownViewerCount = (viewers: unknown): number | undefined =>
  typeof viewers === 'number' && viewers !== -1 ? viewers : undefined;

/**
 * The torch icon: on iOS only, while the back camera is in use, and only where the camera layer can
 * switch the torch at all (an icon that does nothing is worse than none).
 */
export const isTorchIconShown = (os: string, usingBackCamera: boolean, torchSwitchable: boolean) =>
  os === 'ios' && usingBackCamera && torchSwitchable;
