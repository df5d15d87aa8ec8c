/*
 * Exercises the flows that lead to a new or renamed clip: the broadcast validity rule, the overlay
 * configs, the selection screen's mount and unmount, and the save, rename and metadata modal
 * epics. An epic test runs a single epic, dispatches a user action and then plays the rest of the
 * app by dispatching the reply actions by hand. Replies carry an `actionSourceId`, and an epic
 * waits for its own id, so a wrong id in a test looks like a reply that never came. `run.output`
 * grows in emission order, which is why assertions address actions by index or slice.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerCalls, failure as failed, reply } from '@/core/testing/epicHarness';
import { getIntl } from '@/i18n';
import {
  mountVideoClipSelectionScreenRequest,
  unmountVideoClipSelectionScreen,
  videoClipListPressRenameVideoClip,
  videoClipPressEditMetadataRequest,
  videoClipSelectionScreenPressSave,
} from '../videoClipActions';
import {
  getVideoClipErrorOverlayConfig,
  getVideoClipMetadataModalConfig,
  isBroadcastValidForVideoClipCreation,
} from './clipOverlays';
import {
  failure,
  flowsWith,
  queryAnswer,
  recorded,
  runClipEpic as runEpic,
  success,
} from '../testing/clipEpics';

// Several tests drive failures that can log a warning. The spy keeps them out of the test output,
// and the `afterEach` below gives `console.warn` back so that no spy leaks into the next test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const START = '2026-11-21T09:00:00.000Z';
/**
 * Gives the ISO time `ms` milliseconds after `START`, so a broadcast's length can be read straight
 * from its end time: `at(300_000)` is 09:05:00.000Z.
 */
const at = (ms: number) => new Date(Date.parse(START) + ms).toISOString();
/**
 * Passes the validity check as it stands: it lasts 600,000 ms (ten minutes), is public and
 * unmoderated, and has a recording address. Tests override single fields of it, so a changed
 * verdict can be put down to the overridden field. Changing a value here shifts the baseline of
 * the mount tests too.
 */
const broadcast = {
  broadcastStartDateTime: START,
  broadcastEndDateTime: at(600_000),
  moderated: false,
  distribution: 'PUBLIC',
  hlsUrl: 'https://v/live.m3u8',
};

describe('isBroadcastValidForVideoClipCreation', () => {
  // The two length rows pin the limit as inclusive: 299,999 ms is refused and 300,000 ms accepted.
  // A start that does not parse must end in a refusal instead of slipping through a comparison
  // with NaN. A missing `jdrActivateStatus` counts as valid, as the first row shows, while
  // `DEACTIVATED` does not.
  it.each([
    ['five minutes', {}, true],
    ['one millisecond short', { broadcastEndDateTime: at(299_999) }, false],
    ['exactly five minutes', { broadcastEndDateTime: at(300_000) }, true],
    ['a date that does not parse', { broadcastStartDateTime: 'soon' }, false],
    ['moderated', { moderated: true }, false],
    ['no distribution', { distribution: undefined }, false],
    ['unlisted', { distribution: 'UNLISTED' }, false],
    ['deactivated', { jdrActivateStatus: 'DEACTIVATED' }, false],
    ['active', { jdrActivateStatus: 'ACTIVE' }, true],
    ['no recording', { hlsUrl: '' }, false],
  ])('%s', (_name, fields, expected) => {
    // The row's fields are spread last so that they win over the base, including an explicit
    // `undefined`, which is how the row without a distribution removes it.
    expect(isBroadcastValidForVideoClipCreation({ ...broadcast, ...fields }, vi.fn())).toBe(
      expected,
    );
  });

  it('records an invalid broadcast only when asked to', () => {
    const record = vi.fn();
    // The same invalid broadcast is checked twice with one mock. The first call proves silence
    // without `shouldLogError`, so the recorded event can only come from the second.
    isBroadcastValidForVideoClipCreation({ ...broadcast, moderated: true }, record);
    expect(record).not.toHaveBeenCalled();
    isBroadcastValidForVideoClipCreation(
      { ...broadcast, moderated: true, shouldLogError: true },
      record,
    );
    // The attributes are compared as a whole, so an additional defined one, such as `distribution`
    // or the `shouldLogError` flag itself, would make this fail.
    expect(record).toHaveBeenCalledWith('VideoClipBroadcastInvalid', {
      broadcastStartDateTime: START,
      broadcastEndDateTime: at(600_000),
      moderated: true,
      hlsUrl: 'https://v/live.m3u8',
    });
  });
});

