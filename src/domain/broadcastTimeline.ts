// Where a broadcast stands on the time line, from its own fields alone.
import { LIVE_BROADCAST_STAGES, type BroadcastDto } from '@/domain';

type Dated = Pick<BroadcastDto, 'startDateTime' | 'broadcastStartDateTime' | 'stage'>;

/** A date-time field that holds something: absent, null and the empty text count as empty. */
export const hasDateTime = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The broadcast has a scheduled start. */
export const isScheduled = (broadcast: Partial<Dated> | null | undefined): boolean =>
  hasDateTime(broadcast?.startDateTime);

/** The broadcast's stage is COMPLETE. */
export const isStopped = (broadcast: Partial<Dated> | null | undefined): boolean =>
  broadcast?.stage === LIVE_BROADCAST_STAGES.COMPLETE;

/**
 * The service has ended the broadcast: its video is over (POST_LIVE, while the chat stays open)
 * or the broadcast is complete, whether or not an actual start was recorded. An ended broadcast
 * can never go live again, so the lists file it as past and a press opens its review.
 */
export const isEnded = (broadcast: Partial<Dated> | null | undefined): boolean =>
  broadcast?.stage === LIVE_BROADCAST_STAGES.POST_LIVE || isStopped(broadcast);

/**
 * The broadcast is on air: it has actually started and the service has not ended it, whichever
 * device (or encoder) is streaming it.
 */
export const isOnAir = (broadcast: Partial<Dated> | null | undefined): boolean =>
  hasDateTime(broadcast?.broadcastStartDateTime) && !isEnded(broadcast);
