// The live screen of an external-encoder broadcast, and of every assistant: the encoder preview with
import type { EntitySourceRootState } from '@/core/entitySource';
import type { LiveBroadcastRootState } from '../state/liveBroadcastSlice';
// the go-live button while the primary device previews, the assistant's waiting texts, or the chat
// once live; the promo switch and the products strip always at the bottom.
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LiveFragments } from '../liveFragments';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import { selectRealTimeMetricsVarisetEnabled } from '@/core/variset/varisetSelectors';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums/liveBroadcast';
import { LIVE_FIELDS } from '../state/pollerFields';
import { makeBroadcastSourceSelectors, selectShowEncoderError } from '@/features/broadcasts/data';
import { resetInvalidTrids } from '@/features/products/data';
import {
  selectDealsPageInvalidTrids,
  selectHasUserPreviewed,
  setUserInPreview,
} from '@/features/setup/form';
import { dequeueGlobalOverlay, enqueueGlobalOverlay } from '@/feedback/globalOverlay';
import { MeasuringKeyboardAvoidingView } from '@/forms/keyboard/MeasuringKeyboardAvoidingView';
import { MESSAGES } from '@/i18n/messages';
import { navigateBack } from '@/navigation/navigationActions';
import type { RouteOptions } from '@/navigation/types';
import { BLACK, WHITE, commonStyleObjects } from '@/ui/theme';
import {
  BroadcastHeader,
  LiveBroadcastHeaderLeft,
  LiveBroadcastHeaderRight,
  LiveBroadcastHeaderTitle,
  headerLeftShows,
  useHeaderLeftReads,
} from '../components/liveHeader';
import { isLiveBackKeyHeld, useHeldBackKey } from '../liveBackKey';
import { EndingChat, EndingLivestream, LiveBroadcastCountdown } from '../components/liveOverlays';
import { LiveBroadcastProductsContainer } from '../components/LiveBroadcastProductsContainer';
import { PondlesChatbox } from '../components/PondlesChatbox';
import { PromoCodeToggleSection } from '../components/PromoCodeToggleSection';
import { ModeratorPreviewBody, ModeratorPreviewHeader } from '../encoder/ModeratorPreview';
import { ThirdPartyEncoderError } from '../encoder/ThirdPartyEncoderError';
import { ThirdPartyEncoderPreview } from '../encoder/ThirdPartyEncoderPreview';
import {
  removeLiveBroadcastStage,
  signalPreLiveBroadcastV2,
  signalPreliveReset,
  startGoLiveCountdown,
} from '../state/liveBroadcastActions';
import {
  selectLiveBroadcastBroadcastId,
  selectLiveBroadcastStage,
  selectLiveBroadcastType,
  selectSignalPreliveSuccess,
} from '../state/liveBroadcastSelectors';
import { pollerConfigure } from '../state/pollerActions';
import {
  selectIsPollerShowGoLiveReady,
  selectPollerShowLockedBroadcastState,
} from '../state/pollerSelectors';
import { showLockBroadcast, showReleaseBroadcast } from '../state/showLockActions';
import { USER_MODE, selectUserMode } from '../state/userModeSlice';

/** What the screen reads straight from the store when it opens. */
type EncoderOpeningStore = LiveFragments &
  Parameters<typeof selectHasUserPreviewed>[0] &
  Parameters<typeof selectDealsPageInvalidTrids>[0];

/** The broadcast records and the live broadcast's id, which the source selectors below read. */
type BroadcastSourceReads = EntitySourceRootState & LiveBroadcastRootState;

/**
 * Counted from the opening of the screen, not from the moment the other go-live conditions are
 * met, so the wait runs alongside them.
 */
export const REPEATED_PREVIEW_DELAY_MS = 12_000;
/**
 * Also counted from the opening. Passing it only records an event; the button and the layout don't
 * depend on it.
 */
export const GO_LIVE_LATE_EVENT_MS = 30_000;
/**
 * Serves as the overlay's id both when it is queued and when its button dismisses it, so the two
 * uses must stay the same.
 */
