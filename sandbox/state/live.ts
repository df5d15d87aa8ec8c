// The live side of the sandbox: each show's live data (stream lock, stream arriving, started
// broadcast), viewer counts, and a broadcast timeline that can be scripted and run on a clock the
// caller drives (tests) or on real timers (the browser console).
import type { BroadcastDto } from '@/domain/broadcast';
import { setFault, type Fault } from '../faults';
import { onSandboxReset } from '../reset';
import { withEncoderFeed } from './encoder';
import { broadcastRecords, SANDBOX_SHOW_ID } from './broadcasts';
import { showRecords } from './shows';
import { keep, loadKept } from './broadcastPersistence';
import { recordingPlaylistUrl } from './broadcastMedia';
import { TIDELINK_ENDPOINTS } from '../tideLink/endpoints';
import { CONTENT_ID_PREFIX, creatorMetrics } from '../tideLink/schemas';

export const OTHER_DEVICE_REQUESTER_ID = 'sandbox-other-device';
/** A lock without a heartbeat for this long is free again. */
export const LOCK_TTL_MS = 15_000;

export interface SandboxShowLive {
  id: string;
  goLiveReady: boolean;
  broadcastStarted: boolean;
  broadcastStartedId: string;
  lockedBroadcastId: string;
  lockRequesterId: string;
  lockedBroadcastState: 'PREVIEW' | 'LIVE' | null;
  qtbLastMessageEpochTime: number;
  tierUpgradeDenialEpochTime: number;
  videoWidth: number;
  videoHeight: number;
  frameRateVideo: number;
  bitRateVideo: number;
}

const freshShow = (id: string): SandboxShowLive => ({
  id,
  goLiveReady: false,
  broadcastStarted: false,
  broadcastStartedId: '',
  lockedBroadcastId: '',
  lockRequesterId: '',
  lockedBroadcastState: null,
  qtbLastMessageEpochTime: 0,
  tierUpgradeDenialEpochTime: 0,
  videoWidth: 0,
  videoHeight: 0,
  frameRateVideo: 0,
  bitRateVideo: 0,
});

let shows = new Map<string, SandboxShowLive>();
let viewers = new Map<string, number>();
let lockBeats = new Map<string, number>();
/** The sandbox's own clock for live data: real time unless a timeline drives it. */
let clock: () => number = () => Date.now();

// The broadcast each show has started outlives a reload of the page, as it does on the service: the
// app restarted mid-stream must still learn it. Locks and the arriving stream belong to the page
// that sent them and are not kept.
const STARTED_KEPT_NAME = 'startedBroadcasts';
let startedKept: Record<string, string> = loadKept<Record<string, string>>(STARTED_KEPT_NAME) ?? {};
function keepStarted(show: SandboxShowLive): void {
  const { [show.id]: _previous, ...others } = startedKept;
  startedKept =
    show.broadcastStarted && show.broadcastStartedId
      ? { ...others, [show.id]: show.broadcastStartedId }
      : others;
  keep(STARTED_KEPT_NAME, startedKept);
}

onSandboxReset(() => {
  shows = new Map();
  viewers = new Map();
  lockBeats = new Map();
  clock = () => Date.now();
  startedKept = {};
  keep(STARTED_KEPT_NAME, startedKept);
});

function showOf(showId: string): SandboxShowLive {
  const known = shows.get(showId);
  if (known) return known;
  // The live data reports the show's own tier denial, as the show record holds it, and the
  // broadcast it started before a reload.
  const denial = Number(showRecords.get(showId)?.tierUpgradeDenialEpochTime);
  const show: SandboxShowLive = {
    ...freshShow(showId),
    tierUpgradeDenialEpochTime: Number.isFinite(denial) ? denial : 0,
  };
  const started = startedKept[showId];
  if (started) Object.assign(show, { broadcastStarted: true, broadcastStartedId: started });
  shows.set(showId, show);
  return show;
}

function expireLock(show: SandboxShowLive): void {
  const beat = lockBeats.get(show.id);
  if (show.lockedBroadcastId && beat !== undefined && clock() - beat > LOCK_TTL_MS) {
    Object.assign(show, { lockedBroadcastId: '', lockRequesterId: '', lockedBroadcastState: null });
    lockBeats.delete(show.id);
  }
}

