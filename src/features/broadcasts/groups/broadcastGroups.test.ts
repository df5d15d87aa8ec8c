/*
 * Checks how pending and past broadcasts fall into the missed, upcoming, live and past groups at a
 * given moment. The fixtures lie minutes before or after one fixed clock, which the cases pass in
 * instead of reading the real time. Each case sends plain arrays through a wrapper to the
 * grouping, then compares ids or statuses in order.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import { SharedList } from '@/core/sharedList';
import { groupBroadcasts as groupLists } from './broadcastGroups';

const NOW = '2026-12-28T12:00:00.000Z';
const MIN = 60_000;
const at = (offset: number) => new Date(Date.parse(NOW) + offset).toISOString();
const ids = (entries: Iterable<{ broadcast: BroadcastDto }>) =>
  [...entries].map((e) => e.broadcast.id);
/**
 * The rest is the clock, the id in preview and the live id, in that order; either id may be null.
 */
const groupBroadcasts = (
  pending: BroadcastDto[],
  past: BroadcastDto[],
  ...rest: [string, string | null, string | null]
) => groupLists(SharedList.from(pending), SharedList.from(past), ...rest);

describe('groupBroadcasts', () => {
  const pending: BroadcastDto[] = [
    { id: 'missed', startDateTime: at(-60 * MIN) },
    { id: 'soon', startDateTime: at(5 * MIN) },
    { id: 'future', startDateTime: at(120 * MIN) },
    { id: 'unscheduled' },
    { id: 'live', startDateTime: at(-5 * MIN), broadcastStartDateTime: at(-4 * MIN) },
  ];
  const past: BroadcastDto[] = [
    { id: 'done', broadcastStartDateTime: at(-90 * MIN), stage: 'COMPLETE' },
  ];

  it('puts future, unscheduled and on-air broadcasts under Upcoming with their own status', () => {
    // No live id is given, so the broadcast that started 4 minutes ago stays in upcoming, and only
    // its status says live.
    const groups = groupBroadcasts(pending, past, NOW, null, null);
    expect(ids(groups.missed)).toEqual(['missed']);
    expect(ids(groups.upcoming)).toEqual(['soon', 'future', 'unscheduled', 'live']);
    expect(groups.upcoming.toArray().map((e) => e.broadcastState.status)).toEqual([
      'upcoming',
      'future',
      'unscheduled',
      'live',
    ]);
    expect(ids(groups.past)).toEqual(['done']);
  });

  it('shows the live broadcast under no tab', () => {
    // Naming it as the live id is what moves it out of upcoming into the live group.
    const groups = groupBroadcasts(pending, past, NOW, null, 'live');
    expect(ids(groups.live)).toEqual(['live']);
    expect(
      [...groups.missed, ...groups.upcoming, ...groups.past].map((e) => e.broadcast.id),
    ).not.toContain('live');
  });

  it('moves the broadcast in preview to the top of Upcoming, keeping the others in order', () => {
    const groups = groupBroadcasts(pending, past, NOW, 'unscheduled', null);
    expect(ids(groups.upcoming)).toEqual(['unscheduled', 'soon', 'future', 'live']);
    expect(groups.upcoming.get(0)?.broadcastState.status).toBe('unscheduled');
  });

  it('moves a broadcast from Upcoming to Missed as the clock passes', () => {
    const one = [{ id: 'soon', startDateTime: at(5 * MIN) }];
    // At NOW the start is 5 minutes ahead; with the clock 15 minutes on, it is 10 minutes gone.
    expect(ids(groupBroadcasts(one, [], NOW, null, null).upcoming)).toEqual(['soon']);
    expect(ids(groupBroadcasts(one, [], at(15 * MIN), null, null).missed)).toEqual(['soon']);
  });
});
