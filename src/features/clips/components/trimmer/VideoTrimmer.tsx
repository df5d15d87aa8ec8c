// The trimmer: plays a recording, shows a progress bar over the whole of it and, below, a track on
// which two handles mark the clip's window. The chosen window (absolute seconds) and a "jump to a
// time" operation are published on the host's reference object.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';
import { METRICS_EVENTS } from '@/core/analytics/metricsEvents';
import { recordEvent } from '@/core/http/eventRecorder';
import type { MessageId } from '@/i18n/messages';
import { BLACK, WHITE } from '@/ui/theme';
import { ENGAGEMENT_HEATMAP_HEIGHT } from '../../heatmap/getFormattedHeatmapData';
import { ClipVideo } from '../video';
import type { ClipVideoHandle } from '../video/types';
import { debounce, throttle } from './timing';
import {
  TRACK_HEIGHT,
  Trimmer,
  TrimmerTrack,
  TrimmerTrackTimeMarkers,
  VideoClipDuration,
  VideoScrubber,
} from './TrimmerParts';
import {
  DEFAULT_HANDLE_WIDTH,
  MAXIMUM_WINDOW_SECONDS,
  MINIMUM_WINDOW_SECONDS,
  TRACK_SECONDS,
  applyWindowChange,
  getTrimmerGeometry,
  placeExistingClip,
  scrollXForOffset,
  secondsToTime,
  trackOffsetForTime,
  trackOffsetFromScroll,
  type TrimWindow,
} from './trimmerMath';

/** What the trimmer publishes to its host on every redraw. */
export interface VideoTrimmerRefPropType {
  /**
   * Both times are undefined until the trimmer's first commit, so a host must allow for that.
   */
  trimStartTime?: number;
  trimEndTime?: number;
  /**
   * Takes absolute seconds. A time inside the window moves playback; one outside scrolls the track
   * instead.
   */
  handlePressTridTimestamp?: (seconds: number) => void;
}

export interface VideoTrimmerProps {
  hlsUrl: string;
  scrubberContainerRef: RefObject<View | null>;
  videoTrimmerRef?: RefObject<VideoTrimmerRefPropType>;
  children?: ReactNode;
  /**
   * Absolute seconds of an existing clip. They count only when both are given, and are applied
   * when the recording loads.
   */
  videoClipStartTime?: number;
  videoClipEndTime?: number;
  /** Shows why the recording cannot be clipped (the clip error overlay). */
  showError: (bodyMessage: MessageId) => void;
  navigateBackTo: (route: string) => void;
  backToRoute: string;
  /** The recording has loaded and is long enough to clip: the window on screen can be saved. */
  onVideoReady?: (hlsUrl: string) => void;
}

const WINDOW_CHANGE_THROTTLE_MS = 100;
const RESUME_DEBOUNCE_MS = 100;
const SCRUB_DEBOUNCE_MS = 200;
const SCROLL_DEBOUNCE_MS = 200;
const SEEK_THROTTLE_MS = 200;

