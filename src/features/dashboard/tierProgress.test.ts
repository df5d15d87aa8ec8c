/*
 * Checks the labels, fill and goal flag of the count and sales bars in one table, then the inputs
 * that give no bar.
 */
import { describe, expect, it } from 'vitest';
import { makeProgressBarData, makeSalesProgressBarData } from './tierProgress';

describe('tier progress bar texts', () => {
  // The fill is cut down, not rounded: 1234 of 2000 is 61.7% and gives 61, and past the goal it
  // exceeds 100. Sales subtract the rounded figure, so 1234.56 leaves 770 and not 765.44. With
  // 999.9996 of 1000 the label already reads $1K, but the raw value is still short, hence '0
  // left', 99 and false.
  it.each([
    ['minutes', makeProgressBarData, [45, 60, ' min'], ['45 of 60 min', '15 left', 75, false]],
    [
      'count in thousands',
      makeProgressBarData,
      [1234, 2000],
      ['1.23K of 2K', '766 left', 61, false],
    ],
    ['count past its goal', makeProgressBarData, [1500, 1000], ['1.5K of 1K', '', 150, true]],
    ['count exactly met', makeProgressBarData, [60, 60, ' min'], ['60 of 60 min', '', 100, true]],
    ['zero progress', makeProgressBarData, [0, 60, ' min'], ['0 of 60 min', '60 left', 0, false]],
    ['fractional count', makeProgressBarData, [0.5, 3], ['0.5 of 3', '2.5 left', 16, false]],
    [
      'sales in thousands',
      makeSalesProgressBarData,
      [1234.56, 2000],
      ['$1.23K of $2K', '$770.00 left', 61, false],
    ],
    [
      'sales below 1000',
      makeSalesProgressBarData,
      [250.5, 500],
      ['$250.50 of $500.00', '$249.50 left', 50, false],
    ],
    [
      'sales rounding up to the goal',
      makeSalesProgressBarData,
      [999.9996, 1000],
      ['$1K of $1K', '0 left', 99, false],
    ],
    ['sales met', makeSalesProgressBarData, [1200, 1000], ['$1.2K of $1K', '', 120, true]],
  ] as const)(
    '%s',
    (_name, build, args, [primaryLabel, secondaryLabel, fillPercent, isGoalMet]) => {
      expect((build as (...a: unknown[]) => unknown)(...args)).toEqual({
        primaryLabel,
        secondaryLabel,
        fillPercent,
        isGoalMet,
      });
    },
  );

  // A value of 0 still gives a bar, but a goal of 0 does not.
  it.each([
    [undefined, 60],
    [null, 60],
    [45, undefined],
    [45, null],
    [45, 0],
  ])('gives no bar for value %s against goal %s', (value, goal) => {
    expect(makeProgressBarData(value, goal, ' min')).toBeUndefined();
    expect(makeSalesProgressBarData(value, goal)).toBeUndefined();
  });
});
