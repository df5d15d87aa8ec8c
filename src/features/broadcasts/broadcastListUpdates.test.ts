// The lists and groups are brought up to date from the written broadcasts alone; these cases check
// that what comes out is what a fresh sort of the whole cache gives, and that unchanged parts keep
// their identity.
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '@/core/actions';
import {
  ENTITY_TYPES,
  INITIAL_STATE,
  deleteEntity,
  entitySourceSliceReducer as reduce,
  mergeEntity,
  replaceAllEntitiesIn,
  setEntity,
  type EntitySourceState,
} from '@/core/entitySource';
import type { BroadcastDto } from '@/domain/broadcast';
import { SharedList } from '@/core/sharedList';
import { selectPastBroadcasts, selectPendingBroadcasts } from './broadcastListSelectors';
import { describeWithSuffix, wordingSteadyFor, wordingSteadySpan } from './components/relativeTime';
import { groupBroadcasts, selectBroadcastGroups } from './groups/broadcastGroups';

/**
 * Times in the cases are counted from this fixed instant, so the expected results do not depend on
 * when or where the suite runs.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const MIN = 60_000;
const iso = (time: number) => new Date(time).toISOString();
const { BROADCAST } = ENTITY_TYPES;

// A small random source that gives the same run every time.
function randomOf(seed: number) {
  let value = seed;
  // Each call advances the one shared value, so the order of calls is part of the data: an extra
  // pick anywhere changes every pick after it. The result runs from 0 to below - 1.
  return (below: number) => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value % below;
  };
}

// Few distinct times, so many broadcasts share a key and the map's order decides between them.
function broadcastOf(id: string, pick: (below: number) => number): BroadcastDto {
  // One of five whole hours, from two before NOW to two after: pick(5) giving 0 means NOW - 2 h,
  // and 4 means NOW + 2 h.
  const time = (NOW + (pick(5) - 2) * 60 * MIN) as number;
  // Picks 2 and 3 both fall to the default, so about half of the broadcasts have no startDateTime
  // and sort among the unscheduled ones.
  switch (pick(4)) {
    case 0:
      // Of the two stages only COMPLETE counts as ended, so this case feeds both lists. Leaving
      // out broadcastStartDateTime now and then puts a past broadcast without a key into the sort.
      return {
        id,
        title: `t${pick(1000)}`,
        startDateTime: iso(time - 60 * MIN),
        broadcastStartDateTime: pick(3) === 0 ? undefined : iso(time),
        stage: pick(2) === 0 ? 'COMPLETE' : 'POST_LIVE',
      };
    case 1:
      return { id, title: `t${pick(1000)}`, startDateTime: iso(time), stage: 'PREVIEW' };
    default:
      // The unscheduled kind is ordered by its last change. With an update the key is a minute
      // later than the creation time, so an updated broadcast sorts ahead of one merely created in
      // the same hour.
      return {
        id,
        title: `t${pick(1000)}`,
        createdDateTime: iso(time),
        updatedDateTime: pick(2) === 0 ? undefined : iso(time + MIN),
      };
  }
}

const keyTime = (value: unknown, missing: number) => {
  // A missing, empty or unparseable time all end up as NaN here and so take the caller's fallback,
  // which keeps NaN out of the comparisons, where it would break the order.
  const time = typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? missing : time;
};
// A broadcast in its post-live chat stays pending until the service completes it.
const ended = (b: BroadcastDto) => b.stage === 'COMPLETE';

/** The orders as the list defines them, by a fresh stable sort of the map's values. */
function freshOrders(cache: EntitySourceState) {
  // The map's own order is the starting order. Since Array sort is stable, broadcasts with equal
  // keys stay in that order, and a cache without any broadcasts gives two empty lists.
  const all = [...(cache.entities.get(BROADCAST)?.values() ?? [])] as BroadcastDto[];
  const pending = all
    .filter((b) => !ended(b))
    .map((b) => ({
      b,
      scheduled: typeof b.startDateTime === 'string' && b.startDateTime !== '',
      start: keyTime(b.startDateTime, -Infinity),
      change: keyTime(b.updatedDateTime ?? b.createdDateTime, -Infinity),
    }))
    .sort((x, y) => {
      // Scheduled broadcasts come before all unscheduled ones, whatever their times; the keys are
      // compared only within the same kind.
      if (x.scheduled !== y.scheduled) return x.scheduled ? -1 : 1;
      // The operands are swapped for the unscheduled kind, which turns ascending into newest
      // first. With x changed at 10:00 and y at 11:00, a is 11:00 and c is 10:00, so the result is
      // 1 and y comes first.
      const [a, c] = x.scheduled ? [x.start, y.start] : [y.change, x.change];
      // Equality is tested first and nothing is subtracted, because two missing keys are both
      // -Infinity and their difference would be NaN.
      return a === c ? 0 : a < c ? -1 : 1;
    })
    .map((entry) => entry.b);
  // Past broadcasts run from the latest actual start to the earliest. Those without one get
  // -Infinity and gather at the end, in the map's order.
  const past = all
    .filter(ended)
    .map((b) => ({ b, start: keyTime(b.broadcastStartDateTime, -Infinity) }))
    .sort((x, y) => (x.start === y.start ? 0 : x.start > y.start ? -1 : 1))
    .map((entry) => entry.b);
  return { pending: SharedList.from(pending), past: SharedList.from(past) };
}

