import { describe, expect, it } from 'vitest';
import { getSaveAction, getSheetGeometry } from './clipSelection';

describe('clip selection screen', () => {
  it.each([
    ['measured', 500, 300, { modalTopOffset: 300, alwaysOpenHeight: 290 }],
    ['not measured yet', 0, 0, { modalTopOffset: 0, alwaysOpenHeight: 0 }],
    ['with no room below the save button', 840, 300, { modalTopOffset: 300, alwaysOpenHeight: 0 }],
  ])('sheet geometry %s', (_name, saveBlockBottom, scrubberRowBottom, expected) => {
    expect(getSheetGeometry({ saveBlockBottom, scrubberRowBottom, windowHeight: 800 })).toEqual(
      expected,
    );
  });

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
    expect(
      save({ trimStartTime: 12.5, trimEndTime: 70, isRecordingLoaded: true })?.payload,
    ).toEqual({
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
    [
      'before the recording has loaded',
      { trimStartTime: 0, trimEndTime: 300, isRecordingLoaded: false },
    ],
    ['without a window', { isRecordingLoaded: true }],
  ])('refuses a save %s', (_name, trimmer) => {
    expect(save(trimmer)).toBeNull();
  });
});