describe('clip overlays', () => {
  it('an error overlay button runs its own actions, then clears every clip overlay', () => {
    // No title or body is passed, so the assertions below also pin the default texts, which belong
    // to a failed creation.
    const config = getVideoClipErrorOverlayConfig({
      intl: getIntl(),
      buttonActions: [{ type: 'MINE' }],
    });
    expect(config).toMatchObject({
      id: 'ERROR_CREATE_OR_EDIT_VIDEO_CLIP',
      priority: 'WARNING',
      title: 'Unable to create video clip',
      body: 'Something went wrong. Please try again.',
    });
    expect(config.buttons?.[0]?.buttonText).toBe('Got it');
    // Dequeue actions are told apart by their overlay `id`, while the caller's own action has just
    // a type, hence `a.id ?? a.type`. The order matters: the caller's action comes first, then one
    // dequeue for each of the seven clip overlays, so whichever of them is still queued goes away
    // with the button.
    expect(config.buttons?.[0]?.buttonActions.map((a: SeenAction) => a.id ?? a.type)).toEqual([
      'MINE',
      'LOADER_CREATE_OR_EDIT_VIDEO_CLIP',
      'EDIT_VIDEO_CLIP_METADATA_MODAL',
      'ERROR_CREATE_OR_EDIT_VIDEO_CLIP',
      'LOADER_DOWNLOAD_VIDEO_CLIP',
      'LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL',
      'LOADER_RENAME_VIDEO_CLIP',
      'LOADER_DELETE_VIDEO_CLIP',
    ]);
  });

  it('the metadata modal answers the request that opened it', () => {
    const request = videoClipPressEditMetadataRequest('T', undefined, 'SRC');
    const modal = getVideoClipMetadataModalConfig({ intl: getIntl(), request });
    expect(modal).toMatchObject({
      actionSourceId: 'SRC',
      title: 'T',
      headerText: 'Enter clip information below',
    });
    // The request had no description, and the key must be absent altogether: `toHaveProperty`
    // would also find a key that holds `undefined`.
    expect(modal).not.toHaveProperty('description');
    // Each creator gets the same arguments, the typed values and the source id. The first ignores
    // them and closes the modal; the second turns them into the success action that the waiting
    // flow picks up by that id.
    const results = modal.dismissButtonActionCreators.map((create) =>
      create({ title: 'N', description: 'D' }, 'SRC'),
    );
    expect(results).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'EDIT_VIDEO_CLIP_METADATA_MODAL' },
      {
        type: 'VIDEO_CLIP_PRESS_EDIT_METADATA_SUCCESS',
        payload: { title: 'N', description: 'D' },
        meta: { actionSourceId: 'SRC' },
      },
    ]);
    // Closing with the X must answer too, as an error with the same source id. Otherwise the flow
    // that asked for the metadata would go on waiting.
    expect(modal.xButtonActions?.[0]).toMatchObject({
      type: 'VIDEO_CLIP_PRESS_EDIT_METADATA_ERROR',
      payload: { message: 'Creator cancelled metadata edit' },
      meta: { originalAction: request, actionSourceId: 'SRC' },
    });
  });
});