export function VideoTrimmer({
  hlsUrl,
  scrubberContainerRef,
  videoTrimmerRef,
  children,
  videoClipStartTime,
  videoClipEndTime,
  showError,
  navigateBackTo,
  backToRoute,
  onVideoReady,
}: VideoTrimmerProps) {
  const { width: screenWidth } = useWindowDimensions();
  // 0 means not loaded yet: the spinner shows, the children stay hidden and the playback effect
  // does nothing.
  const [durationSeconds, setDurationSeconds] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  // The second of the recording at which the visible stretch of track begins. It changes through
  // scrolling, or directly when an existing clip is placed.
  const [trackOffsetSeconds, setTrackOffsetSeconds] = useState(0);
  // Seconds relative to the track offset, so scrolling the track moves the clip without touching
  // this state. The name hides the browser's global window inside this component.
  const [window, setWindow] = useState<TrimWindow>({ start: 0, end: MAXIMUM_WINDOW_SECONDS });
  const [handleWidth, setHandleWidth] = useState(DEFAULT_HANDLE_WIDTH);

  const player = useRef<ClipVideoHandle | null>(null);
  const track = useRef<ScrollView | null>(null);
  const isVideoScrubbingInProgressRef = useRef(false);

  const { timestampWidth, scrubberTrackWidth, dpPerSecond, trackContentWidth } = getTrimmerGeometry(
    screenWidth,
    durationSeconds,
  );
  // With a track offset of 120 and a window of 10 to 40, the clip runs from 130 to 160 in the
  // recording.
  const trimStartTime = trackOffsetSeconds + window.start;
  const trimEndTime = trackOffsetSeconds + window.end;

  // Everything the long-lived handlers read, refreshed on every redraw.
  const cell = useRef({
    durationSeconds,
    trackContentWidth,
    window,
    trackOffsetSeconds,
    trimStartTime,
    trimEndTime,
  });
  // Runs after each commit, so timers and published handlers that outlive a render see the
  // committed values without being made again.
  useLayoutEffect(() => {
    cell.current = {
      durationSeconds,
      trackContentWidth,
      window,
      trackOffsetSeconds,
      trimStartTime,
      trimEndTime,
    };
  });

  // Does nothing while no player is attached. Its identity is stable, which keeps the timers below
  // from being rebuilt.
  const seek = useCallback((seconds: number) => player.current?.seek(seconds), []);

  // Sets no state itself. The scroll it starts raises scroll events, these update the track
  // offset, and the playback effect then seeks to the new clip start.
  const moveTrackTo = useCallback((t: number) => {
    const { durationSeconds: d, trackContentWidth: w, window: current } = cell.current;
    const offset = trackOffsetForTime(t, d, current.end);
    track.current?.scrollTo({ x: scrollXForOffset(offset, d, w), animated: true });
  }, []);

  // Published after every redraw, so the host's save always reads the window on screen.
  useLayoutEffect(() => {
    if (!videoTrimmerRef) return;
    videoTrimmerRef.current.trimStartTime = trimStartTime;
    videoTrimmerRef.current.trimEndTime = trimEndTime;
    videoTrimmerRef.current.handlePressTridTimestamp = (t: number) => {
      const { trimStartTime: from, trimEndTime: to, window: current } = cell.current;
      // Both edges count as inside. For a time outside, the window's start is subtracted so that
      // the time lands on the left handle: with a window of 10 to 40, second 200 asks for an
      // offset of 190.
      if (from <= t && t <= to) seek(t);
      else moveTrackTo(t - current.start);
    };
  });

  // The timers read the cells only when they fire, never while drawing.
  /* eslint-disable react-hooks/refs */
  const timers = useMemo(() => {
    // These are created once, since both dependencies are stable. A new set on each redraw would
    // lose the pending calls and the throttle's memory in the middle of a drag.
    const resume = debounce(() => setIsPaused(false), RESUME_DEBOUNCE_MS);
    // Playback pauses with each applied change and resumes 100 ms after the last one. The updater
    // form merges the moved edge into the newest window, so quick changes to both edges do not
    // overwrite each other.
    const changeWindow = throttle((change: { start?: number; end?: number }) => {
      setIsPaused(true);
      setWindow((current) => applyWindowChange(current, change));
      resume();
    }, WINDOW_CHANGE_THROTTLE_MS);
    // Shared by the direct and the debounced path; TrimmerTrack picks one depending on whether the
    // progress bar is being dragged.
    const applyScroll = (x: number) => {
      const { durationSeconds: d, trackContentWidth: w } = cell.current;
      setTrackOffsetSeconds(trackOffsetFromScroll(x, d, w));
    };
    const applyScrollDebounced = debounce(applyScroll, SCROLL_DEBOUNCE_MS);
    // The time chosen on the progress bar becomes the window's start, not the track's: with a
    // window starting at 10, choosing 100 asks for an offset of 90.
    const scrub = debounce(
      (v: number) => moveTrackTo(v - cell.current.window.start),
      SCRUB_DEBOUNCE_MS,
    );
    // The time arrives relative to the track, is held within the window and only then made
    // absolute: with an offset of 120 and a window of 10 to 40, a time of 45 becomes 40 and seeks
    // to 160.
    const seekInWindow = throttle((time: number) => {
      const { trackOffsetSeconds: offset, window: current } = cell.current;
      seek(offset + Math.min(Math.max(time, current.start), current.end));
    }, SEEK_THROTTLE_MS);
    // applyScroll is a plain function with nothing to cancel, which is why the unmount cleanup
    // tests for a cancel method first.
    return { resume, changeWindow, applyScroll, applyScrollDebounced, scrub, seekInWindow };
  }, [moveTrackTo, seek]);
  /* eslint-enable react-hooks/refs */

  useEffect(
    () => () => Object.values(timers).forEach((timer) => 'cancel' in timer && timer.cancel()),
    [timers],
  );

  // Playback loops inside the window; a new start (or a scrolled track) plays from the start.
  const previous = useRef({ start: window.start, offset: trackOffsetSeconds });
  useEffect(() => {
    if (!durationSeconds) return;
    // Reaching the end, or moving the end to before the playback position, sends playback back to
    // the start.
    if (currentTime >= trimEndTime) seek(trimStartTime);
    // The effect also runs on each progress report, so it compares with the last seen start and
    // offset; seeking regardless would pin playback to the start. Moving just the end does not
    // restart it.
    if (previous.current.start !== window.start || previous.current.offset !== trackOffsetSeconds) {
      seek(trimStartTime);
    }
    // Stored after the comparison, and not at all before loading. An existing clip placed on load
    // thus counts as a change and gets its seek to the start.
    previous.current = { start: window.start, offset: trackOffsetSeconds };
  }, [
    durationSeconds,
    currentTime,
    trimStartTime,
    trimEndTime,
    window.start,
    trackOffsetSeconds,
    seek,
  ]);

  // A recording that cannot be clipped: the reason as an error, and back where the creator came from.
  const leave = useCallback(
    (message: MessageId, event: keyof typeof METRICS_EVENTS) => {
      showError(message);
      navigateBackTo(backToRoute);
      recordEvent(METRICS_EVENTS[event], { hlsUrl });
    },
    [showError, navigateBackTo, backToRoute, hlsUrl],
  );

  const onLoad = useCallback(
    (d: number) => {
      // Written as a negation so that NaN is refused too; a plain less-than test would let it
      // through. The early return leaves the duration at 0, so the spinner stays until the host
      // navigates away.
      if (!(d >= TRACK_SECONDS)) {
        leave(
          'VIDEO_CLIP_DURATION_INSUFFICIENT_ERROR',
          'VideoClipTrimmerInsufficientDurationError',
        );
        return;
      }
      setDurationSeconds(d);
      onVideoReady?.(hlsUrl);
      // An existing clip opens at the window that covers it.
      if (videoClipStartTime === undefined || videoClipEndTime === undefined) return;
      const placed = placeExistingClip(videoClipStartTime, videoClipEndTime, d);
      // When the clip cannot be placed, the default window at the start of the recording stays.
      if (!placed) return;
      setWindow(placed.window);
      setTrackOffsetSeconds(placed.offset);
      // The track width is worked out from the loaded duration because the cell still describes
      // the layout before loading. On a 400 point screen, a recording twice TRACK_SECONDS long
      // gives a track of 800.
      const x = scrollXForOffset(placed.offset, d, (d / TRACK_SECONDS) * screenWidth);
      // The track must be laid out at its new width before it can scroll there.
      requestAnimationFrame(() => track.current?.scrollTo({ x, animated: false }));
    },
    [leave, videoClipStartTime, videoClipEndTime, screenWidth, onVideoReady, hlsUrl],
  );
  const onError = useCallback(
    () => leave('VIDEO_CLIP_PLAYER_ERROR', 'VideoClipTrimmerPlayerError'),
    [leave],
  );

  // Both time labels share one width, so the progress bar between them does not shift as the
  // digits change.
  const time = { width: timestampWidth };
  return (
    <View style={styles.trimmer} testID="Video-Trimmer">
      <View style={styles.player}>
        <ClipVideo
          uri={hlsUrl}
          paused={isPaused}
          videoRef={player}
          onLoad={onLoad}
          onProgress={setCurrentTime}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
        {durationSeconds === 0 ? (
          <ActivityIndicator
            size="large"
            color={WHITE}
            style={styles.spinner}
            testID="Video-Trimmer-Loading"
          />
        ) : null}
      </View>
      <View style={{ width: scrubberTrackWidth, height: ENGAGEMENT_HEATMAP_HEIGHT }}>
        {durationSeconds ? children : null}
      </View>
      <View ref={scrubberContainerRef} style={styles.row}>
        <Text style={[styles.time, time]} numberOfLines={1} testID="Video-Trimmer-Current-Time">
          {secondsToTime(currentTime, durationSeconds).colonFormat}
        </Text>
        <VideoScrubber
          minimumValue={0}
          maximumValue={durationSeconds}
          value={currentTime}
          onValueChange={timers.scrub}
          isVideoScrubbingInProgressRef={isVideoScrubbingInProgressRef}
          trackWidth={scrubberTrackWidth}
          maximumScrubTime={durationSeconds - (window.end - window.start)}
          scrubberTimestampWidth={timestampWidth}
        />
        <Text style={[styles.time, time]} numberOfLines={1} testID="Video-Trimmer-Duration">
          {secondsToTime(durationSeconds, durationSeconds).colonFormat}
        </Text>
      </View>
      <View style={[styles.trackRow, { width: screenWidth }]}>
        <TrimmerTrack
          trimmerTrackScrollViewRef={track}
          durationSeconds={durationSeconds}
          trimmerTrackWidth={Math.max(trackContentWidth, screenWidth)}
          handleTrimmerTrackScroll={timers.applyScroll}
          handleTrimmerTrackScrollDebounced={timers.applyScrollDebounced}
          dpPerSecond={dpPerSecond}
          isVideoScrubbingInProgressRef={isVideoScrubbingInProgressRef}
          handleWidth={handleWidth}
        >
          <TrimmerTrackTimeMarkers
            dpPerSecond={dpPerSecond}
            durationSeconds={durationSeconds}
            handleWidth={handleWidth}
          />
        </TrimmerTrack>
        <VideoClipDuration durationSeconds={window.end - window.start} />
        <Trimmer
          onValueChange={timers.changeWindow}
          leftMinimumValue={0}
          leftMaximumValue={Math.max(0, MAXIMUM_WINDOW_SECONDS - MINIMUM_WINDOW_SECONDS)}
          leftValue={window.start}
          rightMinimumValue={MINIMUM_WINDOW_SECONDS}
          rightMaximumValue={MAXIMUM_WINDOW_SECONDS}
          rightValue={window.end}
          trimmerWidth={screenWidth}
          currentTimeWithoutOffset={currentTime - trackOffsetSeconds}
          onScrub={timers.seekInWindow}
          dpPerSecond={dpPerSecond}
          handleWidth={handleWidth}
          setHandleWidth={setHandleWidth}
          durationSeconds={durationSeconds}
        />
      </View>
    </View>
  );
}

/**
 * The 30 point margin above the track row leaves room for the window length label, which is placed
 * 26 points above the row's top edge.
 */
const styles = StyleSheet.create({
  // Its handles are dragged: with a mouse, a drag selects no text on its way.
  trimmer: { alignItems: 'center', backgroundColor: BLACK, userSelect: 'none' },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: BLACK, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { color: WHITE, fontSize: 12, textAlign: 'center' },
  trackRow: { height: TRACK_HEIGHT, marginTop: 30 },
});