describe('the pending and past lists after writes', () => {
  it('match a fresh sort after every one of many mixed writes', () => {
    const pick = randomOf(46);
    const ids = Array.from({ length: 60 }, (_, i) => `b${i}`);
    // Only the first 40 of the 60 ids are loaded, so later steps also write, merge and delete ids
    // that the cache does not hold at that moment.
    let cache = reduce(
      INITIAL_STATE,
      replaceAllEntitiesIn(
        BROADCAST,
        ids.slice(0, 40).map((id) => broadcastOf(id, pick)),
      ) as AnyAction,
    );
    for (let step = 0; step < 600; step += 1) {
      const id = ids[pick(ids.length)] as string;
      // Out of ten: 0 to 4 write a whole broadcast, 5 and 6 change only the title, 7 deletes, 8
      // completes a broadcast and so moves it to the past list, and 9 replaces the whole set with
      // about a quarter of it redrawn.
      const kind = pick(10);
      const action =
        kind < 5
          ? setEntity(BROADCAST, id, broadcastOf(id, pick))
          : kind < 7
            ? mergeEntity(BROADCAST, id, { id, title: `m${step}` })
            : kind < 8
              ? deleteEntity(BROADCAST, id)
              : kind < 9
                ? mergeEntity(BROADCAST, id, { id, stage: 'COMPLETE' })
                : replaceAllEntitiesIn(
                    BROADCAST,
                    [...(cache.entities.get(BROADCAST)?.values() ?? [])].map((b) =>
                      pick(4) === 0 ? broadcastOf(String((b as BroadcastDto).id), pick) : b,
                    ),
                  );
      cache = reduce(cache, action as AnyAction);
      const state = { entitySource: cache };
      const fresh = freshOrders(cache);
      // Both lists are read after every single write, so an error in one update shows at the step
      // that caused it. The comparison is by content; identity has its own case below.
      expect(selectPendingBroadcasts(state)).toEqual(fresh.pending);
      expect(selectPastBroadcasts(state)).toEqual(fresh.past);
    }
  });

  it('keep their arrays when a write changes nothing they hold, and replace only the written entry', () => {
    // The start times are distinct and rise with the index, so entry i of the pending list is
    // broadcast i, and the later comparison can go place by place.
    const list = Array.from({ length: 20 }, (_, i) => ({
      id: `b${i}`,
      title: `t${i}`,
      startDateTime: iso(NOW + i * MIN),
    }));
    let cache = reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, list) as AnyAction);
    // Both lists must be read before the write, or there would be no earlier result whose identity
    // could be kept.
    const pending = selectPendingBroadcasts({ entitySource: cache });
    const past = selectPastBroadcasts({ entitySource: cache });
    cache = reduce(cache, mergeEntity(BROADCAST, 'b3', { title: 'renamed' }) as AnyAction);
    const after = selectPendingBroadcasts({ entitySource: cache });
    expect(after).not.toBe(pending);
    expect(after.map((b) => b.title)).toEqual(
      list.map((b) => (b.id === 'b3' ? 'renamed' : b.title)),
    );
    // Compares by reference, not content: a renamed title leaves the order alone, so each of the
    // other nineteen places must hold the very same object as before.
    expect(
      after
        .toArray()
        .filter((b, i) => b !== pending.get(i))
        .map((b) => b.id),
    ).toEqual(['b3']);
    // No broadcast here is complete, so the past list is empty on both reads, and even an empty
    // list has to come back as the same object.
    expect(selectPastBroadcasts({ entitySource: cache })).toBe(past);
  });

  // A rewrite in place looks for its broadcast where the list last had it; a move shifts that place.
  it.each([
    [
      'one before it moved after it',
      mergeEntity(BROADCAST, 'b1', { startDateTime: iso(NOW + 99 * MIN) }),
    ],
    [
      'one after it moved before it',
      mergeEntity(BROADCAST, 'b15', { startDateTime: iso(NOW - MIN) }),
    ],
  ])('rewrite a broadcast in its place after %s', (_, move) => {
    // Starts run from 1 to 20 minutes after NOW. A move to 99 minutes therefore lands behind all
    // of them, and a move to one minute before NOW lands ahead of all.
    const list = Array.from({ length: 20 }, (_, i) => ({
      id: `b${i}`,
      title: `t${i}`,
      startDateTime: iso(NOW + (i + 1) * MIN),
    }));
    let cache = reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, list) as AnyAction);
    // The result is dropped on purpose: this read gives the selector an earlier list to update
    // from, with the places as they were before the move.
    selectPendingBroadcasts({ entitySource: cache });
    cache = reduce(cache, move as AnyAction);
    const moved = selectPendingBroadcasts({ entitySource: cache });
    expect(moved).toEqual(freshOrders(cache).pending);
    // These ids cover both ends and the middle. Once b1 has gone to the end, b9 sits at 8 and b19
    // at 18; once b15 has gone to the front, b0 sits at 1 and b9 at 10, while b19 stays at 19.
    for (const id of ['b0', 'b9', 'b19']) {
      cache = reduce(cache, mergeEntity(BROADCAST, id, { title: `renamed ${id}` }) as AnyAction);
      expect(selectPendingBroadcasts({ entitySource: cache })).toEqual(freshOrders(cache).pending);
    }
    const renamed = selectPendingBroadcasts({ entitySource: cache });
    // Measured against the list read just after the move, so only the three renames may show up as
    // new objects, and they come out in list order.
    expect(
      renamed
        .toArray()
        .filter((b, i) => b !== moved.get(i))
        .map((b) => b.id),
    ).toEqual(['b0', 'b9', 'b19']);
  });
});

