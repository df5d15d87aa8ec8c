/*
 * Checks the pure functions behind the keyboard handling without rendering anything: the padding
 * arithmetic, the tolerance for small moves, and the reading of platform events. The padding cases
 * share one view and vary only the keyboard frame and the extra room.
 */
import type { KeyboardEvent } from 'react-native';
import {
  isSameMeasurement,
  keyboardFrameEventNames,
  keyboardFrameOf,
  keyboardPadding,
} from './keyboardSync';

const view = { x: 0, y: 544, width: 390, height: 300 }; // ends at the screen's bottom, 844

describe('keyboardPadding', () => {
  // With the keyboard's top at 544 the overlap is 844 - 544 = 300, and room of 12 makes it 312.
  // Without an overlap the extra room is dropped too, so a top of 900 gives 0, as does an infinite
  // one. Durations up to 10 ms come out as 10.
  it.each([
    [
      'a keyboard rising to 300 above the view bottom',
      { top: 544, duration: 250 },
      0,
      { covered: true, padding: 300, duration: 250 },
    ],
    [
      'the same with room kept above it',
      { top: 544, duration: 250 },
      12,
      { covered: true, padding: 312, duration: 250 },
    ],
    [
      'a keyboard below the view',
      { top: 900, duration: 250 },
      12,
      { covered: false, padding: 0, duration: 250 },
    ],
    [
      'a hidden keyboard',
      { top: Infinity, duration: 0 },
      0,
      { covered: false, padding: 0, duration: 10 },
    ],
    [
      'an instant keyboard',
      { top: 744, duration: 0 },
      0,
      { covered: true, padding: 100, duration: 10 },
    ],
    [
      'a keyboard of exactly 10 ms',
      { top: 744, duration: 10 },
      0,
      { covered: true, padding: 100, duration: 10 },
    ],
  ])('%s', (_, keyboard, above, expected) => {
    expect(keyboardPadding(view, keyboard, above)).toEqual(expected);
  });
});

// Each field must differ by less than 1: 0.9 in all four still counts as the same, while a height
// of 301 against 300 differs by exactly 1 and does not.
it.each([
  [undefined, view, false],
  [view, { ...view, y: view.y + 0.5 }, true],
  [view, { x: 0.9, y: 544.9, width: 390.9, height: 300.9 }, true],
  [view, { ...view, height: 301 }, false],
])('isSameMeasurement(%o, %o) is %s', (previous, next, same) => {
  expect(isSameMeasurement(previous, next)).toBe(same);
});

describe('keyboard events', () => {
  it('listens to the frame change on iOS and to show and hide on Android', () => {
    expect(keyboardFrameEventNames('ios')).toEqual(['keyboardWillChangeFrame']);
    expect(keyboardFrameEventNames('android')).toEqual(['keyboardDidShow', 'keyboardDidHide']);
  });

  it('reads the end frame; a hide leaves the screen free whatever its coordinates say', () => {
    const event = {
      duration: 0,
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
    } as KeyboardEvent;
    expect(keyboardFrameOf('keyboardDidShow', event)).toEqual({ top: 500, duration: 0 });
    expect(keyboardFrameOf('keyboardDidHide', event).top).toBe(Infinity);
    // An event without coordinates reads as a hidden keyboard, and a missing duration as 0.
    expect(keyboardFrameOf('keyboardWillChangeFrame', {} as KeyboardEvent)).toEqual({
      top: Infinity,
      duration: 0,
    });
  });
});
