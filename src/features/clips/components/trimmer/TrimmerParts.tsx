// The building blocks of the trimmer: the progress bar, the scrolling track with its time markers,
// the window length label and the two trim handles with the in-window playhead.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PRIMARY_BUTTON_COLOR_2, BLACK, WHITE } from '@/ui/theme';
import {
  DEFAULT_HANDLE_WIDTH,
  PLAYHEAD_WIDTH,
  SCRUBBER_HANDLE_SIZE,
  calculatePositionFromValue,
  dragLeftHandle,
  dragPlayhead,
  dragRightHandle,
  dragScrubber,
  handleX,
  nextHandleWidth,
  playheadX,
  secondsToTime,
} from './trimmerMath';

/**
 * Also sets the height of the host's track row, so the markers, handles and playhead drawn over it
 * line up.
 */
export const TRACK_HEIGHT = 60;
const SCRUBBER_RELEASE_MS = 600;
const PLAYHEAD_RELEASE_MS = 400;

/** A cell that every redraw refreshes, so gesture handlers made once never read stale values. */
function useLatest<T>(value: T) {
  const cell = useRef(value);
  // Has no dependency list, so it runs after each commit. During a render the cell therefore still
  // holds the previous commit's values, and it should be read from event handlers and timers, not
  // while drawing.
  useLayoutEffect(() => {
    cell.current = value;
  });
  return cell;
}

/** A drag tracker: claims the touch, reports the handle's start x plus the travel of the touch. */
function useDrag(handlers: {
  startX: () => number;
  onStart?: () => void;
  onMove: (position: number) => void;
  onEnd?: () => void;
}) {
  // The caller passes a new handlers object on every render while the responder is made once;
  // going through this cell lets a drag already under way call the newest closures.
  const latest = useLatest(handlers);
  // Holds the handle's x at the moment of the grab. The gesture's dx is the total travel since
  // then, so adding it to the handle's current x would count travel twice: from 100, dx of 5 and
  // then 8 must give 105 and 108, not 113.
  const origin = useRef(0);
  // Made once; its handlers read the cells only while a touch is tracked.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Claiming in the capture phase as well takes the touch before any nested view can. Together
      // with the refused termination request below, this keeps a neighbouring scroll view from
      // taking over a drag halfway.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        origin.current = latest.current.startX();
        latest.current.onStart?.();
      },
      onPanResponderMove: (_event, gesture) => latest.current.onMove(origin.current + gesture.dx),
      onPanResponderRelease: () => latest.current.onEnd?.(),
      // The system can still cut a gesture off despite the refusal above. Ending it like a release
      // matters because the end handlers start the timers that hand the position back to playback.
      onPanResponderTerminate: () => latest.current.onEnd?.(),
    }),
  );
  return responder.panHandlers;
}

export interface VideoScrubberProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  onValueChange: (value: number) => void;
  isVideoScrubbingInProgressRef: RefObject<boolean>;
  trackWidth: number;
  /**
   * In seconds. The host passes the recording's length minus the window's: 540 for a 600 second
   * recording with a 60 second window.
   */
  maximumScrubTime: number;
  scrubberTimestampWidth: number;
}

export const VideoScrubber = memo(function VideoScrubber({
  minimumValue,
  maximumValue,
  value,
  onValueChange,
  isVideoScrubbingInProgressRef,
  trackWidth,
  maximumScrubTime,
}: VideoScrubberProps) {
  // While dragged the handle follows the finger; otherwise it shows the playback position.
  const [dragX, setDragX] = useState<number | null>(null);
  // A drag position of 0 is valid, so the fallback tests for null rather than for a falsy value.
  const x =
    dragX ??
    calculatePositionFromValue(value, minimumValue, maximumValue, trackWidth, SCRUBBER_HANDLE_SIZE);
  const latest = useLatest({ x, maximumValue, trackWidth, maximumScrubTime, onValueChange });
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a release still pending at unmount would set state on a component that is gone.
  useEffect(() => () => clearTimeout(release.current), []);

  const pan = useDrag({
    startX: () => latest.current.x,
    onStart: () => {
      // A new grab within the release delay cancels the old timer, which would otherwise clear the
      // flag and drop the drag position in the middle of this drag.
      clearTimeout(release.current);
      isVideoScrubbingInProgressRef.current = true;
    },
    onMove: (position) => {
      const { maximumValue: d, trackWidth: w, maximumScrubTime: m } = latest.current;
      const moved = dragScrubber(position, d, w, m);
      // No result means the move is ignored: the handle keeps its last place and the host hears
      // nothing.
      if (!moved) return;
      setDragX(moved.x);
      latest.current.onValueChange(moved.value);
    },
    onEnd: () => {
      // The handle stays where it was let go for a while, because playback has not caught up yet.
      // The host scrolls the track 200 ms after the last reported value, and the flag must still
      // be set while that scroll runs so that its events take the direct path in TrimmerTrack.
      release.current = setTimeout(() => {
        isVideoScrubbingInProgressRef.current = false;
        setDragX(null);
      }, SCRUBBER_RELEASE_MS);
    },
  });

  return (
    <View style={[styles.scrubber, { width: trackWidth }]} testID="Video-Scrubber">
      <View style={styles.scrubberBar} />
      <View {...pan} testID="Video-Scrubber-Handle" style={[styles.scrubberHandle, { left: x }]} />
    </View>
  );
});

