// The change line of a metric against the period before: its text and its colour.

export const CHANGE_COLOR = Object.freeze({
  GREEN: 'GREEN',
  WARNING: 'WARNING',
  GRAY: 'GRAY',
} as const);
export type ChangeColor = keyof typeof CHANGE_COLOR;

/** The change in percent; NaN when either value is absent (or both are 0). */
export function getChange(metric: unknown, metricPrevious: unknown): number {
  if (typeof metric !== 'number' || typeof metricPrevious !== 'number') return NaN;
  return ((metric - metricPrevious) / metricPrevious) * 100;
}

const oneDecimal = (change: number) => `${Math.abs(change).toFixed(1)}%`;

export function getText(change: number): string {
  if (change === Number.POSITIVE_INFINITY) return '▲';
  // A fall from nothing (a follower loss against a previous growth of 0) has no finite percentage.
  if (change === Number.NEGATIVE_INFINITY) return '▼';
  if (change >= 999.95) return '▲ >1000%';
  if (change >= 0.05) return `▲ ${oneDecimal(change)}`;
  if (change <= -0.05) return `▼ ${oneDecimal(change)}`;
  if (Number.isNaN(change)) return '▲ 0%';
  return oneDecimal(change);
}

export function getTextStyle(change: number): ChangeColor {
  if (change >= 0.05) return CHANGE_COLOR.GREEN;
  if (change <= -0.05) return CHANGE_COLOR.WARNING;
  return CHANGE_COLOR.GRAY;
}
