// Retry of a failed phone stream: the streaming flag drops, and on the next turn, if the broadcast
// was live when Retry was pressed, both flags rise again so the camera container restarts it.
import type { AnyAction } from '@/core/actions';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { setGoLiveButtonPressed } from '../state/goLiveActions';
import { setPhoneCameraStreaming } from '../state/liveBroadcastActions';

export const RESTART_SPINNER_MS = 10_000;

export function restartStream(
  stageAtPress: string | undefined,
  dispatch: (action: AnyAction) => void,
  nextTurn: (run: () => void) => void = (run) => setTimeout(run, 0),
): void {
  dispatch(setPhoneCameraStreaming(false));
  if (stageAtPress !== LIVE_BROADCAST_STAGES.LIVE) return;
  nextTurn(() => {
    dispatch(setPhoneCameraStreaming(true));
    dispatch(setGoLiveButtonPressed(true));
  });
}
