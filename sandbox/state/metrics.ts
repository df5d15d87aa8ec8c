// A show's figures for the metrics and tier requests: 13 months of daily figures (-1 where the
// service has none for a day), new followers per day, the tier criteria, and per-broadcast figures
// in 5-minute intervals. Everything is generated from a fixed seed against the day of the reset.
import { onSandboxReset } from '../reset';
import { boostingRecords } from './boosting';
import { SANDBOX_SHOW_ID, broadcastRecords } from './broadcasts';

/**
 * Day records are keyed by UTC midnight in epoch milliseconds, so adding or subtracting this
 * constant moves exactly one UTC day, with no daylight-saving shifts to handle.
 */
const DAY_MS = 86_400_000;
const INTERVAL_MS = 300_000;
/**
 * Counts today as well: seedDays runs from 395 days back to 0 days back, which gives 396 records.
 */
export const METRICS_HISTORY_DAYS = 396;

/** How the metrics requests misbehave, beyond the transport faults of `setFault`. */
export type MetricsMode =
  /** Every figure of every reply is -1. */
  | 'missingFigures'
  /** Broadcast replies list the campaign attribution among the failed parts. */
  | 'attributionError'
  /** Show replies name no newest broadcast, as before a broadcast is counted in. */
  | 'notUpdated'
  /** The tier criteria list is empty. */
  | 'noCriteria';

/**
 * Each field is a plain number, which lets sumOf and averageOf take any key of this type. The
 * value -1 stands for a figure that is absent, not for a quantity, so code that adds these fields
 * up has to leave it out first.
 */
export interface DailyFigures {
  /** Start of the UTC day. */
  day: number;
  totalViewCount: number;
  unmutedViewCount: number;
  totalProductClickCount: number;
  totalWatchHours: number;
  totalAverageViewDuration: number;
  avgTKQHViewDuration: number;
  avgOtherViewDuration: number;
  minutesStreamed: number;
  totalLivestreams: number;
  onsiteOps: number;
  offsiteOps: number;
  onsiteEarnings: number;
  offsiteEarnings: number;
  onsiteUnitsSold: number;
  offsiteUnitsSold: number;
  directOps: number;
  haloOps: number;
  directUnitsSold: number;
  haloUnitsSold: number;
  totalEngagedOps: number;
  newFollowers: number;
}

/**
 * One slice of a broadcast or of its recording; `start` is in epoch milliseconds. Unlike
 * DailyFigures, the seeding functions never put -1 here, and broadcastMetrics relies on that when
 * it sums the fields without a filter.
 */
export interface IntervalFigures {
  start: number;
  views: number;
  unmutedViews: number;
  clicks: number;
  reactions: number;
  watchHours: number;
  ops: number;
  units: number;
  earnings: number;
}

export interface TierCriteria {
  externalTierId: number;
  minutesStreamed: number;
  followCount: number;
  orderProductSales: number;
  unitsPurchased: number;
}

