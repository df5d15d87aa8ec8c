/*
 * Checks the trimmer's pure arithmetic with tables of inputs and expected numbers, without
 * rendering a component. Most position cases use a width of W + 20 with a 20 dp handle, which
 * leaves 300 dp of travel for 300 seconds, so a position in dp and its time in seconds are the
 * same number. The later tables cover window changes, handle widths, time texts, bar geometry and
 * the placing of an existing clip.
 */
import { describe, expect, it } from 'vitest';
import {
  applyWindowChange,
  calculatePositionFromValue,
  calculateValueFromPosition,
  dragLeftHandle,
  dragPlayhead,
  dragRightHandle,
  dragScrubber,
  getTrimmerGeometry,
  nextHandleWidth,
  placeExistingClip,
  playheadX,
  secondsToTime,
  trackOffsetForTime,
  trackOffsetFromScroll,
} from './trimmerMath';

// A 300 dp wide phone: one dp per second of track.
const W = 300;

// Each row holds a function instead of a result, so the calculation runs inside its own test and a
// throw fails only that row. The zero-range and zero-width rows divide by zero and expect the
// fallback to 0. The two playhead rows are inverses: halfway through 100 to 200 gives 100 + 20 +
// 0.5 * 74 = 157, and dragging to 157 gives 150 again.
describe('trimmer position arithmetic', () => {
  it.each([
    ['position of a value', () => calculatePositionFromValue(150, 0, 300, 320, 20), 150],
    ['position with a zero range', () => calculatePositionFromValue(5, 0, 0, 320, 20), 0],
    ['position below the minimum', () => calculatePositionFromValue(-5, 0, 300, 320, 20), 0],
    ['value of a position', () => calculateValueFromPosition(150, 0, 300, 320, 20), 150],
    ['value with a zero width', () => calculateValueFromPosition(10, 0, 300, 20, 20), 0],
    ['scroll to offset', () => trackOffsetFromScroll(600, 3600, (3600 / 300) * W), 600],
    ['offset before the start', () => trackOffsetForTime(-20, 3600, 300), 0],
    [
      'offset past the end stops at the last window',
      () => trackOffsetForTime(3500, 3600, 300),
      3300,
    ],
    ['offset of a 300 s recording cannot scroll', () => trackOffsetForTime(100, 300, 300), 0],
    [
      'left handle stops 10 s before the right one',
      () =>
        dragLeftHandle({
          position: 250,
          otherX: 200,
          screenWidth: W + 20,
          handleWidth: 20,
          dpPerSecond: 1,
        })?.x,
      190,
    ],
    [
      'left handle before the edge clamps to 0',
      () =>
        dragLeftHandle({
          position: -40,
          otherX: 200,
          screenWidth: W + 20,
          handleWidth: 20,
          dpPerSecond: 1,
        })?.value,
      0,
    ],
    [
      'right handle keeps 10 s after the left one',
      () =>
        dragRightHandle({
          position: 20,
          otherX: 50,
          screenWidth: W + 20,
          handleWidth: 20,
          dpPerSecond: 1,
        })?.x,
      60,
    ],
    [
      'right handle past 300 s is ignored',
      () =>
        dragRightHandle({
          position: 301,
          otherX: 0,
          screenWidth: W + 20,
          handleWidth: 20,
          dpPerSecond: 1,
        }),
      null,
    ],
    [
      'scrubber stops where the window would pass the end',
      () => dragScrubber(1000, 600, 220, 300)?.value,
      300,
    ],
    [
      'playhead at the window middle',
      () => playheadX(150, { start: 100, end: 200 }, 100, 200, 20),
      157,
    ],
    [
      'playhead of a zero-width window is not placed',
      () => playheadX(5, { start: 5, end: 5 }, 0, 0, 0),
      null,
    ],
    [
      'dragged playhead time',
      () => dragPlayhead(157, { start: 100, end: 200 }, 100, 200, 20).time,
      150,
    ],
  ])('%s', (_name, compute, expected) => {
    // toBe compares exactly, without tolerance, so the inputs are chosen to give whole numbers.
    expect(compute()).toBe(expected);
  });

  // The edge that is changed wins and the other one gives way to keep 10 seconds between them: an
  // end of 105 pulls the start from 100 to 95, and a start of 295 pushes the end to 305. In the
  // last row both are given, so the end is applied and the start of 50 is ignored in favour of the
  // current 100.
  it.each([
    [{ start: 0, end: 300 }, { start: 295 }, { start: 295, end: 305 }],
    [{ start: 0, end: 300 }, { start: -3 }, { start: 0, end: 300 }],
    [{ start: 100, end: 200 }, { end: 105 }, { start: 95, end: 105 }],
    [{ start: 100, end: 200 }, { end: 4 }, { start: 0, end: 10 }],
    [
      { start: 100, end: 200 },
      { start: 50, end: 150 },
      { start: 100, end: 150 },
    ],
  ])('window %o changed by %o becomes %o', (current, change, expected) => {
    expect(applyWindowChange(current, change)).toEqual(expected);
  });

  // At 1 dp per second the limit is 2 * 20 = 40 dp, inclusive. A 40 dp window turns the default 20
  // dp handle into 0.8 * 10 = 8 dp, 41 dp brings back 20, and a handle that is already narrow
  // stays at 8.
  it.each([
    [{ start: 0, end: 40 }, 20, 8],
    [{ start: 0, end: 41 }, 8, 20],
    [{ start: 0, end: 30 }, 8, 8],
  ])('window %o with handles of %d dp gives %d dp', (window, hw, expected) => {
    expect(nextHandleWidth(window, 1, hw)).toBe(expected);
  });

  // The total, not the time itself, decides whether hours appear. So 3725 seconds reads 01:02:05
  // in a recording of 3725 seconds but 02:05 when the total is 600, where the hour is dropped
  // rather than added to the minutes.
  it.each([
    [3725, 3725, '01:02:05', '1h 2m 5s'],
    [75, undefined, '01:15', '1m 15s'],
    [300, 300, '05:00', '5m 0s'],
    [3725, 600, '02:05', '2m 5s'],
  ])('%d of %s seconds reads %s and %s', (seconds, total, colon, suffix) => {
    expect(secondsToTime(seconds, total)).toEqual({ colonFormat: colon, suffixFormat: suffix });
  });

  // One hour is the inclusive limit for the wider time boxes. The track gets what two boxes leave
  // of 300 dp: 300 - 140 = 160, or 300 - 100 = 200.
  it.each([
    [3600, 70, 160],
    [3599, 50, 200],
  ])('a recording of %d s has %d dp time boxes', (duration, box, track) => {
    expect(getTrimmerGeometry(W, duration)).toMatchObject({
      timestampWidth: box,
      scrubberTrackWidth: track,
    });
  });

  // The offset cannot exceed 3600 - 300 = 3300, so a clip at 3500 opens with its window at 200 to
  // 260 instead of at the left edge. A clip of 600 seconds is cut to the 300 second maximum, and
  // one without length gives null.
  it.each([
    [
      'a clip early in the recording',
      120,
      180,
      3600,
      { offset: 120, window: { start: 0, end: 60 } },
    ],
    ['a clip longer than 300 s', 100, 700, 3600, { offset: 100, window: { start: 0, end: 300 } }],
    [
      'a clip near the end keeps its place',
      3500,
      3560,
      3600,
      { offset: 3300, window: { start: 200, end: 260 } },
    ],
    [
      'a clip ending at the end',
      3590,
      3600,
      3600,
      { offset: 3300, window: { start: 290, end: 300 } },
    ],
    ['an empty clip', 50, 50, 3600, null],
  ])('%s opens at the window that covers it', (_name, start, end, duration, expected) => {
    const placed = placeExistingClip(start, end, duration);
    expect(placed).toEqual(expected);
    // Offset plus window start must give back the clip's own start; otherwise opening a clip for
    // editing would already move it.
    if (placed) expect(placed.offset + placed.window.start).toBe(start);
  });
});
