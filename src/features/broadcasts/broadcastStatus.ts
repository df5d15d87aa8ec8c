// The classification of a broadcast in time, with the signed durations the cards put into words.
// Every duration is in milliseconds and is "the named time minus now": negative for the past.
import { z } from 'zod/mini';
import { type BroadcastDto } from '@/domain/broadcast';
import { DISTRIBUTION } from '@/domain/enums';
import { definePropType } from '@/domain/propTypes';
import { hasDateTime, isEnded, isInPostLive, isScheduled } from '@/domain/broadcastTimeline';

export const BROADCAST_STATUSES = Object.freeze({
  LIVE: 'live',
  MISSED: 'missed',
  FUTURE: 'future',
  UPCOMING: 'upcoming',
  PAST: 'past',
  UNSCHEDULED: 'unscheduled',
  PREVIEW: 'preview',
} as const);
export type BroadcastStatus = (typeof BROADCAST_STATUSES)[keyof typeof BROADCAST_STATUSES];

export const BroadcastStatusPropType = definePropType(
  'BroadcastStatus',
  z.enum(Object.values(BROADCAST_STATUSES) as [BroadcastStatus, ...BroadcastStatus[]]),
);

export const BROADCAST_LIST_SORT_GROUPS = Object.freeze({
  PAST: 'PAST',
  PENDING: 'PENDING',
} as const);

export interface BroadcastState {
  readonly status: BroadcastStatus;
  readonly duration: number;
  readonly timeSince: number;
  readonly timeUntil: number;
  readonly isInPractice: boolean;
}

export const BroadcastStatePropType = definePropType(
  'BroadcastState',
  z.object({
    status: BroadcastStatusPropType.schema,
    duration: z.number(),
    timeSince: z.number(),
    timeUntil: z.number(),
    isInPractice: z.boolean(),
  }),
);

const MINUTE = 60 * 1000;
export const FUTURE_THRESHOLD_MS = 30 * MINUTE;
export const MISSED_THRESHOLD_MS = 10 * MINUTE;

type StatusInput = Pick<
  BroadcastDto,
  | 'id'
  | 'startDateTime'
  | 'broadcastStartDateTime'
  | 'broadcastEndDateTime'
  | 'stage'
  | 'distribution'
  | 'trimmingMetadataDto'
  | 'expirationDateTime'
>;

/** Seconds cut from the start of the recording; anything unreadable counts as none. */
function trimmedMilliseconds(broadcast: Partial<StatusInput>): number {
  const seconds = Number.parseFloat(String(broadcast.trimmingMetadataDto?.secondsTrimmed ?? ''));
  return Number.isFinite(seconds) ? seconds * 1000 : 0;
}

interface RecordTimes {
  readonly started: boolean;
  readonly recordedStart: number;
  readonly recordedEnd: number;
  readonly scheduledStart: number;
}

// The records are never changed in place (a change writes a new record), so each one's dates are
// read once however often its state is asked for.
const timesOfRecords = new WeakMap<object, RecordTimes>();

function timesOf(record: Partial<StatusInput>): RecordTimes {
  const known = timesOfRecords.get(record);
  if (known) return known;
  const started = hasDateTime(record.broadcastStartDateTime);
  const times: RecordTimes = {
    started,
    recordedStart: started
      ? Date.parse(record.broadcastStartDateTime ?? '') + trimmedMilliseconds(record)
      : Number.NaN,
    recordedEnd: Date.parse(record.broadcastEndDateTime ?? ''),
    scheduledStart: Date.parse(record.startDateTime ?? ''),
  };
  timesOfRecords.set(record, times);
  return times;
}

/**
 * Where the broadcast stands at `now` (an ISO text). An identifier match (preview before live)
 * wins over every date.
 */
export function getBroadcastState(
  broadcast: Partial<StatusInput> | null | undefined,
  now: string,
  previewId: string | null = null,
  liveId: string | null = null,
): BroadcastState {
  return getBroadcastStateAt(broadcast, Date.parse(now), previewId, liveId);
}

/** `getBroadcastState` with the moment as milliseconds, for callers that ask for many at once. */
export function getBroadcastStateAt(
  broadcast: Partial<StatusInput> | null | undefined,
  nowTime: number,
  previewId: string | null = null,
  liveId: string | null = null,
): BroadcastState {
  const record = broadcast ?? {};
  const base = {
    status: BROADCAST_STATUSES.FUTURE as BroadcastStatus,
    duration: 0,
    timeSince: 0,
    timeUntil: 0,
    isInPractice: record.distribution === DISTRIBUTION.UNLISTED,
  };
  const id = record.id;
  if (id !== undefined && id !== null && id === previewId) {
    return { ...base, status: BROADCAST_STATUSES.PREVIEW };
  }
  if (id !== undefined && id !== null && id === liveId) {
    return { ...base, status: BROADCAST_STATUSES.LIVE };
  }
  const { started, recordedStart, recordedEnd, scheduledStart } = timesOf(record);
  if (isEnded(record)) {
    // An ended broadcast the service recorded no start for is dated by its end, else by its
    // scheduled start; it has no duration.
    const datedAt = [recordedStart, recordedEnd, scheduledStart].find(
      (time) => !Number.isNaN(time),
    );
    const end = Number.isNaN(recordedEnd) ? nowTime : recordedEnd;
    return {
      ...base,
      status: BROADCAST_STATUSES.PAST,
      timeSince: datedAt === undefined ? 0 : datedAt - nowTime,
      duration: Number.isNaN(recordedStart) ? 0 : end - recordedStart,
    };
  }
  // The service holds it in its post-live chat: still live for the creator, whose press on it
  // leads to END CHAT.
  if (isInPostLive(record)) return { ...base, status: BROADCAST_STATUSES.LIVE };
  if (!started && !isScheduled(record)) return { ...base, status: BROADCAST_STATUSES.UNSCHEDULED };
  if (!started) {
    const untilStart = scheduledStart - nowTime;
    if (untilStart >= FUTURE_THRESHOLD_MS) {
      return { ...base, status: BROADCAST_STATUSES.FUTURE, timeUntil: untilStart };
    }
    if (untilStart <= -MISSED_THRESHOLD_MS) {
      return { ...base, status: BROADCAST_STATUSES.MISSED, timeSince: untilStart };
    }
    return { ...base, status: BROADCAST_STATUSES.UPCOMING, timeUntil: untilStart };
  }
  // Started and not ended, but not the broadcast the caller names as live: it is on air all the
  // same (from another device or an encoder, or before the poller has said so).
  return { ...base, status: BROADCAST_STATUSES.LIVE };
}
