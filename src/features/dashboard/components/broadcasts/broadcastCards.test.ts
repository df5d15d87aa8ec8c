/*
 * Pins down the pure functions behind the broadcast cards: carousel order, badge, time wording and
 * follower count. Most cases are table rows that run through one shared assertion, fed with
 * partial broadcasts cast to the full type. Where the wording depends on elapsed time, a fixed
 * "now" is passed in, so the results do not move with the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import {
  BADGE,
  badgeOf,
  followCountText,
  sortBroadcasts,
  timeAgo,
  timeLineOf,
} from './broadcastCards';

/**
 * With nothing but an id the broadcast has no stage and no dates, which the functions treat as not
 * ended: the badge is Upcoming and the time line unscheduled.
 */
const b = (id: string, extra: Partial<BroadcastDto> = {}) => ({ id, ...extra }) as BroadcastDto;
/**
 * The extra fields are spread last, so a case can override the completed stage or the start.
 */
const past = (id: string, extra: Partial<BroadcastDto> = {}) =>
  b(id, {
    stage: 'COMPLETE',
    broadcastStartDateTime: '2024-03-01T10:00:00Z',
    ...extra,
  } as Partial<BroadcastDto>);

describe('carousel order', () => {
  // Both arrays are shared by all rows. That works because sortBroadcasts copies the pending list
  // before it takes items out.
  const pending = [b('p1'), b('p2'), b('p3')];
  const done = [past('d1'), past('d2')];
  it.each([
    ['nothing live', undefined, undefined, ['p1', 'p2', 'p3', 'd1', 'd2']],
    ['live then previewed first', 'p2', 'p3', ['p3', 'p2', 'p1', 'd1', 'd2']],
    ['one broadcast both previewed and live', 'p3', 'p3', ['p3', 'p1', 'p2', 'd1', 'd2']],
    ['a past id is never moved', 'd2', 'd2', ['p1', 'p2', 'p3', 'd1', 'd2']],
  ])('%s', (_name, previewing, started, order) => {
    expect(sortBroadcasts(pending, done, previewing, started).map((x) => x.id)).toEqual(order);
  });
});

describe('card badge', () => {
  it.each([
    [
      'live practice',
      b('x', { distribution: 'UNLISTED' } as Partial<BroadcastDto>),
      'x',
      'BROADCAST_LIST_LIVE_PRACTICE',
    ],
    [
      'past practice',
      past('x', { distribution: 'UNLISTED' } as Partial<BroadcastDto>),
      undefined,
      'BROADCAST_LIST_PRACTICE',
    ],
    ['live', b('x'), 'x', 'BROADCAST_LIST_LIVE'],
    ['upcoming', b('x'), undefined, 'BROADCAST_LIST_UPCOMING'],
    [
      'on air from another device',
      b('x', { broadcastStartDateTime: '2026-12-28T11:58:00Z', stage: 'LIVE' }),
      'y',
      'BROADCAST_LIST_LIVE',
    ],
    ['past public', past('x'), undefined, undefined],
  ])('%s', (_name, broadcast, started, badge) => {
    // The third column is the started id; no previewed id is passed here. In the row with "y" the
    // id does not match, so the Live badge comes from the broadcast's own stage and start.
    expect(badgeOf(broadcast, undefined, started)).toBe(badge);
  });
  it('marks the previewed broadcast', () => {
    expect(badgeOf(b('x'), 'x', undefined)).toBe('BROADCAST_LIST_PREVIEWING');
  });
});

describe('time since the start', () => {
  const now = Date.parse('2024-03-10T12:00:00Z');
  it.each([
    [30 * 1000, 'A few seconds ago'],
    [60 * 1000, 'A minute ago'],
    [10 * 60 * 1000, '10 minutes ago'],
    [50 * 60 * 1000, 'An hour ago'],
    [3 * 3600 * 1000, '3 hours ago'],
    [23 * 3600 * 1000, 'A day ago'],
    [5 * 86400 * 1000, '5 days ago'],
    [27 * 86400 * 1000, 'A month ago'],
    [90 * 86400 * 1000, '3 months ago'],
    [340 * 86400 * 1000, 'A year ago'],
    [800 * 86400 * 1000, '2 years ago'],
  ])('%d ms reads %s', (elapsed, words) => {
    // The thresholds act on rounded values: 23 hours is past the limit of 22 and rounds to 1 day,
    // giving "A day ago", while 340 days rounds to 11 months and so becomes "A year ago".
    expect(timeAgo(now - elapsed, now)).toBe(words);
  });

  it('gives a live broadcast that is not complete its scheduled time', () => {
    // The start has no zone, so it is parsed as local time and printed as local time, and the
    // expected text holds in any time zone.
    expect(
      timeLineOf(b('x', { startDateTime: '2024-03-05T19:30:00' } as Partial<BroadcastDto>)),
    ).toEqual({
      kind: 'scheduled',
      startTime: 'Mar 05, 2024 7:30 PM',
    });
    expect(timeLineOf(b('x'))).toEqual({ kind: 'unscheduled' });
  });

  // An ended broadcast is never shown as one to come, whatever its schedule says.
  it.each([
    [
      'complete without a recorded start',
      {
        stage: 'COMPLETE',
        startDateTime: '2024-04-01T10:00:00Z',
        broadcastEndDateTime: '2024-03-10T09:00:00Z',
      },
      '3 hours ago',
    ],
  ])('%s: no Upcoming badge, dated in the past', (_name, fields, text) => {
    const broadcast = b('x', fields as Partial<BroadcastDto>);
    expect(badgeOf(broadcast, undefined, undefined)).toBeUndefined();
    // The end, 09:00, is used ahead of the schedule. Dated by its schedule of 1 April, the text
    // would read "22 days ago", as timeAgo ignores the sign.
    expect(timeLineOf(broadcast, Date.parse('2024-03-10T12:00:00Z'))).toEqual({
      kind: 'past',
      text,
    });
  });

  it('video ended, chat open: live until the service completes it, dated in the past', () => {
    const broadcast = b('x', {
      stage: 'POST_LIVE',
      startDateTime: '2024-04-01T10:00:00Z',
      broadcastStartDateTime: '2024-03-10T11:00:00Z',
    });
    // Badge and time line disagree here by design of the two functions: post-live counts as
    // started for the badge but as over for the date.
    expect(badgeOf(broadcast, undefined, undefined)).toBe(BADGE.LIVE);
    expect(timeLineOf(broadcast, Date.parse('2024-03-10T12:00:00Z'))).toEqual({
      kind: 'past',
      text: 'An hour ago',
    });
  });
});

it.each([
  [12345, '12,345'],
  [0, '0'],
  [undefined, '--'],
  [null, '--'],
  [Number.NaN, '--'],
])('follower count %s reads %s', (count, text) => {
  // Zero is a real count and stays "0". NaN needs its own row because its typeof is also "number".
  expect(followCountText(count)).toBe(text);
});