describe('the list groups over time', () => {
  const SEC = 1000;
  const broadcasts: BroadcastDto[] = [
    { id: 'soon', startDateTime: iso(NOW + 20 * MIN) },
    { id: 'far', startDateTime: iso(NOW + 5 * 24 * 60 * MIN) },
    {
      id: 'done',
      startDateTime: iso(NOW - 3 * 60 * MIN),
      broadcastStartDateTime: iso(NOW - 2 * 60 * MIN),
      broadcastEndDateTime: iso(NOW - 60 * MIN),
      stage: 'COMPLETE',
    },
  ];
  // The cache never changes in the cases that use groupsAt, so any difference between two of its
  // results comes from the clock alone.
  const cache = reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, broadcasts) as AnyAction);
  const groupsAt = (time: number) =>
    selectBroadcastGroups({ entitySource: cache, currentTime: iso(time) });

  it("keeps the previous groups over ticks that change no card's words", () => {
    const first = groupsAt(NOW);
    expect(groupsAt(NOW + SEC)).toBe(first);
    // At this point "soon" is 19 min 40 s away, which must still read the same as 20 minutes, so
    // the whole groups object is expected back.
    expect(groupsAt(NOW + 20 * SEC)).toBe(first);
  });

  it('renews only the entry whose words changed, and keeps the other groups', () => {
    const first = groupsAt(NOW);
    // 20 minutes ahead becomes 19: only the card of "soon" reads differently.
    const later = groupsAt(NOW + 60 * SEC);
    expect(later).not.toBe(first);
    expect(later.upcoming.get(0)).not.toBe(first.upcoming.get(0));
    expect(later.upcoming.get(0)?.broadcastState.timeUntil).toBe(19 * MIN);
    // The entry for "far" is also a minute nearer, but five days ahead its words stay the same, so
    // its object is kept.
    expect(later.upcoming.get(1)).toBe(first.upcoming.get(1));
    expect(later.past).toBe(first.past);
    expect(later.missed).toBe(first.missed);
  });

  it('moves a card whose status changes to its new group', () => {
    expect(groupsAt(NOW + 25 * MIN).upcoming.get(0)?.broadcastState.timeUntil).toBe(-5 * MIN);
    // Five minutes after its start "soon" is still under Upcoming, and eleven minutes after it is
    // missed, so the change of status falls somewhere between these two reads.
    const missed = groupsAt(NOW + 31 * MIN);
    expect(missed.missed.map((e) => e.broadcast.id)).toEqual(['soon']);
    expect(missed.upcoming.map((e) => e.broadcast.id)).toEqual(['far']);
  });

  it('read at any moment as a fresh grouping reads, over many ticks of a mixed list', () => {
    const pick = randomOf(7);
    const list = Array.from({ length: 80 }, (_, i) => {
      // The base broadcast is drawn before its shift. The shift is up to 40 days either way in
      // whole minutes, and about a third are cut to a hundredth: 1000 minutes becomes 10, which
      // puts some cards near the points where words change quickly.
      const b = broadcastOf(`g${i}`, pick);
      // Spread the times: seconds to months either side of now, some past ones without an end.
      const shift =
        (pick(2) === 0 ? -1 : 1) * pick(60 * 24 * 40) * MIN * (pick(3) === 0 ? 0.01 : 1);
      // Start and actual start get the same shift, so the distance between them is kept. A field
      // that was absent stays absent.
      const move = (value: unknown) =>
        typeof value === 'string' && value !== '' ? iso(Date.parse(value) + shift) : value;
      return {
        ...b,
        startDateTime: move(b.startDateTime) as string | undefined,
        broadcastStartDateTime: move(b.broadcastStartDateTime) as string | undefined,
        broadcastEndDateTime: ended(b) && pick(2) === 0 ? iso(NOW - pick(100) * MIN) : undefined,
      } as BroadcastDto;
    });
    const listCache = reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, list) as AnyAction);
    // Compares what a card shows, not raw milliseconds: groups kept over several ticks may carry a
    // timeUntil from an earlier tick. For timeUntil the sign and the words have to agree, and the
    // duration to the second.
    const words = (groups: ReturnType<typeof groupBroadcasts>) =>
      (['missed', 'upcoming', 'past', 'live'] as const).map((key) =>
        groups[key].map(({ broadcast, broadcastState: s }) => [
          broadcast.id,
          s.status,
          s.isInPractice,
          Math.round(s.duration / SEC),
          Math.sign(s.timeUntil),
          describeWithSuffix(s.timeSince),
          describeWithSuffix(s.timeUntil),
        ]),
      );
    let time = NOW;
    for (let tick = 0; tick < 400; tick += 1) {
      // Most ticks are one second; about one in four jumps by 0 to 89 seconds, so the clock may
      // also stand still, but it never goes back.
      time += pick(4) === 0 ? pick(90) * SEC : SEC;
      const state = { entitySource: listCache, currentTime: iso(time) };
      // The fresh grouping takes its lists from the same selectors, so this case tests the
      // grouping over time and not the order of the lists.
      const fresh = groupBroadcasts(
        selectPendingBroadcasts(state),
        selectPastBroadcasts(state),
        iso(time),
        null,
        null,
      );
      expect(words(selectBroadcastGroups(state))).toEqual(words(fresh));
    }
  });
});

