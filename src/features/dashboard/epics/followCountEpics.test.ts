/*
 * Runs the follower-count epics against a stubbed tools API and checks the day windows they
 * request, the actions they emit and the figures the selectors make of the stored replies. Clock
 * and time zone are injected for the window tests because both decide the day counts. In the full
 * run the stub picks its reply by the windowSize in the URL, so a wrong window turns into a wrong
 * figure. The emitted entity writes are then replayed into a state, which ties the keys the epics
 * write to the keys the selectors read.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emittedBy, testDependencies } from '@/core/testing/epicHarness';
import { ActionTypes } from '@/core/actions';
import {
  ENTITY_TYPES,
  setEntity,
  selectFollowCount,
  selectFollowCountPrevious,
  selectFollowCountTotal,
} from '@/core/entitySource';
import { METRICS_DATE_ENUM, type MetricsDateRange } from '../metricsDate';
import * as actions from '../followCountActions';
import { pathOf, toolsApi } from '../testing/epicHarness';
import { metricsState } from '../testing/metricsTestState';
import {
  NO_ACCOUNT_MESSAGE,
  fetchFollowCountEndEpic,
  fetchFollowCountEpic,
  fetchFollowCountPreviousEndEpic,
  fetchFollowCountPreviousStartEpic,
  fetchFollowCountStartEpic,
} from './followCountEpics';

/**
 * The slash in the id has to reach the URL as acc%2F1; left bare, it would split the id into two
 * path segments.
 */
const SIGNED_IN = { accounts: { selectedAccount: { id: 'acc/1' } } };
const NOW = Date.parse('2024-03-10T15:00:00Z');

afterEach(() => vi.restoreAllMocks());

/**
 * A URL without windowSize reads as 0, because get returns null and Number(null) is 0.
 */
const windowOf = (action: SeenAction) =>
  Number(new URLSearchParams(action.search as string).get('windowSize'));

/**
 * Sends one request through each window epic and returns the sizes as start, end, comparison
 * start, comparison end, the order of the expected lists below.
 */
async function windows(range: MetricsDateRange, now: number, zone: string): Promise<number[]> {
  const sizes: number[] = [];
  for (const [epic, creator] of [
    [fetchFollowCountStartEpic, actions.fetchFollowCountStart],
    [fetchFollowCountEndEpic, actions.fetchFollowCountEnd],
    [fetchFollowCountPreviousStartEpic, actions.fetchFollowCountPreviousStart],
    [fetchFollowCountPreviousEndEpic, actions.fetchFollowCountPreviousEnd],
  ] as const) {
    // A fresh stub per epic keeps that epic's request at sent[0]; the count in the reply has no
    // bearing on the size.
    const api = toolsApi(() => ({ followersCount: 1 }));
    await emittedBy(
      epic,
      [creator(range)],
      SIGNED_IN,
      testDependencies({
        ajax: api.ajax,
        now: () => now,
        timeZone: () => zone,
      }),
    );
    sizes.push(windowOf({ type: '', search: new URL(api.sent[0]!.url).search }));
  }
  return sizes;
}

describe('follower windows', () => {
  // On 10 March at 15:00 UTC, MONTH_TO_DATE began 9 days and 15 hours ago, which is cut to 9. Its
  // end gives no whole day and is raised to 1, and the comparison starts on 1 February, 29 + 9 =
  // 38 days back. TODAY keeps an end of 0 because the epic exempts it from that raise.
  it.each<[MetricsDateRange, string, string, number[]]>([
    ['TODAY', '2024-03-10T15:00:00Z', 'UTC', [0, 0, 1, 0]],
    ['YESTERDAY', '2024-03-10T15:00:00Z', 'UTC', [1, 1, 2, 1]],
    ['SEVEN_DAYS_AGO', '2024-03-10T15:00:00Z', 'UTC', [6, 1, 13, 6]],
    ['THIRTY_DAYS_AGO', '2024-03-10T15:00:00Z', 'UTC', [29, 1, 59, 29]],
    ['NINETY_DAYS_AGO', '2024-03-10T15:00:00Z', 'UTC', [89, 1, 179, 89]],
    ['ONE_HUNDRED_EIGHTY_DAYS_AGO', '2024-03-10T15:00:00Z', 'UTC', [179, 1, 359, 179]],
    ['MONTH_TO_DATE', '2024-03-10T15:00:00Z', 'UTC', [9, 1, 38, 9]],
    // the 10th of a 29-day February: the range ended nine whole days ago
    ['ONE_MONTH_AGO', '2024-03-10T15:00:00Z', 'UTC', [38, 9, 69, 38]],
    ['SIX_MONTHS_AGO', '2024-03-10T15:00:00Z', 'UTC', [191, 161, 222, 191]],
    // summer time began on 10 March: 6 days 23.5 hours of clock time are 7 wall-clock days
    ['SEVEN_DAYS_AGO', '2024-03-12T23:30:00Z', 'America/Los_Angeles', [7, 1, 14, 7]],
  ])('%s at %s in %s', async (range, nowIso, zone, expected) => {
    expect(await windows(range, Date.parse(nowIso), zone)).toEqual(expected);
  });
});