describe('selection screen mount', () => {
  const trimming = {
    trimmingEnabled: true,
    hlsUrl: 'https://v/trimmed.m3u8',
    secondsTrimmed: '4.5',
  };
  const associatedVideos = { originalVideo: { hlsUrl: 'https://v/original.m3u8' } };
  // Builds a mount request that already holds what the screen needs, so no broadcast fetch comes
  // first. `isTrimmedHls: false` is a real answer here; the tests pass `null` to force the fetch.
  // Overrides come last and replace whole values, so `trimmingMetadataDto: {}` drops all three
  // trimming fields.
  const complete = (fields: Record<string, unknown> = {}) =>
    mountVideoClipSelectionScreenRequest({
      backToRoute: 'BroadcastMetrics',
      broadcastId: 'bc-1',
      ...broadcast,
      isTrimmedHls: false,
      associatedVideos,
      trimmingMetadataDto: trimming,
      ...fields,
    });
  // Reduces the setter actions to their values in emission order: the recording address, whether
  // it is trimmed, and the seconds trimmed. The heatmap setter shares the prefix but ends in
  // `DATA`, so it is filtered out.
  const setsOf = (types: { type: string; payload?: unknown }[]) =>
    types
      .filter(
        (a) => a.type.startsWith('VIDEO_CLIP_SELECTION_SCREEN_SET_') && !a.type.endsWith('DATA'),
      )
      .map((a) => Object.values(a.payload as object)[0]);

  // The first three rows show that a given `isTrimmedHls` decides alone, even when
  // `trimmingEnabled` is false. The last two pass `null`, so the choice rests on the trimming
  // data: `'0'` seconds still selects the trimmed recording, and with neither trimming nor an
  // associated video the broadcast's own `hlsUrl` is used.
  it.each([
    ['an untrimmed clip', { isTrimmedHls: false }, ['https://v/original.m3u8', false, '']],
    ['a trimmed clip', { isTrimmedHls: true }, ['https://v/trimmed.m3u8', true, '4.5']],
    [
      'a trimmed clip after trimming was switched off',
      { isTrimmedHls: true, trimmingMetadataDto: { ...trimming, trimmingEnabled: false } },
      ['https://v/trimmed.m3u8', true, '4.5'],
    ],
    [
      'zero seconds trimmed',
      { isTrimmedHls: null, trimmingMetadataDto: { ...trimming, secondsTrimmed: '0' } },
      ['https://v/trimmed.m3u8', true, '0'],
    ],
    [
      'no original and no trimming',
      { isTrimmedHls: null, associatedVideos: {}, trimmingMetadataDto: {} },
      ['https://v/live.m3u8', false, ''],
    ],
  ])('plays the right recording for %s', (_name, fields, expected) => {
    const { epics } = flowsWith();
    const run = runEpic(epics.mountVideoClipSelectionScreenEpic!);
    const action = complete(fields);
    // A payload without isTrimmedHls fetches the broadcast first.
    run.dispatch(action);
    if (fields.isTrimmedHls === null) {
      // The fetch must be the first output, because the setters depend on the broadcast that it
      // returns.
      expect(run.output[0]).toMatchObject({
        type: 'GET_BROADCAST_REQUEST',
        payload: { broadcastId: 'bc-1' },
      });
      // The reply leaves `isTrimmedHls` undefined, so a second look at that field cannot settle
      // the choice. Its source id is the mount epic's, without which the epic would not take the
      // reply as its own.
      run.dispatch(
        success(
          'GET_BROADCAST_SUCCESS',
          { broadcast: { ...broadcast, ...fields, isTrimmedHls: undefined } },
          'MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC',
        ),
      );
    }
    expect(setsOf(run.output)).toEqual(expected);
  });

  it('loads the heatmap and product timestamps, then succeeds', () => {
    // The data is linked in steps: the event's value `s1` names a segment item, whose `trid` `A`
    // matches the product of item `i1`, which thereby gets the offset 10,000. Of the two heatmaps
    // the `heart` one must be used; the `view` one is there to be passed over.
    const { epics, deps } = flowsWith({
      ajax: answerCalls(() => reply([{ id: 'i1', product: { trid: 'A' } }])).ajax,
      portalQuery: queryAnswer(() =>
        of({
          getAllBroadcastData: {
            carousel: { segments: { segmentItems: [{ segmentItemId: 's1', trid: 'A' }] } },
            vodEvents: [
              { eventType: 'highlightedSegmentItemId', eventValue: 's1', eventOffsetMS: 10_000 },
            ],
          },
          getAllEngagementHeatmaps: [
            { countType: 'view', heatmap: [9], intervalMetadata: 60 },
            { countType: 'heart', heatmap: [1, 2, 3], intervalMetadata: 60 },
          ],
        }),
      ),
    });
    // An empty seconds value means that nothing was trimmed, so the highlight keeps its offset of
    // 10,000 ms instead of being moved.
    const run = runEpic(epics.mountVideoClipSelectionScreenEpic!, {
      videoClip: { videoClipSelectionScreenSecondsTrimmed: '' },
    });
    run.dispatch(complete());
    // The first three outputs are the setters for address, trimmed flag and seconds, checked in
    // the test above.
    expect(run.types().slice(3)).toEqual([
      'VIDEO_CLIP_SELECTION_SCREEN_SET_HEATMAP_AND_TRID_TIMESTAMP_DATA',
      'MOUNT_VIDEO_CLIP_SELECTION_SCREEN_SUCCESS',
    ]);
    // Each label is the end of its interval: with an interval of 60, the three counts get 60, 120
    // and 180.
    expect(run.output[3]?.payload).toMatchObject({
      heatmapAndTridTimestampData: {
        heatmapData: { labels: [60, 120, 180], datasets: [{ data: [1, 2, 3] }] },
        segmentItemsWithTridTimestamps: [{ id: 'i1', tridHighlightTimestamp: 10_000 }],
      },
    });
    expect(recorded(deps)).toEqual([['VideoClipMountSelectionScreen', 'success']]);
  });

  it('reports a failed data request through the request status only', () => {
    const { epics } = flowsWith({
      ajax: answerCalls(() => failed(new Error('x'))).ajax,
    });
    const run = runEpic(epics.mountVideoClipSelectionScreenEpic!);
    run.dispatch(complete());
    expect(run.types().at(-1)).toBe('MOUNT_VIDEO_CLIP_SELECTION_SCREEN_ERROR');
    // The error action is all the creator's screen gets here: the recording can still be played
    // without this data, so no overlay covers it.
    expect(run.types()).not.toContain('ENQUEUE_GLOBAL_OVERLAY');
  });

  it.each([
    ['without a broadcast', { broadcastId: undefined }, 'Something went wrong. Please try again.'],
    [
      'for a broadcast that cannot be clipped',
      { moderated: true },
      'A video clip cannot be created for this livestream',
    ],
  ])('goes back with an error overlay, never the success banner, %s', (_name, fields, body) => {
    const { epics } = flowsWith();
    const run = runEpic(epics.mountVideoClipSelectionScreenEpic!);
    run.dispatch(complete(fields));
    // The whole output is compared, so this also proves that no setter, fetch or status action is
    // emitted. The epic navigates back first and then queues the overlay, which therefore appears
    // over the route gone back to.
    expect(run.output).toEqual([
      { type: 'NAVIGATE_BACK_TO', route: 'BroadcastMetrics' },
      expect.objectContaining({
        overlay: expect.objectContaining({ type: 'ERROR', title: 'Something went wrong', body }),
      }),
    ]);
  });

  it('a failed broadcast fetch shows the overlay that goes back, and the error', () => {
    const { epics } = flowsWith();
    const run = runEpic(epics.mountVideoClipSelectionScreenEpic!);
    // With no `isTrimmedHls` in the payload, the epic fetches the broadcast first, and that
    // request is `run.output[0]`.
    run.dispatch(
      mountVideoClipSelectionScreenRequest({ broadcastId: 'bc-1', backToRoute: 'R' }, 'SCREEN'),
    );
    run.dispatch(
      failure('GET_BROADCAST_ERROR', new Error('gone'), 'MOUNT_VIDEO_CLIP_SELECTION_SCREEN_EPIC'),
    );
    expect(run.output[1]?.overlay).toMatchObject({ title: 'Something went wrong' });
    // Unlike the refusals above, this case does not navigate by itself. Going back is the first
    // action of the overlay's button, with the route taken from the mount request.
    expect(
      (run.output[1]?.overlay as { buttons: { buttonActions: unknown[] }[] }).buttons[0]
        ?.buttonActions[0],
    ).toEqual({
      type: 'NAVIGATE_BACK_TO',
      route: 'R',
    });
    // The status action carries `SCREEN`, the source of the mount request, and not the epic's own
    // id that tagged the fetch. Whoever asked for the mount can thus recognise the result.
    expect(run.output[2]).toMatchObject({
      type: 'MOUNT_VIDEO_CLIP_SELECTION_SCREEN_ERROR',
      payload: { message: 'gone' },
      meta: { actionSourceId: 'SCREEN' },
    });
  });

  it('unmount clears the address and the heatmap record', () => {
    const { epics } = flowsWith();
    const run = runEpic(epics.unmountVideoClipSelectionScreenEpic!);
    run.dispatch(unmountVideoClipSelectionScreen());
    expect(run.output.map((a) => a.payload)).toEqual([
      { videoClipSelectionScreenHlsUrl: '' },
      { heatmapAndTridTimestampData: {} },
    ]);
  });
});

