/*
 * Fixes the wording of the broadcast cards and the rules for their swipe options. Most label cases
 * build a broadcast around one fixed moment, derive its state with getBroadcastState and pass that
 * state to the label functions, so the status boundaries are checked together with the text. The
 * moment is always handed in as an argument, so no clock is faked. The swipe cases mostly use
 * hand-made states, because there only the status and the practice flag vary.
 */
import { describe, expect, it } from 'vitest';
import { createIntl } from 'react-intl';
import type { BroadcastDto } from '@/domain/broadcast';
import { getBroadcastState } from '../broadcastStatus';
import { getAlertLabel, getCreatedLabel, getStartTimeLabel } from './broadcastCardLabels';
import { describeAmount, describeWithSuffix } from './relativeTime';
import { isDeleteDisabled } from '../broadcastDeleteRule';
import { swipeOptionsFor } from './BroadcastWithSwipeOptions';

/**
 * With no messages loaded, react-intl falls back to the default text of each descriptor, so the
 * expected strings below are those defaults. The silent onError keeps the missing translations
 * from being reported.
 */
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });
const NOW = '2026-12-28T12:00:00.000Z';
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Turns an offset from NOW into an ISO time, negative for the past: at(-2 * MIN) is 11:58 UTC on
 * the same day.
 */
const at = (offset: number) => new Date(Date.parse(NOW) + offset).toISOString();
/**
 * Has a planned start but no sign of having run, so its status depends only on how far that start
 * lies from NOW.
 */
const scheduled = (offset: number, extra: Partial<BroadcastDto> = {}): BroadcastDto => ({
  id: 'b1',
  startDateTime: at(offset),
  ...extra,
});
/**
 * Ran for one hour and ended 47 hours before NOW. Counted from its start (48 hours) or its end,
 * the age rounds to 2 days, so the texts below read "2 days ago" either way.
 */
const past = (extra: Partial<BroadcastDto> = {}): BroadcastDto => ({
  id: 'b1',
  createdDateTime: at(-5 * DAY),
  startDateTime: at(-2 * DAY),
  broadcastStartDateTime: at(-2 * DAY),
  broadcastEndDateTime: at(-2 * DAY + HOUR),
  stage: 'COMPLETE',
  ...extra,
});

describe('relative wording', () => {
  // The rows sit on both sides of the points where the unit changes. 44 minutes is the last count
  // given in minutes, while 50 already reads "an hour"; 23 hours is past the 22-hour limit and
  // rounds to one day; 40 days is about 1.3 average months, hence "a month".
  it.each([
    [30 * 1000, 'a few seconds'],
    [60 * 1000, 'a minute'],
    [3 * MIN, '3 minutes'],
    [44 * MIN, '44 minutes'],
    [50 * MIN, 'an hour'],
    [5 * HOUR, '5 hours'],
    [23 * HOUR, 'a day'],
    [2 * DAY, '2 days'],
    [40 * DAY, 'a month'],
    [90 * DAY, '3 months'],
    [400 * DAY, 'a year'],
    [3 * 365 * DAY, '3 years'],
  ])('%d ms reads %s', (ms, text) => {
    expect(describeAmount(ms)).toBe(text);
    // The amount ignores the sign; the direction is added only by describeWithSuffix.
    expect(describeAmount(-ms)).toBe(text);
  });

  it('reads ahead for a positive duration and gone by for a negative one', () => {
    expect(describeWithSuffix(20 * MIN)).toBe('in 20 minutes');
    expect(describeWithSuffix(-2 * HOUR)).toBe('2 hours ago');
  });
});

describe('alert label at the status boundaries', () => {
  // Three minutes after the start is still upcoming, with a negative time left, whereas ten
  // minutes after it is missed. Exactly 30 minutes ahead already counts as future, which is why
  // "about" appears there and not at 29.
  it.each([
    ['3 minutes after the start', scheduled(-3 * MIN), '3 minutes past scheduled time'],
    ['3 minutes before the start', scheduled(3 * MIN), 'Live in 3 minutes'],
    ['29 minutes ahead', scheduled(29 * MIN), 'Live in 29 minutes'],
    ['exactly 30 minutes ahead', scheduled(30 * MIN), 'Live in about 30 minutes'],
    ['2 days ahead', scheduled(2 * DAY), 'Live in about 2 days'],
    ['10 minutes after the start', scheduled(-10 * MIN), 'Missed 10 minutes ago'],
    ['2 hours after the start', scheduled(-2 * HOUR), 'Missed 2 hours ago'],
  ])('%s', (_name, broadcast, text) => {
    expect(getAlertLabel(getBroadcastState(broadcast, NOW), intl)).toEqual({ text, style: 'text' });
  });

  // The last two columns are the ids of the broadcast in preview and of the one live here. In the
  // "on air from elsewhere" row the live id is another broadcast's, so the badge has to come from
  // the LIVE stage and the recorded start.
  it.each([
    ['unscheduled', { id: 'b1' }, null, null],
    ['past', past(), null, null],
    ['live', { id: 'b1' }, null, 'b1'],
    [
      'on air from elsewhere',
      { id: 'b1', startDateTime: at(-2 * MIN), broadcastStartDateTime: at(-MIN), stage: 'LIVE' },
      null,
      'other',
    ],
    ['in preview', { id: 'b1' }, 'b1', null],
  ] as const)('%s', (name, broadcast, previewId, liveId) => {
    const label = getAlertLabel(getBroadcastState(broadcast, NOW, previewId, liveId), intl);
    // The expected label is chosen by the row's name, so a renamed row falls through to the branch
    // that expects null.
    if (name === 'live' || name === 'on air from elsewhere') {
      expect(label).toEqual({ text: 'LIVE', style: 'badge' });
    } else if (name === 'in preview') expect(label).toEqual({ text: 'In preview', style: 'badge' });
    else expect(label).toBeNull();
  });

  it('shows no label for the live broadcast in practice mode', () => {
    const state = getBroadcastState({ id: 'b1', distribution: 'UNLISTED' }, NOW, null, 'b1');
    expect(getAlertLabel(state, intl)).toBeNull();
  });

  it('moves with the clock: the same broadcast reads upcoming, then missed', () => {
    const broadcast = scheduled(5 * MIN);
    // The start is 5 minutes after NOW, so 16 minutes on it lies 11 minutes back. Only the moment
    // passed in differs; the broadcast object is the same.
    const later = new Date(Date.parse(NOW) + 16 * MIN).toISOString();
    expect(getAlertLabel(getBroadcastState(broadcast, NOW), intl)?.text).toBe('Live in 5 minutes');
    expect(getAlertLabel(getBroadcastState(broadcast, later), intl)?.text).toBe(
      'Missed 11 minutes ago',
    );
  });
});

