/*
 * Pins the conversion between millicents and two-decimal dollar text, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { convertMillicentsToUSD, convertUSDToMillicents } from './money';

describe('millicents', () => {
  // Half cents round up: 5_000 / 10_000 is 0.5, which becomes 1 cent, "0.01"; 1_005_000 gives
  // 100.5, then 101.
  it.each<[number, string]>([
    [1_234_567, '1.23'],
    [0, '0.00'],
    [5_000, '0.01'],
    [1_005_000, '1.01'],
    [12_500_000, '12.50'],
    [-2_500_000, '-2.50'],
    [999_999_999, '1000.00'],
  ])('%s millicents are %s dollars', (millicents, dollars) => {
    expect(convertMillicentsToUSD(millicents)).toBe(dollars);
  });

  it('turns dollars into millicents and back', () => {
    expect(convertUSDToMillicents(2.5)).toBe(2_500_000);
    expect(convertMillicentsToUSD(convertUSDToMillicents(19.99))).toBe('19.99');
  });
});
