/*
 * Exercises the clip feature's state code as plain function calls: the action creators, the slice
 * with its selectors, the merge of an update into the clip list, and the share text. Actions built
 * by the creators are fed to the reducer, so the slice tests also hold both sides to the same
 * field names. Several checks depend on identity rather than equality, because an unchanged list
 * or state has to come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { getIntl } from '@/i18n';
import type { VideoClipDto } from '@/domain/videoClip';
import VideoClipActionCreators, {
  createOrEditVideoClipRequest,
  downloadVideoClipError,
  downloadVideoClipSuccess,
  videoClipListScreenSetNextToken,
  videoClipSelectionScreenSetHeatmapAndTridTimestampData,
  videoClipSelectionScreenSetHlsUrl,
  videoClipSelectionScreenSetIsTrimmedHls,
  videoClipSelectionScreenSetSecondsTrimmed,
  videoClipListScreenSetVideoClips,
  videoClipPressEditMetadataRequest,
  videoClipSetDownloadProgress,
  videoClipSubscribeToMutationWebsocket,
  videoClipSubscribeToWebsocket,
} from './videoClipActions';
import reducer, {
  INITIAL_STATE,
  selectHeatmapAndTridTimestampData,
  selectVideoClipDownloadProgress,
  selectVideoClipListScreenNextToken,
  selectVideoClipListScreenVideoClips,
  selectVideoClipSelectionScreenHlsUrl,
  type VideoClipStateFragment,
} from './videoClipSlice';
import {
  getClipboardMessage,
  getObjectWithDefinedKeys,
  updateVideoClipsWithMutations,
} from './clipText';

/**
 * The given fields are spread last, so they override the defaults; the cast allows a clip with
 * just the fields these tests need.
 */
const clip = (videoClipId: string, fields: Partial<VideoClipDto> = {}) =>
  ({
    videoClipId,
    title: 'Old',
    broadcastId: 'bc-1',
    isTrimmedHls: true,
    ...fields,
  }) as VideoClipDto;