describe('the list groups after writes, deletes, clock ticks and lock changes', () => {
  const SEC = 1000;
  // A source whose every pick is spread evenly (mulberry32), so each kind of change comes often.
  function evenRandomOf(seed: number) {
    let value = seed >>> 0;
    return (below: number) => {
      value = (value + 0x6d2b79f5) >>> 0;
      let t = value;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The mixed value is made unsigned and divided by 2^32, which gives a fraction below 1, so
      // the result stays from 0 to below - 1.
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * below);
    };
  }
  // Keys are few and shared (so the map's order decides between equals), statuses all occur.
  function groupedBroadcastOf(id: string, pick: (below: number) => number): BroadcastDto {
    const b = broadcastOf(id, pick);
    // A few fixed shifts, with none at all in two of six picks, keep many keys equal while
    // spreading the cards from 45 minutes earlier to three days later than their base hour.
    const shift = [0, 0, 20 * MIN, -20 * MIN, 3 * 24 * 60 * MIN, -45 * MIN][pick(6)] as number;
    const move = (value: unknown) =>
      typeof value === 'string' && value !== '' ? iso(Date.parse(value) + shift) : value;
    return {
      ...b,
      startDateTime: move(b.startDateTime) as string | undefined,
      broadcastStartDateTime: move(b.broadcastStartDateTime) as string | undefined,
      broadcastEndDateTime: ended(b) && pick(2) === 0 ? iso(NOW - pick(3) * MIN) : undefined,
      distribution: pick(5) === 0 ? 'UNLISTED' : 'PUBLIC',
    };
  }
  type Groups = ReturnType<typeof groupBroadcasts>;
  const NAMES = ['missed', 'upcoming', 'past', 'live'] as const;
  // The title is compared here as well, because the writes in this run rename cards, and a stale
  // entry would otherwise pass with the right id and words.
  const words = (groups: Groups) =>
    NAMES.map((key) =>
      groups[key].map(({ broadcast, broadcastState: s }) => [
        broadcast.id,
        broadcast.title,
        s.status,
        s.isInPractice,
        Math.round(s.duration / SEC),
        Math.sign(s.timeUntil),
        describeWithSuffix(s.timeSince),
        describeWithSuffix(s.timeUntil),
      ]),
    );
  // When both ids are given, the lock goes to the preview and the live one appears only as
  // broadcastStartedId. When both are null, the state reads LIVE but there is no id to go with it.
  const pollerOf = (previewId: string | null, liveId: string | null) => ({
    config: {},
    data: {
      showLiveData: {
        value: {
          lockedBroadcastId: previewId ?? liveId ?? undefined,
          lockedBroadcastState: previewId !== null ? 'PREVIEW' : 'LIVE',
          broadcastStartedId: liveId ?? undefined,
        },
      },
    },
  });

  it.each([11, 46, 2027])(
    'read as a fresh grouping of a fresh sort reads, over a long mixed run (seed %i)',
    (seed) => {
      const pick = evenRandomOf(seed);
      // Of these 48 ids 32 are loaded at first, which leaves room for inserts and for locks on a
      // broadcast that is not in the cache.
      const ids = Array.from({ length: 48 }, (_, i) => `r${i}`);
      let cache = reduce(
        INITIAL_STATE,
        replaceAllEntitiesIn(
          BROADCAST,
          ids.slice(0, 32).map((id) => groupedBroadcastOf(id, pick)),
        ) as AnyAction,
      );
      let time = NOW;
      let previewId: string | null = null;
      let liveId: string | null = null;
      for (let step = 0; step < 700; step += 1) {
        const id = ids[pick(ids.length)] as string;
        const kind = pick(24);
        // In the second kind the offset is the step in seconds plus less than one second, so moves
        // in the same direction never share a key: step 10 gives 10.000 to 10.998 s and step 11
        // begins at 11.000 s.
        if (kind >= 20) {
          // Rewrites that keep the key but move the card to another group, or give it a key of
          // its own (a move with no equals to place it among).
          const fields =
            kind < 22
              ? { broadcastStartDateTime: iso(time - pick(3) * MIN) }
              : { startDateTime: iso(NOW + (pick(2) === 0 ? -1 : 1) * (step * SEC + pick(999))) };
          cache = reduce(cache, mergeEntity(BROADCAST, id, fields) as AnyAction);
        } else if (kind < 6) {
          cache = reduce(
            cache,
            setEntity(BROADCAST, id, groupedBroadcastOf(id, pick)) as AnyAction,
          );
        } else if (kind < 10) {
          cache = reduce(cache, mergeEntity(BROADCAST, id, { title: `m${step}` }) as AnyAction);
        } else if (kind < 11) {
          cache = reduce(cache, mergeEntity(BROADCAST, id, { stage: 'COMPLETE' }) as AnyAction);
        } else if (kind < 12) {
          cache = reduce(cache, deleteEntity(BROADCAST, id) as AnyAction);
        } else if (kind < 13) {
          // About one in eight broadcasts is redrawn; the others are passed back as the same
          // objects, so a full replacement can still leave most entries unchanged.
          const all = [...(cache.entities.get(BROADCAST)?.values() ?? [])] as BroadcastDto[];
          cache = reduce(
            cache,
            replaceAllEntitiesIn(
              BROADCAST,
              all.map((b) => (pick(8) === 0 ? groupedBroadcastOf(String(b.id), pick) : b)),
            ) as AnyAction,
          );
        } else if (kind < 16) {
          time += pick(3) === 0 ? pick(40) * MIN : SEC;
        } else if (kind < 17) {
          previewId = pick(2) === 0 ? null : id;
        } else if (kind < 18) {
          // Kinds 18 and 19 match no branch, so at those steps the groups may be read again with
          // nothing changed since the step before.
          liveId = pick(2) === 0 ? null : id;
        }
        // Now and then several changes come before the groups are read again.
        if (pick(4) === 0) continue;
        const state = {
          entitySource: cache,
          currentTime: iso(time),
          poller: pollerOf(previewId, liveId),
        };
        // Both the order and the grouping are computed from scratch here, without the list
        // selectors, so a wrong place in the pending or past list would show up too.
        const fresh = freshOrders(cache);
        const expected = groupBroadcasts(fresh.pending, fresh.past, iso(time), previewId, liveId);
        const groups = selectBroadcastGroups(state);
        expect(words(groups)).toEqual(words(expected));
        for (const key of NAMES) {
          // Equal words could still come from an outdated copy, so each entry must also hold the
          // very broadcast object from the cache. Lengths are already settled by the comparison
          // above, which matters because every() stops at the end of the selected group.
          expect(
            groups[key]
              .toArray()
              .every((entry, at) => entry.broadcast === expected[key].get(at)?.broadcast),
          ).toBe(true);
        }
      }
    },
  );

  it.each([null, 'e4'])(
    "puts a card that changes group among its equals in the map's order (in preview: %s)",
    (previewId) => {
      // All start at the same time, long ago: missed until each is marked as started, which
      // moves it under Upcoming without changing its place in the pending order. The one in
      // preview (started already) heads Upcoming out of that order.
      const started = iso(NOW - 30 * MIN);
      // With all start times equal, the pending order is simply e0 to e11. Only e4 has started
      // from the outset, so it is under Upcoming before any of the writes.
      const list = Array.from({ length: 12 }, (_, i) => ({
        id: `e${i}`,
        title: `t${i}`,
        startDateTime: iso(NOW - 60 * MIN),
        broadcastStartDateTime: i === 4 ? started : undefined,
      }));
      let cache = reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, list) as AnyAction);
      const now = iso(NOW);
      const read = () =>
        selectBroadcastGroups({
          entitySource: cache,
          currentTime: now,
          poller: pollerOf(previewId, null),
        });
      read();
      // The mixed order makes cards land before, between and after those already moved. Without a
      // preview, e5 goes after e4, e1 before it, e9 to the end and e0 to the front; e2, e6, e8 and
      // e10 are never started and stay missed.
      for (const i of [5, 1, 9, 0, 11, 3, 7]) {
        cache = reduce(
          cache,
          mergeEntity(BROADCAST, `e${i}`, { broadcastStartDateTime: started }) as AnyAction,
        );
        const fresh = freshOrders(cache);
        const expected = groupBroadcasts(fresh.pending, fresh.past, now, previewId, null);
        const groups = read();
        expect(groups.upcoming.map((e) => e.broadcast)).toEqual(
          expected.upcoming.map((e) => e.broadcast),
        );
        expect(groups.missed.map((e) => e.broadcast)).toEqual(
          expected.missed.map((e) => e.broadcast),
        );
      }
    },
  );

  it('keeps the card in preview at the top while others move around its place', () => {
    // Starts lie 10 minutes apart, from p0 at 10 to p9 at 100, so the card in preview, p5, has its
    // own place in the order at 60 minutes although it is shown first.
    const list = Array.from({ length: 10 }, (_, i) => ({
      id: `p${i}`,
      title: `t${i}`,
      startDateTime: iso(NOW + (i + 1) * 10 * MIN),
    }));
    let cache = reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, list) as AnyAction);
    const now = iso(NOW);
    const read = () =>
      selectBroadcastGroups({
        entitySource: cache,
        currentTime: now,
        poller: pollerOf('p5', null),
      });
    read();
    // Moves to times of their own, before and after the preview's place in the order.
    const moves: [string, number][] = [
      ['p8', 15],
      ['p1', 75],
      ['p9', 5],
      ['p3', 58],
      ['p0', 200],
      ['p7', 61],
    ];
    // The moves build on each other. Some cross the place of p5, such as p8 from 90 to 15 and p1
    // from 20 to 75; others land right beside it, p3 at 58 and p7 at 61; p9 and p0 go to the two
    // ends of the order.
    for (const [id, minutes] of moves) {
      cache = reduce(
        cache,
        mergeEntity(BROADCAST, id, { startDateTime: iso(NOW + minutes * MIN) }) as AnyAction,
      );
      const fresh = freshOrders(cache);
      const expected = groupBroadcasts(fresh.pending, fresh.past, now, 'p5', null);
      expect(read().upcoming.map((e) => e.broadcast.id)).toEqual(
        expected.upcoming.map((e) => e.broadcast.id),
      );
    }
  });

  // Thirty broadcasts of three start times only: runs of equals, ordered by the map.
  const threeStarts = () =>
    reduce(
      INITIAL_STATE,
      replaceAllEntitiesIn(
        BROADCAST,
        Array.from({ length: 30 }, (_, i) => ({
          id: `s${i}`,
          title: `t${i}`,
          startDateTime: iso(NOW + ((i % 3) - 1) * 20 * MIN),
        })),
      ) as AnyAction,
    );
  // The clock is fixed and no poller is given, so the groups differ between calls only through the
  // entities.
  const at = (entities: EntitySourceState) =>
    selectBroadcastGroups({ entitySource: entities, currentTime: iso(NOW) });

  it('renews only the rewritten entry and the group that holds it', () => {
    // s7 starts at NOW, as 7 % 3 is 1, and is therefore under Upcoming. The broadcasts that
    // started 20 minutes ago fill Missed, so its kept identity is tested on a group with entries.
    let cache = threeStarts();
    const before = at(cache);
    cache = reduce(cache, mergeEntity(BROADCAST, 's7', { title: 'renamed' }) as AnyAction);
    const after = at(cache);
    const moved = (key: 'missed' | 'upcoming') =>
      after[key]
        .toArray()
        .filter((entry, i) => entry !== before[key].get(i))
        .map((e) => e.broadcast.title);
    expect(moved('upcoming')).toEqual(['renamed']);
    expect(after.missed).toBe(before.missed);
    expect(after.past).toBe(before.past);
  });

  it('finds a rewritten card after another card moved from before it to after it', () => {
    let cache = threeStarts();
    const fresh = (entities: EntitySourceState) => {
      const state = { entitySource: entities };
      return groupBroadcasts(
        selectPendingBroadcasts(state),
        selectPastBroadcasts(state),
        iso(NOW),
        null,
        null,
      );
    };
    // Upcoming begins with the run that starts at NOW, in the map's order s1, s4, s7, so the first
    // card is s1 and s7 stands third, with something ahead of it to move away.
    const first = at(cache).upcoming.get(0)?.broadcast.id as string;
    expect(first).not.toBe('s7');
    const steps = [
      mergeEntity(BROADCAST, 's7', { title: 'first' }),
      // The card heading the group moves down past s7: s7's place goes up by one.
      mergeEntity(BROADCAST, first, { startDateTime: iso(NOW + 10 * MIN) }),
      mergeEntity(BROADCAST, 's7', { title: 'second' }),
    ];
    for (const step of steps) {
      // The groups are read after each step, so the last rename has to find s7 at the place it
      // took when the card before it left.
      cache = reduce(cache, step as AnyAction);
      expect(at(cache)).toEqual(fresh(cache));
    }
    // A rewrite at the old place could leave the card in the group twice or drop it, so its number
    // of entries is checked on its own.
    expect(
      at(cache)
        .upcoming.toArray()
        .filter((e) => e.broadcast.id === 's7'),
    ).toHaveLength(1);
  });
});

