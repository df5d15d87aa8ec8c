/*
 * Checks the pure product display helpers for money, images, time and stars by feeding them
 * literal inputs and comparing the resulting text. The price table sends one product and optional
 * deal through priceParts, saleInfo and priceAndSale, so a row shows whether the three agree on
 * amounts and currency signs. The time tests pass a fixed current time as an argument, which keeps
 * results independent of the real clock. Structured results are flattened into short strings
 * first, so a table row can state its expectation in one literal.
 */
import { describe, expect, it } from 'vitest';
import type { DealsDto } from '@/domain/deal';
import {
  calcPercentOff,
  dealCountdown,
  formatCents,
  imageUrl,
  priceAndSale,
  priceParts,
  processDealBadgeSupportingText,
  ratingStars,
  saleInfo,
  timestampText,
  type ProductRecord,
} from './productMoney';

const NOW = '2026-12-28T10:00:00.000Z';
/**
 * Builds an end time relative to NOW; a negative offset gives a moment already past, as the rows
 * with -S need.
 */
const later = (ms: number) => new Date(Date.parse(NOW) + ms).toISOString();
/**
 * These are milliseconds, so offsets add up directly: 2 * H + 5 * M + 3 * S is 7,503,000 ms.
 */
const H = 3_600_000;
const M = 60_000;
const S = 1_000;

const usd = (amount: number) => ({ amount, code: 'USD' });
/**
 * The default percentOff of 0 is falsy, so saleInfo skips the deal's own list price and computes
 * the percent from buyingPrice unless a row overrides it. The spread is shallow: a row that passes
 * dealPrice replaces the whole object.
 */
const deal = (fields: Partial<DealsDto>): DealsDto => ({
  dealId: 'd1',
  dealType: 'BEST_DEAL',
  dealPrice: { wholeValue: 15, fractionalValue: 0, currencySymbol: '$' },
  percentOff: 0,
  ...fields,
});

describe('money helpers', () => {
  it.each([
    [5, '05'],
    [50, '50'],
    [0, '00'],
  ])('formatCents(%s) is %s', (cents, text) => expect(formatCents(cents)).toBe(text));

  // The 5 % floor applies before rounding: 100 to 95.01 is 4.99 %, which would round to 5 but
  // yields nothing. A full price of 0 is rejected before it can become a divisor.
  it.each([
    [20, 15, '25'],
    [100, 95.01, undefined],
    [100, 95, '5'],
    [0, 0, undefined],
    [10, 12, undefined],
  ])('calcPercentOff(%s, %s) is %s', (full, sale, pct) =>
    expect(calcPercentOff(full, sale)).toBe(pct),
  );

  // The host is swapped first, then the 320-pixel suffix is added only under /images/I/. That
  // match ignores case, so .JPG there becomes ._SL320_.jpg, while other paths keep their ending.
  it.each([
    ['', ''],
    [
      'http://ecx.images-torvane.com/images/I/abc.JPG',
      'https://m.media-torvane.com/images/I/abc._SL320_.jpg',
    ],
    ['http://ecx.images-torvane.com/other/abc.JPG', 'https://m.media-torvane.com/other/abc.JPG'],
    [
      'https://images.torvane.invalid/products/X.jpg',
      'https://images.torvane.invalid/products/X.jpg',
    ],
  ])('imageUrl(%j) is %j', (address, url) => expect(imageUrl(address)).toBe(url));
});

describe('price formats', () => {
  // One row per way a price is shown: its parts, the sale line and the price-with-discount line.
  it.each<
    [
      string,
      ProductRecord,
      DealsDto | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'buying and list in dollars',
      { buyingPrice: usd(12.5), listPrice: usd(20) },
      undefined,
      '$|12|50',
      '$20.00 (38% off)',
      '-38% $12.50 ~$20.00',
    ],
    [
      'only a list amount in euros',
      { listPrice: { amount: 7, code: 'EUR' } },
      undefined,
      '€|7|00',
      undefined,
      '€7.00',
    ],
    [
      'code read from the unit',
      { buyingPrice: { amount: 3, unit: { code: 'BRL' } } },
      undefined,
      'R$|3|00',
      undefined,
      'R$3.00',
    ],
    [
      'unit wins over the record code',
      { buyingPrice: { amount: 3, code: 'USD', unit: { code: 'INR' } } },
      undefined,
      '₹|3|00',
      undefined,
      '₹3.00',
    ],
    [
      'a code without sign',
      { buyingPrice: { amount: 4, code: 'JPY' } },
      undefined,
      '|4|00',
      undefined,
      '4.00',
    ],
    ['no code at all', { buyingPrice: { amount: 4 } }, undefined, '$|4|00', undefined, '$4.00'],
    ['no amount', {}, undefined, undefined, undefined, undefined],
    [
      'deal with its list price',
      { buyingPrice: usd(25) },
      deal({
        percentOff: 30,
        dealPrice: { wholeValue: 13, fractionalValue: 99, currencySymbol: '$' },
        listPrice: { wholeValue: 19, fractionalValue: 99, currencySymbol: '$' },
      }),
      '$|13|99',
      '$19.99 (30% off)',
      '-30% $13.99 ~$19.99',
    ],
    [
      'deal without list price',
      { buyingPrice: usd(20) },
      deal({}),
      '$|15|00',
      '$20.00 (25% off)',
      '-25% $15.00 ~$20.00',
    ],
    [
      'deal in rupee variant',
      { buyingPrice: usd(20) },
      deal({ dealPrice: { wholeValue: 12, fractionalValue: 5, currencySymbol: '₨' } }),
      '₹|12|05',
      '$20.00 (40% off)',
      '-40% ₹12.05 ~$20.00',
    ],
    [
      'deal badge hides the percent',
      { buyingPrice: usd(20) },
      deal({
        dealBadge: {
          labelText: 'L',
          labelColor: 'fff',
          labelBackgroundColor: '000',
          messageText: '',
          messageColor: '',
          messageBackgroundColor: '',
        },
      }),
      '$|15|00',
      '$20.00 (25% off)',
      '$15.00 ~$20.00',
    ],
  ])('%s', (_name, product, theDeal, parts, sale, line) => {
    const p = priceParts(product, theDeal);
    // The guard keeps a missing price as undefined instead of text built from undefined parts; an
    // unknown currency still gives parts, with an empty sign.
    expect(p && `${p.sign}|${p.whole}|${p.fraction}`).toBe(parts);
    const info = saleInfo(product, theDeal);
    // Both values are required because saleInfo can return an earlier price alone: the euro row
    // has €7.00 but no buying price to compute a percent from.
    expect(
      info.percent && info.earlierPrice ? `${info.earlierPrice} (${info.percent}% off)` : undefined,
    ).toBe(sale);
    const display = priceAndSale(product, theDeal);
    // Filtering drops the percent when a deal badge suppresses it, leaving "$15.00 ~$20.00"
    // without a leading gap.
    const text = display.discount
      ? [
          display.discount.percent && `-${display.discount.percent}%`,
          display.price,
          `~${display.discount.earlierPrice}`,
        ]
          .filter(Boolean)
          .join(' ')
      : display.price;
    expect(text).toBe(line);
  });

  it('drops the discount when the deal is not active', () => {
    // The third argument forces the plain price; without it the same product would show 38 %, from
    // 7.5 / 20 = 37.5 % rounded.
    expect(priceAndSale({ buyingPrice: usd(12.5), listPrice: usd(20) }, undefined, true)).toEqual({
      price: '$12.50',
    });
  });
});

