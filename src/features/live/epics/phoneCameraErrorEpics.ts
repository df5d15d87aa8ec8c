// A phone stream that fails before the start of the broadcast is sent: the creator is told why
// going live is not possible. From the start on, the screens' error box is the only sign.
import { filter, mergeMap } from 'rxjs';
import type { AnyAction } from '@/core/actions';
import { type AppDependencies } from '@/core/epics/dependencies';
import { epicModule } from '@/core/epics/epicModule';
import { ofCreator } from '@/core/epics/ofCreator';
import { type AppEpic } from '@/core/epics/types';
import type { LiveState } from '../liveState';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { stopGoLiveCountdown, setPhoneStreamStates } from '../state/liveBroadcastActions';
import { PHONE_STREAM_STATE } from '../state/liveBroadcastConstants';
import { selectLiveBroadcastStage, selectLiveBroadcastType } from '../state/liveBroadcastSelectors';
import { PHONE_CAMERA_ERROR_ID, phoneCameraErrorOverlay } from '../phoneCameraErrorOverlay';
import { selectIsPollerShowGoLiveReady } from '../state/pollerSelectors';
import { setGoLiveButtonPressed } from '../state/goLiveActions';
import { selectGoLiveStartSent } from '../state/goLiveSlice';

export const phoneCameraErrorEpic: AppEpic<LiveState, AppDependencies> = (action$, state$) =>
  action$.pipe(
    ofCreator(setPhoneStreamStates),
    filter((action) => action.streamState === PHONE_STREAM_STATE.ERROR),
    // Each error is answered by itself, from the state that already holds it.
    mergeMap((): AnyAction[] => {
      const state = state$.value;
      if (selectLiveBroadcastType(state) !== VIDEO_SOURCE_TYPES.PHONE_CAMERA) return [];
      const stage = selectLiveBroadcastStage(state);
      const countingDown = stage === LIVE_BROADCAST_STAGES.COUNTDOWN;
      if (stage !== LIVE_BROADCAST_STAGES.PREVIEW && !countingDown) return [];
      // Once the start is sent the service may already be live, and its answer decides the
      // stage: the live screen's error box, with its Retry, handles the stream from there on.
      if (countingDown && selectGoLiveStartSent(state)) return [];
      return [
        // A countdown over a failed stream would start a broadcast nobody sees.
        ...(countingDown ? [stopGoLiveCountdown()] : []),
        // The error takes the pre-live loader's place rather than waiting behind it, and the
        // failed press is over: the go-live button can be pressed again.
        dequeueGlobalOverlay(PHONE_CAMERA_ERROR_ID),
        setGoLiveButtonPressed(false),
        // The countdown runs only once the service receives this phone's stream: an encoder on the
        // key is no cause then; the camera's own stream failed.
        enqueueGlobalOverlay(
          phoneCameraErrorOverlay(!countingDown && selectIsPollerShowGoLiveReady(state)),
        ),
      ];
    }),
  );

export default epicModule({ phoneCameraErrorEpic });
