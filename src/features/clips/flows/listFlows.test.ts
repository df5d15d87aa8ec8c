/*
 * Exercises the flows of the clip list: mounting and leaving it, loading its pages, and saving,
 * deleting, copying and sharing a clip. Most tests run one epic, dispatch the user's action and
 * then the reply that the rest of the app would send, tagged with that epic's source id. List and
 * token come from a state the test supplies; nothing here writes emitted setters back into it.
 * Where a flow goes through a promise, the test awaits `flush` before it looks at the output. The
 * paging test uses marble time instead, because its subject is the order of overlapping events.
 */
import { TestScheduler } from 'rxjs/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import { getIntl } from '@/i18n';
import {
  mountVideoClipListScreen,
  unmountVideoClipListScreen,
  videoClipListPressDeleteVideoClip,
  videoClipListScreenUpdateDataRequest,
  videoClipListScreenUpdateNextPageRequest,
  videoClipPressCopyToClipboard,
  videoClipPressSaveToCameraRoll,
  videoClipPressShare,
} from '../videoClipActions';
import {
  failure,
  flowsWith,
  flush,
  recorded,
  runClipEpic as runEpic,
  success,
} from '../testing/clipEpics';

// Failure cases can log warnings; the spy silences them, and the `afterEach` below restores the
// real function for the next test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Source ids under which the epics send their requests. `FIRST` and `NEXT` both wait for
 * `GET_VIDEO_CLIPS_SUCCESS`, so the id is the one thing that tells their replies apart.
 */
const FIRST = 'VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_EPIC';
const NEXT = 'VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_EPIC';
const SAVE = 'VIDEO_CLIP_PRESS_SAVE_TO_CAMERA_ROLL_EPIC';
const SHARE = 'VIDEO_CLIP_PRESS_SHARE_EPIC';
const DELETE = 'VIDEO_CLIP_LIST_PRESS_DELETE_VIDEO_CLIP_EPIC';
/**
 * The title equals the id, so a clip built anew from its id compares equal to the one in a list.
 */
const clip = (videoClipId: string) => ({ videoClipId, title: videoClipId });
/**
 * A page without `nextToken` is the last one.
 */
const page = (ids: string[], nextToken?: string) => ({
  responseBody: { clips: ids.map(clip), nextToken },
});
/**
 * The default empty token stands for a list with no further page.
 */
const listState = (ids: string[], token = '') => ({
  videoClip: { videoClipListScreenVideoClips: ids.map(clip), videoClipListScreenNextToken: token },
});

describe('clip list mount and unmount', () => {
  // Either id is enough to load and subscribe. With neither there is nothing to ask for, so the
  // epic stays silent instead of failing.
  it.each([
    [
      'a broadcast',
      { broadcastId: 'b' },
      ['VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_REQUEST', 'VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET'],
    ],
    [
      'a show',
      { showId: 's' },
      ['VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_REQUEST', 'VIDEO_CLIP_SUBSCRIBE_TO_MUTATION_WEBSOCKET'],
    ],
    ['neither', {}, []],
  ])('with %s', (_name, ids, types) => {
    const run = runEpic(flowsWith().epics.mountVideoClipListScreenEpic!);
    run.dispatch(mountVideoClipListScreen(ids));
    expect(run.types()).toEqual(types);
  });

  it('unmount empties the list and the token and ends the subscription', () => {
    const run = runEpic(flowsWith().epics.unmountVideoClipListScreenEpic!);
    run.dispatch(unmountVideoClipListScreen());
    // The list and the token are reset together: a token left over from one list would make the
    // next visit ask for a page that doesn't continue its own.
    expect(run.output.map((a) => [a.type, a.payload])).toEqual([
      ['VIDEO_CLIP_LIST_SCREEN_SET_VIDEO_CLIPS', { videoClipListScreenVideoClips: [] }],
      ['VIDEO_CLIP_LIST_SCREEN_SET_NEXT_TOKEN', { videoClipListScreenNextToken: '' }],
      ['VIDEO_CLIP_UNSUBSCRIBE_FROM_MUTATION_WEBSOCKET', undefined],
    ]);
  });
});

