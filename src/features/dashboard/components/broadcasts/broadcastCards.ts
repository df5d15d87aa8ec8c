// What the carousel shows of each broadcast: its order, its badge and its time line.
import { format } from 'date-fns/format';
import type { BroadcastDto } from '@/domain/broadcast';
import { isEnded, isInPostLive, isOnAir } from '@/domain/broadcastTimeline';

export const FLATLIST_MARGIN = 10;
export const NEXT_ITEM_PREVIEW = 15;
export const HALF_MARGIN = 5;
export const ASPECT_RATIO = 0.5625;
export const CAROUSEL_LIMIT = 10;

/** The live broadcast first, then the previewed one, then the rest of the pending, then the past. */
export function sortBroadcasts(
  pending: Iterable<BroadcastDto>,
  past: Iterable<BroadcastDto>,
  previewingBroadcastId: string | undefined,
  startedBroadcastId: string | undefined,
): BroadcastDto[] {
  const rest = [...pending];
  const take = (id: string | undefined) => {
    if (id === undefined) return undefined;
    const at = rest.findIndex((broadcast) => broadcast.id === id);
    return at === -1 ? undefined : rest.splice(at, 1)[0];
  };
  const previewing = take(previewingBroadcastId);
  const started = take(startedBroadcastId);
  return [...(started ? [started] : []), ...(previewing ? [previewing] : []), ...rest, ...past];
}

export const BADGE = Object.freeze({
  LIVE_PRACTICE: 'BROADCAST_LIST_LIVE_PRACTICE',
  PRACTICE: 'BROADCAST_LIST_PRACTICE',
  LIVE: 'BROADCAST_LIST_LIVE',
  PREVIEWING: 'BROADCAST_LIST_PREVIEWING',
  UPCOMING: 'BROADCAST_LIST_UPCOMING',
} as const);
export type BadgeMessage = (typeof BADGE)[keyof typeof BADGE];

export function badgeOf(
  broadcast: BroadcastDto,
  previewingBroadcastId: string | undefined,
  startedBroadcastId: string | undefined,
): BadgeMessage | undefined {
  const practice = broadcast.distribution === 'UNLISTED';
  // The started broadcast, another one the service has on air (from another device), or one in
  // its post-live chat, whose card leads to END CHAT.
  const started =
    (broadcast.id !== undefined && broadcast.id === startedBroadcastId) ||
    isOnAir(broadcast) ||
    isInPostLive(broadcast);
  if (practice && started) return BADGE.LIVE_PRACTICE;
  if (practice) return BADGE.PRACTICE;
  if (started) return BADGE.LIVE;
  if (broadcast.id !== undefined && broadcast.id === previewingBroadcastId) return BADGE.PREVIEWING;
  if (!isEnded(broadcast)) return BADGE.UPCOMING;
  return undefined;
}

const MONTH_DAYS = 30.436875;

/** English words for the time since a moment, as "a day ago" or "3 hours ago". */
export function timeAgo(from: number, now: number = Date.now()): string {
  const ms = Math.abs(now - from);
  const seconds = Math.round(ms / 1000);
  const minutes = Math.round(ms / 60000);
  const hours = Math.round(ms / 3600000);
  const days = Math.round(ms / 86400000);
  const months = Math.round(ms / 86400000 / MONTH_DAYS);
  const years = Math.round(ms / 86400000 / MONTH_DAYS / 12);
  let words: string;
  if (seconds <= 44) words = 'a few seconds';
  else if (minutes <= 1) words = 'a minute';
  else if (minutes < 45) words = `${minutes} minutes`;
  else if (hours <= 1) words = 'an hour';
  else if (hours < 22) words = `${hours} hours`;
  else if (days <= 1) words = 'a day';
  else if (days < 26) words = `${days} days`;
  else if (months <= 1) words = 'a month';
  else if (months < 11) words = `${months} months`;
  else if (years <= 1) words = 'a year';
  else words = `${years} years`;
  const text = `${words} ago`;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type TimeLine =
  | { kind: 'past'; text: string }
  | { kind: 'scheduled'; startTime: string }
  | { kind: 'unscheduled' };

export function timeLineOf(broadcast: BroadcastDto, now: number = Date.now()): TimeLine {
  if (isEnded(broadcast) || isInPostLive(broadcast)) {
    // Its video is over. Dated by its actual start; one the service ended without a recorded start, by its end or
    // its schedule.
    const at = [
      broadcast.broadcastStartDateTime,
      broadcast.broadcastEndDateTime,
      broadcast.startDateTime,
    ]
      .map((value) => Date.parse(String(value ?? '')))
      .find((time) => !Number.isNaN(time));
    return { kind: 'past', text: timeAgo(at ?? now, now) };
  }
  const start = Date.parse(String(broadcast.startDateTime ?? ''));
  if (!Number.isNaN(start))
    return { kind: 'scheduled', startTime: format(start, 'MMM dd, yyyy h:mm a') };
  return { kind: 'unscheduled' };
}

/** "12,345"; "--" for a count that is missing or no number. */
export function followCountText(count: unknown): string {
  if (typeof count !== 'number' || Number.isNaN(count)) return '--';
  return count.toLocaleString('en-US');
}
