// How the product sheet follows a drag of its handle: between its resting height and fully open.

/** A drag shorter than this, in points, is a tap on the handle. */
export const SHEET_TAP_DISTANCE = 5;

export interface SheetHeights {
  resting: number;
  open: number;
}

const clamp = (value: number, { resting, open }: SheetHeights) =>
  Math.min(Math.max(value, resting), Math.max(resting, open));

/** The height while the handle is dragged by `dy` (down is positive) from `start`. */
export const draggedSheetHeight = (start: number, dy: number, heights: SheetHeights): number =>
  clamp(start - dy, heights);

/**
 * Where the sheet settles when the handle is let go: a tap opens a resting sheet and lets an open one
 * rest; a drag settles at the nearer of the two heights.
 */
export function settledSheetHeight(start: number, dy: number, heights: SheetHeights): number {
  const { resting, open } = heights;
  if (Math.abs(dy) < SHEET_TAP_DISTANCE) return start > resting ? resting : open;
  return draggedSheetHeight(start, dy, heights) >= (resting + open) / 2 ? open : resting;
}