export const liveRecords = {
  now: () => clock(),
  setClock(next: () => number): void {
    clock = next;
  },
  /** The show's live data as the poller returns it. */
  showLiveData(showId: string): SandboxShowLive {
    const show = showOf(showId);
    expireLock(show);
    const reported = withEncoderFeed({ ...show });
    if (reported.goLiveReady) {
      show.qtbLastMessageEpochTime = Math.floor(clock() / 1000);
      reported.qtbLastMessageEpochTime = show.qtbLastMessageEpochTime;
    }
    return reported;
  },
  updateShow(showId: string, fields: Partial<SandboxShowLive>): void {
    const show = showOf(showId);
    Object.assign(show, fields);
    keepStarted(show);
  },
  viewers(broadcastId: string): number {
    return viewers.get(broadcastId) ?? 0;
  },
  setViewers(broadcastId: string, count: number): void {
    viewers.set(broadcastId, count);
  },
  /** A heartbeat: taken when the lock is free or already this requester's; refused otherwise. */
  lock(
    showId: string,
    broadcastId: string,
    requesterId: string | undefined,
    lockState: unknown,
  ): boolean {
    const show = showOf(showId);
    expireLock(show);
    if (show.lockedBroadcastId && show.lockRequesterId !== requesterId) return false;
    Object.assign(show, {
      lockedBroadcastId: broadcastId,
      lockRequesterId: requesterId ?? '',
      lockedBroadcastState: lockState === 'LIVE' || lockState === 'PREVIEW' ? lockState : null,
    });
    lockBeats.set(showId, clock());
    return true;
  },
  /** A release: only the holder's own id frees the lock. */
  release(showId: string, requesterId: string | undefined): boolean {
    const show = showOf(showId);
    if (!show.lockedBroadcastId) return true;
    if (show.lockRequesterId !== requesterId) return false;
    Object.assign(show, { lockedBroadcastId: '', lockRequesterId: '', lockedBroadcastState: null });
    lockBeats.delete(showId);
    return true;
  },
};

// --- Timeline -------------------------------------------------------------------------------------

export type TimelineEvent =
  | { kind: 'preview' }
  | { kind: 'live' }
  | { kind: 'viewers'; count: number }
  | { kind: 'otherDeviceLocks'; lockState?: 'PREVIEW' | 'LIVE' }
  | { kind: 'lockReleased' }
  | { kind: 'streamLost' }
  | { kind: 'streamBack' }
  | { kind: 'moderated'; code?: number; message?: string }
  | { kind: 'postLive'; chatMinutes?: number }
  | { kind: 'complete' }
  | { kind: 'deleted' }
  /** The next poll (or the next `times` polls) misbehaves: a 5xx, a slow reply, ... */
  | { kind: 'pollFault'; fault: Fault; times?: number };

export interface TimelineStep {
  /** Milliseconds from the start of the timeline. */
  atMs: number;
  event: TimelineEvent;
}

/** A broadcast's whole life: preview, live with viewers rising, post-live chat, complete. */
export function defaultTimeline(): TimelineStep[] {
  return [
    { atMs: 0, event: { kind: 'preview' } },
    { atMs: 10_000, event: { kind: 'live' } },
    { atMs: 16_000, event: { kind: 'viewers', count: 12 } },
    { atMs: 22_000, event: { kind: 'viewers', count: 57 } },
    { atMs: 28_000, event: { kind: 'viewers', count: 140 } },
    { atMs: 40_000, event: { kind: 'postLive', chatMinutes: 2 } },
    { atMs: 60_000, event: { kind: 'complete' } },
  ];
}

interface Running {
  broadcastId: string;
  showId: string;
  steps: TimelineStep[];
  startedAt: number;
  elapsed: number;
  timer?: ReturnType<typeof setInterval>;
}

let running: Running | undefined;
onSandboxReset(() => {
  if (running?.timer) clearInterval(running.timer);
  running = undefined;
});

const iso = (ms: number) => new Date(ms).toISOString();

