/*
 * Turns the callback of React Native's `measure` into a promise of a `Measurement`.
 */
import type { Measurement } from './keyboardSync';

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** A view's position on the screen and its size. */
export function measurePromise(view: Measurable): Promise<Measurement> {
  return new Promise((resolve) => {
    // The first two values are relative to the parent, so the page coordinates are used instead.
    view.measure((_x, _y, width, height, pageX, pageY) =>
      resolve({ x: pageX, y: pageY, width, height }),
    );
  });
}
