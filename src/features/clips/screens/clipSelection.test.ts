/*
 * Checks the decisions behind the clip selection screen as plain functions, without rendering
 * anything. Layout numbers go in and sheet positions come out; a trimmer window goes in and a save
 * action or null comes out. The failure overlay is checked through the texts that the app's own
 * intl object produces.
 */
import { describe, expect, it } from 'vitest';
import { getIntl } from '@/i18n/intl';
import { getSaveAction, getSheetGeometry, trimmerFailureOverlay } from './clipSelection';

describe('clip selection screen', () => {
  // With a window height of 800, 500 gives 800 - 500 - 10 = 290, while 840 would give -50 and is
  // raised to 0.
  it.each([
    ['measured', 500, 300, { modalTopOffset: 300, alwaysOpenHeight: 290 }],
    ['not measured yet', 0, 0, { modalTopOffset: 0, alwaysOpenHeight: 0 }],
    ['with no room below the save button', 840, 300, { modalTopOffset: 300, alwaysOpenHeight: 0 }],
  ])('sheet geometry %s', (_name, saveBlockBottom, scrubberRowBottom, expected) => {
    expect(getSheetGeometry({ saveBlockBottom, scrubberRowBottom, windowHeight: 800 })).toEqual(
      expected,
    );
  });

  // `hlsUrl` is there to be left out: the exact payload comparison below fails if it slips
  // through.
  const params = {
    broadcastId: 'bc-1',
    videoClipId: 'clip-9',
    title: 'T',
    description: 'D',
    hlsUrl: 'ignored',
  };
  const save = (trimmer: Parameters<typeof getSaveAction>[0]['trimmer']) =>
    getSaveAction({
      trimmer,
      params,
      segmentItemData: [1],
      broadcastData: { b: 1 },
      isTrimmedHls: true,
    });

  it('saves the window on screen in milliseconds with the clip being edited', () => {
    expect(save({ trimStartTime: 12.5, trimEndTime: 70 })?.payload).toEqual({
      broadcastId: 'bc-1',
      startTimestamp: 12_500,
      endTimestamp: 70_000,
      videoClipId: 'clip-9',
      title: 'T',
      description: 'D',
      segmentItemData: [1],
      broadcastData: { b: 1 },
      isTrimmedHls: true,
    });
  });

  // A start of 0 is a valid time, so the check for a missing window has to compare with undefined;
  // a falsy check would refuse this save.
  it('saves the initial window, 0 to 300 s, when pressed before the recording has loaded', () => {
    // The trimmer publishes its initial window from its first drawing.
    expect(save({ trimStartTime: 0, trimEndTime: 300 })?.payload).toMatchObject({
      startTimestamp: 0,
      endTimestamp: 300_000,
    });
  });

  it('refuses a save while the trimmer has published no window', () => {
    expect(save({})).toBeNull();
  });

  it.each([
    ['VIDEO_CLIP_DURATION_INSUFFICIENT_ERROR', 'Livestream must be at least 5 minutes long'],
    ['VIDEO_CLIP_PLAYER_ERROR', 'Unable to create clip'],
  ] as const)('tells %s as the clip error overlay', (message, body) => {
    const action = trimmerFailureOverlay(getIntl(), message);
    expect(action.type).toBe('ENQUEUE_GLOBAL_OVERLAY');
    expect(action.overlay).toMatchObject({
      id: 'ERROR_CREATE_OR_EDIT_VIDEO_CLIP',
      type: 'ERROR',
      priority: 'WARNING',
      title: 'Unable to create video clip',
      body,
      buttons: [{ buttonText: 'Got it' }],
    });
  });
});
