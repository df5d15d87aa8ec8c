import { describe, expect, it } from 'vitest';
import { getSaveAction, getSheetGeometry } from './clipSelection';

describe('clip selection screen', () => {
  it.each([
    ['post-live origin on iOS', 'BroadcastMetrics', false, { modalTopOffset: 300, alwaysOpenHeight: 300 + 800 - 500 - 10 }],
    ['other origin on iOS', 'DashboardScreen', false, { modalTopOffset: 380, alwaysOpenHeight: 300 + 800 - 500 - 10 }],
    ['post-live origin on Android', 'BroadcastsScreen', true, { modalTopOffset: 300, alwaysOpenHeight: -10 + 800 - 500 - 10 }],
    ['other origin on Android', 'VideoClipListScreen', true, { modalTopOffset: 380, alwaysOpenHeight: -50 + 800 - 500 - 10 }],
  ])('sheet geometry: %s', (_name, backToRoute, isAndroid, expected) => {
    expect(
      getSheetGeometry({ saveBlockBottom: 500, scrubberRowBottom: 300, windowHeight: 800, backToRoute, isAndroid }),
    ).toEqual(expected);
  });

  it('the sheet is not drawn before the save block is measured', () => {
    expect(
      getSheetGeometry({ saveBlockBottom: 0, scrubberRowBottom: 0, windowHeight: 800, backToRoute: 'X', isAndroid: false }),
    ).toEqual({ modalTopOffset: 0, alwaysOpenHeight: 0 });
  });

  const params = { broadcastId: 'bc-1', videoClipId: 'clip-9', title: 'T', description: 'D', hlsUrl: 'ignored' };
  const save = (trimmer: Parameters<typeof getSaveAction>[0]['trimmer']) =>
    getSaveAction({ trimmer, params, segmentItemData: [1], broadcastData: { b: 1 }, isTrimmedHls: true });

  it('saves the window on screen in milliseconds with the clip being edited', () => {
    expect(save({ trimStartTime: 12.5, trimEndTime: 70, isRecordingLoaded: true })?.payload).toEqual({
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

  it.each([
    ['before the recording has loaded', { trimStartTime: 0, trimEndTime: 300, isRecordingLoaded: false }],
    ['without a window', { isRecordingLoaded: true }],
  ])('refuses a save %s', (_name, trimmer) => {
    expect(save(trimmer)).toBeNull();
  });
});
