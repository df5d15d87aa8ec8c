/*
 * Compares the texts a creator sends out, whole and to the character: the encoder credentials
 * sheet, the viewers' invitation and its email subject. The invitation cases pass a title and a
 * small broadcast record, whose start time and stage decide whether a date appears. The expected
 * dates hold for one device time zone, while date-fns's default locale, shared by all its callers,
 * must not affect them.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { afterEach, describe, expect, it } from 'vitest';
import {
  encoderSetupText,
  generateShareStreamEmailSubject,
  generateShareStreamMessage,
} from './shareTexts';

describe('encoderSetupText', () => {
  it('is the credentials, then the OBS Studio set-up, each line ending in a line feed', () => {
    const text = encoderSetupText('rtmps://ingest.example:443/app', 'sk_live_123', {
      settingsFileUrl: 'https://files.example/obs.zip',
      walkthroughVideoUrl: 'https://videos.example/obs',
    });
    // The closing empty entry makes the join end in a line feed. Two of the spacer lines hold a
    // single space and the others are empty, so evening them out breaks the match.
    expect(text).toBe(
      [
        'Torvane Live Creator Stream Credentials',
        '',
        'Server URL:',
        'rtmps://ingest.example:443/app',
        '',
        'Stream Key:',
        'sk_live_123',
        '',
        '--',
        '',
        'Using the OBS Studio encoder? Use the Torvane Live recommended settings:',
        ' ',
        '\u00B7 Click this link to download the settings file: https://files.example/obs.zip',
        '\u00B7 Unzip the file and save it somewhere you can find later',
        '\u00B7 In the top menu of OBS Studio, click Profile > Import and open the file you downloaded',
        '\u00B7 Click on \u201CProfile\u201D again and then click \u201CTorvaneLiveTemplate\u201D',
        '\u00B7 Go to Settings > Stream. Set the \u201CStream Type\u201D to \u201CCustom Streaming Server\u201D',
        '\u00B7 Input the URL and Stream key from this email. You are now ready to stream.',
        ' ',
        ' You can also watch this video for a step-by-step walkthrough:',
        'https://videos.example/obs',
        '',
      ].join('\n'),
    );
  });

  it('takes the two addresses from the configuration by default', () => {
    const lines = encoderSetupText('a', 'b').split('\n');
    // Twenty-one lines, each ending in a line feed, split into 22 pieces with the last one empty;
    // the links are pieces 12 and 20. Only the https scheme is matched, so the configured
    // addresses can change.
    expect(lines[12]).toMatch(/^\u00B7 Click this link to download the settings file: https:\/\//);
    expect(lines[20]).toMatch(/^https:\/\//);
    expect(lines).toHaveLength(22);
  });
});

describe('generateShareStreamMessage', () => {
  afterEach(() => setDefaultOptions({}));

  // The tests run in America/Los_Angeles.
  it.each([
    [
      'the 22nd at 17:05',
      { startDateTime: '2027-03-22T17:05:00-07:00' },
      'on March 22nd at 5:05 pm ',
    ],
    ['the 12th', { startDateTime: '2027-03-12T09:30:00-08:00' }, 'on March 12th at 9:30 am '],
    ['the 11th', { startDateTime: '2027-06-11T10:00:00-07:00' }, 'on June 11th at 10:00 am '],
    ['the 13th', { startDateTime: '2027-06-13T10:00:00-07:00' }, 'on June 13th at 10:00 am '],
    ['the 1st at noon', { startDateTime: '2027-07-01T12:00:00-07:00' }, 'on July 1st at 12:00 pm '],
    [
      'the 2nd at midnight',
      { startDateTime: '2027-07-02T00:00:00-07:00' },
      'on July 2nd at 12:00 am ',
    ],
    ['the 3rd', { startDateTime: '2027-07-03T08:07:00-07:00' }, 'on July 3rd at 8:07 am '],
    ['the 21st', { startDateTime: '2027-07-21T08:00:00-07:00' }, 'on July 21st at 8:00 am '],
    ['the 23rd', { startDateTime: '2027-07-23T08:00:00-07:00' }, 'on July 23rd at 8:00 am '],
    ['the 31st', { startDateTime: '2027-12-31T23:59:00-08:00' }, 'on December 31st at 11:59 pm '],
    [
      'a UTC start, in the device zone',
      { startDateTime: '2027-01-01T03:00:00Z' },
      'on December 31st at 7:00 pm ',
    ],
  ])('names %s', (_label, broadcast, tail) => {
    // Each start is an instant shown in the device's zone: 03:00 UTC on January 1st is 19:00 the
    // day before at eight hours behind, hence December 31st at 7:00 pm. The 11th to 13th take "th"
    // where the 21st to 23rd do not.
    expect(generateShareStreamMessage('Spring Sale', { stage: 'PREVIEW', ...broadcast })).toBe(
      `Watch the Spring Sale Livestream ${tail}`,
    );
  });

  it.each([
    ['no start time', { stage: 'PREVIEW' as const }],
    ['an empty start time', { startDateTime: '', stage: 'PREVIEW' as const }],
    ['a start that is no date', { startDateTime: 'soon', stage: 'PREVIEW' as const }],
    [
      'a past broadcast',
      {
        startDateTime: '2026-11-20T18:00:00Z',
        broadcastStartDateTime: '2026-11-20T18:01:00Z',
        stage: 'COMPLETE' as const,
      },
    ],
    [
      'a completed broadcast that never started',
      { startDateTime: '2026-12-01T10:00:00-08:00', stage: 'COMPLETE' as const },
    ],
    [
      'a broadcast whose video is over while its chat stays open',
      {
        startDateTime: '2026-12-01T10:00:00-08:00',
        broadcastStartDateTime: '2026-12-01T10:02:00-08:00',
        stage: 'POST_LIVE' as const,
      },
    ],
    ['no broadcast at all', undefined],
  ])('leaves the date out for %s', (_label, broadcast) => {
    // A stage past the video drops the date even when the start is readable; an empty or
    // unreadable start drops it whatever the stage.
    expect(generateShareStreamMessage('Spring Sale', broadcast)).toBe(
      'Watch the Spring Sale Livestream ',
    );
  });

  it('keeps the date of a broadcast on air', () => {
    // The date comes from the planned start, 5:05, not from the actual one at 5:06.
    expect(
      generateShareStreamMessage('T', {
        startDateTime: '2027-03-22T17:05:00-07:00',
        broadcastStartDateTime: '2027-03-22T17:06:00-07:00',
        stage: 'LIVE',
      }),
    ).toBe('Watch the T Livestream on March 22nd at 5:05 pm ');
  });

  it('stays English whatever locale the app set for dates', () => {
    // This default reaches date-fns calls that name no locale; the invitation passes enUS itself,
    // which takes precedence.
    setDefaultOptions({ locale: de });
    expect(generateShareStreamMessage('T', { startDateTime: '2027-03-22T17:05:00-07:00' })).toBe(
      'Watch the T Livestream on March 22nd at 5:05 pm ',
    );
  });

  it('has a subject without the trailing space', () => {
    expect(generateShareStreamEmailSubject('Spring Sale')).toBe('Watch the Spring Sale Livestream');
  });

  it('sets a title that could turn the sentence around apart from it', () => {
    // U+202E forces the text after it to run right to left and U+0000 is a control character; both
    // are dropped from the title.
    const spoof = 'Sale \u202eevil\u0000';
    expect(generateShareStreamMessage(spoof, { stage: 'PREVIEW' })).toBe(
      'Watch the Sale evil Livestream ',
    );
    // A right-to-left title is wrapped in a first strong isolate and a pop directional isolate, so
    // its direction ends with it; the Latin titles above come through unwrapped.
    expect(generateShareStreamEmailSubject('מבצע')).toBe('Watch the \u2068מבצע\u2069 Livestream');
  });
});