describe('countdown formats', () => {
  // Each row: what the deal countdown, the badge's supporting text (message "Ends ") and the timestamp pill read.
  it.each<[string, number, number | undefined, string]>([
    ['2 h 5 min 3 s', 2 * H + 5 * M + 3 * S, undefined, 'Ends in 02:05:03'],
    ['5 min 3 s', 5 * M + 3 * S, undefined, 'Ends in 05:03'],
    ['23 h 59 min 59 s', 24 * H - S, undefined, 'Ends in 23:59:59'],
    // Beyond a day the days are counted, not the hours.
    ['exactly a day', 24 * H, undefined, 'Ends in 1 day'],
    ['30 h', 30 * H, undefined, 'Ends in 1 day'],
    ['451 h 43 min 51 s', 451 * H + 43 * M + 51 * S, undefined, 'Ends in 18 days'],
    ['over', -S, undefined, ''],
    ['exactly now', 0, undefined, ''],
    ['time left, fully claimed', H, 100, 'Sold out'],
    ['time left, partly claimed', H, 42, 'Ends in 01:00:00'],
  ])('deal %s', (_name, ms, claimed, text) => {
    const state = dealCountdown(later(ms), NOW, claimed);
    // soldOut exists only on the inactive variant, so active is tested first. A full claim counts
    // as sold out only while time remains; once the end is reached the text is empty.
    expect(state.active ? `Ends in ${state.remaining}` : state.soldOut ? 'Sold out' : '').toBe(
      text,
    );
  });

  it.each([
    ['before the ticker ran', ''],
    ['with an unreadable end', 'not a date'],
  ])('a deal reads nothing %s', (_name, value) => {
    // If either time cannot be parsed, remainingMs returns 0, which dealCountdown treats as no
    // time left, so soldOut is false too.
    const state = value === '' ? dealCountdown(later(H), '') : dealCountdown(value, NOW);
    expect(state).toEqual({ active: false, soldOut: false });
  });

  // Unlike the deal countdown, the badge keeps the minutes field even below one minute. From 24
  // hours on it counts whole days, rounded down: 100 h is 4 days. Past the end the message itself
  // disappears.
  it.each<[string, number | undefined, string]>([
    ['1 h 2 min 3 s', H + 2 * M + 3 * S, 'Ends 01:02:03'],
    ['59 min 7 s', 59 * M + 7 * S, 'Ends 59:07'],
    ['23 h', 23 * H, 'Ends 23:00:00'],
    ['100 h', 100 * H, 'Ends 4 days'],
    ['after the end', -S, ''],
    ['without a timer', undefined, 'Ends '],
  ])('badge text at %s', (_name, ms, text) => {
    expect(
      processDealBadgeSupportingText('Ends ', ms === undefined ? undefined : later(ms), NOW),
    ).toBe(text);
  });

  // Seconds are rounded before formatting, so 65.4 becomes 65 and reads 01:05.
  it.each([
    [0, '00:00'],
    [65.4, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [2 * 3600 + 61, '2:01:01'],
  ])('timestamp %s s reads %s', (seconds, text) => expect(timestampText(seconds)).toBe(text));
});

describe('ratingStars', () => {
  // The half star takes the slot after the full ones, so 3 with a half is FFFHE; at 5 there is no
  // slot left and the flag has no effect.
  it.each([
    [3, true, 'FFFHE'],
    [5, true, 'FFFFF'],
    [-1, false, 'EEEEE'],
    [0, false, 'EEEEE'],
    [2, false, 'FFEEE'],
  ])('%s stars, half %s', (full, half, stars) => {
    // FULL, HALF and EMPTY differ in their first letter, so one character per star is enough to
    // check order and length.
    expect(
      ratingStars(full, half)
        .map((s) => s[0])
        .join(''),
    ).toBe(stars);
  });
});
