// Durations in the English relative-time wording of the cards: "a few seconds", "20 minutes",
// "in 20 minutes", "2 hours ago". The cards never translate this wording.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = (146097 / 4800) * DAY;
const YEAR = 12 * MONTH;

/** The amount of a duration in milliseconds, sign ignored. */
export function describeAmount(milliseconds: number): string {
  const ms = Math.abs(milliseconds);
  const seconds = Math.round(ms / SECOND);
  const minutes = Math.round(ms / MINUTE);
  const hours = Math.round(ms / HOUR);
  const days = Math.round(ms / DAY);
  const months = Math.round(ms / MONTH);
  const years = Math.round(ms / YEAR);
  if (seconds < 45) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

/** The duration read as ahead when positive ("in 20 minutes"), as gone by otherwise ("2 hours ago"). */
export function describeWithSuffix(milliseconds: number): string {
  const amount = describeAmount(milliseconds);
  return milliseconds > 0 ? `in ${amount}` : `${amount} ago`;
}

/** First letter upper case, the rest lower case. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// Every duration (in milliseconds, sign ignored) at which `describeAmount` may change its words:
// where a bucket ends and where the rounded count within a bucket steps. Zero is one as well, where
// `describeWithSuffix` turns from "ago" to "in".
const WORDING_STEPS: readonly number[] = (() => {
  const steps = [0, 44.5 * SECOND];
  const counted = [
    [MINUTE, 44],
    [HOUR, 21],
    [DAY, 25],
    [MONTH, 10],
    [YEAR, 1000],
  ] as const;
  for (const [unit, last] of counted) {
    for (let k = 1; k <= last; k += 1) steps.push((k + 0.5) * unit);
  }
  return steps.sort((a, b) => a - b);
})();

/**
 * For how many milliseconds `describeWithSuffix` of a signed duration ("the named time minus now")
 * keeps its words as the clock runs on (`ahead`: the duration shrinks, through zero into the past)
 * and as it is set back (`back`): a millisecond less than the distance to the step either way.
 */
export function wordingSteadySpan(milliseconds: number): { back: number; ahead: number } {
  if (!Number.isFinite(milliseconds)) {
    return { back: Number.POSITIVE_INFINITY, ahead: Number.POSITIVE_INFINITY };
  }
  const ms = Math.abs(milliseconds);
  let low = 0;
  let high = WORDING_STEPS.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((WORDING_STEPS[middle] as number) < ms) low = middle + 1;
    else high = middle;
  }
  // On a step itself the words are already those above it: they change at once downwards, and
  // upwards only at the next step.
  const onStep = WORDING_STEPS[low] === ms;
  const above = WORDING_STEPS[onStep ? low + 1 : low];
  const below = WORDING_STEPS[low - 1];
  const toAbove = above === undefined ? Number.POSITIVE_INFINITY : Math.max(0, above - ms - 1);
  const toBelow = onStep
    ? 0
    : below === undefined
      ? Number.POSITIVE_INFINITY
      : Math.max(0, ms - below - 1);
  // Ahead, a duration still to come draws nearer to zero; one gone by draws away from it.
  return milliseconds > 0 ? { back: toAbove, ahead: toBelow } : { back: toBelow, ahead: toAbove };
}

/**
 * For how many milliseconds either way `describeWithSuffix` of a duration keeps its words (a
 * millisecond less than the distance to the nearest step, for the rounding of the units).
 */
export function wordingSteadyFor(milliseconds: number): number {
  const { back, ahead } = wordingSteadySpan(milliseconds);
  return Math.min(back, ahead);
}