describe('clip action creators', () => {
  it('are all named, 47 of them, each of a known type', () => {
    const creators = Object.entries(VideoClipActionCreators);
    // The count is pinned, so adding or removing a creator means changing this number as well as
    // the title above.
    expect(creators).toHaveLength(47);
    for (const [name, create] of creators) {
      // Called with no arguments at all, so a creator must build its action even when its values
      // are absent. The name passed to expect tells which creator failed.
      const action = (create as (...args: unknown[]) => { type: string })();
      expect(Object.values(ActionTypes), name).toContain(action.type);
    }
  });

  // The type and match members sit on the creator function itself, so code can recognise an action
  // without building one. Both are compared with an action that was really built.
  it('name the type they build, and match only actions of that type', () => {
    for (const [name, create] of Object.entries(VideoClipActionCreators)) {
      const action = (create as (...args: unknown[]) => { type: string })();
      expect(create.type, name).toBe(action.type);
      expect(create.match(action), name).toBe(true);
      expect(create.match({ type: 'OTHER' }), name).toBe(false);
    }
  });

  it('copy only the listed keys of a record, and carry the source id', () => {
    // The unlisted key `extra` must not reach the payload. The keys written as undefined show the
    // full shape, but toEqual treats an undefined key and a missing one alike, so they would not
    // fail if left out.
    expect(
      createOrEditVideoClipRequest({ broadcastId: 'b', title: 't', extra: 1 } as never, 'SRC'),
    ).toEqual({
      type: 'CREATE_OR_EDIT_VIDEO_CLIP_REQUEST',
      payload: {
        broadcastId: 'b',
        startTimestamp: undefined,
        endTimestamp: undefined,
        title: 't',
        description: undefined,
        trids: undefined,
        videoClipId: undefined,
        isTrimmedHls: undefined,
      },
      meta: { actionSourceId: 'SRC' },
    });
    expect(videoClipPressEditMetadataRequest('a', 'b', 'S')).toMatchObject({
      payload: { title: 'a', description: 'b' },
      meta: { actionSourceId: 'S' },
    });
  });

  // Each row gives the action type, its creator, a sample value and the payload field that must
  // hold it. The `never` parameter lets creators of different value types share one table.
  it.each<[string, (value: never, sourceId?: string) => unknown, unknown, string]>([
    [
      'VIDEO_CLIP_LIST_SCREEN_SET_NEXT_TOKEN',
      videoClipListScreenSetNextToken,
      'n2',
      'videoClipListScreenNextToken',
    ],
    ['DOWNLOAD_VIDEO_CLIP_SUCCESS', downloadVideoClipSuccess, '/c/1.mp4', 'filePath'],
    [
      'VIDEO_CLIP_SELECTION_SCREEN_SET_HLS_URL',
      videoClipSelectionScreenSetHlsUrl,
      'https://v/1.m3u8',
      'videoClipSelectionScreenHlsUrl',
    ],
    [
      'VIDEO_CLIP_SELECTION_SCREEN_SET_IS_TRIMMED_HLS',
      videoClipSelectionScreenSetIsTrimmedHls,
      false,
      'videoClipSelectionScreenIsTrimmedHls',
    ],
    [
      'VIDEO_CLIP_SELECTION_SCREEN_SET_SECONDS_TRIMMED',
      videoClipSelectionScreenSetSecondsTrimmed,
      '4.5',
      'videoClipSelectionScreenSecondsTrimmed',
    ],
    [
      'VIDEO_CLIP_SELECTION_SCREEN_SET_HEATMAP_AND_TRID_TIMESTAMP_DATA',
      videoClipSelectionScreenSetHeatmapAndTridTimestampData,
      {},
      'heatmapAndTridTimestampData',
    ],
    [
      'VIDEO_CLIP_LIST_SCREEN_SET_VIDEO_CLIPS',
      videoClipListScreenSetVideoClips,
      [],
      'videoClipListScreenVideoClips',
    ],
  ])('%s carries its one value under its field', (type, create, value, field) => {
    expect(create(value as never, 'S')).toEqual({
      type,
      payload: { [field]: value },
      meta: { actionSourceId: 'S' },
    });
    // Object.keys also lists keys whose value is undefined, which toEqual passes over, so this
    // proves the payload has exactly one key. The source id is left out here to show it is
    // optional.
    expect(Object.keys((create(value as never) as { payload: object }).payload)).toEqual([field]);
  });

  it('build the error form, and the two subscription forms', () => {
    const failed = { type: 'X' };
    // The error itself is the payload, flagged by `error: true`, and the action that failed
    // travels in meta beside the source id.
    expect(downloadVideoClipError(new Error('canceled'), failed, 'S')).toEqual({
      type: 'DOWNLOAD_VIDEO_CLIP_ERROR',
      payload: new Error('canceled'),
      error: true,
      meta: { originalAction: failed, actionSourceId: 'S' },
    });
    // This creator builds the mutation subscription's type although its own name lacks the word,
    // and it carries an empty payload; the other form has no payload key at all.
    expect(videoClipSubscribeToWebsocket()).toEqual({
      type: 'VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET',
      payload: {},
      meta: { actionSourceId: undefined },
    });
    expect(videoClipSubscribeToMutationWebsocket()).not.toHaveProperty('payload');
  });
});

describe('clip slice', () => {
  // A frozen copy makes a reducer that assigns to a field of its input throw instead of passing.
  const frozen = Object.freeze({ ...INITIAL_STATE });

  it('sets one field per set action and leaves others alone', () => {
    const clips = [clip('c1')];
    const next = reducer(frozen, videoClipListScreenSetVideoClips(clips));
    // The array is stored as given, not copied, so a caller must not change it after dispatching.
    // The token beside it keeps its default, and an unknown action returns the very state passed
    // in.
    expect(next.videoClipListScreenVideoClips).toBe(clips);
    expect(next.videoClipListScreenNextToken).toBe('');
    expect(reducer(frozen, { type: 'OTHER' })).toBe(frozen);
    expect(reducer(frozen, videoClipSetDownloadProgress(5, 10)).downloadProgress).toEqual({
      writtenBytes: 5,
      totalBytes: 10,
    });
  });

  // Both a missing slice and null fields must lead to the defaults. A fallback that caught just
  // undefined would let the null list through to code that expects an array.
  it.each<[string, unknown]>([
    ['no slice', {}],
    ['null fields', { videoClip: { videoClipListScreenVideoClips: null, downloadProgress: null } }],
  ])('selectors give their defaults with %s', (_name, stored) => {
    // A store restored from an older shape: not what the type promises.
    const state = stored as VideoClipStateFragment;
    expect(selectVideoClipSelectionScreenHlsUrl(state)).toBe('');
    expect(selectVideoClipListScreenVideoClips(state)).toEqual([]);
    expect(selectVideoClipListScreenNextToken(state)).toBe('');
    expect(selectHeatmapAndTridTimestampData(state)).toEqual({});
    expect(selectVideoClipDownloadProgress(state)).toEqual({});
  });
});

