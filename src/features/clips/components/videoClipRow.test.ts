/*
 * Checks what a clip list row shows for different statuses and ages. The current time is passed in
 * as a fixed value, so the ten minute limit can be tested from both sides without fake timers.
 */
import { describe, expect, it } from 'vitest';
import { getVideoClipRowDisplay } from './videoClipRow';

const NOW = Date.parse('2026-12-01T12:00:00.000Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();
/**
 * The timestamps are milliseconds: (135,000 - 60,000) / 1000 gives the 75 seconds that each row of
 * the table expects.
 */
const clip = {
  clipStartTimeStamp: 60_000,
  clipEndTimeStamp: 135_000,
  thumbnailPublicStowlUrl: 'x.jpg',
};

describe('clip list row', () => {
  it.each([
    [
      'completed nine minutes ago',
      'COMPLETED',
      minutesAgo(9),
      'VIDEO_CLIP_PROCESSING_SUCCESS',
      true,
    ],
    ['completed eleven minutes ago', 'COMPLETED', minutesAgo(11), null, true],
    [
      'still processing after a day',
      'PROCESSING',
      minutesAgo(1440),
      'VIDEO_CLIP_PROCESSING_IN_PROGRESS',
      false,
    ],
    ['failed', 'ERROR', minutesAgo(600), 'VIDEO_CLIP_PROCESSING_ERROR', false],
    ['of an unknown status', 'QUEUED', minutesAgo(1), null, false],
    ['completed with an unreadable date', 'COMPLETED', 'yesterday', null, true],
  ])('a clip %s', (_name, mp4ClipStatus, createdDateTime, message, showsThumbnail) => {
    const display = getVideoClipRowDisplay({ ...clip, mp4ClipStatus, createdDateTime }, NOW);
    expect(display.status?.message.id ?? null).toBe(message);
    expect(display.showsThumbnail).toBe(showsThumbnail);
    expect(display.durationSeconds).toBe(75);
  });

  // The first clip is ten days old and completed, so no status line applies. The date is formatted
  // in the machine's time zone, and 20:00 UTC is still November 21 wherever local time is less
  // than four hours ahead of UTC.
  it('shows the creation date when there is no status line, and nothing for an unreadable one', () => {
    expect(
      getVideoClipRowDisplay(
        { mp4ClipStatus: 'COMPLETED', createdDateTime: '2026-11-21T20:00:00.000Z' },
        NOW,
      ).createdDate,
    ).toBe('November 21, 2026');
    expect(getVideoClipRowDisplay({ createdDateTime: 'soon' }, NOW).createdDate).toBe('');
  });
});