function apply(run: Running, event: TimelineEvent): void {
  const { broadcastId, showId } = run;
  const now = clock();
  const update = (fields: Partial<BroadcastDto>) => broadcastRecords.update(broadcastId, fields);
  switch (event.kind) {
    case 'preview':
      update({ stage: 'PREVIEW' });
      return;
    case 'live':
      update({ stage: 'LIVE', broadcastStartDateTime: iso(now) });
      liveRecords.updateShow(showId, {
        goLiveReady: true,
        broadcastStarted: true,
        broadcastStartedId: broadcastId,
        qtbLastMessageEpochTime: Math.floor(now / 1000),
      });
      startMetricsPush(broadcastId);
      return;
    case 'viewers':
      liveRecords.setViewers(broadcastId, event.count);
      return;
    case 'otherDeviceLocks':
      liveRecords.updateShow(showId, {
        lockedBroadcastId: broadcastId,
        lockRequesterId: OTHER_DEVICE_REQUESTER_ID,
        lockedBroadcastState: event.lockState ?? 'LIVE',
      });
      lockBeats.set(showId, Number.POSITIVE_INFINITY);
      return;
    case 'lockReleased':
      liveRecords.updateShow(showId, {
        lockedBroadcastId: '',
        lockRequesterId: '',
        lockedBroadcastState: null,
      });
      lockBeats.delete(showId);
      return;
    case 'streamLost':
      liveRecords.updateShow(showId, { goLiveReady: false });
      return;
    case 'streamBack':
      liveRecords.updateShow(showId, { goLiveReady: true });
      return;
    case 'moderated':
      stopMetricsPush();
      update({
        moderated: true,
        moderationCode: event.code ?? 8,
        moderationMessage: event.message ?? '',
        stage: 'POST_LIVE',
        broadcastEndDateTime: iso(now),
      });
      liveRecords.updateShow(showId, {
        goLiveReady: false,
        broadcastStarted: false,
        broadcastStartedId: '',
      });
      return;
    case 'postLive':
      stopMetricsPush();
      update({
        stage: 'POST_LIVE',
        broadcastEndDateTime: iso(now),
        expirationDateTime: iso(now + (event.chatMinutes ?? 5) * 60_000),
      });
      liveRecords.updateShow(showId, {
        goLiveReady: false,
        broadcastStarted: false,
        broadcastStartedId: '',
      });
      return;
    case 'complete':
      completeBroadcast(broadcastId);
      return;
    case 'deleted':
      broadcastRecords.remove(broadcastId);
      return;
    case 'pollFault':
      setFault('poller', event.fault, { times: event.times ?? 1 });
      return;
  }
}

function advanceTo(run: Running, elapsed: number): void {
  const due = run.steps.filter((step) => step.atMs > run.elapsed && step.atMs <= elapsed);
  run.elapsed = elapsed;
  for (const step of due) apply(run, step.event);
}

/**
 * The scripted life of one broadcast. `script` loads it (clock at 0, steps at 0 applied); tests then
 * move it on with `advanceBy`, the browser console with `run` (real time, optionally faster).
 */
export const liveTimeline = {
  script(broadcastId: string, steps: TimelineStep[] = defaultTimeline(), showId = SANDBOX_SHOW_ID) {
    if (running?.timer) clearInterval(running.timer);
    const ordered = [...steps].sort((a, b) => a.atMs - b.atMs);
    running = { broadcastId, showId, steps: ordered, startedAt: clock(), elapsed: -1 };
    advanceTo(running, 0);
    return liveTimeline;
  },
  advanceBy(ms: number) {
    if (running) advanceTo(running, running.elapsed + ms);
    return liveTimeline;
  },
  /** Runs the loaded timeline on real timers; `speed` 2 plays it twice as fast. */
  run(speed = 1) {
    const run = running;
    if (!run) return liveTimeline;
    if (run.timer) clearInterval(run.timer);
    const from = Date.now();
    const base = run.elapsed;
    run.timer = setInterval(() => {
      advanceTo(run, base + (Date.now() - from) * speed);
      if (run.elapsed >= (run.steps.at(-1)?.atMs ?? 0) && run.timer) clearInterval(run.timer);
    }, 250);
    return liveTimeline;
  },
  stop() {
    if (running?.timer) clearInterval(running.timer);
    return liveTimeline;
  },
  elapsed: (): number => Math.max(0, running?.elapsed ?? 0),
  pending: (): readonly TimelineStep[] =>
    running?.steps.filter((s) => s.atMs > (running?.elapsed ?? 0)) ?? [],
};

// --- Going live and ending ------------------------------------------------------------------------

/** How the pre-live check answers: success, a blocking message, or one of its failures. */
export type PreLiveMode =
  | 'ok'
  /** A success whose body carries a message that blocks going live. */
  | 'message'
  /** A 400 without a body. */
  | 'noBody'
  /** A 400 whose body has a code and no message. */
  | 'noMessage'
  | 'invalidTrids'
  | 'invalidDate'
  | 'otherCode'
  /** A 400 with a message and no code. */
  | 'noCode';