describe('save and rename', () => {
  const SAVE = 'VIDEO_CLIP_SELECTION_SCREEN_PRESS_SAVE_EPIC';
  const RENAME = 'VIDEO_CLIP_LIST_PRESS_RENAME_VIDEO_CLIP_EPIC';
  // One product is highlighted at 10,000 ms of the untrimmed recording, by the same `s1` to `A`
  // link as in the mount test.
  const broadcastData = {
    carousel: { segments: { segmentItems: [{ segmentItemId: 's1', trid: 'A' }] } },
    vodEvents: [{ eventType: 'highlightedSegmentItemId', eventValue: 's1', eventOffsetMS: 10_000 }],
  };
  // Presses save for the range 0 to 8,000 ms without a `videoClipId`, which stands for a new clip.
  // The start of 0 is deliberate input: it has to count as given, unlike a missing end.
  const press = (fields: Record<string, unknown> = {}) =>
    videoClipSelectionScreenPressSave({
      broadcastId: 'bc-1',
      startTimestamp: 0,
      endTimestamp: 8_000,
      segmentItemData: [{ id: 'i1', product: { trid: 'A' } }],
      broadcastData,
      isTrimmedHls: true,
      ...fields,
    });
  // Plays the modal's submit. The default source id addresses the save flow; pass `RENAME` to
  // address the rename flow.
  const answer = (title: string, source = SAVE) =>
    success('VIDEO_CLIP_PRESS_EDIT_METADATA_SUCCESS', { title, description: 'd' }, source);

  // Presses save at once, so `run.output[0]` is already the metadata request when this returns.
  // The state says that 4.5 seconds were trimmed, which the product times depend on.
  const startSave = (fields?: Record<string, unknown>) => {
    const flows = flowsWith();
    const run = runEpic(flows.epics.videoClipSelectionScreenPressSaveEpic!, {
      videoClip: { videoClipSelectionScreenSecondsTrimmed: '4.5' },
    });
    run.dispatch(press(fields));
    return { ...flows, run };
  };

  it('asks for the metadata, creates the clip under a loader and confirms', () => {
    const { run, deps } = startSave();
    expect(run.output[0]).toMatchObject({
      type: 'VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST',
      meta: { actionSourceId: SAVE },
    });
    // An answer meant for the rename flow must leave the save flow waiting, so the output stays at
    // one action until the answer with its own id arrives.
    run.dispatch(answer('My clip', RENAME));
    expect(run.output).toHaveLength(1);
    run.dispatch(answer('My clip'));
    expect(run.output[1]?.overlay).toMatchObject({
      id: 'LOADER_CREATE_OR_EDIT_VIDEO_CLIP',
      messageText: 'Starting video clip creation',
    });
    // The clip's times are of the trimmed recording: the highlight at 10 s lies at 5.5 s in it.
    expect(run.output[2]).toMatchObject({
      type: 'CREATE_OR_EDIT_VIDEO_CLIP_REQUEST',
      payload: { title: 'My clip', description: 'd', trids: ['A'], isTrimmedHls: true },
      meta: { actionSourceId: SAVE },
    });
    run.dispatch(
      success('CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS', { responseBody: { videoClipId: 'new' } }, SAVE),
    );
    // The loader has to go before the notice comes, and the notice speaks of progress because the
    // reply confirms the start of the creation, not a finished clip.
    expect(run.output.slice(3)).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'LOADER_CREATE_OR_EDIT_VIDEO_CLIP' },
      expect.objectContaining({
        type: 'SET_CHANGEOVER',
        changeoverText: 'Video clip creation is in progress',
      }),
    ]);
    expect(deps.recordEvent).toHaveBeenCalledWith('VideoClipSave', {
      type: 'success',
      videoClipId: undefined,
      videoClipIdResponse: 'new',
    });
  });

  it('shows the default error overlay when the creation fails', () => {
    const { run } = startSave();
    run.dispatch(answer('t'));
    run.dispatch(failure('CREATE_OR_EDIT_VIDEO_CLIP_ERROR', new Error('x'), SAVE));
    expect(run.output.at(-1)?.overlay).toMatchObject({
      type: 'ERROR',
      title: 'Unable to create video clip',
    });
  });

  it.each([
    ['save', SAVE],
    ['rename', RENAME],
  ])('on %s sends the title without controls and invisible characters', (_label, source) => {
    const { epics } = flowsWith();
    // `startSave` has already pressed save, while the rename epic still needs its press below.
    // From then on both flows emit the same sequence, so index 2 is the request in either case.
    const run =
      source === SAVE ? startSave().run : runEpic(epics.videoClipListPressRenameVideoClipEpic!);
    if (source === RENAME) {
      run.dispatch(videoClipListPressRenameVideoClip({ videoClipId: 'c1', broadcastId: 'bc-1' }));
    }
    // Holds a control character, a line separator, a zero-width space and a character outside the
    // 16-bit range, which takes two code units and must be removed whole. The ordinary space
    // stays, giving `My clip`.
    run.dispatch(answer('My\u0085 clip\u2028\u200b\u{E0041}', source));
    expect(run.output[2]?.payload).toMatchObject({ title: 'My clip' });
  });

  it('a failed save keeps what was typed for the next save of the clip, until the screen closes', () => {
    const { run } = startSave({ title: 'Old name', description: 'Old words' });
    // Reads the latest metadata request, that is, what the modal would be prefilled with after the
    // most recent press.
    const asked = () =>
      run.output.filter((o) => o.type === 'VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST').at(-1)?.payload;
    expect(asked()).toEqual({ title: 'Old name', description: 'Old words' });
    run.dispatch(answer('Typed name'));
    run.dispatch(failure('CREATE_OR_EDIT_VIDEO_CLIP_ERROR', new Error('x'), SAVE));
    run.dispatch(press({ title: 'Old name', description: 'Old words' }));
    // The press again brings the clip's stored words, yet the typed ones win, because the failed
    // save left them behind as a draft.
    expect(asked()).toEqual({ title: 'Typed name', description: 'd' });
    // Another clip of the screen starts from its own words.
    run.dispatch(press({ videoClipId: 'other' }));
    expect(asked()).toEqual({ title: undefined, description: undefined });
    run.dispatch(press());
    // The draft belongs to its clip: opening another one in between neither showed it nor threw it
    // away.
    expect(asked()).toEqual({ title: 'Typed name', description: 'd' });
    // Saved, the words are the clip's own again.
    run.dispatch(answer('Typed name'));
    run.dispatch(
      success('CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS', { responseBody: { videoClipId: 'n' } }, SAVE),
    );
    run.dispatch(press());
    expect(asked()).toEqual({ title: undefined, description: undefined });
    // A failure, then the screen closed: its next visit starts afresh.
    run.dispatch(answer('Second try'));
    run.dispatch(failure('CREATE_OR_EDIT_VIDEO_CLIP_ERROR', new Error('x'), SAVE));
    // This run holds the save epic alone, so the save epic itself has to react to the unmount
    // action and drop its drafts.
    run.dispatch(unmountVideoClipSelectionScreen());
    run.dispatch(press());
    expect(asked()).toEqual({ title: undefined, description: undefined });
  });

  it('a failed rename keeps the typed name for the next rename of that clip', () => {
    const { epics } = flowsWith();
    const run = runEpic(epics.videoClipListPressRenameVideoClipEpic!);
    const rename = () =>
      videoClipListPressRenameVideoClip({ videoClipId: 'c1', broadcastId: 'bc-1', title: 'Old' });
    run.dispatch(rename());
    run.dispatch(answer('New', RENAME));
    run.dispatch(failure('EDIT_VIDEO_CLIP_METADATA_ERROR', new Error('x'), RENAME));
    run.dispatch(rename());
    // The press passed `Old`, but the typed name and description from the failed attempt take its
    // place.
    expect(run.output.at(-1)).toMatchObject({
      type: 'VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST',
      payload: { title: 'New', description: 'd' },
    });
  });

  // The second title is not empty as typed; it becomes so once the invisible characters are
  // removed. The emptiness check therefore has to come after the cleaning.
  it.each(['', '\u200b\u2029\u009f'])(
    'an empty title (%j) removes the modal and shows an error, not the success banner',
    (title) => {
      const { run } = startSave();
      run.dispatch(answer(title));
      // The complete list of types shows that neither a loader nor a creation request was emitted.
      // The modal is removed before the error is queued.
      expect(run.types()).toEqual([
        'VIDEO_CLIP_PRESS_EDIT_METADATA_REQUEST',
        'DEQUEUE_GLOBAL_OVERLAY',
        'ENQUEUE_GLOBAL_OVERLAY',
      ]);
      expect(run.output[2]?.overlay).toMatchObject({
        type: 'ERROR',
        title: 'Something went wrong',
      });
    },
  );

  it('a closed modal leaves no loader and no banner', () => {
    const { run, deps } = startSave();
    run.dispatch(
      failure(
        'VIDEO_CLIP_PRESS_EDIT_METADATA_ERROR',
        new Error('Creator cancelled metadata edit'),
        SAVE,
      ),
    );
    // Cancelling is no failure to report: the modal goes away and the wait ends, with no overlay
    // or notice after it.
    expect(run.output.slice(1)).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'EDIT_VIDEO_CLIP_METADATA_MODAL' },
    ]);
    expect(recorded(deps)).toEqual([['VideoClipSelectionScreenCancelMetadataEdit', undefined]]);
  });

  it.each([
    ['no broadcast', { broadcastId: undefined }],
    ['no end', { endTimestamp: undefined }],
  ])('does nothing with %s', (_name, fields) => {
    // The empty output means that not even the modal opens, so the creator is not asked for words
    // that could not be saved.
    expect(startSave(fields).run.output).toEqual([]);
  });

  it('rename edits title and description under its loader and confirms', () => {
    const { epics } = flowsWith();
    const run = runEpic(epics.videoClipListPressRenameVideoClipEpic!);
    run.dispatch(
      videoClipListPressRenameVideoClip({ videoClipId: 'c1', broadcastId: 'bc-1', title: 'Old' }),
    );
    expect(run.output[0]).toMatchObject({
      payload: { title: 'Old' },
      meta: { actionSourceId: RENAME },
    });
    // Ignored, because it carries the save flow's id. Had it been taken, the loader would appear
    // before the rename flow's own answer.
    run.dispatch(answer('New', SAVE));
    run.dispatch(answer('New', RENAME));
    expect(run.output[1]?.overlay).toMatchObject({
      id: 'LOADER_RENAME_VIDEO_CLIP',
      messageText: 'Saving changes',
    });
    expect(run.output[2]).toMatchObject({
      type: 'EDIT_VIDEO_CLIP_METADATA_REQUEST',
      payload: { videoClipId: 'c1', broadcastId: 'bc-1', title: 'New', description: 'd' },
    });
    run.dispatch(failure('EDIT_VIDEO_CLIP_METADATA_ERROR', new Error('x'), RENAME));
    // A rename must bring its own title here, since the overlay's default one speaks of creating a
    // clip.
    expect(run.output.at(-1)?.overlay).toMatchObject({ title: 'Unable to update video clip' });
  });

  it('the metadata modal flow queues the modal', () => {
    const { epics } = flowsWith();
    const run = runEpic(epics.videoClipPressEditMetadataEpic!);
    run.dispatch(videoClipPressEditMetadataRequest('t', 'd', SAVE));
    // The modal keeps the id of the flow that asked, `SAVE`, so its later answer reaches that flow
    // and not the one that queued it.
    expect(run.output[0]?.overlay).toMatchObject({
      id: 'EDIT_VIDEO_CLIP_METADATA_MODAL',
      actionSourceId: SAVE,
      title: 't',
    });
  });
});
