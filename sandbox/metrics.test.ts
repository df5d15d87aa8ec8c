/*
 * Queries the sandbox's metrics endpoints over HTTP and compares many of the answers with sums
 * worked out from `metricsRecords`, so those expectations follow the seeded figures instead of
 * repeating them. A figure of -1 stands for a missing one and has to stay out of sums. Tests
 * switch modes and faults on without switching them off, so each relies on starting from a reset
 * sandbox.
 */
import { describe, expect, it } from 'vitest';
import { setFault } from './faults';
import { METRICS_HISTORY_DAYS, REPLAY_DAYS, metricsRecords } from './state/metrics';
import { installSandbox } from './vitest';

installSandbox();

const TOOLS = 'https://tools-na.quillet.invalid/api/v1';
const SIGNED_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };
const DAY = 86_400_000;
/**
 * The body is parsed whatever the status, so refusals must answer with JSON too, or the call
 * rejects before the status can be checked.
 */
const get = async (path: string) => {
  const response = await fetch(`${TOOLS}/${path}`, { headers: SIGNED_IN });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
};
/**
 * Leaving `body` out sends none at all, whereas null would go out as the JSON text `null`.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${TOOLS}/${path}`, {
    method: 'POST',
    headers: { ...SIGNED_IN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('sandbox show metrics', () => {
  // Taken once while the suite is collected. The list runs from oldest to newest, so its last
  // entry is today and its first is the far end of the history.
  const days = metricsRecords.dailyFigures();
  const today = days[days.length - 1]!.day;

  it('holds 13 months of daily figures with -1 on some days', () => {
    expect(days).toHaveLength(METRICS_HISTORY_DAYS);
    expect(days.some((day) => day.totalViewCount === -1)).toBe(true);
    expect(days.some((day) => day.totalViewCount > 0)).toBe(true);
  });

  it('sums the days of a window, leaving out missing days, and sends -1 when every day lacks it', async () => {
    // Today and the 29 days before it make 30 days. The window stops at `today + DAY - 1`, the
    // last millisecond of today.
    const start = today - 29 * DAY;
    const { status, body } = await get(
      `shows/show-0001/showmetrics?startEpochTime=${start}&stopEpochTime=${today + DAY - 1}`,
    );
    expect(status).toBe(200);
    const inWindow = days.filter((day) => day.day >= start);
    // Missing days are dropped first, because each -1 would otherwise take one view off the total.
    const views = inWindow
      .filter((day) => day.totalViewCount !== -1)
      .reduce((sum, day) => sum + day.totalViewCount, 0);
    expect(body.engagementData.totalViewCount).toBe(views);
    // This window covers the eleven oldest days. Their engaged figure is missing throughout, and
    // the answer must say so with -1, as 0 would read as a measured zero.
    const old = await get(
      `shows/show-0001/showmetrics?startEpochTime=${days[0]!.day}&stopEpochTime=${days[10]!.day}`,
    );
    expect(old.body.showTieringMetricsData.totalEngagedOps).toBe(-1);
  });

  it('names the newest finished broadcast inside the window, unless told the figures lag', async () => {
    const query = `startEpochTime=${Date.parse('2026-11-20T00:00:00Z')}&stopEpochTime=${Date.parse('2026-11-30T23:59:59.999Z')}`;
    expect(
      (await get(`shows/show-0001/showmetrics?${query}`)).body.showTieringMetricsData
        .latestBroadcastId,
    ).toBe('bc-0001');
    // The query stays the same, so the mode alone accounts for the id being gone from the reply.
    metricsRecords.setMode('notUpdated');
    expect(
      (await get(`shows/show-0001/showmetrics?${query}`)).body.showTieringMetricsData
        .latestBroadcastId,
    ).toBeUndefined();
  });

  // Each row breaks one rule: no stop time, a stop before the start, a negative window, and no
  // `interval`.
  it.each([
    ['shows/show-0001/showmetrics?startEpochTime=5'],
    ['shows/show-0001/showmetrics?startEpochTime=9&stopEpochTime=5'],
    ['user/account/account-0001/follow/?windowSize=-1'],
    ['broadcasts/bc-0001/streammetricsv2?startEpochTime=1&stopEpochTime=2'],
  ])('refuses the malformed query of %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('answers with every figure missing in that mode, and with transport faults', async () => {
    metricsRecords.setMode('missingFigures');
    const { body } = await get('shows/show-0001/showmetrics?startEpochTime=0&stopEpochTime=1');
    expect(body.engagementData.totalViewCount).toBe(-1);
    // The fault is keyed by the route pattern with `:showId`, not by the address requested. It
    // takes precedence over the mode set above, which would still answer 200.
    setFault('shows/:showId/showmetrics', { kind: 'status', status: 503 }, { times: 1 });
    expect((await get('shows/show-0001/showmetrics?startEpochTime=0&stopEpochTime=1')).status).toBe(
      503,
    );
  });
});

describe('sandbox followers and tiers', () => {
  it('counts the followers gained in a window, and all of them for 0 days', async () => {
    // A window of 0 asks for the full count, not for an empty span. The month and day gains may be
    // equal, as the longer window contains the shorter one.
    const total = (await get('user/account/account-0001/follow/?windowSize=0')).body
      .followersCount as number;
    const month = (await get('user/account/account-0001/follow/?windowSize=29')).body
      .followersCount as number;
    const day = (await get('user/account/account-0001/follow/?windowSize=1')).body
      .followersCount as number;
    expect(total).toBeGreaterThan(month);
    expect(month).toBeGreaterThanOrEqual(day);
  });

  it('lists the criteria of the three tiers, or none in that mode', async () => {
    const { body } = await get('show/show-0001/tiers');
    expect((body as unknown as { externalTierId: number }[]).map((c) => c.externalTierId)).toEqual([
      0, 1, 2,
    ]);
    metricsRecords.setMode('noCriteria');
    expect((await get('show/show-0001/tiers')).body).toEqual([]);
  });

  it('records both applications and refuses a provisional one without a record', async () => {
    expect((await post('show/show-0001/tiers/applyForTierUpgrade/')).status).toBe(200);
    expect(
      (
        await post('show/show-0001/tiers/applyForProvisionalTierUpgrade/', {
          ops: 1,
          followCount: null,
        })
      ).status,
    ).toBe(200);
    // An array is valid JSON but not a record, so it is refused, and the list below shows that it
    // was not stored.
    expect((await post('show/show-0001/tiers/applyForProvisionalTierUpgrade/', [1])).status).toBe(
      400,
    );
    expect(metricsRecords.applications().map((a) => [a.kind, a.body])).toEqual([
      ['full', undefined],
      ['provisional', { ops: 1, followCount: null }],
    ]);
  });
});

describe('sandbox broadcast metrics', () => {
  const start = Date.parse('2026-11-20T18:01:12.000Z');
  const end = Date.parse('2026-11-20T18:58:40.000Z');
  // `interval` is set to the length of the window, so the whole span is asked for as one piece.
  const metrics = (from: number, to: number) =>
    get(
      `broadcasts/bc-0001/streammetricsv2?startEpochTime=${from}&stopEpochTime=${to}&interval=${to - from}&marketplaceId=MP-US-0001&locale=en_US`,
    );

  it('takes the intervals of the broadcast that start inside the window', async () => {
    // The broadcast ran for 57 minutes 28 seconds, which takes 12 intervals of five minutes, the
    // last one cut short.
    const intervals = metricsRecords.intervals('bc-0001');
    expect(intervals.length).toBe(12);
    const whole = await metrics(start, end);
    expect(whole.body.data.engagementData.totalViewCount).toBe(
      intervals.reduce((sum, i) => sum + i.views, 0),
    );
    // Six intervals start within the first 30 minutes, at 0 to 25; the `- 1` leaves out one that
    // starts at exactly minute 30.
    const firstHalf = await metrics(start, start + 30 * 60_000 - 1);
    expect(firstHalf.body.data.engagementData.totalViewCount).toBe(
      intervals.slice(0, 6).reduce((sum, i) => sum + i.views, 0),
    );
    // A window as long as the broadcast that ends one millisecond before it. Views add up to 0,
    // but a rate has nothing to be computed from and is reported as -1.
    const before = await metrics(start - (end - start) - 1, start - 1);
    expect(before.body.data.engagementData.totalViewCount).toBe(0);
    expect(before.body.data.engagementData.unmuteRate).toBe(-1);
  });

  it("counts the recording's daily viewers after the live, fewer as the days pass", async () => {
    const replays = metricsRecords.replayIntervals('bc-0001');
    expect(replays).toHaveLength(REPLAY_DAYS);
    expect(replays.every((interval) => interval.start > end)).toBe(true);
    // Both ends are inclusive. The request below starts at `end + 1` and still matches
    // `week(end)`, because each replay interval starts after `end`.
    const week = (from: number) =>
      replays
        .filter((i) => i.start >= from && i.start <= from + 7 * 86_400_000)
        .reduce((sum, i) => sum + i.views, 0);
    expect(week(end)).toBeGreaterThan(week(end + 60 * 86_400_000));
    const after = await metrics(end + 1, end + 7 * 86_400_000);
    expect(after.body.data.engagementData.totalViewCount).toBe(week(end));
  });

  it('lists the campaign attribution as failed in that mode, and 404s an unknown broadcast', async () => {
    metricsRecords.setMode('attributionError');
    expect((await metrics(start, end)).body.errors.fields).toEqual(['AttributionDataList']);
    // All three parameters are present, so the query passes as well formed and the 404 is about
    // the broadcast.
    expect(
      (await get('broadcasts/bc-9999/streammetricsv2?startEpochTime=1&stopEpochTime=2&interval=1'))
        .status,
    ).toBe(404);
  });
});

describe('sandbox onsite store status', () => {
  it.each([
    ['ACTIVE', 200],
    ['CANCELLED', 200],
    ['PAUSED', 400],
    ['', 400],
  ])('answers the status %s with %d', async (status, code) => {
    // The status travels in the query string and the POST has no body, so the code depends on that
    // parameter alone.
    const response = await post(`user/influencer/account-0001/update?onSiteStoreStatus=${status}`);
    expect(response.status).toBe(code);
  });
});
