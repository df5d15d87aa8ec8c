/*
 * Checks the plain functions behind the metrics screen: the age limit, the countdown to paid
 * figures, the header icons and the slate address. Time is passed in as a fixed instant, so no
 * result depends on the day the tests run. Broadcasts are partial objects cast to the DTO, holding
 * just the fields that a case needs.
 */
import { describe, expect, it } from 'vitest';
import type { BroadcastDto } from '@/domain/broadcast';
import { headerFlags, isRecentEnough, paidDelayHours } from './metricsScreenRules';
import { slateUrlOf } from './slateUrl';
import type { ReviewRootState } from '../reviewState';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-28T18:00:00.000Z');

describe('metrics age limit', () => {
  // Repeats the rule's own arithmetic in local time, so the limit matches in whatever time zone
  // the tests run. From December, `setMonth` gets 11 - 13 = -2, which rolls back to November of
  // the year before.
  const localDayStart = (monthsBack: number, daysBack = 0) => {
    const at = new Date(NOW);
    at.setMonth(at.getMonth() - monthsBack);
    at.setDate(at.getDate() - daysBack);
    at.setHours(0, 0, 0, 0);
    return at.toISOString();
  };
  // The limit is the start of the local day and the comparison is strict, so a broadcast that
  // started exactly then still counts.
  it.each<[string, string | undefined, boolean]>([
    ['13 months and 2 days ago is too old', localDayStart(13, 2), false],
    ['the start of the local day 13 months ago is kept', localDayStart(13), true],
    ['a missing start counts as now', undefined, true],
  ])('%s', (_label, start, recent) => {
    expect(isRecentEnough({ broadcastStartDateTime: start } as BroadcastDto, NOW)).toBe(recent);
  });
});

describe('paid metrics delay', () => {
  // Only whether this end time parses matters to the function. The elapsed time is a separate
  // argument, so each row has to state the two consistently.
  const ended = (msAgo: number) =>
    ({ broadcastEndDateTime: new Date(NOW - msAgo).toISOString() }) as BroadcastDto;
  // The hours are handed in, not worked out from the elapsed time: 11.5 hours after the end the
  // row passes 1, the smallest count that is shown. An empty broadcast gives undefined whatever
  // the other arguments are.
  it.each<[string, BroadcastDto, number, number, number | undefined]>([
    ['two hours after the end: ten hours to go', ended(2 * HOUR), 2 * HOUR, 10, 10],
    ['without an end time there is no count of hours', {} as BroadcastDto, 0, 0, undefined],
    ['in its twelfth hour: one hour to go', ended(11.5 * HOUR), 11.5 * HOUR, 1, 1],
    ['twelve hours on there is nothing to count', ended(12 * HOUR), 12 * HOUR, 0, undefined],
  ])('%s', (_label, broadcast, since, hours, shown) => {
    expect(paidDelayHours(broadcast, since, hours)).toBe(shown);
  });
});

describe('header icons', () => {
  const now = new Date(NOW).toISOString();
  // Ended eight days before `NOW`; the cases below spread it and override one or two fields.
  const past = {
    distribution: 'PUBLIC',
    stage: 'COMPLETE',
    broadcastStartDateTime: '2026-12-20T10:00:00.000Z',
    broadcastEndDateTime: '2026-12-20T11:00:00.000Z',
  };
  // Edit follows public distribution, share depends on moderation alone, and MP4 on a completed
  // upload. Delete comes from the broadcast's state, so it can differ between two broadcasts that
  // are both not public, as the practice and test rows show.
  it.each<[string, Record<string, unknown>, ReturnType<typeof headerFlags>]>([
    [
      'a past public broadcast: edit, share, no delete',
      past,
      { isEditEnabled: true, isShareEnabled: true, isMP4Enabled: false, isDeleteEnabled: false },
    ],
    [
      'a practice broadcast: no edit, delete shown',
      { ...past, distribution: 'UNLISTED' },
      { isEditEnabled: false, isShareEnabled: true, isMP4Enabled: false, isDeleteEnabled: true },
    ],
    [
      'a public broadcast not yet complete: delete shown',
      { distribution: 'PUBLIC', stage: 'PREVIEW', startDateTime: '2027-01-10T10:00:00.000Z' },
      { isEditEnabled: true, isShareEnabled: true, isMP4Enabled: false, isDeleteEnabled: true },
    ],
    [
      'a moderated broadcast with its MP4 ready',
      { ...past, moderated: true, mp4UploadStatus: 'COMPLETED' },
      { isEditEnabled: true, isShareEnabled: false, isMP4Enabled: true, isDeleteEnabled: false },
    ],
    [
      'a test broadcast is not public',
      { ...past, distribution: 'TEST' },
      { isEditEnabled: false, isShareEnabled: true, isMP4Enabled: false, isDeleteEnabled: false },
    ],
  ])('%s', (_label, broadcast, flags) => {
    expect(headerFlags(broadcast as BroadcastDto, now)).toEqual(flags);
  });
});

describe("the review's slate address", () => {
  // Drops the host and API prefix so the cases compare only path and query. An empty address
  // becomes undefined, to match the rows that expect none.
  const tail = (url: string) =>
    url === '' ? undefined : url.replace(/^https:\/\/[^/]+\/api\/v1\//, '');
  const at = '?updated=2026-01-05T10%3A30%3A00Z';
  // An id that names nothing gives no address: the player shows no slate and asks for none.
  it.each<[string, string, string | undefined]>([
    ['empty', '', undefined],
    ['"."', '.', undefined],
    ['".."', '..', undefined],
    ['"../x?y"', '../x?y', '..%2Fx%3Fy'],
    ['"a/b"', 'a/b', 'a%2Fb'],
    ['a plain id', 'bc-1', 'bc-1'],
  ])('for the id %s', (_label, id, segment) => {
    const state = {} as ReviewRootState;
    const updatedDateTime = '2026-01-05T10:30:00Z';
    // With a slate image id the address is the broadcast's own; the next object has none, so the
    // show's is used. The odd id is therefore tried in both paths.
    const own = { id, slateImageId: 's', showId: 'show-1', updatedDateTime } as BroadcastDto;
    const shows = { id: 'bc-1', showId: id, updatedDateTime } as BroadcastDto;
    // `segment &&` keeps undefined as the expected value when there should be no address. Encoding
    // cannot neutralise "." and "..", which URL parsing resolves as path steps, so those ids must
    // give nothing, while "../x?y" stays one encoded segment.
    expect(tail(slateUrlOf(state, own))).toBe(segment && `broadcasts/${segment}/image/slate${at}`);
    expect(tail(slateUrlOf(state, shows))).toBe(segment && `show/${segment}/image/slate${at}`);
  });
});
