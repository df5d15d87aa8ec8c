// The change line of a metric against the period before: its text and its colour.

export const CHANGE_COLOR = Object.freeze({
  GREEN: 'GREEN',
  WARNING: 'WARNING',
  GRAY: 'GRAY',
} as const);
export type ChangeColor = keyof typeof CHANGE_COLOR;

/** The service's mark for a figure it does not have (kept as null once received). */
const NO_FIGURE = -1;

/**
 * What the previous period's figure counts as: the figure itself, or 0 where the service says it
 * has none (null, or its −1), so a current figure above 0 reads as a rise from nothing. A figure
 * the answer does not carry at all, like NaN, leaves nothing to compare with: no change.
 */
export function previousFigure(metricPrevious: unknown): number {
  if (metricPrevious === undefined) return Number.NaN;
  return typeof metricPrevious === 'number' && metricPrevious !== NO_FIGURE ? metricPrevious : 0;
}

/**
 * The change in percent against the previous period, every change text's one rule: NaN without a
 * current figure, without a previous figure, or when both are 0; positive infinity for a rise
 * from nothing (see `previousFigure`).
 */
export function getChange(metric: unknown, metricPrevious: unknown): number {
  if (typeof metric !== 'number') return NaN;
  const before = previousFigure(metricPrevious);
  return ((metric - before) / before) * 100;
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
