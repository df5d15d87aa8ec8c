// What the phone-camera live screens derive from the live stage, the stream lock and the stream.
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { LOCK_BROADCAST_STATES } from '@/domain';

export interface CameraScreenReads {
  signalPreLiveSuccess: boolean;
  delayOver: boolean;
  liveBroadcastStage: string | undefined;
  lockedBroadcastState: unknown;
  streamStates: readonly string[];
  totalConcurrentViewers: unknown;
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
  const viewers = reads.totalConcurrentViewers;
  const viewerCountKnown = typeof viewers === 'number' && viewers !== -1;
  return {
    buttonEnabled: reads.signalPreLiveSuccess && reads.delayOver,
    pastGoLive,
    inPreview,
    live,
    over,
    streamProblem,
    viewerCountKnown,
    viewerCount: viewerCountKnown ? (viewers as number) : undefined,
  };
}
