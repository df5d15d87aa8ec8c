// Where a broadcast stands on the time line, from its own fields alone.
import { type BroadcastDto } from '@/domain/broadcast';
import { LIVE_BROADCAST_STAGES } from '@/domain/enums';

type Dated = Pick<
  BroadcastDto,
  'startDateTime' | 'broadcastStartDateTime' | 'stage' | 'expirationDateTime'
>;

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
 * The service has completed the broadcast (its post-live chat is over too), whether or not an
 * actual start was recorded. A complete broadcast can never go live again, so the lists file it as
 * past and a press opens its review.
 */
export const isEnded = (broadcast: Partial<Dated> | null | undefined): boolean =>
  isStopped(broadcast);

/**
 * The service holds the broadcast in its post-live chat: the video is over, the chat still open
 * until the service completes it (at the chat's expiry, or when the creator ends the chat).
 */
export const isInPostLive = (broadcast: Partial<Dated> | null | undefined): boolean =>
  broadcast?.stage === LIVE_BROADCAST_STAGES.POST_LIVE;

/**
 * The post-live chat is still open at `now` (milliseconds): the broadcast is in post-live and its
 * chat's expiry, when the service gives one, lies ahead. Without an expiry the chat stays open
 * while someone chats; an expiry that cannot be read counts as none.
 */
export function isPostLiveChatOpen(
  broadcast: Partial<Dated> | null | undefined,
  now: number,
): boolean {
  if (!isInPostLive(broadcast)) return false;
  const expiry = hasDateTime(broadcast?.expirationDateTime)
    ? Date.parse(broadcast.expirationDateTime)
    : Number.NaN;
  return Number.isNaN(expiry) || expiry > now;
}

/**
 * The broadcast is on air: it has actually started and its video has not ended, whichever device
 * (or encoder) is streaming it.
 */
export const isOnAir = (broadcast: Partial<Dated> | null | undefined): boolean =>
  hasDateTime(broadcast?.broadcastStartDateTime) && !isEnded(broadcast) && !isInPostLive(broadcast);

/** Where a press on a broadcast leads, as the service holds it at `now`. */
export const BROADCAST_OPENINGS = Object.freeze({
  /** Its set-up, from which it goes (or returns) live. */
  SETUP: 'SETUP',
  /** Its post-live screen, with END CHAT. */
  POST_LIVE: 'POST_LIVE',
  /** Its review. */
  REVIEW: 'REVIEW',
} as const);
export type BroadcastOpening = (typeof BROADCAST_OPENINGS)[keyof typeof BROADCAST_OPENINGS];

/**
 * A complete broadcast opens its review; one in post-live opens its post-live screen while its chat
 * is open, and its review once the chat has expired (the service completes it then); any other
 * opens its set-up.
 */
export function broadcastOpeningAt(
  broadcast: Partial<Dated> | null | undefined,
  now: number,
): BroadcastOpening {
  if (isEnded(broadcast)) return BROADCAST_OPENINGS.REVIEW;
  if (isInPostLive(broadcast)) {
    return isPostLiveChatOpen(broadcast, now)
      ? BROADCAST_OPENINGS.POST_LIVE
      : BROADCAST_OPENINGS.REVIEW;
  }
  return BROADCAST_OPENINGS.SETUP;
}
