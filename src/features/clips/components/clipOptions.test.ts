/*
 * Checks the option table directly, without rendering the sheet: which options show for a given
 * clip and platform, and what action a press would yield. Every case starts from one complete clip
 * and removes or blanks what it is about, then goes through small helpers that filter or look up
 * CLIP_OPTIONS.
 */
import { describe, expect, it } from 'vitest';
import { CLIP_OPTIONS, type ClipOptionContext } from './VideoClipListBottomSheet';

/**
 * Has every field the options ask for, so a null action in a case below comes from the field that
 * case changes.
 */
const ready = {
  broadcastId: 'bc-1',
  videoClipId: 'clip-1',
  title: 'T',
  description: 'D',
  clipStartTimeStamp: 120_000,
  clipEndTimeStamp: 180_000,
  mp4ClipPublicStowlUrl: 'https://x/clip-1.mp4',
  TRIDs: ['A'],
  isTrimmedHls: false,
};
const context = (data: ClipOptionContext['data'], isAndroid = false): ClipOptionContext => ({
  data,
  backToRoute: 'BroadcastVideoClipListScreen',
  isAndroid,
});
/**
 * Keeps the table's order, so the expected lists check order as well as visibility.
 */
const shown = (c: ClipOptionContext) => CLIP_OPTIONS.filter((o) => o.shown(c)).map((o) => o.key);
/**
 * The non-null assertion means a mistyped key fails with an error on the next access rather than a
 * clear message.
 */
const option = (key: string) => CLIP_OPTIONS.find((o) => o.key === key)!;

describe('clip options', () => {
  it.each([
    [
      'a ready clip on iOS',
      context(ready),
      ['DOWNLOAD', 'COPY_TO_CLIPBOARD', 'SHARE', 'EDIT', 'RENAME', 'DELETE'],
    ],
    [
      'a ready clip on Android',
      context(ready, true),
      ['DOWNLOAD', 'COPY_TO_CLIPBOARD', 'EDIT', 'RENAME', 'DELETE'],
    ],
    [
      'a clip still processing',
      context({ ...ready, mp4ClipPublicStowlUrl: undefined }),
      ['COPY_TO_CLIPBOARD', 'EDIT', 'RENAME', 'DELETE'],
    ],
  ])('%s offers its options in order', (_name, c, expected) => {
    expect(shown(c)).toEqual(expected);
  });

  it('Edit opens the selection screen with the window in seconds', () => {
    // toMatchObject ignores the other parameters, such as title and backToRoute. 120000 and 180000
    // milliseconds become 120 and 180.
    expect(option('EDIT').action(context(ready))).toMatchObject({
      routeName: 'BroadcastVideoClipSelectionScreen',
      params: {
        videoClipStartTime: 120,
        videoClipEndTime: 180,
        videoClipId: 'clip-1',
        isTrimmedHls: false,
      },
    });
  });

  // The blank broadcastId covers the rule that an empty string counts as missing; the empty record
  // for SHARE is the state before a row's options are opened.
  it.each([
    ['EDIT', { ...ready, isTrimmedHls: undefined }],
    ['RENAME', { ...ready, broadcastId: undefined }],
    ['COPY_TO_CLIPBOARD', { ...ready, broadcastId: '' }],
    ['DOWNLOAD', { ...ready, videoClipId: undefined }],
    ['SHARE', {}],
  ])('%s does nothing for a clip without what it needs', (key, data) => {
    expect(option(key).action(context(data))).toBeNull();
  });
});
