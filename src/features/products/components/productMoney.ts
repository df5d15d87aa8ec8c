// Money, image and time helpers of the product displays: pure functions of what a card reads.
import {
  convertCurrencyUnitToSign,
  convertToAcceptableCurrencySymbol,
} from '@/core/session/currency';
import { formatDuration } from '@/core/util/formatDuration';
import type { DealsDto } from '@/domain/deal';
import type { CurrencyDto, PriceDto } from '@/domain/money';
import type { ProductDto } from '@/domain/product';
import { DAYS_LEFT } from './productTexts';

/** Plain-HTTP host of older image addresses, and the secure host the cards load from instead. */
export const LEGACY_IMAGE_HOST = 'http://ecx.images-torvane.com';
export const SECURE_IMAGE_HOST = 'https://m.media-torvane.com';

/** The currency code of a money amount: the one of its `unit`, else the record's own `code`. */
export const currencyCodeOf = (money?: CurrencyDto | null): string | undefined =>
  money?.unit?.code ?? money?.code ?? undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Hundredths as two digits. */
export const formatCents = (cents: number): string => (cents < 10 ? `0${cents}` : String(cents));

/** The discount in whole percent as text, or nothing below 5 % or without a real discount. */
export function calcPercentOff(full?: number | null, sale?: number | null): string | undefined {
  if (!isNumber(full) || !isNumber(sale) || full === 0 || !(sale < full)) return undefined;
  const pct = ((full - sale) / full) * 100;
  return pct >= 5 ? String(Math.round(pct)) : undefined;
}

/** The address a card loads for an image address: secure host, 320-pixel copy of catalogue images. */
export function imageUrl(address?: string | null): string {
  if (!address) return '';
  const secure = address.replace(LEGACY_IMAGE_HOST, SECURE_IMAGE_HOST);
  if (secure.startsWith(`${SECURE_IMAGE_HOST}/images/I/`))
    return secure.replace(/\.jpg$/i, '._SL320_.jpg');
  return secure;
}

/** The legacy host swapped for the secure one, the ending kept. */
export const secureImageUrl = (address?: string | null): string =>
  address ? address.replace(LEGACY_IMAGE_HOST, SECURE_IMAGE_HOST) : '';

/** A product record, or nothing for a back-reference number that was never resolved. */
export type ProductRecord = Exclude<ProductDto, number>;
export const productRecordOf = (product: unknown): ProductRecord | undefined =>
  product !== null && typeof product === 'object' ? (product as ProductRecord) : undefined;

export interface PriceParts {
  sign: string;
  whole: string;
  fraction: string;
}

/** The amount shown as a product's price (buying, else list) with its currency code. */
function plainAmountOf(product: ProductRecord): { amount: number; code?: string } | undefined {
  if (isNumber(product.buyingPrice?.amount)) {
    return { amount: product.buyingPrice.amount, code: currencyCodeOf(product.buyingPrice) };
  }
  if (isNumber(product.listPrice?.amount)) {
    return { amount: product.listPrice.amount, code: currencyCodeOf(product.listPrice) };
  }
  return undefined;
}

const moneyText = (amount: number, code?: string) =>
  `${convertCurrencyUnitToSign(code) ?? ''}${amount.toFixed(2)}`;
const priceDtoText = (price: PriceDto, symbol = price.currencySymbol) =>
  `${convertToAcceptableCurrencySymbol(symbol ?? '')}${price.wholeValue}.${formatCents(price.fractionalValue)}`;

/** The current price in its three parts: sign, whole units, hundredths. */
export function priceParts(product: ProductRecord, deal?: DealsDto | null): PriceParts | undefined {
  if (deal?.dealPrice) {
    return {
      sign: convertToAcceptableCurrencySymbol(deal.dealPrice.currencySymbol ?? ''),
      whole: String(deal.dealPrice.wholeValue),
      fraction: formatCents(deal.dealPrice.fractionalValue),
    };
  }
  const plain = plainAmountOf(product);
  if (!plain) return undefined;
  const [whole, fraction] = plain.amount.toFixed(2).split('.');
  return {
    sign: convertCurrencyUnitToSign(plain.code) ?? '',
    whole: whole ?? '',
    fraction: fraction ?? '',
  };
}

export interface SaleInfo {
  percent?: string;
  earlierPrice?: string;
  /** Which case picked the values: the deal's own list price, another deal, or no deal. */
  source: 'DEAL_LIST_PRICE' | 'DEAL' | 'PRODUCT';
}

/** The earlier price and the discount shown beside the current price. */
export function saleInfo(product: ProductRecord, deal?: DealsDto | null): SaleInfo {
  if (deal) {
    if (deal.percentOff && deal.listPrice) {
      return {
        source: 'DEAL_LIST_PRICE',
        percent: String(deal.percentOff),
        earlierPrice: priceDtoText(deal.listPrice),
      };
    }
    const buying = product.buyingPrice?.amount;
    const dealAmount = deal.dealPrice
      ? deal.dealPrice.wholeValue + deal.dealPrice.fractionalValue / 100
      : undefined;
    return {
      source: 'DEAL',
      percent: calcPercentOff(buying, dealAmount),
      earlierPrice:
        isNumber(buying) && buying !== 0
          ? moneyText(buying, currencyCodeOf(product.buyingPrice))
          : undefined,
    };
  }
  const list = product.listPrice?.amount;
  return {
    source: 'PRODUCT',
    percent: calcPercentOff(list, product.buyingPrice?.amount),
    earlierPrice:
      isNumber(list) && list !== 0 ? moneyText(list, currencyCodeOf(product.listPrice)) : undefined,
  };
}

