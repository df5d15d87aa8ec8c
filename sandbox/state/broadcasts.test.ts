import { describe, expect, it } from 'vitest';
import { getBroadcastState } from '@/features/broadcasts/broadcastStatus';
import { broadcastRecords, SANDBOX_SHOW_ID } from './broadcasts';

describe('the sandbox show', () => {
  it('holds a broadcast in every state of the list, the live one named by its stage', () => {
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
    const past = broadcasts.filter((_, i) => states[i]?.status === 'past');
    expect(new Set(past.map((b) => b.jdrActivateStatus))).toEqual(
      new Set(['ACTIVE', 'DEACTIVATED']),
    );
    expect(states.some((s) => s.isInPractice && s.status === 'future')).toBe(true);
    expect(states.some((s) => s.isInPractice && s.status === 'unscheduled')).toBe(true);
  });
});
