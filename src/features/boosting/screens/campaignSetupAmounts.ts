// The amount checks of the campaign set-up screen.
import { INPUT_STATUS, type InputStatus } from '../components/MonetaryInput';
import { convertMillicentsToUSD } from '@/domain/money';
import { isValidUSDAmountText, normalizeUSDAmount } from '@/core/session/currency';

export interface AmountState {
  readonly text: string | undefined;
  readonly inputStatus: InputStatus;
}

export const BUDGET_MINIMUM = 100;
export const CPM_MINIMUM = 1;
export const DEFAULT_BUDGET_TEXT = '200.00';
export const DEFAULT_CPM_TEXT = '4.00';

/** The result of checking a typed amount against a field's minimum. */
export function checkAmount(text: string, minimum: number): InputStatus {
  if (!isValidUSDAmountText(text)) return INPUT_STATUS.INVALID;
  return Number(text) < minimum ? INPUT_STATUS.BELOW_MIN : INPUT_STATUS.VALID;
}

/** A saved wire amount as the field's text, or the empty text when it is not a number. */
export function savedAmountText(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return normalizeUSDAmount(convertMillicentsToUSD(amount));
}