describe('metadata lines', () => {
  it('keeps the space before the visibility when the catalogue drops it', () => {
    // This catalogue text starts at the bullet with no space before it, so the space in the
    // expected line can only come from the join.
    const enUS = createIntl({
      locale: 'en-US',
      messages: { BROADCAST_META_LABEL_PUBLIC: '• Public' },
      onError: () => undefined,
    });
    const broadcast = past({ jdrActivateStatus: 'ACTIVE' });
    expect(getStartTimeLabel(broadcast, getBroadcastState(broadcast, NOW), enUS)).toBe(
      '2 days ago • Public',
    );
  });

  // The last row is both unlisted and moderated, and so fixes the order of the checks: a policy
  // violation wins over practice.
  it.each([
    ['public', past({ jdrActivateStatus: 'ACTIVE' }), '2 days ago • Public'],
    ['private', past({ jdrActivateStatus: 'DEACTIVATED' }), '2 days ago • Private'],
    ['practice', past({ distribution: 'UNLISTED' }), '2 days ago • Practice'],
    [
      'moderated practice',
      past({ distribution: 'UNLISTED', moderated: true }),
      '2 days ago • Policy Violation',
    ],
  ])('a %s past broadcast', (_name, broadcast, text) => {
    expect(getStartTimeLabel(broadcast, getBroadcastState(broadcast, NOW), intl)).toBe(text);
  });

  it('names the schedule of a pending broadcast, or says it has none', () => {
    const unscheduled: BroadcastDto = { id: 'b1' };
    expect(getStartTimeLabel(unscheduled, getBroadcastState(unscheduled, NOW), intl)).toBe(
      'Not scheduled',
    );
    const pending = scheduled(2 * DAY);
    // Only the shape is matched, since the hour shown can differ with the time zone of the machine
    // running the test.
    expect(getStartTimeLabel(pending, getBroadcastState(pending, NOW), intl)).toMatch(
      /^Scheduled at \d\d\/\d\d\/\d{4} \d{1,2}:\d\d (AM|PM)$/,
    );
  });

  it('gives the creation date without leading zeros and survives an unreadable one', () => {
    // Noon UTC falls on 5 March in zones from UTC-12 to just short of UTC+12, so the local date
    // stays the same on most machines.
    expect(getCreatedLabel({ createdDateTime: '2026-03-05T12:00:00.000Z' }, intl)).toBe(
      'Created on 3/5/2026',
    );
    expect(getCreatedLabel({ createdDateTime: 'soon' }, intl)).toBe('Created on ');
  });
});

describe('swipe options', () => {
  // The cast lets a bare status stand for a full state record; the zero durations are only
  // fillers.
  const state = (status: string, isInPractice = false) =>
    ({ status, isInPractice, duration: 0, timeSince: 0, timeUntil: 0 }) as never;

  // Delete is barred while a broadcast is in preview or live, even in practice. Once past, it is
  // barred unless it was a practice; those still pending or missed can be deleted.
  it.each([
    ['preview', false, true],
    ['preview', true, true],
    ['live', true, true],
    ['past', false, true],
    ['past', true, false],
    ['missed', false, false],
    ['upcoming', false, false],
    ['future', false, false],
    ['unscheduled', false, false],
  ])('%s (practice %s): delete disabled %s', (status, practice, disabled) => {
    expect(isDeleteDisabled(state(status, practice))).toBe(disabled);
  });

  it('offers no Share on a moderated broadcast and no Delete where it is not allowed', () => {
    // The arrays are compared in order, so these cases also fix the sequence Copy, Share, Delete.
    expect(swipeOptionsFor({ id: 'b1' }, state('upcoming'))).toEqual(['Copy', 'Share', 'Delete']);
    expect(swipeOptionsFor({ id: 'b1', moderated: true }, state('missed'))).toEqual([
      'Copy',
      'Delete',
    ]);
    expect(swipeOptionsFor({ id: 'b1' }, state('past'))).toEqual(['Copy', 'Share']);
  });

  it('offers no Delete on a broadcast on air from another device', () => {
    const onAir = { id: 'b1', broadcastStartDateTime: at(-MIN), stage: 'LIVE' } as const;
    // The live id belongs to another broadcast, so a rule that only compared ids would wrongly
    // offer Delete here. The state is derived for real to cover that.
    expect(swipeOptionsFor(onAir, getBroadcastState(onAir, NOW, null, 'other'))).toEqual([
      'Copy',
      'Share',
    ]);
  });
});