export interface TrimmerTrackProps {
  trimmerTrackScrollViewRef: RefObject<ScrollView | null>;
  children?: ReactNode;
  durationSeconds: number;
  trimmerTrackWidth: number;
  handleTrimmerTrackScroll: (x: number) => void;
  handleTrimmerTrackScrollDebounced: (x: number) => void;
  dpPerSecond: number;
  isVideoScrubbingInProgressRef: RefObject<boolean>;
  handleWidth: number;
}

export const TrimmerTrack = memo(function TrimmerTrack({
  trimmerTrackScrollViewRef,
  children,
  trimmerTrackWidth,
  handleTrimmerTrackScroll,
  handleTrimmerTrackScrollDebounced,
  isVideoScrubbingInProgressRef,
}: TrimmerTrackProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // During a progress bar drag the scroll is driven by the host, and each position is applied at
    // once. When the finger scrolls the track itself, the host waits for it to settle, since each
    // new offset makes it seek the video.
    if (isVideoScrubbingInProgressRef.current) handleTrimmerTrackScroll(x);
    else handleTrimmerTrackScrollDebounced(x);
  };
  return (
    <ScrollView
      ref={trimmerTrackScrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={onScroll}
      style={styles.track}
      testID="Video-Trimmer-Track"
      contentContainerStyle={{ width: trimmerTrackWidth, height: TRACK_HEIGHT }}
    >
      {children}
    </ScrollView>
  );
});

export const TrimmerTrackTimeMarkers = memo(function TrimmerTrackTimeMarkers({
  dpPerSecond,
  durationSeconds,
  handleWidth = DEFAULT_HANDLE_WIDTH,
}: {
  dpPerSecond: number;
  durationSeconds: number;
  handleWidth?: number;
}) {
  // The length is 0 until the recording has loaded.
  if (!durationSeconds) return null;
  const markers: ReactNode[] = [];
  // One marker per 5 seconds, both ends included: a length of 12 gives markers at 0, 5 and 10, a
  // length of 15 adds one at 15.
  for (let second = 0; second <= durationSeconds; second += 5) {
    // Multiples of 150 are also multiples of 30, so the larger step must be tested first. With a
    // track height of 60, second 150 gets a marker 45 high, second 30 one of 30 and second 5 one
    // of 15.
    const share = second % 150 === 0 ? 0.75 : second % 30 === 0 ? 0.5 : 0.25;
    // Second 0 sits one handle width in from the track's left edge: with a handle width of 16 and
    // 2 points per second, second 30 lands at 16 + 60 = 76.
    markers.push(
      <View
        key={second}
        style={[
          styles.marker,
          { left: handleWidth + (second / 5) * 5 * dpPerSecond, height: share * TRACK_HEIGHT },
        ]}
      />,
    );
  }
  return <View style={StyleSheet.absoluteFill}>{markers}</View>;
});

export const VideoClipDuration = memo(function VideoClipDuration({
  durationSeconds,
}: {
  durationSeconds: number;
}) {
  return (
    <View pointerEvents="none" style={styles.durationBox}>
      <Text style={styles.durationText} testID="Video-Clip-Duration">
        {secondsToTime(durationSeconds).suffixFormat}
      </Text>
    </View>
  );
});