describe('first page', () => {
  it('replaces the list with the first page, taking only its own reply', () => {
    const { epics, deps } = flowsWith();
    const run = runEpic(epics.videoClipListScreenUpdateDataEpic!);
    run.dispatch(videoClipListScreenUpdateDataRequest({ broadcastId: 'b' }));
    expect(run.output[0]).toMatchObject({
      type: 'GET_VIDEO_CLIPS_REQUEST',
      payload: { broadcastId: 'b', nextToken: undefined },
      meta: { actionSourceId: FIRST },
    });
    // Same type, but the id of the next-page flow. The epic must pass over it, and `other` is
    // missing from the output below.
    run.dispatch(success('GET_VIDEO_CLIPS_SUCCESS', page(['other']), NEXT));
    run.dispatch(success('GET_VIDEO_CLIPS_SUCCESS', page(['c1']), FIRST));
    // A reply without a token is stored as an empty string, the value that the next-page flow
    // reads as the end. Success comes last, after list and token have been set.
    expect(run.output.slice(1).map((a) => [a.type, a.payload])).toEqual([
      ['VIDEO_CLIP_LIST_SCREEN_SET_VIDEO_CLIPS', { videoClipListScreenVideoClips: [clip('c1')] }],
      ['VIDEO_CLIP_LIST_SCREEN_SET_NEXT_TOKEN', { videoClipListScreenNextToken: '' }],
      ['VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_SUCCESS', {}],
    ]);
    expect(deps.recordEvent).toHaveBeenCalledWith('VideoClipMountListScreen', {
      type: 'success',
      broadcastId: 'b',
      showId: undefined,
    });
  });

  it.each([
    [
      'a failed request',
      () => [failure('GET_VIDEO_CLIPS_ERROR', new Error('x'), FIRST)],
      { message: 'x' },
    ],
  ])('answers %s with its error action', (_name, replies, payload) => {
    const run = runEpic(flowsWith().epics.videoClipListScreenUpdateDataEpic!);
    run.dispatch(videoClipListScreenUpdateDataRequest({ showId: 's' }));
    // Replies are dispatched after the request, since the epic only listens for an outcome once it
    // has been asked.
    replies().forEach(run.dispatch);
    expect(run.output.at(-1)).toMatchObject({
      type: 'VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_ERROR',
      payload,
    });
  });

  it('without ids fails at once', () => {
    const run = runEpic(flowsWith().epics.videoClipListScreenUpdateDataEpic!);
    run.dispatch(videoClipListScreenUpdateDataRequest({}));
    // The single output is the error, so no request went out that could not say whose clips it
    // wants.
    expect(run.types()).toEqual(['VIDEO_CLIP_LIST_SCREEN_UPDATE_DATA_ERROR']);
  });
});

