// Reads of the broadcast form and the money texts that the boost screens share.
import { convertMillicentsToUSD } from '@/domain/money';
import {
  selectBroadcastFormBroadcastId,
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormIsInPracticeMode,
  selectIsBroadcastFormLocked,
} from '@/features/setup';

export {
  convertMillicentsToUSD,
  selectBroadcastFormBroadcastId,
  selectBroadcastFormInitialBroadcast,
  selectBroadcastFormIsInPracticeMode,
  selectIsBroadcastFormLocked,
};

const USD_AMOUNT_TEXT = /^\d+(?:\.\d{0,2})?$/;

/** A dollar amount as typed: digits, optionally a point and at most two decimals. */
export const isValidUSDAmountText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && USD_AMOUNT_TEXT.test(value);

/** A dollar text or number written with exactly two decimals. */
export function normalizeUSDAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(2);
  if (isValidUSDAmountText(value)) return Number(value).toFixed(2);
  throw new Error(`Cannot normalize "${String(value)}" to USD.`);
}