describe('clip update merge', () => {
  // Two clips share the id c1 so that the test can tell the first match from the rest: findIndex
  // stops at index 1, and the twin at index 2 keeps its title.
  it('updates only the first clip of the id with the defined fields of the update', () => {
    const list = [clip('c0'), clip('c1'), clip('c1', { title: 'Twin' })];
    const merged = updateVideoClipsWithMutations({
      mutation: { videoClipId: 'c1', title: 'New', description: null as never },
      videoClips: list,
    });
    expect(merged).not.toBe(list);
    // The null description was dropped before the spread, so it neither overwrites the clip nor
    // appears as a key. The fields missing from the update, such as broadcastId, come from the old
    // clip.
    expect(merged[1]).toEqual({
      videoClipId: 'c1',
      title: 'New',
      broadcastId: 'bc-1',
      isTrimmedHls: true,
    });
    // Untouched clips keep their identity in the new array, so a component memoised on its clip
    // can skip them.
    expect(merged[0]).toBe(list[0]);
    expect(merged[2]).toBe(list[2]);
  });

  // The unknown id is searched for and gives -1; a missing id or a null update takes -1 without a
  // search. All three return before the list is copied.
  it.each([
    ['an unknown id', { videoClipId: 'zz', title: 'x' }],
    ['no id', { title: 'x' }],
    ['no update', null],
  ])('returns the same list for %s', (_name, mutation) => {
    const list = [clip('c1')];
    expect(updateVideoClipsWithMutations({ mutation: mutation as never, videoClips: list })).toBe(
      list,
    );
  });

  // An empty string counts as defined, so an update can blank a text, while null and undefined
  // cannot. A bare string gives an empty record instead of one entry per character.
  it.each([
    [null, {}],
    ['text', {}],
    [
      { a: 1, b: null, c: undefined, d: '' },
      { a: 1, d: '' },
    ],
  ])('getObjectWithDefinedKeys(%j)', (value, expected) => {
    expect(getObjectWithDefinedKeys(value)).toEqual(expected);
  });
});

describe('clip share text', () => {
  const intl = getIntl();

  // The product links are joined by a single line break and so form one part, while parts are set
  // a blank line apart. A start of 0 counts as given: (65000 - 0) / 1000 is 65 seconds, written as
  // 1m 5s with no hours.
  it('joins title, description, link, products and duration with blank lines', () => {
    expect(
      getClipboardMessage({
        title: 'Press',
        description: 'Sold out',
        broadcastId: 'bc-1',
        clipStartTimeStamp: 0,
        clipEndTimeStamp: 65_000,
        TRIDs: ['T1', 'T2'],
        intl,
      }),
    ).toBe(
      'Press\n\nSold out\n\nhttps://www.torvane.invalid/live/broadcast/bc-1?ref=quillet_clip\n\n' +
        'https://www.torvane.invalid/dp/T1\nhttps://www.torvane.invalid/dp/T2\n\nDuration: 1m 5s',
    );
  });

  // Without timestamps the difference is NaN and the duration line is dropped, but equal ones give
  // a finite 0 and keep it. Seconds are rounded before being split, so 65.5 becomes 66, or 1m 6s;
  // 3725 leaves 125 after one hour, or 2m 5s. An empty product list joins to an empty string and
  // is skipped.
  it.each([
    ['a title only', { title: 'Only' }, 'Only'],
    [
      'equal timestamps',
      { title: 'T', clipStartTimeStamp: 5, clipEndTimeStamp: 5 },
      'T\n\nDuration: 0m 0s',
    ],
    ['65 500 ms', { clipStartTimeStamp: 0, clipEndTimeStamp: 65_500 }, 'Duration: 1m 6s'],
    ['over an hour', { clipStartTimeStamp: 0, clipEndTimeStamp: 3_725_000 }, 'Duration: 1h 2m 5s'],
    [
      'no title',
      { description: 'D', broadcastId: 'b', TRIDs: [] },
      'D\n\nhttps://www.torvane.invalid/live/broadcast/b?ref=quillet_clip',
    ],
  ])('with %s', (_name, fields, expected) => {
    expect(getClipboardMessage({ ...fields, intl })).toBe(expected);
  });

  // The formatter is checked first, so even a title that needs no translation is not written.
  it('is empty without a formatter', () => {
    expect(getClipboardMessage({ title: 'x' })).toBe('');
  });
});