describe('next page', () => {
  // Reaching the end of the list is a normal case: the request is answered with success, so
  // whoever waits for it is released, and no page is fetched.
  it('succeeds at once without a token', () => {
    const run = runEpic(
      flowsWith().epics.videoClipListScreenUpdateNextPageEpic!,
      listState(['c1']),
    );
    run.dispatch(videoClipListScreenUpdateNextPageRequest({ showId: 's' }));
    expect(run.types()).toEqual(['VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_SUCCESS']);
  });

  it('loads one page at a time and appends it to the list as it is when the reply arrives', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ hot, expectObservable }) => {
      const { epics } = flowsWith();
      // A plain object whose `value` can be replaced during the run, the way the store's state
      // changes under a running epic.
      const state = { value: listState(['c1', 'c2'], 'tok') as unknown };
      const request = videoClipListScreenUpdateNextPageRequest({ showId: 's' });
      // Each character is one frame: requests at 1, 3 and 11, the reply at 5. The request at 3
      // falls into the running load and must be dropped, not queued; the one at 11 comes after it
      // and must be served.
      const action$ = hot<AnyAction>('-r-r-x-----r', {
        r: request,
        x: success('GET_VIDEO_CLIPS_SUCCESS', page(['c3'], 'tok2'), NEXT),
      });
      // A clip deleted while the page was loading stays deleted.
      scheduler.schedule(() => {
        state.value = listState(['c2'], 'tok');
      }, 4);
      // The group `(slp)` is emitted at frame 5 but takes up five characters, so the last `g`
      // stands at frame 11. It asks with `tok` again because no reducer puts `tok2` into this
      // state.
      expectObservable(
        epics.videoClipListScreenUpdateNextPageEpic!(action$, state as never, { getIntl }),
      ).toBe('-g---(slp)-g', {
        g: expect.objectContaining({
          type: 'GET_VIDEO_CLIPS_REQUEST',
          payload: { broadcastId: undefined, showId: 's', nextToken: 'tok' },
        }),
        s: expect.objectContaining({
          payload: { videoClipListScreenVideoClips: [clip('c2'), clip('c3')] },
        }),
        l: expect.objectContaining({ payload: { videoClipListScreenNextToken: 'tok2' } }),
        p: expect.objectContaining({ type: 'VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_SUCCESS' }),
      });
    });
  });

  it('a reply without a clip list is a failure', () => {
    const run = runEpic(
      flowsWith().epics.videoClipListScreenUpdateNextPageEpic!,
      listState(['c1'], 'tok'),
    );
    run.dispatch(videoClipListScreenUpdateNextPageRequest({ showId: 's' }));
    // The token alone does not make a valid page. Without the failure, there would be no clips to
    // append and the token would still move on.
    run.dispatch(success('GET_VIDEO_CLIPS_SUCCESS', { responseBody: { nextToken: 'x' } }, NEXT));
    expect(run.types().at(-1)).toBe('VIDEO_CLIP_LIST_SCREEN_UPDATE_NEXT_PAGE_ERROR');
  });
});

describe('save to the device', () => {
  const press = () => videoClipPressSaveToCameraRoll('clip-1', 'https://m/clip-1.mp4');

  // The flow has two stages: the download, answered by an action, and then the library, answered
  // by a promise.
  it('on iOS and the web saves the file to the library, confirms and removes the file', async () => {
    const { epics, deps } = flowsWith();
    const run = runEpic(epics.videoClipPressSaveToCameraRollEpic!);
    run.dispatch(press());
    // The request asks for a synchronous download, as the next stage needs the finished file's
    // path.
    expect(run.output[0]).toMatchObject({
      type: 'DOWNLOAD_VIDEO_CLIP_REQUEST',
      payload: {
        isAsynchronous: false,
        videoClipId: 'clip-1',
        fileCache: true,
        message: undefined,
      },
      meta: { actionSourceId: SAVE },
    });
    run.dispatch(success('DOWNLOAD_VIDEO_CLIP_SUCCESS', { filePath: '/c/clip-1.mp4' }, SAVE));
    // `saveVideoToLibrary` returns a promise, so the end of the loader and the notice come only
    // after pending promises have settled.
    await flush();
    expect(deps.download.saveVideoToLibrary).toHaveBeenCalledWith('/c/clip-1.mp4');
    // Each action is reduced to what identifies it: the overlay's id when queued, the action's id
    // when dequeued, the text for a notice. The loader's id therefore appears twice, first shown
    // and then removed.
    expect(
      run.output
        .slice(1)
        .map((a) => (a.overlay as { id?: string } | undefined)?.id ?? a.id ?? a.changeoverText),
    ).toEqual([
      'LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL',
      'LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL',
      'Video clip saved to camera roll',
    ]);
    expect(deps.download.unlink).toHaveBeenCalledWith('/c/clip-1.mp4');
  });

  it('on Android only records the success', () => {
    const { epics, deps } = flowsWith({ platformName: 'android' });
    const run = runEpic(epics.videoClipPressSaveToCameraRollEpic!);
    run.dispatch(press());
    expect(run.output[0]?.payload).toMatchObject({ isAsynchronous: true });
    run.dispatch(success('DOWNLOAD_VIDEO_CLIP_SUCCESS', { filePath: 'p' }, SAVE));
    // The download request remains the whole output: on this platform no loader, library step or
    // notice follows the reply.
    expect(run.output).toHaveLength(1);
    expect(recorded(deps)).toEqual([['VideoClipSaveToCameraRoll', 'success']]);
  });

  it('a failed save removes the loader, shows the error and keeps the file', async () => {
    const { epics, deps } = flowsWith();
    // Makes the second stage fail after a successful download, to tell this case from a failed
    // download.
    (deps.download.saveVideoToLibrary as ReturnType<typeof vi.fn>).mockRejectedValue(
      new Error('denied'),
    );
    const run = runEpic(epics.videoClipPressSaveToCameraRollEpic!);
    run.dispatch(press());
    run.dispatch(success('DOWNLOAD_VIDEO_CLIP_SUCCESS', { filePath: 'p' }, SAVE));
    await flush();
    // Skips the download request and the loader. The loader must be dequeued before the error is
    // queued, or it would stay up behind it.
    expect(run.output.slice(2)).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'LOADER_SAVE_VIDEO_CLIP_TO_CAMERA_ROLL' },
      expect.objectContaining({
        overlay: expect.objectContaining({ title: 'Unable to save video clip to camera roll' }),
      }),
    ]);
    expect(deps.download.unlink).not.toHaveBeenCalled();
  });

  // The message alone separates the two: `canceled` has to match exactly to count as a cancel. The
  // count covers the whole output, so a cancel adds nothing to the request, while a failure adds
  // one action.
  it.each([
    ['cancelled', 'canceled', 'cancel', 1],
    ['failed', 'network down', 'error', 2],
  ])('a %s download records %s', (_name, message, type, count) => {
    const { epics, deps } = flowsWith();
    const run = runEpic(epics.videoClipPressSaveToCameraRollEpic!);
    run.dispatch(press());
    run.dispatch(failure('DOWNLOAD_VIDEO_CLIP_ERROR', new Error(message), SAVE));
    expect(recorded(deps)).toEqual([['VideoClipSaveToCameraRoll', type]]);
    expect(run.output).toHaveLength(count);
  });
});

