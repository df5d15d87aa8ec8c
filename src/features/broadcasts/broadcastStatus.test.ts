/*
 * Checks how a broadcast's stage, dates and live or preview identifiers turn into a status, and
 * that the lists agree with it. Literal records go straight to `getBroadcastState`, or through a
 * cache state to the pending and past selectors and on to `groupBroadcasts`. The stage table runs
 * both routes on the same record, along with the share text, so a rule changed in one place only
 * shows up as a mismatch. Dates are offsets from one fixed moment, which the status and grouping
 * calls receive as an argument.
 */
import { describe, expect, it } from 'vitest';
import { generateShareStreamMessage } from '@/core/share';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  BROADCAST_STATUSES,
  BroadcastStatePropType,
  BroadcastStatusPropType,
  getBroadcastState,
} from './broadcastStatus';
import { selectPastBroadcasts, selectPendingBroadcasts } from './broadcastListSelectors';
import { groupBroadcasts } from './groups/broadcastGroups';
import { broadcastCacheState } from './testing/testSupport';

/**
 * Passed explicitly as the current time, so rows that sit exactly on a limit give the same status
 * on every run.
 */
const NOW = '2026-12-28T12:00:00.000Z';
/**
 * A negative offset lies in the past: `at(-MIN)` is 11:59:00.000Z on the same day.
 */
const at = (offsetMs: number) => new Date(Date.parse(NOW) + offsetMs).toISOString();
const MIN = 60_000;
const SEC = 1000;

describe('getBroadcastState', () => {
  // Has a planned start and nothing else, so the distance to `NOW` alone decides the status.
  const scheduled = (offset: number): BroadcastDto => ({ id: 'b', startDateTime: at(offset) });
  // Planned 120 minutes ago, started 60 minutes ago and ended 30 minutes ago, which gives a
  // `timeSince` of -60 minutes and a duration of 30. `extra` is spread last, so an explicit
  // undefined takes a date away again.
  const past = (extra: Partial<BroadcastDto> = {}): BroadcastDto => ({
    id: 'b',
    startDateTime: at(-120 * MIN),
    broadcastStartDateTime: at(-60 * MIN),
    broadcastEndDateTime: at(-30 * MIN),
    stage: 'COMPLETE',
    ...extra,
  });

  // The limits are exact: 30 minutes ahead is still future and one second less is upcoming; 9:59
  // late is upcoming and 10:00 late is missed. Both time fields are signed, so past moments are
  // negative. Trimming moves the start later and shortens the length: 90 seconds turn -3,600,000
  // into -3,510,000 ms and 1,800,000 into 1,710,000 ms.
  it.each([
    ['exactly 30 minutes ahead', scheduled(30 * MIN), 'future', { timeUntil: 30 * MIN }],
    ['29:59 ahead', scheduled(30 * MIN - SEC), 'upcoming', { timeUntil: 30 * MIN - SEC }],
    ['at the scheduled start', scheduled(0), 'upcoming', { timeUntil: 0 }],
    ['9:59 past the start', scheduled(-10 * MIN + SEC), 'upcoming', { timeUntil: -10 * MIN + SEC }],
    ['10:00 past the start', scheduled(-10 * MIN), 'missed', { timeSince: -10 * MIN }],
    ['a day ahead', scheduled(24 * 60 * MIN), 'future', { timeUntil: 24 * 60 * MIN }],
    ['past', past(), 'past', { timeSince: -60 * MIN, duration: 30 * MIN }],
    [
      'past with 90 trimmed seconds',
      past({ trimmingMetadataDto: { secondsTrimmed: '90' } }),
      'past',
      { timeSince: -60 * MIN + 90 * SEC, duration: 30 * MIN - 90 * SEC },
    ],
    [
      'past with fractional trimmed seconds',
      past({ trimmingMetadataDto: { secondsTrimmed: '1.5' } }),
      'past',
      { timeSince: -60 * MIN + 1500, duration: 30 * MIN - 1500 },
    ],
    [
      'past with unreadable trimmed seconds',
      past({ trimmingMetadataDto: { secondsTrimmed: 'x' } }),
      'past',
      { timeSince: -60 * MIN, duration: 30 * MIN },
    ],
    [
      'past without an end runs to now',
      past({ broadcastEndDateTime: undefined }),
      'past',
      { timeSince: -60 * MIN, duration: 60 * MIN },
    ],
    ['neither start time, complete', { id: 'b', stage: 'COMPLETE' }, 'past', {}],
    [
      'complete without an actual start, dated by its end',
      {
        id: 'b',
        startDateTime: at(-90 * MIN),
        broadcastEndDateTime: at(-20 * MIN),
        stage: 'COMPLETE',
      },
      'past',
      { timeSince: -20 * MIN },
    ],
    [
      'ended video, chat still open, scheduled weeks ahead',
      {
        id: 'b',
        startDateTime: at(21 * 24 * 60 * MIN),
        broadcastStartDateTime: at(-10 * MIN),
        broadcastEndDateTime: at(-MIN),
        stage: 'POST_LIVE',
      },
      'live',
      {},
    ],
    [
      'ended video, chat expired, not yet completed by the service',
      {
        id: 'b',
        broadcastStartDateTime: at(-10 * MIN),
        broadcastEndDateTime: at(-9 * MIN),
        expirationDateTime: at(-4 * MIN),
        stage: 'POST_LIVE',
      },
      'live',
      {},
    ],
    [
      'empty start texts',
      { id: 'b', startDateTime: '', broadcastStartDateTime: '' },
      'unscheduled',
      {},
    ],
    [
      'on air, not named as live',
      { id: 'b', startDateTime: at(-5 * MIN), broadcastStartDateTime: at(-4 * MIN), stage: 'LIVE' },
      'live',
      {},
    ],
    [
      'on air from long before its schedule',
      { id: 'b', startDateTime: at(2 * 60 * MIN), broadcastStartDateTime: at(-4 * MIN) },
      'live',
      {},
    ],
  ] as const)('%s', (_label, broadcast, status, durations) => {
    // The row's values are spread over zeros, so a row with an empty object demands that all three
    // times are 0, not merely that they go unchecked.
    expect(getBroadcastState(broadcast as BroadcastDto, NOW)).toEqual({
      status,
      duration: 0,
      timeSince: 0,
      timeUntil: 0,
      isInPractice: false,
      ...durations,
    });
  });

  // Identifiers outrank the record: preview wins when both name the broadcast, and a live match
  // turns even a COMPLETE one live. An identifier of another broadcast changes nothing.
  it.each([
    ['preview and live both name it', 'b', 'b', BROADCAST_STATUSES.PREVIEW],
    ['live names a complete broadcast', null, 'b', BROADCAST_STATUSES.LIVE],
    ['another broadcast is live', null, 'other', BROADCAST_STATUSES.PAST],
  ])('identifier match: %s', (_label, previewId, liveId, status) => {
    const state = getBroadcastState(past(), NOW, previewId, liveId);
    expect(state.status).toBe(status);
    // The record itself spans 30 minutes, yet a match by identifier reports no duration.
    if (status !== BROADCAST_STATUSES.PAST) expect(state.duration).toBe(0);
  });

  it('describes exactly the seven statuses and the state record', () => {
    expect(Object.values(BROADCAST_STATUSES).every((s) => BroadcastStatusPropType.isValid(s))).toBe(
      true,
    );
    // Upper-case LIVE is a stage; the statuses are lower-case, so the two vocabularies must not be
    // mixed.
    expect(BroadcastStatusPropType.isValid('LIVE')).toBe(false);
    expect(BroadcastStatePropType.isValid(getBroadcastState(past(), NOW))).toBe(true);
  });

  it.each([
    ['UNLISTED', 'UNLISTED', true],
    ['PUBLIC', 'PUBLIC', false],
    ['TEST', 'TEST', false],
    ['absent', undefined, false],
  ] as const)('practice flag for distribution %s', (_label, distribution, expected) => {
    // Asked once as the previewed broadcast and once with no identifiers, to show that the flag
    // depends on the distribution and not on the status.
    expect(getBroadcastState({ id: 'b', distribution }, NOW, 'b').isInPractice).toBe(expected);
    expect(getBroadcastState({ id: 'b', distribution }, NOW).isInPractice).toBe(expected);
  });
});