export interface TrimmerProps {
  /**
   * Carries just the edge that moved, so the host has to merge it into the window it holds.
   */
  onValueChange: (change: { start?: number; end?: number }) => void;
  leftMinimumValue: number;
  leftMaximumValue: number;
  /**
   * Window edges are seconds from the start of the visible stretch of track, not of the recording;
   * the host adds the track offset.
   */
  leftValue: number;
  rightMinimumValue: number;
  rightMaximumValue: number;
  rightValue: number;
  trimmerWidth: number;
  /**
   * Playback time on the same scale as the window edges. It is negative while playback is before
   * the visible stretch.
   */
  currentTimeWithoutOffset: number;
  onScrub: (time: number) => void;
  dpPerSecond: number;
  handleWidth: number;
  setHandleWidth: (width: number) => void;
  durationSeconds: number;
}

export const Trimmer = memo(function Trimmer({
  onValueChange,
  leftValue,
  rightValue,
  trimmerWidth,
  currentTimeWithoutOffset,
  onScrub,
  dpPerSecond,
  handleWidth,
  setHandleWidth,
  durationSeconds,
}: TrimmerProps) {
  const [leftX, setLeftX] = useState(() => handleX(leftValue, trimmerWidth, handleWidth));
  const [rightX, setRightX] = useState(() => handleX(rightValue, trimmerWidth, handleWidth));
  // The props from which leftX and rightX were last computed. Comparing against them tells a
  // changed window from a plain redraw, such as one caused by playback progress, which must not
  // move a handle under the finger.
  const [synced, setSynced] = useState({ leftValue, rightValue, trimmerWidth, handleWidth });
  // The handles move to the window whenever it changes, dragged or set from outside.
  if (
    synced.leftValue !== leftValue ||
    synced.rightValue !== rightValue ||
    synced.trimmerWidth !== trimmerWidth ||
    synced.handleWidth !== handleWidth
  ) {
    // State set during render makes React render again at once, before children are drawn with old
    // positions. Recording the new props here makes the comparison false on that pass; without it
    // the component would render without end.
    setSynced({ leftValue, rightValue, trimmerWidth, handleWidth });
    setLeftX(handleX(leftValue, trimmerWidth, handleWidth));
    setRightX(handleX(rightValue, trimmerWidth, handleWidth));
  }
  const [markerDragX, setMarkerDragX] = useState<number | null>(null);
  // A dragged position wins over the playback position, and 0 stands in when playheadX has none to
  // give.
  const markerX =
    markerDragX ??
    playheadX(
      currentTimeWithoutOffset,
      { start: leftValue, end: rightValue },
      leftX,
      rightX,
      handleWidth,
    ) ??
    0;
  const markerRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({
    leftX,
    rightX,
    markerX,
    leftValue,
    rightValue,
    trimmerWidth,
    handleWidth,
    dpPerSecond,
    onValueChange,
    onScrub,
  });

  // The width depends on the window, and the handle positions depend on the width, so a new width
  // comes back through the props and runs this again. The comparison ends the cycle once the width
  // no longer changes.
  useEffect(() => {
    if (!durationSeconds) return;
    const next = nextHandleWidth({ start: leftValue, end: rightValue }, dpPerSecond, handleWidth);
    if (next !== handleWidth) setHandleWidth(next);
  }, [leftValue, rightValue, durationSeconds, dpPerSecond, handleWidth, setHandleWidth]);

  useEffect(() => () => clearTimeout(markerRelease.current), []);

  // A function rather than an object, so each move reads the current sizes from the cell even if
  // the width changed during the drag.
  const geometry = () => ({
    screenWidth: latest.current.trimmerWidth,
    handleWidth: latest.current.handleWidth,
    dpPerSecond: latest.current.dpPerSecond,
  });

  const leftPan = useDrag({
    startX: () => latest.current.leftX,
    onMove: (position) => {
      const moved = dragLeftHandle({ position, otherX: latest.current.rightX, ...geometry() });
      if (!moved) return;
      // The handle moves at once for the finger's sake; the host throttles the window change, and
      // its new value places the handle again through the sync above.
      setLeftX(moved.x);
      latest.current.onValueChange({ start: moved.value });
    },
  });
  const rightPan = useDrag({
    startX: () => latest.current.rightX,
    onMove: (position) => {
      const moved = dragRightHandle({ position, otherX: latest.current.leftX, ...geometry() });
      if (!moved) return;
      setRightX(moved.x);
      latest.current.onValueChange({ end: moved.value });
    },
  });
  const markerPan = useDrag({
    startX: () => latest.current.markerX,
    onStart: () => {
      clearTimeout(markerRelease.current);
      // Pins the playhead where it was grabbed, so running playback does not carry it away before
      // the first move.
      setMarkerDragX(latest.current.markerX);
    },
    onMove: (position) => {
      const {
        leftValue: start,
        rightValue: end,
        leftX: l,
        rightX: r,
        handleWidth: hw,
      } = latest.current;
      const moved = dragPlayhead(position, { start, end }, l, r, hw);
      setMarkerDragX(moved.x);
      latest.current.onScrub(moved.time);
    },
    onEnd: () => {
      // The hold is longer than the host's 200 ms seek throttle, so a last delayed seek can go out
      // before the playhead follows playback again.
      markerRelease.current = setTimeout(() => setMarkerDragX(null), PLAYHEAD_RELEASE_MS);
    },
  });

  // The two bands joining the handles run from centre to centre: with handles at 20 and 120, each
  // 20 wide, they start at 30 and are 100 long. The lower limit of 0 avoids a negative width
  // should the handles ever cross.
  const linkLeft = leftX + handleWidth / 2;
  const linkWidth = Math.max(0, rightX + handleWidth / 2 - linkLeft);
  const bar = { width: handleWidth / 5 };
  // Box-none lets touches between the handles through to the scrolling track underneath. The
  // handles come after the playhead, so they lie on top where they overlap.
  return (
    <View style={[StyleSheet.absoluteFill, styles.trimmer]} pointerEvents="box-none">
      <View
        pointerEvents="none"
        style={[styles.link, styles.linkTop, { left: linkLeft, width: linkWidth }]}
      />
      <View
        pointerEvents="none"
        style={[styles.link, styles.linkBottom, { left: linkLeft, width: linkWidth }]}
      />
      <View
        {...markerPan}
        testID="Video-Trimmer-Playhead"
        style={[styles.playhead, { left: markerX }]}
      />
      <View
        {...leftPan}
        testID="Video-Trimmer-Left-Handle"
        style={[styles.handle, { left: leftX, width: handleWidth }]}
      >
        <View style={[styles.handleBar, bar]} />
      </View>
      <View
        {...rightPan}
        testID="Video-Trimmer-Right-Handle"
        style={[styles.handle, { left: rightX, width: handleWidth }]}
      >
        <View style={[styles.handleBar, bar]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  scrubber: { height: SCRUBBER_HANDLE_SIZE, justifyContent: 'center' },
  scrubberBar: { height: 4, borderRadius: 2, backgroundColor: WHITE, opacity: 0.6 },
  scrubberHandle: {
    position: 'absolute',
    top: 0,
    width: SCRUBBER_HANDLE_SIZE,
    height: SCRUBBER_HANDLE_SIZE,
    borderRadius: SCRUBBER_HANDLE_SIZE / 2,
    backgroundColor: WHITE,
  },
  track: { height: TRACK_HEIGHT },
  marker: { position: 'absolute', bottom: 0, width: 1, backgroundColor: WHITE, opacity: 0.7 },
  durationBox: {
    position: 'absolute',
    top: -26,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: BLACK,
  },
  durationText: { color: WHITE, fontSize: 12 },
  trimmer: { height: TRACK_HEIGHT },
  handle: {
    position: 'absolute',
    top: 0,
    height: TRACK_HEIGHT,
    backgroundColor: PRIMARY_BUTTON_COLOR_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleBar: { height: TRACK_HEIGHT / 2, backgroundColor: WHITE, borderRadius: 1 },
  link: {
    position: 'absolute',
    height: TRACK_HEIGHT * 0.1,
    backgroundColor: PRIMARY_BUTTON_COLOR_2,
  },
  linkTop: { top: 0 },
  linkBottom: { bottom: 0 },
  playhead: {
    position: 'absolute',
    top: 0,
    width: PLAYHEAD_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 2,
    backgroundColor: WHITE,
  },
});