describe('wordingSteadyFor', () => {
  it('gives a span in which the words of a duration do not change', () => {
    const pick = randomOf(3);
    for (let i = 0; i < 3000; i += 1) {
      const scale = [1000, 60_000, 3_600_000, 86_400_000, 2_629_746_000][pick(5)] as number;
      // The factor runs from 1 to 1.999, so the durations also fall between whole units and near
      // the rounding points. A pick of 0 gives a duration of zero.
      const ms = (pick(2) === 0 ? -1 : 1) * pick(60) * scale * (1 + pick(1000) / 1000);
      const steady = wordingSteadyFor(ms);
      // One number serves both directions, so the words are checked at each end of the span and
      // halfway on the growing side.
      for (const offset of [steady, -steady, steady / 2]) {
        expect(describeWithSuffix(ms + offset)).toBe(describeWithSuffix(ms));
      }
    }
  });

  it('tells how long the words hold as the clock runs on and as it is set back, to the step', () => {
    const pick = randomOf(5);
    for (let i = 0; i < 3000; i += 1) {
      const scale = [1000, 60_000, 3_600_000, 86_400_000, 2_629_746_000][pick(5)] as number;
      const ms = (pick(2) === 0 ? -1 : 1) * pick(60) * scale * (1 + pick(1000) / 1000);
      const words = describeWithSuffix(ms);
      const { back, ahead } = wordingSteadySpan(ms);
      // The one-number form is the shorter of the two sides, which is what makes it valid
      // whichever way the clock moves.
      expect(Math.min(back, ahead)).toBe(wordingSteadyFor(ms));
      // The clock running on shrinks a duration ("the named time minus now").
      for (const offset of [ahead, ahead / 2]) {
        // An infinite span means the words never change on that side; there is no end to test, and
        // adding or subtracting it would not leave a usable duration.
        if (Number.isFinite(offset)) expect(describeWithSuffix(ms - offset)).toBe(words);
      }
      for (const offset of [back, back / 2]) {
        if (Number.isFinite(offset)) expect(describeWithSuffix(ms + offset)).toBe(words);
      }
      // Known in advance: the words change just past the span, not later.
      if (ahead > 0 && Number.isFinite(ahead)) {
        // Two milliseconds and not one, because a span may end one short of the last duration that
        // reads the same. From -20000, back is 19999 and ends at -1; 0 still has the same words,
        // and 1 is the first that differs.
        expect(describeWithSuffix(ms - ahead - 2)).not.toBe(words);
      }
      if (back > 0 && Number.isFinite(back)) {
        expect(describeWithSuffix(ms + back + 2)).not.toBe(words);
      }
    }
    // On a step the words are those above it: they hold while the duration grows to the next one.
    const steps: [number, { back: number; ahead: number }][] = [
      [-20_000, { back: 19_999, ahead: 24_499 }],
      [0, { back: 0, ahead: 44_499 }],
      [-90_000, { back: 0, ahead: 59_999 }],
      [90_000, { back: 59_999, ahead: 0 }],
      [-44_500, { back: 0, ahead: 45_499 }],
    ];
    // For -44500, 45499 ahead reaches -89999, the last value before the step at -90000, while back
    // is 0 because -44499 already reads differently. For 90000 it is the other way round: it may
    // grow to 149999 but not shrink at all.
    for (const [ms, span] of steps) {
      expect(wordingSteadySpan(ms)).toEqual(span);
      expect(describeWithSuffix(ms - span.ahead)).toBe(describeWithSuffix(ms));
      expect(describeWithSuffix(ms + span.back)).toBe(describeWithSuffix(ms));
    }
  });
});
