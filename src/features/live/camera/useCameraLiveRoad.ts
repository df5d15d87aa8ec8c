// The phone-camera live screens' share of going live: the pre-live check, the stream lock, the
// poller, the go-live delay and press, keeping the display on, and the clean-up when the creator
// leaves. The countdown that follows the press is the go-live epics' (once the stream arrives).
// Both camera screens run it; only the orientation they record differs.
import type { EntitySourceRootState } from '@/core/entitySource';
import type { LiveBroadcastRootState } from '../state/liveBroadcastSlice';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { TallivoRecorder } from '@/core/analytics/recorder';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { getGlobalRecorder, recordEvent } from '@/core/http/eventRecorder';
import { selectRealTimeMetricsVarisetEnabled } from '@/core/variset/varisetSelectors';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { LOCK_BROADCAST_STATES } from '@/domain/enums';
import {
  dequeueGlobalOverlay,
  enqueueGlobalOverlay,
  selectGlobalOverlayQueue,
} from '@/feedback/globalOverlay';
import { makeBroadcastSourceSelectors } from '@/features/broadcasts/data';
import { resetInvalidTrids } from '@/features/products/data';
import { selectDealsPageInvalidTrids } from '@/features/setup/form';
import {
  selectHasUserPreviewed,
  selectIsAssistantOnBroadcastForm,
  selectSponsoredImageUrl,
  setUserInPreview,
} from '@/features/setup/form';
import { navigateBack } from '@/navigation/navigationActions';
import { keepAwake } from '@/platform/keepAwake';
import { orientationLock } from '@/platform/orientation';
import { GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG, isGoLivePressOverlay } from '../goLiveOverlays';
import { setGoLiveButtonPressed } from '../state/goLiveActions';
import { selectGoLiveButtonPressed } from '../state/goLiveSlice';
import {
  clearPhoneStreamState,
  removeLiveBroadcastStage,
  setPhoneCameraStreaming,
  signalPreLiveBroadcastV2,
  signalPreliveReset,
  setLiveBroadcastStage,
  setMarkLiveBroadcast,
} from '../state/liveBroadcastActions';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
  selectLiveBroadcastType,
  selectSignalPreliveSuccess,
  selectStreamStates,
} from '../state/liveBroadcastSelectors';
import { pollerConfigure } from '../state/pollerActions';
import { LIVE_FIELDS } from '../state/pollerFields';
import {
  makePollerShowIsBroadcastStarted,
  selectPollerShowLockedBroadcastState,
} from '../state/pollerSelectors';
import { GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG } from '../primaryStreamerLockOverlay';
import { showLockBroadcast, showReleaseBroadcast } from '../state/showLockActions';
import { selectShowIsLockedByAnotherDevice } from '../state/showLockSelectors';
import { USER_MODE, selectUserMode } from '../state/userModeSlice';
import { cameraScreenFlags } from './cameraScreenFlags';

/** The broadcast records and the live broadcast's id, which the source selectors below read. */
type BroadcastSourceReads = EntitySourceRootState & LiveBroadcastRootState;

export const GO_LIVE_DELAY_MS = 12_000;
export const ACTIVATION_WATCH_MS = 30_000;

type PressRecorder = Partial<
  Pick<
    TallivoRecorder,
    'setGoLiveButtonClickedTimestamp' | 'setVideoSourceType' | 'setVideoSourceOrientation'
  >
>;
const pressRecorder = () => (globalThis as { tallivo?: PressRecorder }).tallivo;

const selectIsLiveBroadcastStarted = makePollerShowIsBroadcastStarted(
  selectLiveBroadcastBroadcastId,
);

/** What the road reads straight from the store: the overlay queue and the go-live press. */
type CameraRoadReads = Parameters<typeof selectGlobalOverlayQueue>[0] &
  Parameters<typeof selectGoLiveButtonPressed>[0];

const selectIsLivePractice = makeBroadcastSourceSelectors<BroadcastSourceReads>(
  selectLiveBroadcastBroadcastId,
).selectIsInPracticeMode;

