import type { KeyboardEvent, KeyboardEventName } from 'react-native';

/** A view's place on the screen and its size. */
export interface Measurement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The keyboard as the synchronisation needs it: where its top is and how long it moves. */
export interface KeyboardFrame {
  /** Screen Y of the keyboard's top; infinite when the keyboard is hidden. */
  top: number;
  duration: number;
}

/**
 * The keyboard events that move the keyboard's frame. iOS announces every frame change before it
 * happens; Android tells only that the keyboard has shown or hidden.
 */
export function keyboardFrameEventNames(os: string): readonly KeyboardEventName[] {
  return os === 'android' ? ['keyboardDidShow', 'keyboardDidHide'] : ['keyboardWillChangeFrame'];
}

/** The keyboard's frame after an event; a hide event always leaves the screen free. */
export function keyboardFrameOf(name: KeyboardEventName, event: KeyboardEvent): KeyboardFrame {
  const hidden = name === 'keyboardDidHide' || name === 'keyboardWillHide';
  const top = event?.endCoordinates?.screenY;
  return {
    top: hidden || typeof top !== 'number' ? Number.POSITIVE_INFINITY : top,
    duration: typeof event?.duration === 'number' ? event.duration : 0,
  };
}

/** Whether a new measurement differs from the last one by less than a point in every field. */
export function isSameMeasurement(previous: Measurement | undefined, next: Measurement): boolean {
  if (!previous) return false;
  return (['x', 'y', 'width', 'height'] as const).every(
    (field) => Math.abs(previous[field] - next[field]) < 1,
  );
}

export const MIN_PADDING_ANIMATION_MS = 10;

export interface PaddingTarget {
  /** Whether the keyboard covers part of the view. */
  covered: boolean;
  /** The bottom padding that lifts the view's content above the keyboard. */
  padding: number;
  duration: number;
}

/** The bottom padding a view needs so that its content ends above the keyboard. */
export function keyboardPadding(
  measurement: Measurement,
  keyboard: KeyboardFrame,
  paddingAboveKeyboard: number,
): PaddingTarget {
  const bottom = measurement.y + measurement.height;
  const overlap = Math.max(0, bottom - keyboard.top);
  const covered = overlap > 0;
  return {
    covered,
    padding: covered ? overlap + paddingAboveKeyboard : 0,
    duration:
      keyboard.duration > MIN_PADDING_ANIMATION_MS ? keyboard.duration : MIN_PADDING_ANIMATION_MS,
  };
}
