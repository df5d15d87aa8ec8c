// The encoder preview of the encoder live screen: the stream's figures held to the limits, the
import type { EntitySourceRootState } from '@/core/entitySource';
import type { LiveBroadcastRootState } from '../state/liveBroadcastSlice';
// detected orientation written into the broadcast, tips while all is well, and the go-live button.
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { type TallivoRecorder } from '@/core/analytics/recorder';
import {
  selectEncoderVerticalVideoVarisetStatus,
  selectRealTimeMetricsVarisetEnabled,
  selectTridOnDealsVarisetStatus,
} from '@/core/variset/varisetSelectors';
import { VIDEO_SOURCE_TYPES } from '@/domain/enums/broadcast';
import {
  FEATURE_GROUPS,
  makeBroadcastSourceSelectors,
  selectShowFeatureGroup,
  selectShowTierBenefits,
  type ShowRootState,
} from '@/features/broadcasts/data';
import { LINK_OPTIONS, getLink } from '@/core/links/linkOptions';
import { makeLinkOpener } from '@/ui/links/openLink';
import {
  BROADCAST_FORM_NAME,
  BROADCAST_FORM_ORIENTATION_NAME,
  selectStartDateTimeFormValue,
} from '@/features/setup/form';
import { AlertBorder } from '@/ui/alerts';
import { updateFormValue } from '@/forms/state/formActions';
import { MESSAGES } from '@/i18n/messages';
import { keepAwake } from '@/platform/keepAwake';
import { LiveButton } from '@/ui/buttons/LiveButton';
import { CLICK_ID } from '@/ui/clickId';
import { BulletListItem } from '@/ui/display/BulletListItem';
import { BASE_COLOR, WHITE, commonStyleObjects } from '@/ui/theme';
import { selectLiveBroadcastBroadcastId } from '../state/liveBroadcastSelectors';
import {
  selectPollerShowVideoBitRate,
  selectPollerShowVideoFrameRate,
  selectPollerShowVideoHeight,
  selectPollerShowVideoWidth,
} from '../state/pollerSelectors';
import { StreamProblems } from './StreamProblems';
import {
  HD_1080P_STREAMING_BENEFIT,
  generateErrorsAndWarnings,
  isVerticalEncoderExperimentOn,
} from './streamHealth';
import { textPress } from '@/ui/buttons/textPress';

/** The broadcast records and the live broadcast's id, which the source selectors below read. */
type BroadcastSourceReads = EntitySourceRootState & LiveBroadcastRootState;

/**
 * Every method is optional here, which is why the calls below use ?.() and do nothing when the
 * method is missing.
 */
type Recorder = Partial<
  Pick<
    TallivoRecorder,
    | 'logEvent'
    | 'getPreviewClickedTimestamp'
    | 'setGoLiveButtonClickedTimestamp'
    | 'setVideoSourceType'
  >
>;
/**
 * Looked up on each call and not once at load, so a recorder installed later is still found.
 */
const recorder = () => (globalThis as { tallivo?: Recorder }).tallivo;
const ENCODER = VIDEO_SOURCE_TYPES.THIRD_PARTY_ENCODER;

/**
 * Built once outside the component, so every render passes useSelector the same function.
 */
const selectIsPractice = makeBroadcastSourceSelectors<BroadcastSourceReads>(
  selectLiveBroadcastBroadcastId,
).selectIsInPracticeMode;
const selectIsHdShow = (state: ShowRootState): boolean =>
  selectShowTierBenefits(state).includes(HD_1080P_STREAMING_BENEFIT);
/**
 * Turns undefined, NaN, infinite and non-number readings into 0, so the comparisons and limits
 * below work on finite numbers only.
 */
const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Readiness comes from the parent and is necessary but not sufficient: stream errors can still
 * keep the button off. The countdown callback runs last in the press handler.
 */
export interface ThirdPartyEncoderPreviewProps {
  isGoLiveReady: boolean;
  startGoLiveCountdown: () => void;
}

/** HORIZONTAL for a landscape stream, VERTICAL for another one under the vertical experiment. */
export function detectedOrientation(width: number, height: number, verticalStatus: unknown) {
  // 1920 by 1080 is HORIZONTAL. 1080 by 1920 is VERTICAL with the experiment on, and so is a
  // square 1080 by 1080, as the test is strictly greater. With the experiment off both give
  // undefined, and the caller then writes nothing.
  if (width > height) return 'HORIZONTAL' as const;
  return isVerticalEncoderExperimentOn(verticalStatus) ? ('VERTICAL' as const) : undefined;
}