export type CameraOrientation = 'VERTICAL' | 'HORIZONTAL';

export function useCameraLiveRoad(orientation: CameraOrientation) {
  const dispatch = useDispatch();
  const store = useStore<CameraRoadReads>();
  const broadcastId = useSelector(selectLiveBroadcastBroadcastId) ?? '';
  const liveBroadcastType = useSelector(selectLiveBroadcastType);
  const liveBroadcastStage = useSelector(selectLiveBroadcastStage);
  const streamStates = useSelector(selectStreamStates);
  const signalPreLiveSuccess = useSelector(selectSignalPreliveSuccess) === true;
  const broadcastIsInPracticeMode = useSelector(selectIsLivePractice) === true;
  const isBroadcastStarted = useSelector(selectIsLiveBroadcastStarted);
  const lockedBroadcastState = useSelector(selectPollerShowLockedBroadcastState);
  const userMode = useSelector(selectUserMode);
  const isAssistant = useSelector(selectIsAssistantOnBroadcastForm);
  const lockedByAnotherDevice = useSelector(selectShowIsLockedByAnotherDevice);
  const hasUserPreviewed = useSelector(selectHasUserPreviewed) === true;
  const invalidTrids = useSelector(selectDealsPageInvalidTrids);
  const sponsoredImageUrl = useSelector(selectSponsoredImageUrl);
  const realTimeMetricsVarisetEnabled = useSelector(selectRealTimeMetricsVarisetEnabled) === true;

  const [delayOver, setDelayOver] = useState(false);
  const [thirtySecondsPassed, setThirtySecondsPassed] = useState(false);

  const flags = cameraScreenFlags({
    signalPreLiveSuccess,
    delayOver,
    liveBroadcastStage,
    lockedBroadcastState,
    streamStates: streamStates ?? [],
  });

  // What the screen had when it opened is what its closing undoes.
  const opening = useRef({
    userMode,
    broadcastId,
    liveBroadcastType,
    hasUserPreviewed,
    invalidTrids,
  });
  useEffect(() => {
    const first = opening.current;
    const delay = setTimeout(
      () => setDelayOver(true),
      first.hasUserPreviewed ? GO_LIVE_DELAY_MS : 0,
    );
    if (first.invalidTrids.length > 0) dispatch(resetInvalidTrids());
    dispatch(setUserInPreview(true));
    const watch = setTimeout(() => setThirtySecondsPassed(true), ACTIVATION_WATCH_MS);
    dispatch(signalPreLiveBroadcastV2());
    if (first.userMode !== USER_MODE.MODERATOR) dispatch(showLockBroadcast(first.broadcastId));
    dispatch(pollerConfigure(LIVE_FIELDS, {}));
    recordEvent(METRICS_EVENTS.PHONE_CAMERA_PREVIEW_SCREEN_RENDERS, {
      status: 'SUCCESS',
      videoSourceOrientation: orientation,
    });
    keepAwake.activateAwake();
    return () => {
      clearTimeout(delay);
      clearTimeout(watch);
      dispatch(signalPreliveReset());
      void orientationLock.lockToPortrait();
      dispatch(removeLiveBroadcastStage());
      if (first.userMode !== USER_MODE.MODERATOR) dispatch(showReleaseBroadcast(first.broadcastId));
      if (
        first.userMode === USER_MODE.BROADCASTER &&
        first.liveBroadcastType === VIDEO_SOURCE_TYPES.PHONE_CAMERA
      ) {
        dispatch(clearPhoneStreamState());
      }
      dispatch(setGoLiveButtonPressed(false));
      dispatch(setPhoneCameraStreaming(false));
      // The press is over: its "Preparing to go live", or the notice that took the loader's place,
      // does not follow the creator off the screen.
      const preparing = selectGlobalOverlayQueue(store.getState()).some(isGoLivePressOverlay);
      if (preparing) dispatch(dequeueGlobalOverlay(GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG.id));
      keepAwake.deactivateAwake();
    };
  }, [dispatch, orientation, store]);

  // The creator returns to a broadcast the service has on air (left, or the app restarted, while
  // live): it is live here too, with its end button, and the error box offers to restart the
  // camera; it is never started again. A broadcast whose lock another device holds is that
  // device's, even when this phone's start put it on air.
  const resumesLive =
    isBroadcastStarted &&
    liveBroadcastStage === LIVE_BROADCAST_STAGES.PREVIEW &&
    userMode !== USER_MODE.MODERATOR &&
    !lockedByAnotherDevice;
  useEffect(() => {
    if (!resumesLive) return;
    dispatch(setLiveBroadcastStage(LIVE_BROADCAST_STAGES.LIVE));
    dispatch(setMarkLiveBroadcast(true));
  }, [dispatch, resumesLive]);

  // Another device holds the stream lock as the primary streamer.
  useEffect(() => {
    if (!isAssistant) return;
    dispatch(navigateBack());
    dispatch(enqueueGlobalOverlay(GLOBAL_OVERLAY_PRIMARY_STREAMER_LOCK_ERROR_CONFIG));
  }, [dispatch, isAssistant]);

  useEffect(() => {
    if (!flags.over) return;
    void orientationLock.lockToPortrait();
    dispatch(setPhoneCameraStreaming(false));
    dispatch(clearPhoneStreamState());
  }, [dispatch, flags.over]);

  // Activation analytics, each at most once per visit.
  const activation = {
    goLiveButtonStatus: '',
    videoSourceType: VIDEO_SOURCE_TYPES.PHONE_CAMERA,
    videoSourceOrientation: orientation,
  };
  const buttonEnabledAtDelayEnd = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!delayOver || buttonEnabledAtDelayEnd.current !== undefined) return;
    buttonEnabledAtDelayEnd.current = signalPreLiveSuccess;
    if (signalPreLiveSuccess) {
      recordEvent(METRICS_EVENTS.GO_LIVE_BUTTON_ACTIVATION_STATE, {
        ...activation,
        goLiveButtonStatus: 'buttonActivatedSuccessfully',
      });
    }
  });
  const delayedRecorded = useRef(false);
  useEffect(() => {
    if (!thirtySecondsPassed || delayedRecorded.current || flags.buttonEnabled) return;
    delayedRecorded.current = true;
    recordEvent(METRICS_EVENTS.GO_LIVE_BUTTON_ACTIVATION_STATE, {
      ...activation,
      goLiveButtonStatus: 'buttonActivationDelayedThirtySeconds',
    });
  });

  const onGoLivePress = useCallback(() => {
    // Read at press time: a press while the first one is in force changes nothing.
    if (selectGoLiveButtonPressed(store.getState())) return;
    // The press itself comes last: with the stream already there the countdown starts on it at
    // once, and takes the loader away, which must be queued by then.
    dispatch(enqueueGlobalOverlay(GLOBAL_OVERLAY_PRELIVE_LOADER_CONFIG));
    dispatch(setPhoneCameraStreaming(true));
    dispatch(setGoLiveButtonPressed(true));
    getGlobalRecorder()?.logEvent(
      METRICS_EVENTS.GO_LIVE_BUTTON_CLICKED,
      {
        status: 'SUCCESS',
        videoSourceType: VIDEO_SOURCE_TYPES.PHONE_CAMERA,
        videoSourceOrientation: orientation,
      },
      {},
      true,
    );
    const recorder = pressRecorder();
    recorder?.setGoLiveButtonClickedTimestamp?.();
    recorder?.setVideoSourceType?.(VIDEO_SOURCE_TYPES.PHONE_CAMERA);
    recorder?.setVideoSourceOrientation?.(orientation);
  }, [dispatch, store, orientation]);

  return {
    ...flags,
    liveBroadcastStage,
    isLockedLive: lockedBroadcastState === LOCK_BROADCAST_STATES.LIVE,
    broadcastIsInPracticeMode,
    sponsoredImageUrl,
    realTimeMetricsVarisetEnabled,
    onGoLivePress,
  };
}
