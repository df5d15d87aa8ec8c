// Currency signs and the dollar amounts of boost budgets (the service counts them in millicents).
import { convertUSDToMillicents } from '@/domain/money';

export const CURRENCY_SIGN = Object.freeze({
  INR: '₹',
  USD: '$',
  BRL: 'R$',
  EUR: '€',
} as const);

/** The other rupee sign product prices may carry. */
export const RUPEE_VARIANT: readonly string[] = Object.freeze(['₨']);

const AMOUNT_PATTERN = /^\d+(?:\.\d{0,2})?$/;

/** One or more digits, optionally a point and at most two digits. */
export function isValidUSDAmountText(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && AMOUNT_PATTERN.test(text);
}

/** The amount written with exactly two decimals; throws for anything that is not an amount. */
export function normalizeUSDAmount(value: unknown): string {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && isValidUSDAmountText(value)) amount = parseFloat(value);
  else throw new Error(`Cannot normalize "${String(value)}" to USD.`);
  return amount.toFixed(2);
}

/** The sign of a currency code; "$" for no code; nothing for a code without a sign (CAD). */
export function convertCurrencyUnitToSign(code?: string | null): string | undefined {
  if (typeof code !== 'string' || code === '') return CURRENCY_SIGN.USD;
  return Object.prototype.hasOwnProperty.call(CURRENCY_SIGN, code)
    ? CURRENCY_SIGN[code as keyof typeof CURRENCY_SIGN]
    : undefined;
}

export const convertToAcceptableCurrencySymbol = (sign: string): string =>
  RUPEE_VARIANT.includes(sign) ? CURRENCY_SIGN.INR : sign;

export default Object.freeze({ isValidUSDAmountText, convertUSDToMillicents });
