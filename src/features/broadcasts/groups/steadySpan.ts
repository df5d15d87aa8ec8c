// How long a list entry's words hold as the clock runs, so an entry is kept, its state not even
// worked out again, until they may change.
import {
  BROADCAST_STATUSES,
  FUTURE_THRESHOLD_MS,
  MISSED_THRESHOLD_MS,
  type BroadcastState,
} from '../broadcastStatus';
import { describeWithSuffix, wordingSteadySpan } from '../components/relativeTime';

export interface Steady {
  /** Milliseconds the clock may be set back, and run on, with the words and status as they are. */
  readonly back: number;
  readonly ahead: number;
}

export const ALWAYS: Steady = { back: Number.POSITIVE_INFINITY, ahead: Number.POSITIVE_INFINITY };
export const NEVER: Steady = { back: 0, ahead: 0 };

/** The narrower of two spans, way by way. */
const within = (a: Steady, b: Steady): Steady => ({
  back: Math.min(a.back, b.back),
  ahead: Math.min(a.ahead, b.ahead),
});

/**
 * How far the clock may go either way with a state's words and status as they are: up to the
 * moment a relative time steps, a status threshold is crossed or (for a past broadcast without a
 * recorded end, whose length grows) the length's second turns.
 */
export function steadyFor(state: BroadcastState, growingDuration: boolean): Steady {
  switch (state.status) {
    case BROADCAST_STATUSES.PAST: {
      const steady = wordingSteadySpan(state.timeSince);
      if (!growingDuration) return steady;
      // The length is shown to the second: it turns where its fraction passes a half.
      const fraction = state.duration / 1000 - Math.floor(state.duration / 1000);
      return within(steady, {
        back: Math.max(0, (fraction >= 0.5 ? fraction - 0.5 : fraction + 0.5) * 1000 - 1),
        ahead: Math.max(0, (fraction < 0.5 ? 0.5 - fraction : 1.5 - fraction) * 1000 - 1),
      });
    }
    case BROADCAST_STATUSES.FUTURE:
    case BROADCAST_STATUSES.UPCOMING:
    case BROADCAST_STATUSES.MISSED: {
      const untilStart =
        state.status === BROADCAST_STATUSES.MISSED ? state.timeSince : state.timeUntil;
      // As the clock runs on, the time until the start shrinks: it leaves Future at the one
      // threshold and turns Missed at the other.
      const future = untilStart - FUTURE_THRESHOLD_MS;
      const missed = untilStart + MISSED_THRESHOLD_MS;
      return within(wordingSteadySpan(untilStart), {
        back: Math.max(
          0,
          Math.min(
            future < 0 ? -future - 1 : Number.POSITIVE_INFINITY,
            missed <= 0 ? -missed - 1 : Number.POSITIVE_INFINITY,
          ),
        ),
        ahead: Math.max(
          0,
          Math.min(
            future >= 0 ? future - 1 : Number.POSITIVE_INFINITY,
            missed > 0 ? missed - 1 : Number.POSITIVE_INFINITY,
          ),
        ),
      });
    }
    default:
      return ALWAYS;
  }
}

/**
 * The two states put a card into the same words: the same status and practice mark, the same
 * relative times (to the wording's own steps, on the same side of now) and the same duration to
 * the second. A card whose state moved on by a tick but reads the same keeps its entry.
 */
export function readsTheSame(a: BroadcastState, b: BroadcastState): boolean {
  return (
    a.status === b.status &&
    a.isInPractice === b.isInPractice &&
    Math.round(a.duration / 1000) === Math.round(b.duration / 1000) &&
    Math.sign(a.timeUntil) === Math.sign(b.timeUntil) &&
    (a.timeSince === b.timeSince ||
      describeWithSuffix(a.timeSince) === describeWithSuffix(b.timeSince)) &&
    (a.timeUntil === b.timeUntil ||
      describeWithSuffix(a.timeUntil) === describeWithSuffix(b.timeUntil))
  );
}
