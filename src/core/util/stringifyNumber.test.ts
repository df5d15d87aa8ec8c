/*
 * Covers the short number format and its numeric twin on the same values, so that the text and the
 * rounded number are seen to agree. The main table runs each value through the default and three
 * single options; the smaller ones cover money ties, input that is no number, and sizes beyond the
 * last suffix.
 */
import { describe, expect, it } from 'vitest';
import { stringifyNumber, threeDigitRound } from './stringifyNumber';

describe('stringifyNumber and threeDigitRound', () => {
  // value, default, toFixedWhenEqualOrAbove1K false, toFixedWhenBelow1K, currency, threeDigitRound
  it.each<[number, string, string, string, string, number]>([
    [0, '0', '0', '0.000', '0.00', 0],
    [12.3456, '12.346', '12.346', '12.346', '12.35', 12.346],
    [999.9996, '1000', '1000', '1000.000', '1000.00', 1000],
    [1000, '1.00K', '1K', '1.00K', '1.00K', 1000],
    [1999, '1.99K', '1.99K', '1.99K', '1.99K', 1990],
    [12345, '12.3K', '12.3K', '12.3K', '12.3K', 12300],
    [12345.5, '12.3K', '12.3K', '12.3K', '12.3K', 12300],
    [999999, '999K', '999K', '999K', '999K', 999000],
    [1000000, '1.00M', '1M', '1.00M', '1.00M', 1000000],
    [1500000000, '1.50B', '1.5B', '1.50B', '1.50B', 1500000000],
    [987654321098765, '987T', '987T', '987T', '987T', 987000000000000],
    [-1500, '-1500', '-1500', '-1500.000', '-1500.00', -1500],
  ])('%d', (value, byDefault, shortAbove, fixedBelow, currency, rounded) => {
    // The branch is chosen before rounding, so 999.9996 reads 1000 and not 1.00K. Negative numbers
    // fall below 1000 too, which is why -1500 is never shortened.
    expect(stringifyNumber(value)).toBe(byDefault);
    expect(stringifyNumber(value, { toFixedWhenEqualOrAbove1K: false })).toBe(shortAbove);
    expect(stringifyNumber(value, { toFixedWhenBelow1K: true })).toBe(fixedBelow);
    expect(stringifyNumber(value, { currency: true })).toBe(currency);
    // From 1000 on the digits are cut and padded with zeros: 12345.5 becomes 12345, then 123 and
    // two zeros.
    expect(threeDigitRound(value)).toBe(rounded);
  });

  // 0.125 is exact in binary and so a true tie; 1.005 is stored slightly below its written value
  // and rounds down.
  it.each<[string, number, string]>([
    ['a tie goes away from zero', 0.125, '0.13'],
    ['a negative tie too', -0.125, '-0.13'],
    ['the exact binary value decides', 1.005, '1.00'],
  ])('rounds for money: %s', (_label, value, expected) => {
    expect(stringifyNumber(value, { currency: true })).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['null', null, '0'],
    ['the empty text', '', '0'],
    ['a numeric text', '2500', '2.50K'],
    ['a missing metric', undefined, '0'],
    ['a text of no number', 'abc', '0'],
    ['infinity', Infinity, '0'],
  ])('reads %s', (_label, value, expected) => {
    expect(stringifyNumber(value)).toBe(expected);
  });

  it('keeps trillions past the end of the suffix table', () => {
    // Nineteen digits lie past the T group, so the last twelve are dropped and seven remain,
    // without a decimal point.
    expect(stringifyNumber(1.2345678e18)).toBe('1234567T');
    expect(stringifyNumber(1.5e25)).toBe('15000000000000T');
  });
});