export interface PreLiveAnswer {
  status: number;
  body: unknown;
}

/** The stream key of every sandbox show: a made-up value that only meets the sandbox. */
export const SANDBOX_STREAM_KEY = 'sk_sandbox_0001_made_up';
export const SANDBOX_INGEST_HOST = 'ingest.sandbox.quillet.invalid:443/live';
export const METRICS_PUSH_MS = 2000;
export const CHAT_MINUTES_AFTER_END = 5;

/** The show a sandbox stream key belongs to, or nothing for a key the sandbox never gave out. */
export function showOfStreamKey(streamKey: string | undefined): string | undefined {
  const prefix = `${SANDBOX_STREAM_KEY}_`;
  if (!streamKey?.startsWith(prefix)) return undefined;
  return streamKey.slice(prefix.length) || undefined;
}

let preLiveMode: PreLiveMode = 'ok';
/** Added to every pushed figure, so a broadcast can show large counts at once. */
let metricsFloor = 0;
/** How long the service takes to process a complete broadcast's recording; none while negative. */
export const RECORDING_PROCESSING_MS = 20_000;
let recordingDelayMs = RECORDING_PROCESSING_MS;
const recordingTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * The broadcast is complete. As the service does, a broadcast that is not a practice one has its
 * recording published with it, unless the creator already chose whether it is.
 */
function completeBroadcast(broadcastId: string): void {
  const record = broadcastRecords.get(broadcastId);
  const publishes = record?.distribution !== 'UNLISTED' && !record?.jdrActivateStatus;
  broadcastRecords.update(broadcastId, {
    stage: 'COMPLETE',
    ...(publishes ? { jdrActivateStatus: 'ACTIVE' as const } : {}),
  });
}

function publishRecording(broadcastId: string): void {
  broadcastRecords.update(broadcastId, { hlsUrl: recordingPlaylistUrl(broadcastId) });
}

/** The end of a post-live chat: the broadcast complete, and its recording processed meanwhile. */
function endChat(broadcastId: string): void {
  completeBroadcast(broadcastId);
  if (recordingDelayMs < 0) return;
  const timer = setTimeout(() => {
    recordingTimers.delete(timer);
    publishRecording(broadcastId);
  }, recordingDelayMs);
  // In Node a waiting recording does not hold the test run open.
  (timer as { unref?: () => void }).unref?.();
  recordingTimers.add(timer);
}
let invalidTrids: string[] = ['B0SANDBOX1'];
let metricsPush:
  { broadcastId: string; timer: ReturnType<typeof setInterval>; n: number } | undefined;

function stopMetricsPush(): void {
  if (metricsPush) clearInterval(metricsPush.timer);
  metricsPush = undefined;
}

/** While a broadcast is live the metrics channel pushes rising figures every 2 s. */
function startMetricsPush(broadcastId: string): void {
  stopMetricsPush();
  const push = {
    broadcastId,
    n: 0,
    timer: setInterval(() => publishMetrics(push), METRICS_PUSH_MS),
  };
  metricsPush = push;
}

function publishMetrics(push: { broadcastId: string; n: number }): void {
  push.n += 1;
  const n = push.n;
  creatorMetrics.publish({
    onUpdateCreatorMetrics: {
      contentId: `${CONTENT_ID_PREFIX}${push.broadcastId}`,
      totalViews: metricsFloor + 10 * n,
      heart: metricsFloor + 3 * n,
      totalProductClicks: metricsFloor + 2 * n,
      promoClaim: metricsFloor + n,
      totalProductClicksByTrid: [
        { trid: 'B0SANDBOX1', countValue: n },
        { trid: 'B0SANDBOX2', countValue: 2 * n },
      ],
    },
  });
}

onSandboxReset(() => {
  preLiveMode = 'ok';
  metricsFloor = 0;
  recordingDelayMs = RECORDING_PROCESSING_MS;
  recordingTimers.forEach((timer) => clearTimeout(timer));
  recordingTimers.clear();
  invalidTrids = ['B0SANDBOX1'];
  stopMetricsPush();
});

