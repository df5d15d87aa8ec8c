// Whether a broadcast may be deleted: the one rule of the set-up's bin and the list's swipe Delete.
// A broadcast on air is never deleted from under its stream; the creator is told to end it first.
import type { BroadcastDto } from '@/domain/broadcast';
import { showPlatformAlert } from '@/feedback/notify';
import { DELETE_LIVE_BROADCAST_REFUSED, DELETE_LIVE_BROADCAST_TITLE } from '@/i18n/englishCopy';
import { selectIsBroadcastHeldByStream, type BroadcastFormRootState } from '@/features/setup/form';
import { BROADCAST_STATUSES, type BroadcastState } from './broadcastStatus';
import { isBroadcastOnAir, type BroadcastListState } from './groups/broadcastGroups';

/** What the rule reads: the poller's show record, this device's lock, the lists' clock. */
export type BroadcastDeleteState = BroadcastListState & BroadcastFormRootState;

/**
 * Whether the broadcast must not be deleted: started or held by the stream lock on another device
 * as the poller says, or on air by the lists' own reading of its record (started and not ended,
 * wherever from).
 */
export function isBroadcastDeleteRefused(
  state: BroadcastDeleteState,
  broadcastId: string | undefined,
  broadcast: BroadcastDto | null | undefined,
): boolean {
  return selectIsBroadcastHeldByStream(state, broadcastId) || isBroadcastOnAir(state, broadcast);
}

/** Tells the creator that a live broadcast is not deleted; the one text of every refusal. */
export function alertDeleteOfLiveBroadcastRefused(alert = showPlatformAlert): void {
  alert(DELETE_LIVE_BROADCAST_TITLE, DELETE_LIVE_BROADCAST_REFUSED, [{ text: 'OK' }]);
}

/** Live, previewed and past public broadcasts cannot be deleted; a past practice one can. */
export function isDeleteDisabled(state: Pick<BroadcastState, 'status' | 'isInPractice'>): boolean {
  if (state.status === BROADCAST_STATUSES.PREVIEW || state.status === BROADCAST_STATUSES.LIVE) {
    return true;
  }
  return state.status === BROADCAST_STATUSES.PAST && !state.isInPractice;
}
