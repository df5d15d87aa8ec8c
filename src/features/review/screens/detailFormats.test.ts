/*
 * Pins the exact text that three metrics screens show for raw figures: a click-through rate, a
 * sales value and a views value. The rows call the formatters directly, with no rendering, so
 * rounding, abbreviation and units are checked on their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { salesValueText } from './BroadcastSalesMetricsScreen';
import { viewsValueText } from './BroadcastViewsMetricsScreen';
import { clickThroughRateText } from './EngagementScreen';

afterEach(() => setProcessMarketplace(undefined));

describe('detail screen figures', () => {
  // 37 of 1200 is 3.0833…, cut to two decimals. Views that are zero or absent give a plain "0"
  // instead of a division, unlike zero clicks, which give "0.00".
  it.each<[number, unknown, string]>([
    [37, 1200, '3.08'],
    [2, 3, '66.67'],
    [0, 1200, '0.00'],
    [5, 0, '0'],
    [5, null, '0'],
    [5, undefined, '0'],
  ])('%d clicks over %s views give a %s%% rate', (clicks, views, rate) => {
    expect(clickThroughRateText(clicks, views)).toBe(rate);
  });

  // 999.999 is below a thousand, so it is rounded as a plain amount and not shortened to K.
  it.each<[number, boolean, string, string]>([
    [1234.5, true, '$', '$1.23K'],
    [12.5, true, '$', '$12.50'],
    [999.999, true, '$', '$1000.00'],
    [2.5, false, '$', '2.5'],
    [40, true, '₹', '₹40.00'],
  ])('sales %d (amount %s) read %s%s', (value, amount, sign, text) => {
    expect(salesValueText(value, amount, sign)).toBe(text);
  });

  // Durations are milliseconds shown as hours and minutes: 3,725,000 is 1 h 2 min 5 s, and the
  // seconds are dropped.
  it.each<[number, boolean, boolean, string]>([
    [12.75, true, false, '12h 45m'],
    [0.5, true, false, '0h 30m'],
    [95_000, false, true, '00:01'],
    [3_725_000, false, true, '01:02'],
    [36_000_000, false, true, '10:00'],
    [1234, false, false, '1.23K'],
    [999, false, false, '999'],
  ])('views %d read as %s', (value, hours, duration, text) => {
    expect(viewsValueText(value, hours, duration)).toBe(text);
  });
});
