// Reads of the broadcast form, the poller and the money texts that the boost screens share.
import { selectBroadcastFormBroadcastId, selectBroadcastFormDistribution } from '@/features/setup';

export { selectBroadcastFormBroadcastId };

interface FormLike {
  broadcast?: { broadcastForm?: { initBroadcast?: unknown } };
  poller?: { data?: { showLiveData?: Record<string, unknown> } };
  simLogin?: { lockRequesterId?: unknown };
}

/** The broadcast opened for editing; nothing while a new broadcast is set up. */
export function selectBroadcastFormInitialBroadcast(state: unknown): unknown {
  const broadcast = (state as FormLike | undefined)?.broadcast?.broadcastForm?.initBroadcast;
  return broadcast === null ? undefined : broadcast;
}

/** A practice broadcast: the form's distribution is UNLISTED. */
export const selectBroadcastFormIsInPracticeMode = (state: unknown): boolean =>
  selectBroadcastFormDistribution(state) === 'UNLISTED';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Streaming of the form's broadcast has started, or another device holds the stream lock of it.
 */
export function selectIsBroadcastFormLocked(state: unknown): boolean {
  const broadcastId = selectBroadcastFormBroadcastId(state);
  if (!broadcastId) return false;
  const live = (state as FormLike | undefined)?.poller?.data?.showLiveData ?? {};
  if (live.broadcastStarted === true && text(live.broadcastStartedId) === broadcastId) return true;
  if (text(live.lockedBroadcastId) !== broadcastId) return false;
  const requester = text(live.lockRequesterId);
  const ours = text((state as FormLike | undefined)?.simLogin?.lockRequesterId);
  return requester === '' || ours === '' || requester !== ours;
}

const USD_AMOUNT_TEXT = /^\d+(?:\.\d{0,2})?$/;

/** A dollar amount as typed: digits, optionally a point and at most two decimals. */
export const isValidUSDAmountText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && USD_AMOUNT_TEXT.test(value);

/** A wire amount (millionths of a dollar) as a dollar text with two decimals. */
export const convertMillicentsToUSD = (amount: number): string => (amount / 1_000_000).toFixed(2);

/** A dollar text or number written with exactly two decimals. */
export function normalizeUSDAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(2);
  if (isValidUSDAmountText(value)) return Number(value).toFixed(2);
  throw new Error(`Cannot normalize "${String(value)}" to USD.`);
}