// Every stage the service or the poller can put on a broadcast, at every point of its schedule:
// where the list files it and the status its card shows. A complete broadcast is past whatever its
// dates say; one in its post-live chat is live (its card leads to END CHAT) until the service
// completes it; the others follow their dates.
describe('every stage a broadcast can report', () => {
  // The keys serve as row labels and as lookup keys for the dates. In the fifth entry the plan
  // lies 21 days ahead although the broadcast has already run, so it tells apart code that reads
  // the plan from code that reads the actual start.
  const timings = {
    'not scheduled': {},
    'scheduled 2 hours ahead': { startDateTime: at(120 * MIN) },
    'scheduled 5 minutes ahead': { startDateTime: at(5 * MIN) },
    'scheduled 2 hours ago': { startDateTime: at(-120 * MIN) },
    'scheduled weeks ahead, started and ended': {
      startDateTime: at(21 * 24 * 60 * MIN),
      broadcastStartDateTime: at(-30 * MIN),
      broadcastEndDateTime: at(-MIN),
    },
    'started, no end yet': { startDateTime: at(-20 * MIN), broadcastStartDateTime: at(-15 * MIN) },
  } as const;
  type Timing = keyof typeof timings;
  // Expected group and status for stages that leave the decision to the dates. Group and status
  // may differ: a started broadcast has status live but is filed under upcoming when no live
  // identifier is given.
  const pendingRows: [Timing, string, string][] = [
    ['not scheduled', 'upcoming', 'unscheduled'],
    ['scheduled 2 hours ahead', 'upcoming', 'future'],
    ['scheduled 5 minutes ahead', 'upcoming', 'upcoming'],
    ['scheduled 2 hours ago', 'missed', 'missed'],
    ['scheduled weeks ahead, started and ended', 'upcoming', 'live'],
    ['started, no end yet', 'upcoming', 'live'],
  ];
  // Four date-driven stages times six timings give 24 rows; POST_LIVE and COMPLETE add six each,
  // 36 in all. For those last two the expectation is the same whatever the timing.
  const rows: [string, Timing, string, string][] = [
    ...[undefined, 'PREVIEW', 'COUNTDOWN', 'LIVE'].flatMap((stage) =>
      pendingRows.map(([timing, group, status]): [string, Timing, string, string] => [
        String(stage),
        timing,
        group,
        status,
      ]),
    ),
    ...(Object.keys(timings) as Timing[]).map((timing): [string, Timing, string, string] => [
      'POST_LIVE',
      timing,
      'upcoming',
      'live',
    ]),
    ...(Object.keys(timings) as Timing[]).map((timing): [string, Timing, string, string] => [
      'COMPLETE',
      timing,
      'past',
      'past',
    ]),
  ];

  it.each(rows)('stage %s, %s: under %s as %s', (stage, timing, group, status) => {
    // The row holds the stage as text, so a missing stage arrives as 'undefined' and is turned
    // back into an absent field here.
    const broadcast = {
      id: 'b',
      ...timings[timing],
      ...(stage === 'undefined' ? {} : { stage }),
    } as BroadcastDto;
    const state = broadcastCacheState([broadcast]);
    const groups = groupBroadcasts(
      selectPendingBroadcasts(state),
      selectPastBroadcasts(state),
      NOW,
      null,
      null,
    );
    // Collects every group that holds the broadcast, so the comparison fails both when it is filed
    // nowhere and when it is filed twice.
    const filed = (['missed', 'upcoming', 'past', 'live'] as const).filter((key) =>
      [...groups[key]].some((entry) => entry.broadcast.id === 'b'),
    );
    expect(filed).toEqual([group]);
    expect(getBroadcastState(broadcast, NOW).status).toBe(status);
    // The share text invites to a date only while the list does not call the broadcast over.
    const invitesToADate = / on \w+ \d+\w\w at /.test(generateShareStreamMessage('T', broadcast));
    // A missed broadcast still invites to its date, since only the past group, the POST_LIVE stage
    // or the lack of a planned start rules that out.
    expect(invitesToADate).toBe(
      group !== 'past' && stage !== 'POST_LIVE' && 'startDateTime' in timings[timing],
    );
  });
});

