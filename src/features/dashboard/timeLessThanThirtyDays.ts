// The tier rules' wait after a refused upgrade: a refusal this recent keeps the upgrade from being
// offered or applied for again.
const DAY_MS = 86_400_000;

/**
 * Whether fewer than 30 whole days (cut toward zero) lie between a moment, in seconds since the
 * epoch, and now; a moment in the future counts as recent. False when no moment is given.
 */
export function timeLessThanThirtyDays(epochSeconds: unknown): boolean {
  const seconds = epochSeconds === null ? NaN : Number(epochSeconds);
  if (!Number.isFinite(seconds)) return false;
  return Math.trunc((Date.now() - seconds * 1000) / DAY_MS) < 30;
}
