import { describe, expect, it } from 'vitest';
import {
  convertUSDToPlacementAmount,
  roundToWholeCents,
  withWholeCentAmounts,
} from './placementMoney';

// Each row: the dollars as typed, and the amount the service must receive. The same amount must
// come out of the text, of the number, and of a plain multiplication by a million rounded to cents.
describe('boost amounts', () => {
  it.each([
    ['4.10', 4_100_000],
    ['4.00', 4_000_000],
    ['3.5', 3_500_000],
    ['200.00', 200_000_000],
    ['100.', 100_000_000],
    ['0.29', 290_000],
    ['1.15', 1_150_000],
    ['99.99', 99_990_000],
    ['0', 0],
    ['12345.67', 12_345_670_000],
  ])('%s dollars travel as %i', (text, expected) => {
    expect(convertUSDToPlacementAmount(text)).toBe(expected);
    expect(convertUSDToPlacementAmount(Number(text))).toBe(expected);
    expect(roundToWholeCents(Number(text) * 1_000_000)).toBe(expected);
    expect(withWholeCentAmounts({ budget: Number(text) * 1_000_000, cpm: expected })).toEqual({
      budget: expected,
      cpm: expected,
    });
  });

  it.each(['', '.5', '1,000', '$4', '4.105', ' 4', 'four'])('refuses the text "%s"', (text) => {
    expect(() => convertUSDToPlacementAmount(text)).toThrow(`Cannot convert "${text}"`);
  });

  it('leaves what is not a number alone and keeps the other fields', () => {
    expect(roundToWholeCents(undefined)).toBeUndefined();
    expect(roundToWholeCents(Number.NaN)).toBeNaN();
    const placement = Object.freeze({
      duration: 'TWO_DAYS' as const,
      activationStatus: 'ACTIVE' as const,
    });
    expect(withWholeCentAmounts(placement)).toEqual(placement);
    expect(withWholeCentAmounts({ ...placement, workflows: [] })).toEqual(placement);
    expect(() => convertUSDToPlacementAmount(Number.POSITIVE_INFINITY)).toThrow();
  });
});