export const goLiveRecords = {
  setMetricsFloor(floor: number): void {
    metricsFloor = floor;
  },
  /** The recording of a complete broadcast appears after `ms`; never on its own when negative. */
  setRecordingDelay(ms: number): void {
    recordingDelayMs = ms;
  },
  /** The recording of a broadcast is ready now. */
  publishRecording,
  setPreLiveMode(mode: PreLiveMode, trids: string[] = ['B0SANDBOX1']): void {
    preLiveMode = mode;
    invalidTrids = trids;
  },
  preLive(): PreLiveAnswer {
    const failure = (body: unknown): PreLiveAnswer => ({ status: 400, body });
    switch (preLiveMode) {
      case 'ok':
        return { status: 200, body: { tideLinkConfig: { ...TIDELINK_ENDPOINTS.metrics } } };
      case 'message':
        return { status: 200, body: { message: 'Your carousel has no products yet.' } };
      case 'noBody':
        return failure(undefined);
      case 'noMessage':
        return failure({ code: 'SOMETHING' });
      case 'invalidTrids':
        return failure({
          message: 'Some products have no deal.',
          code: 'DEALS_STREAM_INVALID_TRIDS',
          meta: { invalidTrids },
        });
      case 'invalidDate':
        return failure({ message: 'No deals stream today.', code: 'DEALS_STREAM_INVALID_DATE' });
      case 'otherCode':
        return failure({ message: 'The broadcast is not ready.', code: 'NOT_READY' });
      case 'noCode':
        return failure({ message: 'Something is off.' });
    }
  },
  /** Starts a broadcast: false when another broadcast of the show is already started. */
  start(broadcastId: string, showId: string): boolean {
    const show = showOf(showId);
    if (show.broadcastStarted && show.broadcastStartedId !== broadcastId) return false;
    const now = clock();
    broadcastRecords.update(broadcastId, { stage: 'LIVE', broadcastStartDateTime: iso(now) });
    Object.assign(show, {
      goLiveReady: true,
      broadcastStarted: true,
      broadcastStartedId: broadcastId,
      qtbLastMessageEpochTime: Math.floor(now / 1000),
    });
    keepStarted(show);
    startMetricsPush(broadcastId);
    return true;
  },
  /** The end of the live video (to the post-live chat) or of the chat (to complete). */
  end(broadcastId: string, showId: string): boolean {
    const broadcast = broadcastRecords.get(broadcastId);
    if (!broadcast) return false;
    const now = clock();
    if (broadcast.stage === 'POST_LIVE') {
      endChat(broadcastId);
      return true;
    }
    broadcastRecords.update(broadcastId, {
      stage: 'POST_LIVE',
      broadcastEndDateTime: iso(now),
      expirationDateTime: iso(now + CHAT_MINUTES_AFTER_END * 60_000),
    });
    const show = showOf(showId);
    if (show.broadcastStartedId === broadcastId) {
      Object.assign(show, { goLiveReady: false, broadcastStarted: false, broadcastStartedId: '' });
      keepStarted(show);
    }
    if (metricsPush?.broadcastId === broadcastId) stopMetricsPush();
    return true;
  },
  /**
   * The service ends every post-live chat whose expiry has passed, as END CHAT would: the broadcast
   * is complete, a public one has its recording published, and the recording is processed. The
   * sandbox does it before it answers a request, so a broadcast left in its chat (the app closed
   * after END STREAM) is complete when it is next asked for. The ids of those it completed.
   */
  completeExpiredChats(): string[] {
    const now = clock();
    const expired = broadcastRecords
      .all()
      .filter((broadcast) => {
        if (broadcast.stage !== 'POST_LIVE' || !broadcast.id) return false;
        const expiry = Date.parse(String(broadcast.expirationDateTime ?? ''));
        return !Number.isNaN(expiry) && expiry <= now;
      })
      .map((broadcast) => String(broadcast.id));
    expired.forEach(endChat);
    return expired;
  },
  /** Chat activity keeps the post-live chat open five more minutes. */
  activity(broadcastId: string): boolean {
    const broadcast = broadcastRecords.get(broadcastId);
    if (!broadcast) return false;
    if (broadcast.stage === 'POST_LIVE') {
      broadcastRecords.update(broadcastId, {
        expirationDateTime: iso(clock() + CHAT_MINUTES_AFTER_END * 60_000),
      });
    }
    return true;
  },
  ingestEndpoint(showId: string) {
    return {
      ingestEndpoint: SANDBOX_INGEST_HOST,
      streamUrl: `rtmp://${SANDBOX_INGEST_HOST}`,
      streamKey: `${SANDBOX_STREAM_KEY}_${showId}`,
    };
  },
  isPushingMetrics: (broadcastId: string): boolean => metricsPush?.broadcastId === broadcastId,
};
