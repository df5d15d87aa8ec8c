/*
 * Guards the two enumerations that the poller's module passes on, by identity and by member names.
 */
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_LOCATIONS } from '@/features/dashboard';
import { METRICS_SCREEN_MODE } from '@/features/review';
import * as N from './pollerNeighbours';

describe("the poller's neighbours", () => {
  it("read the owners' enumerations, with all their members", () => {
    // toBe compares references, so an equal copy declared elsewhere would fail.
    expect(N.METRICS_SCREEN_MODE).toBe(METRICS_SCREEN_MODE);
    expect(N.NOTIFICATION_LOCATIONS).toBe(NOTIFICATION_LOCATIONS);
    // The order of the keys counts too, since arrays are compared by position.
    expect(Object.keys(N.METRICS_SCREEN_MODE)).toEqual(['FIRST_TIME', 'REVIEW']);
    expect(Object.keys(N.NOTIFICATION_LOCATIONS)).toEqual([
      'TAKEOVER',
      'NOTIFICATION_HUB',
      'NOTIFICATION_DECK',
    ]);
  });
});