describe('delete', () => {
  it('removes the clip after the reply, also when the list no longer holds it', () => {
    const { epics } = flowsWith();
    const run = runEpic(epics.videoClipListPressDeleteVideoClipEpic!, listState(['c1', 'c2']));
    run.dispatch(videoClipListPressDeleteVideoClip('c1', 'b'));
    // The request goes out before its loader is queued, and both are emitted before any reply can
    // arrive.
    expect(run.output.map((a) => a.type)).toEqual([
      'DELETE_VIDEO_CLIP_REQUEST',
      'ENQUEUE_GLOBAL_OVERLAY',
    ]);
    expect(run.output[1]?.overlay).toMatchObject({
      id: 'LOADER_DELETE_VIDEO_CLIP',
      messageText: 'Deleting video clip',
    });
    // Takes `c1` out of the list before the reply, as another update might. Removing it again has
    // to leave `c2` alone and still finish with the notice.
    run.setState(listState(['c2']));
    run.dispatch(
      success('DELETE_VIDEO_CLIP_SUCCESS', { responseBody: { videoClipId: 'c1' } }, DELETE),
    );
    // The list is updated first, so the clip is gone by the time the loader lifts and the notice
    // confirms it.
    expect(run.output.slice(2)).toEqual([
      expect.objectContaining({ payload: { videoClipListScreenVideoClips: [clip('c2')] } }),
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'LOADER_DELETE_VIDEO_CLIP' },
      expect.objectContaining({ changeoverText: 'Video clip deleted' }),
    ]);
  });

  it('a failure shows the delete error', () => {
    const run = runEpic(flowsWith().epics.videoClipListPressDeleteVideoClipEpic!);
    run.dispatch(videoClipListPressDeleteVideoClip('c1', 'b'));
    run.dispatch(failure('DELETE_VIDEO_CLIP_ERROR', new Error('x'), DELETE));
    // The title has to be the one for deleting, not the overlay's default about creating a clip.
    expect(run.output.at(-1)?.overlay).toMatchObject({ title: 'Unable to delete video clip' });
  });
});

