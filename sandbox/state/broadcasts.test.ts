/*
 * Checks that the seed offers what the screens need: a broadcast in each state of the list, and a
 * past one that fits the review's day comparison. The states come from the app's own
 * `getBroadcastState`, so a change to its rules can fail here without any change to the seed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBroadcastState } from '@/features/broadcasts/broadcastStatus';
import { resetSandbox } from '../reset';
import { broadcastRecords, SANDBOX_SHOW_ID } from './broadcasts';

describe('the sandbox show', () => {
  it('holds a broadcast in every state of the list, the live one named by its stage', () => {
    // Read moments after the seed was placed, so its closest offset, 12 minutes ahead, still
    // holds.
    const now = new Date().toISOString();
    const broadcasts = broadcastRecords.ofShow(SANDBOX_SHOW_ID);
    const live = broadcasts.find((b) => b.stage === 'LIVE')?.id ?? null;
    const states = broadcasts.map((b) => getBroadcastState(b, now, null, live));
    const statuses = new Set(states.map((s) => s.status));
    expect([...statuses].sort()).toEqual([
      'future',
      'live',
      'missed',
      'past',
      'unscheduled',
      'upcoming',
    ]);
    // `states` runs parallel to `broadcasts`, so the index links the two.
    const past = broadcasts.filter((_, i) => states[i]?.status === 'past');
    expect(new Set(past.map((b) => b.jdrActivateStatus))).toEqual(
      new Set(['ACTIVE', 'DEACTIVATED']),
    );
    expect(states.some((s) => s.isInPractice && s.status === 'future')).toBe(true);
    expect(states.some((s) => s.isInPractice && s.status === 'unscheduled')).toBe(true);
  });
});

describe("the influencer's past broadcast", () => {
  afterEach(() => {
    // The real clock comes back first, so the reset seeds around the real time again.
    vi.useRealTimers();
    resetSandbox();
  });

  // Its review compares yesterday with the day before (UTC days): the broadcast must lie wholly in
  // the day before, also when the sandbox starts just before or just after midnight.
  it.each(['2026-12-28T00:00:30.000Z', '2026-12-28T12:00:00.000Z', '2026-12-28T23:59:30.000Z'])(
    'lies in the UTC day before yesterday when the sandbox starts at %s',
    (now) => {
      vi.useFakeTimers({ now: Date.parse(now), toFake: ['Date'] });
      // The seed was built at import with the real time; only a reset under the faked date moves
      // it.
      resetSandbox();
      const broadcast = broadcastRecords.get('bc-0902');
      // For 00:00:30 on 28 December this is 26 December.
      const dayBefore = new Date(Date.parse(now) - 2 * 24 * 3600_000).toISOString().slice(0, 10);
      expect(broadcast?.broadcastStartDateTime?.slice(0, 10)).toBe(dayBefore);
      expect(broadcast?.broadcastEndDateTime?.slice(0, 10)).toBe(dayBefore);
    },
  );
});