describe('fetchFollowCountEpic', () => {
  it('asks for the four windows of the range, then the total, without a source id', async () => {
    const out = await emittedBy(
      fetchFollowCountEpic,
      [actions.fetchFollowCount('THIRTY_DAYS_AGO', 'X')],
      SIGNED_IN,
    );
    // The last action is the total: the end window of TODAY. The expected creators get no source
    // id, so an X passed on to a window request would fail the comparison.
    expect(out).toEqual([
      actions.fetchFollowCountStart('THIRTY_DAYS_AGO'),
      actions.fetchFollowCountEnd('THIRTY_DAYS_AGO'),
      actions.fetchFollowCountPreviousStart('THIRTY_DAYS_AGO'),
      actions.fetchFollowCountPreviousEnd('THIRTY_DAYS_AGO'),
      actions.fetchFollowCountEnd(METRICS_DATE_ENUM.TODAY),
    ]);
  });

  it('sends nothing without a selected account', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await emittedBy(fetchFollowCountEpic, [actions.fetchFollowCount('TODAY')], {})).toEqual(
      [],
    );
    // With no action emitted, not even an error, the warning is the only trace of the refused
    // request.
    expect(warn).toHaveBeenCalledWith('fetchFollowCountEpic error no valid accountId');
  });
});

describe('window requests', () => {
  it('store the reply under the range, then report success; the selectors take the gains', async () => {
    // Keys are window sizes: 29 since the start, 1 since the end, 59 since the comparison start, 0
    // for the total. Another size would get a reply whose count is undefined.
    const replies: Record<number, number> = { 29: 50, 1: 8, 59: 90, 0: 1200 };
    const api = toolsApi((request) => ({
      followersCount: replies[Number(new URL(request.url).searchParams.get('windowSize'))],
    }));
    const deps = { ajax: api.ajax, now: () => NOW, timeZone: () => 'UTC' };
    const range = 'THIRTY_DAYS_AGO';
    // The epics are awaited one after another, so sent[0] is the start request and the output
    // begins with its two actions.
    const out = [
      ...(await emittedBy(
        fetchFollowCountStartEpic,
        [actions.fetchFollowCountStart(range, 'S')],
        SIGNED_IN,
        testDependencies(deps),
      )),
      ...(await emittedBy(
        fetchFollowCountEndEpic,
        [actions.fetchFollowCountEnd(range), actions.fetchFollowCountEnd('TODAY')],
        SIGNED_IN,
        testDependencies(deps),
      )),
      ...(await emittedBy(
        fetchFollowCountPreviousStartEpic,
        [actions.fetchFollowCountPreviousStart(range)],
        SIGNED_IN,
        testDependencies(deps),
      )),
    ];
    // the previous end window (29 days) answers like the start window
    replies[29] = 50;
    out.push(
      ...(await emittedBy(
        fetchFollowCountPreviousEndEpic,
        [actions.fetchFollowCountPreviousEnd(range)],
        SIGNED_IN,
        testDependencies(deps),
      )),
    );
    expect(pathOf(api.sent[0]!)).toBe('user/account/acc%2F1/follow/?windowSize=29');
    // The entity goes out before the success action, and the source id S travels on the success
    // action alone.
    expect(out.slice(0, 2)).toEqual([
      setEntity(ENTITY_TYPES.FOLLOW_COUNT_START, range, { followersCount: 50 }),
      actions.fetchFollowCountStartSuccess({ followersCount: 50 }, 'S'),
    ]);
    const entries = out
      .filter((action) => action.type === ActionTypes.ENTITY_SOURCE_SET)
      .map((action) => {
        const { entityType, key, entity } = action.payload as Record<string, string>;
        return [entityType, key, entity] as const;
      });
    const state = metricsState(entries as never);
    // The gain is 50 since the start less 8 since the end, 42; the comparison is 90 - 50 = 40; the
    // total is the reply to window 0, stored under TODAY.
    expect(selectFollowCount(state)).toBe(42);
    expect(selectFollowCountPrevious(state)).toBe(40);
    expect(selectFollowCountTotal(state)).toBe(1200);
  });

  it.each<[string, typeof SIGNED_IN | Record<string, never>, unknown, string]>([
    ['without a selected account', {}, { followersCount: 1 }, NO_ACCOUNT_MESSAGE],
    [
      'for a value that is no range',
      SIGNED_IN,
      { followersCount: 1 },
      'invalid date range: LAST_WEEK',
    ],
    ['when the service fails', SIGNED_IN, new Error('offline'), 'offline'],
  ])(
    'report an error %s, for the request and its source id',
    async (_label, state, answer, message) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const api = toolsApi(() => answer);
      // The expected message picks the range: only the row that expects an invalid range sends
      // LAST_WEEK.
      const request = actions.fetchFollowCountPreviousStart(
        message.startsWith('invalid') ? 'LAST_WEEK' : 'TODAY',
        'SRC',
      );
      const out = await emittedBy(
        fetchFollowCountPreviousStartEpic,
        [request],
        state,
        testDependencies({
          ajax: api.ajax,
        }),
      );
      // This one action is the whole output, so a failed request writes no entity and an earlier
      // figure stays in place.
      expect(out).toEqual([
        {
          type: ActionTypes.FOLLOW_COUNT_PREVIOUS_START_ERROR,
          payload: expect.objectContaining({ message }),
          error: true,
          meta: { originalAction: request, actionSourceId: 'SRC' },
        },
      ]);
    },
  );

  it('count the comparison gain as not a number while a comparison reply is missing', () => {
    const state = metricsState([
      [ENTITY_TYPES.FOLLOW_COUNT_PREVIOUS_START, 'THIRTY_DAYS_AGO', { followersCount: 3 }],
    ]);
    // One of the two comparison counts is stored, so the subtraction has no second figure; with
    // neither current count stored, the current gain is 0 instead.
    expect(selectFollowCountPrevious(state)).toBeNaN();
    expect(selectFollowCount(state)).toBe(0);
  });
});