describe('copy and share', () => {
  it('copies the share text and confirms; a failed copy shows nothing', async () => {
    const { epics, deps } = flowsWith();
    const run = runEpic(epics.videoClipPressCopyToClipboardEpic!);
    run.dispatch(
      videoClipPressCopyToClipboard({
        videoClipId: 'c1',
        description: 'D',
        clipStartTimeStamp: 0,
        clipEndTimeStamp: 1000,
      }),
    );
    await flush();
    // The clip runs from 0 to 1,000 ms, hence `0m 1s`. No title was given, so the text starts with
    // the description and has no blank line in front.
    expect(deps.download.copyText).toHaveBeenCalledWith('D\n\nDuration: 0m 1s');
    expect(run.output).toEqual([
      expect.objectContaining({ changeoverText: 'Details copied to clipboard' }),
    ]);
    // From here on copying fails. The second press goes to the same run, which shows that the epic
    // still listens after its first copy.
    (deps.download.copyText as ReturnType<typeof vi.fn>).mockRejectedValue(new Error('denied'));
    run.dispatch(videoClipPressCopyToClipboard({ videoClipId: 'c1' }));
    await flush();
    // The one action is the notice from the first copy; the failure shows up in the recorded event
    // instead.
    expect(run.output).toHaveLength(1);
    expect(recorded(deps).at(-1)).toEqual(['VideoClipCopyToClipboard', 'error']);
  });

  it('shares the downloaded file on iOS and the web', async () => {
    const { epics, deps } = flowsWith();
    const run = runEpic(epics.videoClipPressShareEpic!);
    run.dispatch(
      videoClipPressShare({ videoClipId: 'c1', mp4Url: 'https://m/c1.mp4', title: 'T' }),
    );
    // Differs from saving to the device in two fields: the file is not cached, and a loader
    // message is named for the download itself.
    expect(run.output[0]).toMatchObject({
      payload: {
        isAsynchronous: false,
        message: 'VIDEO_CLIP_SHARE_LOADER',
        fileCache: false,
        videoClipUrl: 'https://m/c1.mp4',
      },
      meta: { actionSourceId: SHARE },
    });
    run.dispatch(success('DOWNLOAD_VIDEO_CLIP_SUCCESS', { filePath: '/c/c1.mp4' }, SHARE));
    await flush();
    expect(deps.download.shareFile).toHaveBeenCalledWith('/c/c1.mp4');
    expect(recorded(deps)).toEqual([['VideoClipShare', 'success']]);
    // Still just the download request: after sharing, the app shows no notice and only records the
    // success.
    expect(run.output).toHaveLength(1);
  });

  it('does nothing on Android', () => {
    const run = runEpic(flowsWith({ platformName: 'android' }).epics.videoClipPressShareEpic!);
    run.dispatch(videoClipPressShare({ videoClipId: 'c1', mp4Url: 'https://m/c1.mp4' }));
    // Not even a download is requested, so there is no reply to wait for.
    expect(run.output).toEqual([]);
  });

  // Both outcomes run through one epic in turn, so the second press also proves that a cancelled
  // download does not end the flow.
  it('a failed download shows the share error; a cancelled one only records it', () => {
    const { epics, deps } = flowsWith();
    const run = runEpic(epics.videoClipPressShareEpic!);
    run.dispatch(videoClipPressShare({ videoClipId: 'c1', mp4Url: 'https://m/c1.mp4' }));
    run.dispatch(failure('DOWNLOAD_VIDEO_CLIP_ERROR', new Error('canceled'), SHARE));
    run.dispatch(videoClipPressShare({ videoClipId: 'c1', mp4Url: 'https://m/c1.mp4' }));
    run.dispatch(failure('DOWNLOAD_VIDEO_CLIP_ERROR', new Error('500'), SHARE));
    expect(recorded(deps)).toEqual([
      ['VideoClipShare', 'cancel'],
      ['VideoClipShare', 'error'],
    ]);
    // The overlay belongs to the second download. The two recorded events above keep the outcomes
    // apart, with the cancel first.
    expect(run.output.at(-1)?.overlay).toMatchObject({ title: 'Unable to share video clip' });
  });
});
