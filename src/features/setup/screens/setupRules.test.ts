/*
 * Exercises the rules behind the set-up editors without rendering a screen: title validation,
 * start times, festival windows and buttons, video sources, poller fields and the ingest endpoint
 * cache. The plain rules are run from tables of inputs and expected results. The endpoint tests
 * join the real check to the real storage, over a memory backend or a memory secret store, and
 * watch it through mocked warn and log callbacks. Their calls are awaited one after another
 * because each depends on what the one before it stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemorySecretStore } from '@/platform/secureStore';
import { checkIngestEndpointChanges, endpointToShare } from './encoderChange';
import { festivalButtons, formatFestivalDate } from './festivalRules';
import {
  clearIngestEndpointStorage,
  createIngestEndpointStorage,
  memoryIngestEndpointBackend,
  secretIngestEndpointBackend,
} from './ingestEndpointStorage';
import { isOutsideFestivalWindow } from '../form/festivalLivestreamSlice';
import { aYearAfter, initialStartDateTime, snapToNow } from './startTime';
import { MAX_TITLE_LENGTH, validateTitle } from './titleValidation';
import { canSaveVideoSource } from './videoSourceRules';
import { setupPollerFields } from './setupPollerFields';

describe('validateTitle', () => {
  // Each row gives a name, a title and the expected message id, with null for a valid title. The
  // rows at 60 and 61 characters fix the limit as inclusive. The invisible characters must count
  // as empty although their length is not zero, while an emoji joined by a zero-width character
  // must stay valid.
  it.each([
    ['empty', '', 'TITLE_FORM_SCREEN_WARN_EMPTY'],
    ['only spaces', '   ', 'TITLE_FORM_SCREEN_WARN_EMPTY'],
    ['absent', undefined, 'TITLE_FORM_SCREEN_WARN_EMPTY'],
    ['61 characters', 'x'.repeat(61), 'TITLE_FORM_SCREEN_WARN_TITLE_LONG'],
    ['60 characters', 'x'.repeat(60), null],
    ['a title', 'Soup night', null],
    ['zero-width spaces only', '\u200b\u200b\u200b', 'TITLE_FORM_SCREEN_WARN_EMPTY'],
    ['tag characters only', '\u{E0053}\u{E0061}\u{E006C}\u{E0065}', 'TITLE_FORM_SCREEN_WARN_EMPTY'],
    [
      'a soft hyphen and Hangul fillers',
      '\u00ad\u3164\u115f\u1160\uffa0',
      'TITLE_FORM_SCREEN_WARN_EMPTY',
    ],
    [
      'annotation and deprecated format marks',
      '\ufff9\ufffb\u206a\u206f',
      'TITLE_FORM_SCREEN_WARN_EMPTY',
    ],
    ['a line separator and spaces', ' \u2028 ', 'TITLE_FORM_SCREEN_WARN_EMPTY'],
    ['an emoji only', '\u2764\ufe0f', null],
    ['a joined emoji', '\u{1F469}\u200d\u{1F467}', null],
  ])('%s', (_name, title, id) => {
    const error = validateTitle(title);
    // Turns a missing error into null, so valid and invalid rows share one assertion.
    expect(error?.descriptor.id ?? null).toBe(id);
    // The too-long message needs the limit among its values, or its text could not name the
    // number.
    if (id === 'TITLE_FORM_SCREEN_WARN_TITLE_LONG') {
      expect(error?.values).toEqual({ MAX_TITLE_LENGTH });
    }
  });
});

describe('start time rules', () => {
  // Months count from zero, so 11 is December. The date is built in local time and on a whole
  // minute, which lets the expected values be compared exactly in any time zone.
  const opened = new Date(2026, 11, 28, 10, 15, 0, 0);

  // A stored time counts only when it is later than the opening; absent, unreadable, past or equal
  // ones give the opening time. The later one loses its 42.5 seconds: 18:30:42.500 becomes
  // 18:30:00.000.
  it.each([
    ['no value', undefined, opened],
    ['an unreadable value', 'soon', opened],
    ['a time in the past', new Date(2026, 11, 27, 9, 0).toISOString(), opened],
    ['the opening minute itself', opened.toISOString(), opened],
    [
      'a later time with seconds',
      new Date(2026, 11, 29, 18, 30, 42, 500).toISOString(),
      new Date(2026, 11, 29, 18, 30, 0, 0),
    ],
  ])('opens with %s as expected', (_name, stored, expected) => {
    expect(initialStartDateTime(stored, opened).getTime()).toBe(expected.getTime());
  });

  it('allows one calendar year and snaps a past choice to now', () => {
    // The year is a calendar one: the same day, hour and minute in 2027.
    expect(aYearAfter(opened)).toEqual(new Date(2027, 11, 28, 10, 15, 0, 0));
    const now = new Date(2026, 11, 28, 10, 20, 33);
    // 08:00 is before 10:20:33, so the result is now, cut to the minute: 10:20:00.
    expect(snapToNow(new Date(2026, 11, 28, 8, 0), now)).toEqual(new Date(2026, 11, 28, 10, 20));
    // A later choice is kept and only loses its 12 seconds.
    expect(snapToNow(new Date(2026, 11, 30, 8, 0, 12), now)).toEqual(new Date(2026, 11, 30, 8, 0));
  });

  const WINDOW = {
    startDateTime: '2026-12-20T00:00:00.000Z',
    endDateTime: '2026-12-31T23:00:00.000Z',
  };
  // Both bounds are checked to the minute: a start equal to the end is still inside, and one at
  // 23:01 is outside. A bound that is missing does not limit that side, so with a start alone, May
  // 2027 is inside and 1 December 2026 is outside.
  it.each([
    ['at the end, same text form', '2026-12-31T23:00:00.000Z', [WINDOW], false],
    ['one minute after the end', '2026-12-31T23:01:00.000Z', [WINDOW], true],
    ['before the start', '2026-12-19T23:59:00.000Z', [WINDOW], true],
    ['inside', '2026-12-25T12:00:00.000Z', [WINDOW], false],
    // A festival whose tagging names no window sets no bound.
    ['any time, the festival has no window', '2026-12-25T12:00:00.000Z', [{ tagId: 'f' }], false],
    [
      'after the only bound, a start',
      '2027-05-01T00:00:00.000Z',
      [{ startDateTime: WINDOW.startDateTime }],
      false,
    ],
    [
      'before the only bound, a start',
      '2026-12-01T00:00:00.000Z',
      [{ startDateTime: WINDOW.startDateTime }],
      true,
    ],
  ])('a start %s: outside %s', (_name, start, festivals, outside) => {
    expect(isOutsideFestivalWindow(start, festivals)).toBe(outside);
  });
});

describe('video source', () => {
  // The phone camera needs an orientation before it can be saved; the encoder does not.
  it.each([
    ['PHONE_CAMERA', null, false],
    ['PHONE_CAMERA', 'VERTICAL', true],
    ['THIRD_PARTY_ENCODER', null, true],
  ])('%s with orientation %s can be saved: %s', (source, orientation, allowed) => {
    expect(canSaveVideoSource(source, orientation)).toBe(allowed);
  });

  // The exact list also fixes the order of the six base fields. With the experiment on there are
  // seven, and the last is the festival.
  it('polls festival last, only with the experiment on', () => {
    expect(setupPollerFields(false)).toEqual([
      'broadcast',
      'showLiveData',
      'account',
      'broadcastEventState',
      'campaignWorkflowStatus',
      'notifications',
    ]);
    expect(setupPollerFields(true).at(-1)).toBe('festival');
    expect(setupPollerFields(true)).toHaveLength(7);
  });
});

describe('ingest endpoint changes', () => {
  const endpoint = (showId: string, address: string, key = 'key-1') => ({
    showId,
    ingestEndpoint: address,
    streamUrl: `${address}/app`,
    streamKey: key,
  });

  it('stores the first endpoint quietly, warns once per new address, ignores a new key', async () => {
    const storage = createIngestEndpointStorage(memoryIngestEndpointBackend());
    const warn = vi.fn();
    // Nothing is cached yet, so the address is stored and there is no earlier one to warn about.
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://a'), 's1', storage, warn);
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://a'), 's1', storage, warn);
    // Same address with another key: the check returns before writing, so the cached record still
    // holds key-1.
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://a', 'key-2'), 's1', storage, warn);
    expect(warn).not.toHaveBeenCalled();
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://b'), 's1', storage, warn);
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://b'), 's1', storage, warn);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps one record per show and does nothing without a current endpoint', async () => {
    const storage = createIngestEndpointStorage(memoryIngestEndpointBackend());
    const warn = vi.fn();
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://a'), 's1', storage, warn);
    // A different show has no cached record of its own, so its address causes no warning even
    // though s1 has another one.
    await checkIngestEndpointChanges(endpoint('s2', 'rtmps://z'), 's2', storage, warn);
    // Without a current endpoint the check returns before it touches the storage, so the record of
    // s1 stays.
    await checkIngestEndpointChanges(undefined, 's1', storage, warn);
    expect((await storage.getIngestEndpoint('s1'))?.ingestEndpoint).toBe('rtmps://a');
    expect((await storage.getIngestEndpoint('s2'))?.ingestEndpoint).toBe('rtmps://z');
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the cache in the secret storage: a restart still announces a changed address', async () => {
    // The device's secret storage outlives the app; each start makes a new cache reader over it.
    const device = createMemorySecretStore();
    const warn = vi.fn();
    const firstRun = createIngestEndpointStorage(secretIngestEndpointBackend(device));
    await checkIngestEndpointChanges(endpoint('s1', 'rtmps://a', 'KEY-1'), 's1', firstRun, warn);
    // A second storage object over the same device stands for the restarted app: it shares no
    // memory with the first and must read the record back from the stored JSON.
    const afterRestart = createIngestEndpointStorage(secretIngestEndpointBackend(device));
    await checkIngestEndpointChanges(
      endpoint('s1', 'rtmps://b', 'KEY-2'),
      's1',
      afterRestart,
      warn,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the secret storage holds it, under its key; a logout forgets it.
    expect(JSON.parse((await device.getSecret('INGEST_ENDPOINT')) ?? '{}')).toMatchObject({
      s1: { ingestEndpoint: 'rtmps://b', streamKey: 'KEY-2' },
    });
    // Removes the whole entry, not one show. The next read finds no text, takes the cache as empty
    // and gives undefined.
    await clearIngestEndpointStorage(device);
    expect(await afterRestart.getIngestEndpoint('s1')).toBeUndefined();
  });

  it('hands an encoder the fetched endpoint, else the one last handed out on this device', async () => {
    const storage = createIngestEndpointStorage(memoryIngestEndpointBackend());
    await storage.setIngestEndpoint(endpoint('s1', 'rtmps://a', 'KEY-1'));
    const fetched = endpoint('s1', 'rtmps://b', 'KEY-2');
    // Checks identity: a complete fetched endpoint is returned as it is, although the cache holds
    // another one for the show.
    expect(await endpointToShare(fetched, 's1', storage)).toBe(fetched);
    // With nothing fetched, the cached record answers, with its older key. Show s2 has no record,
    // so it gets undefined.
    expect((await endpointToShare(undefined, 's1', storage))?.streamKey).toBe('KEY-1');
    expect(await endpointToShare(undefined, 's2', storage)).toBeUndefined();
  });

  it('a secret storage that cannot keep the cache fails the write', async () => {
    // The store reports failure by resolving to false and not by rejecting; the backend must turn
    // that into an error, or the loss would go unnoticed.
    const device = { ...createMemorySecretStore(), setSecret: () => Promise.resolve(false) };
    const storage = createIngestEndpointStorage(secretIngestEndpointBackend(device));
    await expect(storage.setIngestEndpoint(endpoint('s1', 'rtmps://a'))).rejects.toThrow(
      'could not be kept',
    );
  });

  it('treats a failed read as empty and logs a failed write without the stream key', async () => {
    const warn = vi.fn();
    const log = vi.fn();
    // Both sides reject. The storage turns the failed read into an empty cache, so no earlier
    // address is known and no warning is due; the failed write reaches the check, which logs it
    // once.
    const failing = createIngestEndpointStorage({
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('full')),
    });
    await checkIngestEndpointChanges(
      endpoint('s1', 'rtmps://a', 'SECRET'),
      's1',
      failing,
      warn,
      log,
    );
    expect(warn).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // Searches all the logged arguments, so the key would be found in an object as well as in the
    // message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
  });
});

describe('festival screen rules', () => {
  // Columns: the selected id, the saved id, then whether Remove and Save are allowed. The empty
  // text means none. Choosing the festival already saved allows Remove but not Save, as there is
  // nothing new to write.
  it.each([
    ['nothing chosen, none saved', '', '', false, false],
    ['the saved festival chosen', 'f1', 'f1', true, false],
    ['another festival chosen', 'f2', 'f1', true, true],
    ['a first festival chosen', 'f1', '', true, true],
  ])('%s', (_name, selected, saved, canRemove, canSave) => {
    expect(festivalButtons(selected, saved)).toEqual({ canRemove, canSave });
  });

  it('formats dates as "MMM D, YYYY" and an unreadable one as empty', () => {
    // Noon in UTC falls on 5 March in every zone less than twelve hours ahead of it, so formatting
    // in the device's zone still gives this day there.
    expect(formatFestivalDate('2026-03-05T12:00:00.000Z')).toBe('Mar 5, 2026');
    expect(formatFestivalDate('soon')).toBe('');
    expect(formatFestivalDate(undefined)).toBe('');
  });
});