describe('list order', () => {
  const stateOf = broadcastCacheState;
  const ids = (list: Iterable<BroadcastDto>) => [...list].map((b) => b.id);

  // The two broadcasts with equal starts keep their cache order. `unscheduled-today` has no update
  // time and is placed by its creation one minute ago, ahead of the one updated a day ago. The
  // COMPLETE record is left out.
  it('puts scheduled broadcasts first by start, then unscheduled by last change', () => {
    const state = stateOf([
      {
        id: 'unscheduled-old',
        createdDateTime: at(-3 * 24 * 60 * MIN),
        updatedDateTime: at(-24 * 60 * MIN),
      },
      { id: 'late', startDateTime: at(60 * MIN) },
      {
        id: 'unscheduled-today',
        createdDateTime: at(-MIN),
        updatedDateTime: null as unknown as string,
      },
      { id: 'early', startDateTime: at(-60 * MIN) },
      { id: 'late-twin', startDateTime: at(60 * MIN) },
      { id: 'done', broadcastStartDateTime: at(-90 * MIN), stage: 'COMPLETE' },
    ]);
    expect(ids(selectPendingBroadcasts(state))).toEqual([
      'early',
      'late',
      'late-twin',
      'unscheduled-today',
      'unscheduled-old',
    ]);
  });

  // The 9000 trimmed seconds are 150 minutes: added to a start 100 minutes ago they would put
  // `older` 50 minutes ahead of now and so before `newer`. The expected order shows that they are
  // not counted.
  it('orders past broadcasts by recorded start, newest first, ignoring trimmed seconds', () => {
    const state = stateOf([
      {
        id: 'older',
        broadcastStartDateTime: at(-100 * MIN),
        stage: 'COMPLETE',
        trimmingMetadataDto: { secondsTrimmed: '9000' },
      },
      { id: 'newer', broadcastStartDateTime: at(-50 * MIN), stage: 'COMPLETE' },
      { id: 'pending', startDateTime: at(MIN) },
    ]);
    expect(ids(selectPastBroadcasts(state))).toEqual(['newer', 'older']);
  });

  it('gives empty lists for an empty cache and keeps lists across unrelated changes', () => {
    const empty = broadcastCacheState([]);
    expect(selectPendingBroadcasts(empty).size).toBe(0);
    expect(selectPastBroadcasts(empty).size).toBe(0);
    const state = stateOf([{ id: 'a', startDateTime: at(MIN) }]);
    const first = selectPendingBroadcasts(state);
    // The spread makes a new top-level state with the same slices inside; the same list object
    // must come back, or consumers comparing by identity would see a change where there is none.
    expect(selectPendingBroadcasts({ ...state })).toBe(first);
  });
});