export function ThirdPartyEncoderPreview({
  isGoLiveReady,
  startGoLiveCountdown,
}: ThirdPartyEncoderPreviewProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const bitRate = figure(useSelector(selectPollerShowVideoBitRate));
  const frameRate = figure(useSelector(selectPollerShowVideoFrameRate));
  const width = figure(useSelector(selectPollerShowVideoWidth));
  const height = figure(useSelector(selectPollerShowVideoHeight));
  const isPractice = useSelector(selectIsPractice);
  // This flag lifts the block that errors put on the button and also hides the problem boxes, so
  // the two uses belong together.
  const isOneP = useSelector(selectShowFeatureGroup) === FEATURE_GROUPS.ONE_P;
  const isHd = useSelector(selectIsHdShow);
  const verticalStatus = useSelector(selectEncoderVerticalVideoVarisetStatus);
  const realTimeMetrics = useSelector(selectRealTimeMetricsVarisetEnabled);
  const tridOnDeals = useSelector(selectTridOnDealsVarisetStatus);
  const startDateTime = useSelector(selectStartDateTimeFormValue);

  // Worked out again only when a figure, the HD benefit, the experiment or the language changes,
  // not on every render.
  const { errors, warnings } = useMemo(
    () => generateErrorsAndWarnings(bitRate, frameRate, width, height, isHd, verticalStatus, intl),
    [bitRate, frameRate, width, height, isHd, verticalStatus, intl],
  );
  // With the stream ready and one error, the button is off for an ordinary show and on for a ONE_P
  // show. Without readiness it is off for both.
  const isEnabled = isGoLiveReady && (isOneP || errors.length === 0);
  const landscape = width > height;
  const orientation = detectedOrientation(width, height, verticalStatus);

  // The empty dependency list makes this run once per mount. On iOS it ends after the log entry;
  // elsewhere the screen is held awake, and the cleanup releases it on unmount.
  useEffect(() => {
    recorder()?.logEvent?.(METRICS_EVENTS.EXTERNAL_CAMERA_PREVIEW_SCREEN_RENDERS, {
      status: 'SUCCESS',
    });
    if (Platform.OS === 'ios') return undefined;
    keepAwake.activateAwake();
    return () => keepAwake.deactivateAwake();
  }, []);

  // The button turning on is recorded once; the orientation is written only when it changes, so a
  // poll that reports the same stream does not save the broadcast again.
  const written = useRef<string | undefined>(undefined);
  const wasEnabled = useRef(false);
  useEffect(() => {
    // Clearing the flag means that a button which goes off and comes back on is recorded again.
    // The last written orientation is kept, so the return alone does not write it a second time.
    if (!isEnabled) {
      wasEnabled.current = false;
      return;
    }
    // An undefined orientation is skipped, leaving the form's value as it was. The ref starts
    // empty after each mount, so the first known orientation is written once the button is
    // enabled.
    if (orientation && orientation !== written.current) {
      written.current = orientation;
      dispatch(updateFormValue(BROADCAST_FORM_NAME, BROADCAST_FORM_ORIENTATION_NAME, orientation));
    }
    if (!wasEnabled.current) {
      wasEnabled.current = true;
      const analytics = recorder();
      // Without a recorded preview press the latency is sent as "0". A press at 1000 with the
      // clock now at 4500 gives "3500"; the value is sent as a string.
      const pressed = analytics?.getPreviewClickedTimestamp?.();
      analytics?.logEvent?.(METRICS_EVENTS.TimeFromPreviewToGoLiveButtonActive, {
        latencyInMillis: String(pressed === undefined ? 0 : Date.now() - pressed),
        videoSourceType: ENCODER,
      });
      analytics?.logEvent?.(METRICS_EVENTS.GO_LIVE_BUTTON_ACTIVATION_STATE, {
        goLiveButtonStatus: 'buttonActivatedSuccessfully',
        videoSourceType: ENCODER,
      });
    }
  }, [isEnabled, orientation, dispatch]);

  // The same text goes on the button and into two of the tips, so the instructions name the button
  // as it reads, in practice mode too.
  const goLiveButtonText = intl.formatMessage(
    isPractice
      ? MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_PRACTICE_NOW
      : MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_GO_LIVE,
  );
  // The click time and video source are handed to the recorder before the countdown starts, so
  // they are already set for whatever the countdown triggers.
  const onGoLive = () => {
    const analytics = recorder();
    analytics?.logEvent?.(
      METRICS_EVENTS.GO_LIVE_BUTTON_CLICKED,
      { status: 'SUCCESS', videoSourceType: ENCODER },
      {},
      true,
    );
    // A missing start time and a string that is not a date both end up as NaN, so the single check
    // below covers them.
    const start =
      typeof startDateTime === 'string' || typeof startDateTime === 'number'
        ? new Date(startDateTime).getTime()
        : NaN;
    if (!Number.isNaN(start)) {
      // Positive when the press is late: a show due at 12:00:00 and started at 12:00:30 gives
      // 30000. An early press gives a negative number.
      analytics?.logEvent?.(
        METRICS_EVENTS.BroadcastScheduledGoLiveDiff,
        {},
        { timeDiff: Date.now() - start },
      );
    }
    analytics?.setGoLiveButtonClickedTimestamp?.();
    analytics?.setVideoSourceType?.(ENCODER);
    startGoLiveCountdown();
  };
  const communityPolicy = makeLinkOpener(
    intl.formatMessage(
      getLink(LINK_OPTIONS.TORVANE_LIVE_CREATOR_COMMUNITY_POLICY) as MessageDescriptor,
    ),
  );
  // The last two tips depend on their experiments. This list is drawn between the two tips that
  // carry the button's text, and each descriptor's id serves as its key.
  const tips: MessageDescriptor[] = [
    MESSAGES.THIRD_PARTY_ENCODER_END_STREAM_TIP,
    MESSAGES.THIRD_PARTY_ENCODER_TAP_PRODUCT_TIP,
    ...(tridOnDeals ? [MESSAGES.THIRD_PARTY_ENCODER_TRID_ON_DEALS_DISCLAIMER_TIP] : []),
    ...(realTimeMetrics ? [MESSAGES.THIRD_PARTY_ENCODER_REAL_TIME_METRIC_ACCURACY_TIP] : []),
  ];

  // The tips need both lists empty, whatever the show. A ONE_P show with errors therefore gets
  // neither the problem boxes nor the tips, though its button can be on. The orientation notice
  // follows the button, and the waiting text follows readiness alone.
  return (
    <View style={styles.area} testID="ThirdPartyEncoderPreview">
      <View style={styles.tips}>
        {isOneP ? null : <StreamProblems errors={errors} warnings={warnings} />}
        {isEnabled ? (
          <AlertBorder
            borderStyle="INFO"
            customContainerStyle={styles.info}
            testID="ThirdPartyEncoderPreview-Orientation"
          >
            <Text style={styles.text}>
              {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_ORIENTATION_WARNING, {
                alertBoxOrientationText: intl.formatMessage(
                  landscape
                    ? MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_HORIZONTALLY
                    : MESSAGES.THIRD_PARTY_ENCODER_PREVIEW_VERTICALLY,
                ),
              })}
            </Text>
          </AlertBorder>
        ) : null}
        {errors.length === 0 && warnings.length === 0 ? (
          <View testID="ThirdPartyEncoderPreview-Tips">
            <Text style={[commonStyleObjects.blackBoldText, styles.text]}>
              {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_TIP)}
            </Text>
            <BulletListItem
              text={intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_START_STREAM_TIP, {
                goLiveButtonText,
              })}
            />
            {tips.map((tip) => (
              <BulletListItem key={tip.id} text={intl.formatMessage(tip)} />
            ))}
            <BulletListItem
              text={intl.formatMessage(
                MESSAGES.THIRD_PARTY_ENCODER_START_STREAM_TORVANE_APPEAR_TIP,
                { goLiveButtonText },
              )}
            />
            <Text style={[styles.text, styles.last]}>
              {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_DO_NOT_DIRECT_AWAY_TIP)}
              {'\n'}
              <Text
                style={commonStyleObjects.linkColor}
                {...textPress(communityPolicy)}
                testID="ThirdPartyEncoderPreview-CommunityPolicy"
              >
                {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_COMMUNITY_TIP)}
              </Text>
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {isGoLiveReady ? null : (
          <Text style={[styles.text, styles.waiting]} testID="ThirdPartyEncoderPreview-Waiting">
            {intl.formatMessage(MESSAGES.THIRD_PARTY_ENCODER_WAITING_FOR_STREAM_DATA)}
          </Text>
        )}
        <LiveButton
          text={goLiveButtonText}
          isEnabled={isEnabled}
          clickID={CLICK_ID.GO_LIVE}
          onPress={onGoLive}
          testID="ThirdPartyEncoderPreview-GoLive"
        />
      </View>
    </View>
  );
}

/**
 * The area spreads its two children apart, which keeps the button at the bottom however little the
 * upper part holds.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: WHITE, justifyContent: 'space-between' },
  tips: { marginHorizontal: 15, marginTop: 30, gap: 15 },
  info: { width: '100%' },
  text: { color: BASE_COLOR, fontSize: 14 },
  last: { marginTop: 6 },
  bottom: { paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
  waiting: { textAlign: 'center' },
});
