// The arithmetic of the trimmer: where a time lies on a bar, which time a position stands for, how the
// window moves when a handle is dragged, and how an existing clip is placed when the trimmer opens.
// Everything here is pure, so the component only wires these numbers to gestures and the player.

/** One screen width of track always shows this many seconds of recording. */
export const TRACK_SECONDS = 300;
export const MINIMUM_WINDOW_SECONDS = 10;
export const MAXIMUM_WINDOW_SECONDS = 300;
export const DEFAULT_HANDLE_WIDTH = 20;
export const SCRUBBER_HANDLE_SIZE = 20;
export const PLAYHEAD_WIDTH = 6;

const finiteOrZero = (value: number) => (Number.isFinite(value) && value >= 0 ? value : 0);

export function calculatePositionFromValue(
  value: number,
  min: number,
  max: number,
  width: number,
  offset: number,
): number {
  return finiteOrZero(((value - min) / (max - min)) * (width - offset));
}

export function calculateValueFromPosition(
  position: number,
  min: number,
  max: number,
  width: number,
  offset: number,
): number {
  return finiteOrZero((position / (width - offset)) * (max - min) + min);
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export interface TimeFormats {
  colonFormat: string;
  suffixFormat: string;
}

export function secondsToTime(seconds: number, totalSeconds?: number): TimeFormats {
  const totalHours = totalSeconds === undefined ? 0 : Math.floor(Math.round(totalSeconds) / 3600);
  const s = Math.round(seconds);
  const h = Math.floor(s / 3600);
  const rest = s % 3600;
  const m = Math.floor(rest / 60);
  const sec = rest % 60;
  if (totalHours > 0) {
    return {
      colonFormat: [twoDigits(h), twoDigits(m), twoDigits(sec)].join(':'),
      suffixFormat: `${h}h ${m}m ${sec}s`,
    };
  }
  return { colonFormat: [twoDigits(m), twoDigits(sec)].join(':'), suffixFormat: `${m}m ${sec}s` };
}

export interface TrimmerGeometry {
  timestampWidth: number;
  scrubberTrackWidth: number;
  dpPerSecond: number;
  trackContentWidth: number;
}

export function getTrimmerGeometry(screenWidth: number, durationSeconds: number): TrimmerGeometry {
  const timestampWidth = durationSeconds >= 3600 ? 70 : 50;
  return {
    timestampWidth,
    scrubberTrackWidth: screenWidth - 2 * timestampWidth,
    dpPerSecond: screenWidth / TRACK_SECONDS,
    trackContentWidth: (durationSeconds / TRACK_SECONDS) * screenWidth,
  };
}

/** The trim window in seconds, relative to the track's offset. */
export interface TrimWindow {
  start: number;
  end: number;
}

/** A window change: a new start, a new end, or both (the end then wins). */
export function applyWindowChange(
  current: TrimWindow,
  change: { start?: number; end?: number },
): TrimWindow {
  if (change.end !== undefined) {
    const end = Math.max(MINIMUM_WINDOW_SECONDS, change.end);
    return { start: Math.max(0, Math.min(end - MINIMUM_WINDOW_SECONDS, current.start)), end };
  }
  if (change.start !== undefined) {
    const start = Math.max(0, change.start);
    return { start, end: Math.max(start + MINIMUM_WINDOW_SECONDS, current.end) };
  }
  return current;
}

/** Where a trim handle lies for a window time. */
export const handleX = (seconds: number, screenWidth: number, handleWidth: number) =>
  calculatePositionFromValue(seconds, 0, TRACK_SECONDS, screenWidth, handleWidth);

export interface HandleDragInput {
  position: number;
  otherX: number;
  screenWidth: number;
  handleWidth: number;
  dpPerSecond: number;
}

/** Dragging the left handle: the handle's new x and the window start, or null when out of range. */
export function dragLeftHandle({
  position,
  otherX,
  screenWidth,
  handleWidth,
  dpPerSecond,
}: HandleDragInput) {
  const x = Math.min(otherX - MINIMUM_WINDOW_SECONDS * dpPerSecond, Math.max(0, position));
  const value = (x * TRACK_SECONDS) / (screenWidth - handleWidth);
  if (!(value >= 0 && value <= MAXIMUM_WINDOW_SECONDS - MINIMUM_WINDOW_SECONDS)) return null;
  return { x, value };
}

/** Dragging the right handle: the handle's new x and the window end, or null when out of range. */
export function dragRightHandle({
  position,
  otherX,
  screenWidth,
  handleWidth,
  dpPerSecond,
}: HandleDragInput) {
  const x = Math.max(otherX + MINIMUM_WINDOW_SECONDS * dpPerSecond, position);
  const value = (x * TRACK_SECONDS) / (screenWidth - handleWidth);
  if (!(value >= MINIMUM_WINDOW_SECONDS && value <= MAXIMUM_WINDOW_SECONDS)) return null;
  return { x, value };
}

/** Short windows get narrow handles (eight seconds of track) so the window stays visible. */
export function nextHandleWidth(
  window: TrimWindow,
  dpPerSecond: number,
  handleWidth: number,
): number {
  const windowDp = dpPerSecond * (window.end - window.start);
  if (windowDp <= 2 * DEFAULT_HANDLE_WIDTH * dpPerSecond) {
    return handleWidth === DEFAULT_HANDLE_WIDTH
      ? 0.8 * MINIMUM_WINDOW_SECONDS * dpPerSecond
      : handleWidth;
  }
  return DEFAULT_HANDLE_WIDTH;
}

/** The in-window playhead's x, or null when it cannot be placed. */
export function playheadX(
  timeWithoutOffset: number,
  window: TrimWindow,
  leftX: number,
  rightX: number,
  handleWidth: number,
): number | null {
  const f = Math.min(
    1,
    Math.max(0, (timeWithoutOffset - window.start) / (window.end - window.start)),
  );
  const x = leftX + handleWidth + f * (rightX - leftX - handleWidth - PLAYHEAD_WIDTH);
  return Number.isFinite(x) ? x : null;
}

/** Dragging the playhead: its new x and the window-relative time it stands for. */
export function dragPlayhead(
  position: number,
  window: TrimWindow,
  leftX: number,
  rightX: number,
  handleWidth: number,
) {
  const x = Math.min(Math.max(position, leftX + handleWidth), rightX - PLAYHEAD_WIDTH);
  const f = (x - leftX - handleWidth) / (rightX - leftX - handleWidth - PLAYHEAD_WIDTH);
  const time = window.start + (Number.isFinite(f) ? f : 0) * (window.end - window.start);
  return { x, time: Math.min(Math.max(time, window.start), window.end) };
}

/** The track offset in seconds for a horizontal scroll position. */
export const trackOffsetFromScroll = (
  x: number,
  durationSeconds: number,
  trackContentWidth: number,
) => Math.max(0, calculateValueFromPosition(x, 0, durationSeconds, trackContentWidth, 0));

/** The offset the track moves to when asked to show time t at the window's start. */
export const trackOffsetForTime = (t: number, durationSeconds: number, windowEnd: number) =>
  Math.max(0, Math.min(Math.max(0, t), durationSeconds - windowEnd));

/** The scroll position of a track offset. */
export const scrollXForOffset = (
  offset: number,
  durationSeconds: number,
  trackContentWidth: number,
) => calculatePositionFromValue(offset, 0, durationSeconds, trackContentWidth, 0);

/** Dragging the progress bar's handle: its clamped x and the time, or null when out of the recording. */
export function dragScrubber(
  position: number,
  durationSeconds: number,
  trackWidth: number,
  maximumScrubTime: number,
) {
  const max = calculatePositionFromValue(
    maximumScrubTime,
    0,
    durationSeconds,
    trackWidth,
    SCRUBBER_HANDLE_SIZE,
  );
  const x = Math.min(Math.max(0, position), max);
  const value = calculateValueFromPosition(x, 0, durationSeconds, trackWidth, SCRUBBER_HANDLE_SIZE);
  if (!(value >= 0 && value <= durationSeconds)) return null;
  return { x, value };
}

/**
 * Where an existing clip opens: the track offset and the window relative to it. The track cannot
 * scroll past the last 300 seconds, so a clip that starts there keeps its place inside the window
 * instead of being moved to the window's left edge.
 */
export function placeExistingClip(
  clipStart: number,
  clipEnd: number,
  durationSeconds: number,
): { offset: number; window: TrimWindow } | null {
  const length = Math.min(MAXIMUM_WINDOW_SECONDS, clipEnd - clipStart);
  if (!(length > 0) || !(durationSeconds > 0)) return null;
  const offset = Math.max(0, Math.min(clipStart, durationSeconds - TRACK_SECONDS));
  const start = Math.min(Math.max(0, clipStart - offset), TRACK_SECONDS - MINIMUM_WINDOW_SECONDS);
  const end = Math.min(TRACK_SECONDS, Math.max(start + MINIMUM_WINDOW_SECONDS, start + length));
  return { offset, window: { start, end } };
}