export interface PriceAndSale {
  price?: string;
  /** Present when the line shows a discount; without the percent when a deal badge tells it. */
  discount?: { percent?: string; earlierPrice: string };
}

/** The price with its discount on one line. */
export function priceAndSale(
  product: ProductRecord,
  deal?: DealsDto | null,
  dealNotActiveBadgeEnabled = false,
): PriceAndSale {
  const plain = plainAmountOf(product);
  const plainPrice = plain ? moneyText(plain.amount, plain.code) : undefined;
  const sale = saleInfo(product, deal);
  if (!sale.percent || !sale.earlierPrice || dealNotActiveBadgeEnabled)
    return { price: plainPrice };
  let price = plainPrice;
  if (deal?.dealPrice) {
    const symbol =
      sale.source === 'DEAL_LIST_PRICE'
        ? deal.listPrice?.currencySymbol
        : deal.dealPrice.currencySymbol;
    price = priceDtoText(deal.dealPrice, symbol);
  }
  const hasBadge = Boolean(deal?.dealBadge ?? (product as { dealBadge?: unknown }).dealBadge);
  return {
    price,
    discount: { percent: hasBadge ? undefined : sale.percent, earlierPrice: sale.earlierPrice },
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Milliseconds from `now` to `end`; 0 when either cannot be read. */
export function remainingMs(end?: string | null, now?: string | null): number {
  const endMs = end ? Date.parse(end) : NaN;
  const nowMs = now ? Date.parse(now) : NaN;
  if (Number.isNaN(endMs) || Number.isNaN(nowMs)) return 0;
  return endMs - nowMs;
}

/** A duration as "HH:mm:ss", hours counted past a day, leading zero units trimmed down to seconds. */
function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (hours > 0) return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  if (minutes > 0) return `${pad2(minutes)}:${pad2(seconds)}`;
  return pad2(seconds);
}

const DAY_MS = 24 * 3600 * 1000;

/** A deal's time left: in whole days from a day on, else as "HH:mm:ss" (leading zero units trimmed). */
export function timeLeftText(ms: number): string {
  return ms >= DAY_MS ? DAYS_LEFT(Math.floor(ms / DAY_MS)) : countdownText(ms);
}

export type DealCountdown =
  { active: true; remaining: string } | { active: false; soldOut: boolean };

/** Where a deal's countdown stands at `now`. */
export function dealCountdown(
  endTime: string,
  now: string,
  percentClaimed?: number | null,
): DealCountdown {
  const remaining = remainingMs(endTime, now);
  const fullyClaimed = isNumber(percentClaimed) && percentClaimed >= 100;
  if (remaining > 0 && !fullyClaimed) return { active: true, remaining: timeLeftText(remaining) };
  return { active: false, soldOut: remaining > 0 };
}

/** A badge's supporting text: the message, followed by the time left when it has an end time. */
export function processDealBadgeSupportingText(
  messageText: string,
  timerEndTime?: string | null,
  currentTime?: string | null,
): string {
  if (!timerEndTime) return messageText;
  const endMs = Date.parse(timerEndTime);
  const nowMs = currentTime ? Date.parse(currentTime) : NaN;
  // Until the ticker has run (or with an end time that does not parse) the message stands alone.
  if (Number.isNaN(endMs) || Number.isNaN(nowMs)) return messageText;
  const remaining = endMs - nowMs;
  if (remaining < 0) return '';
  if (remaining >= DAY_MS) return `${messageText}${timeLeftText(remaining)}`;
  const total = Math.floor(remaining / 1000);
  const hours = Math.floor(total / 3600);
  const time = `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
  return hours > 0 ? `${messageText}${pad2(hours)}:${time}` : `${messageText}${time}`;
}

/** A highlight timestamp in seconds as "mm:ss", with the hours before them once there are any. */
export function timestampText(seconds: number): string {
  return formatDuration(Math.max(0, Math.round(seconds)) * 1000, { minuteDigits: 2 });
}

export type StarKind = 'FULL' | 'HALF' | 'EMPTY';

/** The five stars of a rating. */
export function ratingStars(fullStars = 0, hasHalfStar = false): StarKind[] {
  if (fullStars === -1) return ['EMPTY', 'EMPTY', 'EMPTY', 'EMPTY', 'EMPTY'];
  const full = Math.max(0, Math.min(5, Math.floor(fullStars)));
  const stars: StarKind[] = Array.from({ length: full }, () => 'FULL');
  if (full < 5) stars.push(hasHalfStar ? 'HALF' : 'EMPTY');
  while (stars.length < 5) stars.push('EMPTY');
  return stars;
}

/** A review count as shown: -1 (and anything below 0) reads 0. */
export const reviewCountText = (count = 0): string => String(count < 0 ? 0 : count);