/** A small deterministic generator (mulberry32). */
function generator(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit integer, here and after each addition, so the
  // sequence depends on nothing but the seed and the number of draws made so far.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could exceed the
    // exact integer range and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned and the division by 2^32 brings it to 0 or more and
    // below 1, the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * The upper bound is excluded: with max 30 the result runs from 0 to 29, and with max 1 it is 0.
 */
const whole = (random: () => number, max: number) => Math.floor(random() * max);
/**
 * Rounded to cents, so the result can reach max itself.
 */
const money = (random: () => number, max: number) => Math.round(random() * max * 100) / 100;
/** A figure, or -1 on the few days the service lacks it. */
const orMissing = (random: () => number, value: number) => (random() < 0.04 ? -1 : value);

/**
 * Builds the records oldest first from a single stream of draws. The order of the draws is part of
 * the result: adding, removing or moving a random call changes the figures that follow it. Figures
 * belong to a position in the history rather than to a calendar date, so a reset on a later day
 * moves the same series along with `today`.
 */
function seedDays(today: number, seed = 20240310): DailyFigures[] {
  const random = generator(seed);
  const days: DailyFigures[] = [];
  for (let back = METRICS_HISTORY_DAYS - 1; back >= 0; back -= 1) {
    const day = today - back * DAY_MS;
    // About a third of the days have a stream. Those get 40 to 439 views, the others 0 to 29, and
    // the sales figures stay at 0 without a stream unless they are marked missing.
    const streamed = random() < 0.35;
    // Held in a variable before orMissing is applied, so the figures derived from it, such as
    // unmuted views and clicks, stay sensible on a day whose own view count is reported as -1.
    const views = streamed ? 40 + whole(random, 400) : whole(random, 30);
    days.push({
      day,
      totalViewCount: orMissing(random, views),
      unmutedViewCount: orMissing(random, Math.floor(views * 0.6)),
      totalProductClickCount: orMissing(random, Math.floor(views * 0.12)),
      totalWatchHours: orMissing(random, Math.round(views * random() * 10) / 100),
      totalAverageViewDuration: orMissing(random, 20_000 + whole(random, 400_000)),
      avgTKQHViewDuration: orMissing(random, 10_000 + whole(random, 300_000)),
      avgOtherViewDuration: orMissing(random, 10_000 + whole(random, 200_000)),
      minutesStreamed: streamed ? 20 + whole(random, 70) : 0,
      totalLivestreams: streamed ? 1 : 0,
      onsiteOps: orMissing(random, streamed ? money(random, 300) : 0),
      offsiteOps: orMissing(random, streamed ? money(random, 200) : 0),
      onsiteEarnings: orMissing(random, streamed ? money(random, 30) : 0),
      offsiteEarnings: orMissing(random, streamed ? money(random, 20) : 0),
      onsiteUnitsSold: streamed ? whole(random, 12) : 0,
      offsiteUnitsSold: streamed ? whole(random, 8) : 0,
      directOps: orMissing(random, streamed ? money(random, 250) : 0),
      haloOps: orMissing(random, streamed ? money(random, 150) : 0),
      directUnitsSold: streamed ? whole(random, 10) : 0,
      haloUnitsSold: streamed ? whole(random, 6) : 0,
      // Engaged revenue is only counted for the last 90 days.
      totalEngagedOps: back < 90 ? money(random, streamed ? 120 : 5) : -1,
      newFollowers: whole(random, streamed ? 25 : 4),
    });
  }
  return days;
}

/**
 * Followers from before the seeded history; followCount adds the gains of the seeded days to this
 * base.
 */
const STARTING_FOLLOWERS = 850;

/**
 * A function rather than a shared constant, so a reset gets newly built objects.
 */
const seedCriteria = (): TierCriteria[] => [
  {
    externalTierId: 0,
    minutesStreamed: 0,
    followCount: 0,
    orderProductSales: 0,
    unitsPurchased: 0,
  },
  {
    externalTierId: 1,
    minutesStreamed: 120,
    followCount: 0,
    orderProductSales: 0,
    unitsPurchased: 0,
  },
  {
    externalTierId: 2,
    minutesStreamed: 0,
    followCount: 1500,
    orderProductSales: 2500,
    unitsPurchased: 150,
  },
];

/**
 * The end is excluded and a last partial interval still counts: a 12-minute broadcast gives three
 * intervals, at 0, 5 and 10 minutes. An end at or before the start gives an empty list.
 */
function seedIntervals(start: number, end: number, seed: number): IntervalFigures[] {
  const random = generator(seed);
  const intervals: IntervalFigures[] = [];
  for (let at = start; at < end; at += INTERVAL_MS) {
    const views = 5 + whole(random, 60);
    // The figures are bounded by the views. With 40 views there are 0 to 9 clicks, and watch hours
    // come to at most 0.08 per view, which is 4.8 minutes and so fits within the interval.
    intervals.push({
      start: at,
      views,
      unmutedViews: Math.floor(views * (0.4 + random() * 0.4)),
      clicks: whole(random, Math.max(1, Math.floor(views / 4))),
      reactions: whole(random, 40),
      watchHours: Math.round(views * random() * 8) / 100,
      ops: money(random, 90),
      units: whole(random, 5),
      earnings: money(random, 9),
    });
  }
  return intervals;
}

/** Days after its end during which a broadcast's recording keeps being watched and bought from. */
export const REPLAY_DAYS = 180;

/**
 * One interval a day after the live: the recording's viewers, fewer as the days pass, so that every
 * date range over the weeks after a broadcast has figures of its own.
 */
function seedReplayIntervals(end: number, seed: number): IntervalFigures[] {
  // Both interval lists of a broadcast start from the hash of its id. Altering the seed here gives
  // the recording its own sequence instead of repeating the draws used for the live.
  const random = generator(seed ^ 0x5eed);
  const intervals: IntervalFigures[] = [];
  for (let day = 1; day <= REPLAY_DAYS; day += 1) {
    // The range shrinks with the day: 0 to 119 views on day 1, 0 to 11 on day 10, and 0 or 1 from
    // day 60 on. The minimum of 2 keeps a single view possible late on, since a range of 1 would
    // yield only 0.
    const views = whole(random, Math.max(2, Math.floor(120 / day)));
    // Each interval sits in the middle of its 24 hours, so they start 12 hours after the end, then
    // 36, and so on. Sales are 0 on a day without views.
    intervals.push({
      start: end + day * DAY_MS - DAY_MS / 2,
      views,
      unmutedViews: Math.floor(views * (0.3 + random() * 0.3)),
      clicks: whole(random, Math.max(1, Math.floor(views / 5))),
      reactions: 0,
      watchHours: Math.round(views * random() * 5) / 100,
      ops: views > 0 ? money(random, 30) : 0,
      units: views > 0 ? whole(random, 2) : 0,
      earnings: views > 0 ? money(random, 3) : 0,
    });
  }
  return intervals;
}

/**
 * Turns a text into a repeatable 32-bit seed. For "ab" the steps are 7 * 31 + 97 = 314, then 314 *
 * 31 + 98 = 9832. Changing this changes the figures of the broadcasts seeded from it.
 */
const hashOf = (text: string) =>
  [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);

// Shows with figures of their own besides the vendor's: the sandbox's influencers.
const OTHER_SHOW_SEEDS: Readonly<Record<string, number>> = Object.freeze({
  'show-0102': 20240102,
  'show-0301': 20240301,
  'show-0311': 20240311,
});

/**
 * UTC midnight of the day the module was loaded or last reset. It does not move by itself, so the
 * whole history stays fixed between resets.
 */
let today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
let days = seedDays(today);
/**
 * Filled by daysOf on the first request for a show, since these histories may never be asked for.
 */
const otherDays = new Map<string, DailyFigures[]>();
/** A show's daily figures; a show the sandbox made in the browser has none yet. */
function daysOf(showId: string): readonly DailyFigures[] {
  if (showId === SANDBOX_SHOW_ID) return days;
  const seed = OTHER_SHOW_SEEDS[showId];
  // An empty list makes sums and averages come out as 0, which differs from the -1 of a window
  // whose days all lack the figure.
  if (seed === undefined) return [];
  let found = otherDays.get(showId);
  if (!found) {
    found = seedDays(today, seed);
    otherDays.set(showId, found);
  }
  return found;
}
let criteria = seedCriteria();
let modes = new Set<MetricsMode>();
let applications: { showId: string; kind: 'full' | 'provisional'; body?: unknown; at: number }[] =
  [];
/**
 * Shared by the live and the recording intervals; their keys have different forms so that they
 * cannot collide.
 */
const intervalCache = new Map<string, IntervalFigures[]>();

onSandboxReset(() => {
  // This must come before seedDays, which dates the records from it. The other shows' histories
  // are dropped for the same reason and are rebuilt against the new day when next requested. As
  // the seeds are fixed, a reset within the same UTC day reproduces the same figures.
  today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  days = seedDays(today);
  otherDays.clear();
  criteria = seedCriteria();
  modes = new Set();
  applications = [];
  intervalCache.clear();
});

/**
 * Adds a field over the days that have it: 10.5, -1 and 4.25 give 14.75. An empty window gives 0.
 */
const sumOf = (records: readonly DailyFigures[], field: keyof DailyFigures): number => {
  const present = records.map((record) => record[field]).filter((value) => value !== -1);
  // A figure missing on every day of the window is missing for the window.
  if (records.length > 0 && present.length === 0) return -1;
  // Rounding to cents removes the binary fraction residue that adding decimals leaves behind.
  return Math.round(present.reduce((total, value) => total + value, 0) * 100) / 100;
};

/**
 * Weights each day's average by its views, so a busy day counts for more. 100 views at 60,000 and
 * 300 views at 20,000 give 12,000,000 / 400 = 30,000, where a plain mean would give 40,000.
 */
const averageOf = (records: readonly DailyFigures[], field: keyof DailyFigures): number => {
  // Days without views, or with a view count of -1, have no usable weight and are left out. This
  // also keeps the divisor below above zero.
  const weighted = records.filter((record) => record[field] !== -1 && record.totalViewCount > 0);
  if (weighted.length === 0) return records.length > 0 ? -1 : 0;
  const views = weighted.reduce((total, record) => total + record.totalViewCount, 0);
  return Math.round(
    weighted.reduce((total, record) => total + record[field] * record.totalViewCount, 0) / views,
  );
};

/**
 * Rebuilds a reply with each number replaced by -1 while its shape, texts and list lengths stay as
 * they are. Arrays are tested before objects because typeof reports both as 'object', and null
 * needs its own check for the same reason.
 */
const allMissing = <T>(value: T): T => {
  if (typeof value === 'number') return -1 as T;
  if (Array.isArray(value)) return value.map(allMissing) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, allMissing(item)]),
    ) as T;
  }
  return value;
};

