// What a tier progress bar shows: the labels inside it, how full it is and whether its goal is met.
import { stringifyNumber, threeDigitRound } from '@/core/util/stringifyNumber';
import { joinTexts, type JoinablePiece } from '@/i18n/joinPieces';

export interface ProgressBarDataPropType {
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly fillPercent: number;
  readonly isGoalMet: boolean;
}

const write = (value: number) => stringifyNumber(value, { toFixedWhenEqualOrAbove1K: false });
const writeMoney = (value: number) =>
  stringifyNumber(value, { toFixedWhenEqualOrAbove1K: false, currency: true });

/** A figure or goal to measure against: a goal of 0 has nothing to show progress towards. */
function measurable(value: unknown, goal: unknown): [number, number] | undefined {
  if (goal === undefined || goal === null || goal === 0) return undefined;
  if (value === undefined || value === null) return undefined;
  const v = Number(value);
  const g = Number(goal);
  if (!Number.isFinite(v) || !Number.isFinite(g) || g === 0) return undefined;
  return [v, g];
}

/** Bar data for a count (minutes, followers, units), or nothing when there is no goal or figure. */
export function makeProgressBarData(
  value: unknown,
  goal: unknown,
  suffix: string | JoinablePiece = '',
): ProgressBarDataPropType | undefined {
  const pair = measurable(value, goal);
  if (!pair) return undefined;
  const [v, g] = pair;
  const isGoalMet = v >= g;
  const remainder = g - v;
  return {
    primaryLabel: joinTexts([`${write(v)} of ${write(g)}`, suffix]),
    secondaryLabel: isGoalMet ? '' : `${remainder > 0 ? write(remainder) : '0'} left`,
    fillPercent: Math.floor((v / g) * 100),
    isGoalMet,
  };
}

/** Bar data for an amount of money; always in dollars, whatever the marketplace. */
export function makeSalesProgressBarData(
  value: unknown,
  goal: unknown,
): ProgressBarDataPropType | undefined {
  const pair = measurable(value, goal);
  if (!pair) return undefined;
  const [v, g] = pair;
  const shown = threeDigitRound(v);
  const remainder = g - shown;
  const isGoalMet = v >= g;
  let secondaryLabel = '';
  if (!isGoalMet) secondaryLabel = remainder > 0 ? `$${writeMoney(remainder)} left` : '0 left';
  return {
    primaryLabel: `$${writeMoney(shown)} of $${writeMoney(g)}`,
    secondaryLabel,
    fillPercent: Math.floor((v / g) * 100),
    isGoalMet,
  };
}