export const ERROR_PRIMARY_STREAMER_LEFT_ERROR = 'ERROR_PRIMARY_STREAMER_LEFT_ERROR';

type Recorder = Partial<Pick<TallivoRecorder, 'logEvent'>>;
/**
 * Looks the recorder up at each call, so one installed after this module loads is still found.
 * Both the global and its logEvent may be absent, which is why the caller chains with `?.` twice.
 */
const recorder = () => (globalThis as { tallivo?: Recorder }).tallivo;
const { LIVE, PREVIEW, POST_LIVE, COMPLETE } = LIVE_BROADCAST_STAGES;

/**
 * Built once at module level so that each render uses the same selector instance. The broadcast id
 * selector passed in tells it which record to read.
 */
const selectChatroomId = makeBroadcastSourceSelectors<BroadcastSourceReads>(
  selectLiveBroadcastBroadcastId,
).selectPublicChatroomPondleId;

/**
 * The fields are unknown because the functions below only compare them strictly with known
 * constants; an unexpected value simply matches no case.
 */
export interface EncoderScreenReads {
  stage: unknown;
  lockState: unknown;
  userMode: unknown;
  type: unknown;
  encoderError: unknown;
}

/** What the main area and the bands show, from the stage, the lock state and the device's role. */
export function encoderScreenShows({
  stage,
  lockState,
  userMode,
  type,
  encoderError,
}: EncoderScreenReads) {
  // Any role other than MODERATOR counts as the broadcaster, including one that is not set yet.
  const assistant = userMode === USER_MODE.MODERATOR;
  const ended = stage === POST_LIVE || stage === COMPLETE;
  // Stage and lock state can disagree for a while, so the flags weigh both. With stage LIVE and
  // lock PREVIEW, an assistant keeps the preview and the chat stays off. With stage PREVIEW and
  // lock LIVE, an assistant gets neither, and the screen falls back to an empty filler. After
  // POST_LIVE the chat remains unless the lock says PREVIEW, while the encoder error is off for
  // both ended stages even if the lock still says LIVE.
  return {
    assistantPreview: assistant && lockState !== LIVE && (stage === PREVIEW || stage === LIVE),
    encoderError:
      (lockState === LIVE || stage === LIVE) &&
      encoderError === true &&
      type === VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER &&
      !ended,
    chat:
      (stage === LIVE || lockState === LIVE || stage === POST_LIVE) &&
      lockState !== PREVIEW &&
      stage !== PREVIEW,
    broadcasterPreview: !assistant && stage === PREVIEW,
  };
}

/** An assistant of a phone-camera broadcast whose primary device let go goes back. */
export const hasPrimaryStreamerLeft = ({ stage, lockState, userMode, type }: EncoderScreenReads) =>
  (lockState === null || lockState === undefined) &&
  type === VIDEO_SOURCE_TYPES.PHONE_CAMERA &&
  userMode === USER_MODE.MODERATOR &&
  stage !== POST_LIVE &&
  stage !== COMPLETE;

/**
 * Reads the store on each render, derives the layout through encoderScreenShows, and leaves side
 * effects to three effects: opening and closing the session, the late event, and sending an
 * assistant back when the primary device has gone.
 */
export function EncoderLiveBroadcastScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<EncoderOpeningStore>();
  // The hooks sit inside an object literal but still run unconditionally and in the same order, as
  // React requires. The object is new on each render, so it must not become an effect dependency.
  const reads: EncoderScreenReads = {
    stage: useSelector(selectLiveBroadcastStage),
    lockState: useSelector(selectPollerShowLockedBroadcastState),
    userMode: useSelector(selectUserMode),
    type: useSelector(selectLiveBroadcastType),
    encoderError: useSelector(selectShowEncoderError),
  };
  const goLiveReadyOnShow = useSelector(selectIsPollerShowGoLiveReady);
  const preLiveSuccess = useSelector(selectSignalPreliveSuccess) === true;
  const chatroomId = useSelector(selectChatroomId);
  const realTimeMetrics = useSelector(selectRealTimeMetricsVarisetEnabled);

  // A first preview since the set-up screen opened may go live at once; a repeated one waits.
  const [delayOver, setDelayOver] = useState(
    () => selectHasUserPreviewed(store.getState()) !== true,
  );
  // Kept as state rather than a ref because the late-event effect has to run again when the time
  // is up.
  const [thirtySecondsOver, setThirtySecondsOver] = useState(false);
  // All three must hold. If the poller and the pre-live signal are both ready after 3 s, a first
  // preview enables the button then, while a repeated one waits until 12 s.
  const isGoLiveReady = goLiveReadyOnShow && preLiveSuccess && delayOver;
  const shows = encoderScreenShows(reads);
  // useHeaderLeftReads is a hook called within the arguments, so this line must stay
  // unconditional. The hardware back key thereby follows the same back-button decision as the
  // header.
  useHeldBackKey(isLiveBackKeyHeld(reads.stage, headerLeftShows(useHeaderLeftReads()).back));

  // Mount and unmount. The device's role when the screen opened decides the lock's release.
  const mountedAs = useRef<unknown>(undefined);
  // dispatch and store keep their identity, so this runs once per visit. State is read through
  // getState instead of selectors, so later changes can't rerun the effect and take or release the
  // lock midway.
  useEffect(() => {
    const state = store.getState();
    const delay = setTimeout(() => setDelayOver(true), REPEATED_PREVIEW_DELAY_MS);
    if (selectDealsPageInvalidTrids(state).length > 0) dispatch(resetInvalidTrids());
    // The initial delayOver was already computed during the first render, so this dispatch can't
    // change how the current visit is classed.
    dispatch(setUserInPreview(true));
    const late = setTimeout(() => setThirtySecondsOver(true), GO_LIVE_LATE_EVENT_MS);
    const id = selectLiveBroadcastBroadcastId(state);
    // Kept for the cleanup: a role change during the visit must not make an assistant release a
    // lock it didn't take, nor make the primary device keep the one it did.
    mountedAs.current = selectUserMode(state);
    dispatch(signalPreLiveBroadcastV2());
    // Only a non-assistant with a known broadcast id asks for the lock. The release in the cleanup
    // repeats this condition and uses the same captured id, so change the two together.
    if (mountedAs.current !== USER_MODE.MODERATOR && id) dispatch(showLockBroadcast(id));
    // Assistants configure the poller as well. Without an id the parameters are an empty object
    // rather than one with an undefined broadcastId.
    dispatch(pollerConfigure(LIVE_FIELDS, id ? { broadcastId: id } : {}));
    // Undoes the opening. The timers are cleared first so that neither sets state after the screen
    // is gone, then the stage, the lock and the pre-live signal are given up.
    return () => {
      clearTimeout(delay);
      clearTimeout(late);
      dispatch(removeLiveBroadcastStage());
      if (mountedAs.current !== USER_MODE.MODERATOR && id) dispatch(showReleaseBroadcast(id));
      dispatch(signalPreliveReset());
    };
  }, [dispatch, store]);

  // Waiting 30 s without being able to go live is worth knowing, once a visit.
  const lateRecorded = useRef(false);
  // The effect runs again whenever readiness changes, so a ref remembers that the event was
  // handled. A ref suits this because nothing on screen depends on it.
  useEffect(() => {
    if (!thirtySecondsOver || isGoLiveReady || lateRecorded.current) return;
    // Set before the call, so the visit counts as handled even when no recorder is installed.
    lateRecorded.current = true;
    recorder()?.logEvent?.(METRICS_EVENTS.GO_LIVE_BUTTON_ACTIVATION_STATE, {
      goLiveButtonStatus: 'buttonActivationDelayedThirtySeconds',
      videoSourceType: VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER,
    });
  }, [thirtySecondsOver, isGoLiveReady]);

  // Reduced to a boolean so that the effect below reacts to the change itself and not to each new
  // reads object.
  const primaryLeft = hasPrimaryStreamerLeft(reads);
  useEffect(() => {
    if (!primaryLeft) return;
    // The message goes into the global overlay queue rather than this screen's own tree, so it can
    // be shown after the screen has been left.
    dispatch(navigateBack());
    dispatch(
      enqueueGlobalOverlay({
        id: ERROR_PRIMARY_STREAMER_LEFT_ERROR,
        priority: 'WARNING',
        type: 'ERROR',
        title: intl.formatMessage(MESSAGES.ENCODER_LIVE_BROADCAST_SCREEN_PRIMARY_LEFT_ERROR_TITLE),
        body: intl.formatMessage(MESSAGES.ENCODER_LIVE_BROADCAST_SCREEN_PRIMARY_LEFT_ERROR_MESSAGE),
        buttons: [
          {
            buttonText: intl.formatMessage(MESSAGES.COMMON_USE_DISMISS),
            buttonActions: [dequeueGlobalOverlay(ERROR_PRIMARY_STREAMER_LEFT_ERROR)],
          },
        ],
      } as Parameters<typeof enqueueGlobalOverlay>[0]),
    );
  }, [primaryLeft, dispatch, intl]);

  // The filler view takes the free height when no main content applies, which keeps the promo
  // switch and the products at the bottom. The three overlays come last because later siblings are
  // drawn above earlier ones.
  return (
    <View style={styles.screen} testID="EncoderLiveBroadcastScreen">
      <StatusBar barStyle="light-content" />
      {shows.assistantPreview ? <ModeratorPreviewHeader /> : null}
      {shows.encoderError ? <ThirdPartyEncoderError /> : null}
      <View style={styles.chatTab} testID="ChatTab">
        {shows.broadcasterPreview ? (
          <ThirdPartyEncoderPreview
            isGoLiveReady={isGoLiveReady}
            startGoLiveCountdown={() => dispatch(startGoLiveCountdown())}
          />
        ) : null}
        {shows.assistantPreview ? <ModeratorPreviewBody /> : null}
        {shows.chat ? (
          <MeasuringKeyboardAvoidingView style={styles.fill}>
            <View style={styles.fill}>
              <PondlesChatbox
                publicChatroomPondleId={chatroomId ?? ''}
                errorTitle={intl.formatMessage(MESSAGES.COMMON_USE_CHAT_ERROR_TITLE)}
                errorBody={intl.formatMessage(MESSAGES.COMMON_USE_CHAT_ERROR_LIVE_BODY)}
              />
              {realTimeMetrics ? (
                <View style={styles.metrics}>
                  <BroadcastHeader
                    liveBroadcastStage={typeof reads.stage === 'string' ? reads.stage : undefined}
                    isBackButtonVisible={false}
                  />
                </View>
              ) : null}
            </View>
          </MeasuringKeyboardAvoidingView>
        ) : null}
        {!shows.broadcasterPreview && !shows.assistantPreview && !shows.chat ? (
          <View style={styles.fill} />
        ) : null}
        <PromoCodeToggleSection
          containerStyles={shows.broadcasterPreview ? styles.whitePromo : undefined}
        />
        <LiveBroadcastProductsContainer />
      </View>
      <EndingLivestream />
      <LiveBroadcastCountdown />
      <EndingChat />
    </View>
  );
}

/**
 * The swipe-back gesture is off, so leaving goes through the header or the back key, whose
 * handling depends on the stage.
 */
const encoderNavigationOptions: RouteOptions = {
  gestureEnabled: false,
  headerStyle: commonStyleObjects.stackNavHeaderBlack,
  headerTitle: <LiveBroadcastHeaderTitle />,
  headerLeft: () => <LiveBroadcastHeaderLeft />,
  headerRight: () => <LiveBroadcastHeaderRight />,
};
// The options hang on the component as a static property, so they must be assigned to this same
// function and not to a wrapper around it.
EncoderLiveBroadcastScreen.navigationOptions = encoderNavigationOptions;

/**
 * The metrics band is positioned absolutely, so it lies over the top of the chat and takes no
 * height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  chatTab: { flex: 1, backgroundColor: BLACK, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  metrics: { position: 'absolute', top: 0, left: 10, right: 15 },
  whitePromo: { backgroundColor: WHITE },
});