/** The newest finished broadcast of the show that started inside the window. */
function latestBroadcastIdIn(showId: string, start: number, stop: number): string | undefined {
  // A start time that does not parse becomes NaN, fails both comparisons and drops out before the
  // sort. With no match the result is undefined.
  return (
    broadcastRecords
      .ofShow(showId)
      .filter((broadcast) => broadcast.stage === 'COMPLETE' && broadcast.broadcastStartDateTime)
      .map((broadcast) => ({
        id: broadcast.id,
        at: Date.parse(String(broadcast.broadcastStartDateTime)),
      }))
      .filter(({ at }) => at >= start && at <= stop)
      .sort((a, b) => b.at - a.at)[0]?.id ?? undefined
  );
}

export const metricsRecords = {
  setMode(mode: MetricsMode, on = true): void {
    // Modes can be combined, and each stays on until it is switched off or the sandbox is reset.
    if (on) modes.add(mode);
    else modes.delete(mode);
  },
  hasMode: (mode: MetricsMode): boolean => modes.has(mode),

  dailyFigures: (showId: string = SANDBOX_SHOW_ID): readonly DailyFigures[] => daysOf(showId),

  /** The show metrics response for a window of milliseconds, both ends included. */
  showMetrics(showId: string, start: number, stop: number): Record<string, unknown> {
    // A day counts in full as soon as the window touches any millisecond of it. A window starting
    // at noon still takes in that whole day, because its last millisecond is later than the start.
    const inWindow = daysOf(showId).filter(({ day }) => day + DAY_MS - 1 >= start && day <= stop);
    // Summed directly because seedDays never marks new followers as missing.
    const followers = inWindow.reduce((total, record) => total + record.newFollowers, 0);
    const reply = {
      showId,
      engagementData: {
        totalViewCount: sumOf(inWindow, 'totalViewCount'),
        unmutedViewCount: sumOf(inWindow, 'unmutedViewCount'),
        totalProductClickCount: sumOf(inWindow, 'totalProductClickCount'),
        totalWatchHours: sumOf(inWindow, 'totalWatchHours'),
        totalAverageViewDuration: averageOf(inWindow, 'totalAverageViewDuration'),
        avgTKQHViewDuration: averageOf(inWindow, 'avgTKQHViewDuration'),
        avgOtherViewDuration: averageOf(inWindow, 'avgOtherViewDuration'),
      },
      showTieringMetricsData: {
        totalOps:
          Math.round((sumOf(inWindow, 'onsiteOps') + sumOf(inWindow, 'offsiteOps')) * 100) / 100,
        totalUnitsSold: sumOf(inWindow, 'onsiteUnitsSold') + sumOf(inWindow, 'offsiteUnitsSold'),
        totalEarnings:
          Math.round(
            (sumOf(inWindow, 'onsiteEarnings') + sumOf(inWindow, 'offsiteEarnings')) * 100,
          ) / 100,
        totalEngagedOps: sumOf(inWindow, 'totalEngagedOps'),
        minutesStreamed: sumOf(inWindow, 'minutesStreamed'),
        totalLivestreams: sumOf(inWindow, 'totalLivestreams'),
        followCount: followers,
        lastUpdatedTime: new Date().toISOString(),
        ...(modes.has('notUpdated')
          ? {}
          : { latestBroadcastId: latestBroadcastIdIn(showId, start, stop) }),
        influencerTieringData: {
          onsiteOps: sumOf(inWindow, 'onsiteOps'),
          offsiteOps: sumOf(inWindow, 'offsiteOps'),
          onsiteEarnings: sumOf(inWindow, 'onsiteEarnings'),
          offsiteEarnings: sumOf(inWindow, 'offsiteEarnings'),
          onsiteUnitsSold: sumOf(inWindow, 'onsiteUnitsSold'),
          offsiteUnitsSold: sumOf(inWindow, 'offsiteUnitsSold'),
        },
        brandTieringData: {
          directOps: sumOf(inWindow, 'directOps'),
          haloOps: sumOf(inWindow, 'haloOps'),
          directUnitsSold: sumOf(inWindow, 'directUnitsSold'),
          haloUnitsSold: sumOf(inWindow, 'haloUnitsSold'),
        },
      },
    };
    // Applied last, so that the computed totals turn into -1 too; texts such as showId and
    // lastUpdatedTime survive.
    return modes.has('missingFigures') ? allMissing(reply) : reply;
  },

  /** Followers gained in the last `windowSize` days; with 0 days, all the followers. */
  followCount(windowSize: number, now: number = Date.now()): number {
    // Reads the history of the sandbox's main show; the other shows' followers are not part of
    // this count.
    const total = STARTING_FOLLOWERS + days.reduce((sum, record) => sum + record.newFollowers, 0);
    if (windowSize <= 0) return total;
    // The window is measured back from the current moment, and a day it cuts into counts whole.
    // With windowSize 1 at noon, the gains of both yesterday and today are included.
    const since = now - windowSize * DAY_MS;
    return days
      .filter(({ day }) => day + DAY_MS > since)
      .reduce((sum, record) => sum + record.newFollowers, 0);
  },

  // The mode only hides the list; the stored criteria come back once it is switched off.
  criteria: (): readonly TierCriteria[] => (modes.has('noCriteria') ? [] : criteria),

  apply(showId: string, kind: 'full' | 'provisional', body?: unknown): void {
    // Only records the request. A new array replaces the old one, so a list obtained earlier from
    // applications() does not grow afterwards.
    applications = [...applications, { showId, kind, body, at: Date.now() }];
  },
  applications: () => applications,

  /** The 5-minute intervals of a finished broadcast, from its actual start to its end. */
  intervals(broadcastId: string): readonly IntervalFigures[] {
    const broadcast = broadcastRecords.get(broadcastId);
    const start = Date.parse(String(broadcast?.broadcastStartDateTime ?? ''));
    const end = Date.parse(String(broadcast?.broadcastEndDateTime ?? ''));
    // An unknown broadcast, or one that lacks a start or an end, parses to NaN and has no
    // intervals yet. Nothing is cached in that case, so the figures appear once both times are
    // set.
    if (!Number.isFinite(start) || !Number.isFinite(end)) return [];
    // Including both times means a broadcast whose times change gets new intervals instead of
    // stale ones. The seed depends on the id alone, so a later end with the same start leaves the
    // earlier intervals' figures unchanged and adds more after them.
    const key = `${broadcastId}@${start}-${end}`;
    let intervals = intervalCache.get(key);
    if (!intervals) {
      intervals = seedIntervals(start, end, hashOf(broadcastId));
      intervalCache.set(key, intervals);
    }
    return intervals;
  },

  /** The daily intervals of a broadcast's recording after the live. */
  replayIntervals(broadcastId: string): readonly IntervalFigures[] {
    const broadcast = broadcastRecords.get(broadcastId);
    // Only the end matters here, as the recording's days are counted from it.
    const end = Date.parse(String(broadcast?.broadcastEndDateTime ?? ''));
    if (!Number.isFinite(end)) return [];
    const key = `${broadcastId}@replay-${end}`;
    let intervals = intervalCache.get(key);
    if (!intervals) {
      intervals = seedReplayIntervals(end, hashOf(broadcastId));
      intervalCache.set(key, intervals);
    }
    return intervals;
  },

  /** The metrics response of a broadcast over the intervals that start inside the window. */
  broadcastMetrics(broadcastId: string, start: number, stop: number): Record<string, unknown> {
    // The calls through `this` mean the method has to be invoked on metricsRecords; taken out into
    // a variable of its own it would fail.
    const all = [...this.intervals(broadcastId), ...this.replayIntervals(broadcastId)];
    // An interval counts whole or not at all, judged by its start. With intervals at 10:00 and
    // 10:05 and a stop at 10:04, only the first is included.
    const intervals = all.filter((interval) => interval.start >= start && interval.start <= stop);
    const total = (field: keyof IntervalFigures) =>
      Math.round(intervals.reduce((sum, interval) => sum + interval[field], 0) * 100) / 100;
    const views = total('views');
    const clicks = total('clicks');
    const ops = total('ops');
    // A broadcast without a paid placement yields undefined here and is treated as not boosted,
    // like one whose placement is not active.
    const boost = boostingRecords.placements(broadcastId)?.paid;
    const boosted = boost?.activationStatus === 'ACTIVE';
    // A boost spends a share of its budget (in millionths of a dollar) in proportion to the views.
    const impressions = boosted ? views * 9 : -1;
    // The cpm is the price of a thousand impressions, also in millionths of a dollar. 200 views
    // make 1,800 impressions; at a cpm of 5,000,000 that costs 1,800 * 5 / 1000 = 9 dollars. A
    // budget of 8,000,000 would cap it at 8.
    const spend = boosted
      ? Math.min(boost.budget / 1_000_000, Math.round(impressions * (boost.cpm / 1_000_000)) / 1000)
      : -1;
    // The effective price per thousand follows from the capped spend: 9 dollars over 1,800
    // impressions gives 5, while 8 dollars gives 4.44. Zero impressions give -1 rather than a
    // division by zero.
    const paidFigures = {
      spend,
      impressions,
      ecpm: boosted && impressions > 0 ? Math.round((spend / impressions) * 100_000) / 100 : -1,
    };
    // Ratios and averages are -1 when there are no views to divide by, while plain totals are 0.
    // Average durations are in milliseconds: 2 watch hours over 100 views give 72,000. Clicks are
    // split between two fixed products by rounding one share up and the other down, so 7 clicks
    // become 5 and 2.
    const reply = {
      data: {
        broadcastId,
        engagementData: {
          totalViewCount: views,
          unmutedViewCount: total('unmutedViews'),
          unmuteRate: views > 0 ? Math.round((total('unmutedViews') / views) * 1000) / 1000 : -1,
          totalAverageViewDuration:
            views > 0 ? Math.round((total('watchHours') * 3_600_000) / views) : -1,
          avgTKQHViewDuration: -1,
          avgOtherViewDuration:
            views > 0 ? Math.round((total('watchHours') * 3_600_000) / views) : -1,
          totalWatchHours: total('watchHours'),
          clickRateByView: views > 0 ? Math.round((clicks / views) * 1000) / 1000 : -1,
          totalProductClickCount: clicks,
          totalReactionsCount: total('reactions'),
          uniqueReactionsCount: Math.floor(total('reactions') * 0.6),
          carouselActivityPerProduct: [
            {
              trid: 'trid-0001',
              productInfo: { title: 'Chef knife' },
              clicks: Math.ceil(clicks * 0.6),
            },
            {
              trid: 'trid-0002',
              productInfo: { title: 'Cutting board' },
              clicks: Math.floor(clicks * 0.4),
            },
          ],
        },
        freeCampaignAttribution: {
          campaignAttribution: {
            impressions: views * 14,
            totalSales: -1,
            directSales: -1,
            brandHaloSales: -1,
          },
        },
        paidCampaignAttribution: {
          campaignAttribution: {
            ...paidFigures,
            totalSales: -1,
            directSales: -1,
            brandHaloSales: -1,
          },
        },
        salesMetrics: {
          totalOps: ops,
          totalEarnings: total('earnings'),
          totalUnitsSold: total('units'),
          totalEngagedOps: Math.round(ops * 0.4 * 100) / 100,
          influencerSalesData: {
            onsiteOps: Math.round(ops * 0.7 * 100) / 100,
            offsiteOps: Math.round(ops * 0.3 * 100) / 100,
            onsiteEarnings: Math.round(total('earnings') * 0.7 * 100) / 100,
            offsiteEarnings: Math.round(total('earnings') * 0.3 * 100) / 100,
            onsiteUnitsSold: Math.ceil(total('units') * 0.7),
            offsiteUnitsSold: Math.floor(total('units') * 0.3),
          },
          brandSalesData: {
            directOps: Math.round(ops * 0.8 * 100) / 100,
            haloOps: Math.round(ops * 0.2 * 100) / 100,
          },
          tridSalesData: [
            {
              trid: 'trid-0001',
              productInfo: { title: 'Chef knife' },
              influencerTridSalesData: {
                onsiteOps: Math.round(ops * 0.5 * 100) / 100,
                offsiteOps: -1,
                onsiteUnitsSold: 2,
                offsiteUnitsSold: -1,
              },
              brandTridSalesData: { directOps: Math.round(ops * 0.5 * 100) / 100, haloOps: -1 },
              totalEngagedOps: -1,
            },
          ],
        },
      },
      // Paid figures exist only for a boosted broadcast.
      warnings: { missingFields: boosted ? [] : ['AttributionDataList'] },
      errors: { fields: modes.has('attributionError') ? ['AttributionDataList'] : [] },
    };
    // Only `data` is blanked; the warnings and errors beside it are passed on as computed, so this
    // mode can be combined with attributionError.
    return modes.has('missingFigures')
      ? { ...reply, data: { ...allMissing(reply.data), broadcastId } }
      : reply;
  },
};
