/*
 * Drives the clip epics and observables with hand-made doubles and checks what they emit, send,
 * log and record. Each test builds its own set through requestsWith, overriding just the outside
 * calls it cares about, then pushes actions through one epic and reads the collected output. The
 * GraphQL doubles answer synchronously, so their output can be read right after a dispatch, while
 * downloads settle through promises and need a flush first. The retry test of the subscription
 * runs on virtual time.
 */
import { EMPTY, NEVER, Observable, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { SeenAction } from '@/core/testing/epicHarness';
import type { DownloadOptions, DownloadPlatform, DownloadResult } from '@/platform/download';
import { DOWNLOAD_CANCELED_MESSAGE } from '@/platform/download';
import type { HubCallback } from '@/platform/tideLink';
import {
  createOrEditVideoClipRequest,
  deleteVideoClipRequest,
  downloadVideoClipCancel,
  downloadVideoClipRequest,
  editVideoClipMetadataRequest,
  getVideoClipsRequest,
  videoClipSubscribeToWebsocket,
  videoClipUnsubscribeFromMutationWebsocket,
} from '../videoClipActions';
import { flush, requestsWith, runClipEpic as runEpic } from '../testing/clipEpics';

// Many tests silence console.warn with a spy; restoring it keeps one test's silence and recorded
// calls out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Handed out by the credentials double of the subscription tests; the access token comes back
 * there as the Authorization header.
 */
const credentials = {
  accessToken: 'token',
  endpoint: 'https://clips.example/graphql',
  portalEndpoint: '',
  portalRegion: '',
  portalApiKey: '',
};

describe('clip GraphQL request epics', () => {
  // Each row holds the epic, the request, the start of its document, the variables sent, the root
  // field and the action family. The rows also fix the preparation of the variables: 12.5 and 70.4
  // are sent as 13 and 70, an empty nextToken is left out, and a list request gets a limit of 100.
  it.each([
    [
      'createOrEditVideoClipEpic',
      createOrEditVideoClipRequest(
        {
          broadcastId: 'b',
          startTimestamp: 12.5,
          endTimestamp: 70.4,
          trids: ['T'],
          title: 't',
          isTrimmedHls: false,
        },
        'SRC',
      ),
      'mutation UpdateOrCreateVideoClip($broadcastId: ID!, $videoClipId: ID, $clipStartTimeStamp',
      {
        broadcastId: 'b',
        clipStartTimeStamp: 13,
        clipEndTimeStamp: 70,
        TRIDs: ['T'],
        title: 't',
        isTrimmedHls: false,
      },
      'updateOrCreateClip',
      'CREATE_OR_EDIT_VIDEO_CLIP',
    ],
    [
      'editVideoClipMetadataEpic',
      editVideoClipMetadataRequest(
        { videoClipId: 'c', broadcastId: 'b', title: 't', description: 'd' },
        'SRC',
      ),
      'mutation UpdateOrCreateVideoClip($broadcastId: ID!, $videoClipId: ID, $title: String',
      { videoClipId: 'c', broadcastId: 'b', title: 't', description: 'd' },
      'updateOrCreateClip',
      'EDIT_VIDEO_CLIP_METADATA',
    ],
    [
      'deleteVideoClipEpic',
      deleteVideoClipRequest('c', 'b', 'SRC'),
      'mutation DeleteClip(',
      { videoClipId: 'c', broadcastId: 'b' },
      'deleteVideoClip',
      'DELETE_VIDEO_CLIP',
    ],
    [
      'getVideoClipsEpic',
      getVideoClipsRequest({ showId: 's', nextToken: '' }, 'SRC'),
      'query GetVideoClips(',
      { showId: 's', limit: 100 },
      'listVideoClipsMetadata',
      'GET_VIDEO_CLIPS',
    ],
    [
      'getVideoClipsEpic',
      getVideoClipsRequest({ showId: 's', nextToken: 'n2' }, 'SRC'),
      'query GetVideoClips(',
      { showId: 's', nextToken: 'n2', limit: 100 },
      'listVideoClipsMetadata',
      'GET_VIDEO_CLIPS',
    ],
  ])(
    '%s sends its document and answers with the root field',
    (name, request, opening, variables, field, family) => {
      // The answer is wrapped in the row's root field, so the bare clip expected in responseBody
      // shows that the epic unwrapped it.
      const query = vi.fn(() => of({ [field]: { videoClipId: 'c' } }));
      const { epics } = requestsWith({ tideLinkQuery: query as never });
      const run = runEpic(epics[name]!);
      run.dispatch(request);
      // The double declares no parameters, so its recorded calls are typed as empty and need the
      // cast through unknown.
      const sent = (
        query.mock.calls[0] as unknown as [{ query: string; variables: Record<string, unknown> }]
      )[0];
      // Both save documents share an operation name, so their openings run on to the first
      // variable that differs: $clipStartTimeStamp for the full save, $title for the rename.
      expect(sent.query.startsWith(opening)).toBe(true);
      // A key whose value is undefined counts as not sent, because JSON leaves it out. An empty
      // string would stay and fail the comparison.
      expect(
        Object.fromEntries(Object.entries(sent.variables).filter(([, v]) => v !== undefined)),
      ).toEqual(variables);
      // Comparing the whole output also proves that nothing else is emitted beside the one
      // success.
      expect(run.output).toEqual([
        {
          type: `${family}_SUCCESS`,
          payload: { responseBody: { videoClipId: 'c' } },
          meta: { actionSourceId: 'SRC' },
        },
      ]);
    },
  );

  // The last column is the body expected after the unreadable parts are dropped; undefined stands
  // for an error instead. A title of 5 or a TRIDs that is a text loses just that field, and a clip
  // without an identifier is dropped from the page. A page left with no usable clip is an error,
  // not an empty success.
  it.each<[string, string, AnyAction, unknown, unknown]>([
    [
      'a page whose clips are no list',
      'getVideoClipsEpic',
      getVideoClipsRequest({ showId: 's' }, 'SRC'),
      { listVideoClipsMetadata: { clips: 'oops', nextToken: 'n' } },
      undefined,
    ],
    [
      'a page none of whose clips can be used',
      'getVideoClipsEpic',
      getVideoClipsRequest({ showId: 's' }, 'SRC'),
      { listVideoClipsMetadata: { clips: [{ title: 'no identifier' }, 7] } },
      undefined,
    ],
    [
      'a page with odd clips',
      'getVideoClipsEpic',
      getVideoClipsRequest({ showId: 's' }, 'SRC'),
      {
        listVideoClipsMetadata: {
          clips: [{ videoClipId: 'c1', title: 5, TRIDs: 'B0X' }, { title: 'no identifier' }],
          nextToken: 'n',
        },
      },
      { clips: [{ videoClipId: 'c1' }], nextToken: 'n' },
    ],
    [
      'a creation answered with a text',
      'createOrEditVideoClipEpic',
      createOrEditVideoClipRequest({ broadcastId: 'b', videoClipId: 'c' }, 'SRC'),
      { updateOrCreateClip: 'oops' },
      undefined,
    ],
    [
      'a rename answered with odd values',
      'editVideoClipMetadataEpic',
      editVideoClipMetadataRequest({ videoClipId: 'c', broadcastId: 'b', title: 'T' }, 'SRC'),
      { updateOrCreateClip: { videoClipId: 'c', title: { a: 1 }, description: 'D' } },
      { videoClipId: 'c', description: 'D' },
    ],
  ])('%s: the readable values, or the error', (_label, name, request, data, readable) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { epics } = requestsWith({ tideLinkQuery: vi.fn(() => of(data)) as never });
    const run = runEpic(epics[name]!);
    run.dispatch(request);
    const [outcome] = run.output;
    if (readable === undefined) {
      // The rows belong to different requests, so the check rests on the error flag and the source
      // id rather than on the action type.
      expect(outcome).toMatchObject({ error: true, meta: { actionSourceId: 'SRC' } });
    } else {
      expect(outcome).toEqual({
        type: expect.stringMatching(/_SUCCESS$/),
        payload: { responseBody: readable },
        meta: { actionSourceId: 'SRC' },
      });
    }
  });

  it('answers a failure with the error action of the request and stays ready', () => {
    // The spy both keeps the expected warning out of the test output and records it for the last
    // assertion.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('boom');
    // The first call fails and later ones succeed, so the same request sent twice meets both
    // outcomes.
    const query = vi
      .fn()
      .mockReturnValueOnce(throwError(() => failure))
      .mockReturnValue(of({ deleteVideoClip: {} }));
    const { epics } = requestsWith({ tideLinkQuery: query });
    const run = runEpic(epics.deleteVideoClipEpic!);
    const request = deleteVideoClipRequest('c', 'b', 'SRC');
    run.dispatch(request);
    run.dispatch(request);
    // The payload is the very error thrown, and the meta carries the whole request, so a receiver
    // can tell which request failed.
    expect(run.output[0]).toEqual({
      type: 'DELETE_VIDEO_CLIP_ERROR',
      payload: failure,
      error: true,
      meta: { originalAction: request, actionSourceId: 'SRC' },
    });
    // An error that reached the epic's outer stream would end it, and the second dispatch would
    // then give nothing. This success shows that the failure was caught within its own request.
    expect(run.types()[1]).toBe('DELETE_VIDEO_CLIP_SUCCESS');
    expect(warn).toHaveBeenCalledWith('deleteVideoClipEpic error', failure, request);
  });

  // A creation whose answer was lost is looked up in the broadcast's clips before it counts as failed.
  const clip = (over: Record<string, unknown>) => ({
    broadcastId: 'b',
    videoClipId: 'made',
    clipStartTimeStamp: 13,
    clipEndTimeStamp: 70,
    title: 't',
    ...over,
  });
  // The default clip spans 13 to 70, the rounded form of the requested 12.5 to 70.4, so it counts
  // as the one just made. A clip of the same title that ends at 300 does not match and leaves the
  // creation failed.
  it.each<[string, Record<string, unknown>[], string]>([
    ['the clip is there: a success with its id', [clip({})], 'CREATE_OR_EDIT_VIDEO_CLIP_SUCCESS'],
    [
      'another window only: the failure',
      [clip({ clipEndTimeStamp: 300 })],
      'CREATE_OR_EDIT_VIDEO_CLIP_ERROR',
    ],
    ['no clip: the failure', [], 'CREATE_OR_EDIT_VIDEO_CLIP_ERROR'],
  ])('a creation that timed out, %s', (_label, clips, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call is the mutation that gets no answer; the following one is the look-up,
    // answered with the row's clips.
    const query = vi
      .fn()
      .mockReturnValueOnce(throwError(() => new Error('No answer within 30000 ms')))
      .mockReturnValue(of({ listVideoClipsMetadata: { clips } }));
    const { epics } = requestsWith({ tideLinkQuery: query });
    const run = runEpic(epics.createOrEditVideoClipEpic!);
    // There is no videoClipId here, which makes this a creation and so opens the way to the
    // look-up.
    const payload = {
      broadcastId: 'b',
      startTimestamp: 12.5,
      endTimestamp: 70.4,
      trids: [],
      title: 't',
    };
    run.dispatch(createOrEditVideoClipRequest(payload, 'SRC'));
    // The second call has to be the list query: sending the mutation again could make a second
    // clip.
    expect((query.mock.calls[1] as unknown as [{ query: string }])[0].query).toMatch(
      /^query GetVideoClips/,
    );
    expect(run.types()).toEqual([outcome]);
    if (outcome.endsWith('SUCCESS')) {
      // The clip found takes the place of the lost answer, in the same responseBody a direct
      // success would have.
      expect(run.output[0]?.payload).toEqual({ responseBody: clip({}) });
    }
  });

  // The request carries a videoClipId, so no new clip can have come of it and there is no unknown
  // id to find.
  it('an edit that fails is not looked up: it names its clip', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const query = vi.fn(() => throwError(() => new Error('offline')));
    const { epics } = requestsWith({ tideLinkQuery: query as never });
    const run = runEpic(epics.createOrEditVideoClipEpic!);
    run.dispatch(
      createOrEditVideoClipRequest(
        { broadcastId: 'b', videoClipId: 'c', startTimestamp: 1, endTimestamp: 2 },
        'S',
      ),
    );
    // One call means that no list query followed the failed mutation.
    expect(query).toHaveBeenCalledTimes(1);
    expect(run.types()).toEqual(['CREATE_OR_EDIT_VIDEO_CLIP_ERROR']);
  });
});

/** A download platform whose transfers the test settles by hand. */
function fakeDownloads() {
  // Kept in the order the transfers were started, so index 0 is the first download a test
  // dispatched.
  const transfers: {
    options: DownloadOptions;
    resolve: (result: DownloadResult) => void;
    reject: (error: unknown) => void;
    cancel: ReturnType<typeof vi.fn>;
  }[] = [];
  const platform: DownloadPlatform = {
    cacheDir: '/cache',
    picturesDir: '/pictures',
    // A promise runs its executor at once, so resolve and reject are already set when the transfer
    // is pushed; that is what the definite assignment marks rely on.
    start(options) {
      let resolve!: (result: DownloadResult) => void;
      let reject!: (error: unknown) => void;
      const result = new Promise<DownloadResult>((ok, fail) => {
        resolve = ok;
        reject = fail;
      });
      // Cancelling rejects the result with the platform's own cancel message, by which a cancel
      // can be told from a real failure. On a transfer that has already settled the rejection has
      // no effect.
      const cancel = vi.fn(() => reject(new Error(DOWNLOAD_CANCELED_MESSAGE)));
      transfers.push({ options, resolve, reject, cancel });
      return { result, cancel };
    },
    unlink: vi.fn(async () => undefined),
    saveVideoToLibrary: vi.fn(async () => undefined),
    shareFile: vi.fn(async () => undefined),
    copyText: vi.fn(async () => undefined),
  };
  return { platform, transfers };
}

describe('clip download', () => {
  // A valid request by default; a test overrides just the fields it is about.
  const request = (fields: Record<string, unknown> = {}) =>
    downloadVideoClipRequest(
      {
        videoClipId: 'clip-1',
        videoClipUrl: 'https://media.example/clip-1.mp4',
        fileCache: true,
        ...fields,
      },
      'SRC',
    );

  // Both epics come from one requestsWith call but run on separate action streams. A cancel
  // therefore reaches the transfer through what the two epics share, not because the download epic
  // saw the cancel action.
  const setUp = () => {
    const downloads = fakeDownloads();
    const dispatch = vi.fn();
    const requests = requestsWith({ download: downloads.platform, dispatch });
    const run = runEpic(requests.epics.downloadVideoClipEpic!);
    const cancel = runEpic(requests.epics.downloadVideoClipCancelEpic!);
    return { ...downloads, dispatch, run, cancel };
  };

  it('shows the progress overlay, reports progress to the store and answers with the file', async () => {
    const { run, transfers, dispatch } = setUp();
    run.dispatch(request({ message: 'VIDEO_CLIP_SHARE_LOADER' }));
    expect(run.output[0]).toMatchObject({
      type: 'ENQUEUE_GLOBAL_OVERLAY',
      overlay: {
        id: 'LOADER_DOWNLOAD_VIDEO_CLIP',
        type: 'PROGRESS_LOADER',
        messageText: 'Preparing to share',
      },
    });
    // The zero progress is part of the epic's output and comes before any byte has arrived; later
    // progress takes another way.
    expect(run.output[1]).toMatchObject({ payload: { writtenBytes: 0, totalBytes: 0 } });
    const [transfer] = transfers;
    expect(transfer?.options).toMatchObject({
      path: '/cache/QuilletClips/clip-1.mp4',
      fileCache: true,
      timeoutMs: 600_000,
      androidDownloadManager: undefined,
    });
    // Progress goes straight to the store's dispatch, so it does not appear in run.output.
    transfer?.options.onProgress?.(5, 10);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { writtenBytes: 5, totalBytes: 10 } }),
    );
    transfer?.resolve({ status: 200, path: '/cache/QuilletClips/clip-1.mp4' });
    // The result is a promise, so its outcome reaches the output only after the pending callbacks
    // have run.
    await flush();
    // The slice skips the overlay and the zero progress. On success the file is announced first
    // and the overlay removed after it.
    expect(run.output.slice(2)).toEqual([
      {
        type: 'DOWNLOAD_VIDEO_CLIP_SUCCESS',
        payload: { filePath: '/cache/QuilletClips/clip-1.mp4' },
        meta: { actionSourceId: 'SRC' },
      },
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'LOADER_DOWNLOAD_VIDEO_CLIP' },
    ]);
  });

  // Both ways of downloading are covered, since each has its own display but must judge the reply
  // alike.
  it.each([
    ['the download manager path', { isAsynchronous: true }],
    ['the progress overlay path', { isAsynchronous: false }],
  ])('fails on %s when the reply is not a 2xx', async (_name, fields) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { run, transfers } = setUp();
    run.dispatch(request(fields));
    // A 404 still resolves the transfer, so the failure has to come from a check of the status,
    // not from a rejected promise.
    transfers[0]?.resolve({ status: 404, path: '/cache/QuilletClips/clip-1.mp4' });
    await flush();
    expect(run.types()).not.toContain('DOWNLOAD_VIDEO_CLIP_SUCCESS');
    // The error is the last action on both paths, unlike a success with the overlay, where the
    // removal comes last.
    expect(run.output.at(-1)).toMatchObject({
      type: 'DOWNLOAD_VIDEO_CLIP_ERROR',
      payload: { status: 404 },
    });
  });

  it('hands the download manager the pictures path and shows the banner instead of the overlay', () => {
    const { run, transfers } = setUp();
    run.dispatch(request({ isAsynchronous: true }));
    expect(run.output[0]).toMatchObject({
      type: 'SET_CHANGEOVER',
      changeoverText: 'Saving video clip to camera roll',
    });
    // The download manager gets a path in the pictures folder, while the overlay path above saves
    // to the cache folder.
    expect(transfers[0]?.options.androidDownloadManager).toEqual({
      path: '/pictures/QuilletClips/clip-1.mp4',
      mime: 'video/mp4',
      description: 'Torvane Live Creator Video Clip',
      notification: true,
    });
  });

  // Two downloads overlap and the older one ends first. If its end cleared the record of the
  // running transfer, the cancel would find nothing and the second download would go on.
  it('cancels the shown transfer silently, even after an earlier one ended', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { run, cancel, transfers } = setUp();
    run.dispatch(request({ videoClipId: 'first' }));
    run.dispatch(request({ videoClipId: 'second' }));
    transfers[0]?.resolve({ status: 200, path: 'p1' });
    await flush();
    cancel.dispatch(downloadVideoClipCancel());
    await flush();
    expect(transfers[1]?.cancel).toHaveBeenCalled();
    // The cancel epic itself only removes the overlay; the error of the cancelled transfer comes
    // out of the download epic.
    expect(cancel.output).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'LOADER_DOWNLOAD_VIDEO_CLIP' },
    ]);
    expect(run.output.at(-1)).toMatchObject({
      type: 'DOWNLOAD_VIDEO_CLIP_ERROR',
      payload: { message: 'canceled' },
    });
    // Silent means no console warning; the error action is still emitted, so whoever waits for the
    // request learns that it ended.
    expect(warn).not.toHaveBeenCalled();
  });

  // With no transfer to stop, the removal is still emitted, so an overlay cannot be left standing.
  it('cancel without a download only removes the overlay', () => {
    const { cancel } = setUp();
    cancel.dispatch(downloadVideoClipCancel());
    expect(cancel.types()).toEqual(['DEQUEUE_GLOBAL_OVERLAY']);
  });

  // The id becomes the file name under QuilletClips, so a slash in it could lead to another folder
  // and an empty one gives no name. The %j prints the id as JSON, which keeps the empty one
  // visible in the test's title.
  it.each(['../../etc/passwd', 'a/b', '', '..'])(
    'refuses the clip id %j as a file name',
    async (videoClipId) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { run, transfers } = setUp();
      run.dispatch(request({ videoClipId }));
      await flush();
      // The refusal must come before the platform is called, not after a transfer has begun.
      expect(transfers).toHaveLength(0);
      expect(run.output.at(-1)).toMatchObject({ type: 'DOWNLOAD_VIDEO_CLIP_ERROR' });
    },
  );
});

describe('clip update subscription', () => {
  const clips = [
    { videoClipId: 'c1', title: 'Old', broadcastId: 'b' },
    { videoClipId: 'c2', title: 'Other', broadcastId: 'b' },
  ];
  // This state object is never updated by the tests, so each update is merged into these original
  // clips and not into the result of the update before it.
  const state = { show: { id: 'show-1' }, videoClip: { videoClipListScreenVideoClips: clips } };

  it('merges each update into the list, retries after an error and ends on unsubscribe', () => {
    // Inside run, time is virtual and each marble character lasts 1 ms, so the two-second retry
    // wait costs no real time.
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scheduler.run(({ cold, hot, expectObservable }) => {
      // The first stream gives an update at 1 ms and fails at 3 ms. The second one, opened by the
      // retry, updates an id that is not in the list, which yields the list unchanged.
      const streams = [
        cold('-a-#', {
          a: {
            provider: 'p',
            value: { data: { updatedClip: { videoClipId: 'c1', title: 'New' } } },
          },
        }),
        cold('-b---', {
          b: { provider: 'p', value: { data: { updatedClip: { videoClipId: 'zz', title: 'X' } } } },
        }),
      ];
      // Each subscription takes the next stream; beyond the two prepared ones it would get a
      // silent stream, and the call count below would show it.
      const subscribe = vi.fn(() => streams.shift() ?? NEVER);
      class FakeClient {
        subscribe = subscribe;
      }
      const { epics } = requestsWith({
        tideLinkCredentials: () => of(credentials),
        GraphQLAPIClass: FakeClient as never,
      });
      // The second subscribe action arrives at 2 ms, while the first stream is still open, and
      // must not open another. The unsubscribe comes at 3003 ms, after the retry has delivered its
      // update.
      const action$ = hot('s-s 3000ms u', {
        s: videoClipSubscribeToWebsocket(),
        u: videoClipUnsubscribeFromMutationWebsocket(),
      });
      // The epic is called directly, because the scheduler has to watch the whole observable. The
      // update b is due at 2004 ms: the retry opens at 2003 ms and its stream waits 1 ms more.
      const output = epics.videoClipMutationSubscriptionEpic!(
        action$,
        { value: state } as never,
        {} as never,
      );
      // The second stream opens 2000 ms after the failure at 3 ms.
      expectObservable(output).toBe('-a 2002ms b', {
        a: expect.objectContaining({
          payload: { videoClipListScreenVideoClips: [{ ...clips[0], title: 'New' }, clips[1]] },
        }),
        b: expect.objectContaining({ payload: { videoClipListScreenVideoClips: clips } }),
      });
      // Run would flush only after this callback returns, so the explicit flush is needed before
      // the calls can be counted.
      scheduler.flush();
      // One call is the opening and one the retry; a third would mean that the repeated subscribe
      // action had opened a stream of its own.
      expect(subscribe).toHaveBeenCalledTimes(2);
      // The token is sent as it is, with no scheme word in front.
      expect(subscribe.mock.calls[0]).toEqual([
        expect.objectContaining({ variables: { showId: 'show-1' } }),
        { Authorization: 'token', 'client-name': 'zaroroz-ava' },
      ]);
    });
    expect(warn).toHaveBeenCalledWith(
      'videoClipMutationSubscriptionEpic inner error',
      expect.anything(),
      undefined,
    );
  });

  it('merges the readable values of an odd update and passes over one that cannot be read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A description of 7 loses just that field, and the new title is still merged. An id that is
    // no string, a TRIDs that is a text and an update that is no record each make the whole update
    // pass over, its title included.
    const updates = [
      { videoClipId: 'c1', title: 'New', description: 7 },
      { videoClipId: 7, title: 'Spoofed' },
      { videoClipId: 'c2', title: 'Spoofed', TRIDs: 'oops' },
      'oops',
    ].map((updatedClip) => ({ provider: 'p', value: { data: { updatedClip } } }));
    class FakeClient {
      subscribe = () => of(...updates);
    }
    const { epics } = requestsWith({
      tideLinkCredentials: () => of(credentials),
      GraphQLAPIClass: FakeClient as never,
    });
    const lists: unknown[] = [];
    epics.videoClipMutationSubscriptionEpic!(
      of(videoClipSubscribeToWebsocket()),
      { value: state } as never,
      {} as never,
    ).subscribe((action) => lists.push((action as SeenAction).payload));
    // There is one list for each update, since even one that is passed over emits the current
    // clips. The title of the first update is gone from the later lists because the state was
    // never changed.
    expect(lists).toEqual([
      { videoClipListScreenVideoClips: [{ ...clips[0], title: 'New' }, clips[1]] },
      { videoClipListScreenVideoClips: clips },
      { videoClipListScreenVideoClips: clips },
      { videoClipListScreenVideoClips: clips },
    ]);
  });

  // The show id is checked before anything is opened, so not even the credentials are asked for.
  it('starts nothing without a show', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const credentialsFn = vi.fn(() => EMPTY);
    const { epics } = requestsWith({ tideLinkCredentials: credentialsFn });
    runEpic(epics.videoClipMutationSubscriptionEpic!, {}).dispatch(videoClipSubscribeToWebsocket());
    expect(credentialsFn).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('videoClipMutationSubscriptionEpic: missing showId');
  });

  it('records the connection states until unsubscribed', () => {
    let listener: HubCallback | undefined;
    const stop = vi.fn();
    // The double keeps the callback, so the test can send connection changes itself, and returns
    // stop as the way to end the listening.
    const hub = {
      listen: vi.fn((_channel: string, callback: HubCallback) => {
        listener = callback;
        return stop;
      }),
      dispatch: vi.fn(),
    };
    const record = vi.fn();
    const { epics } = requestsWith({ hub, recordEvent: record });
    const run = runEpic(epics.videoClipMutationConnectionStatusHandlingEpic!, {});
    run.dispatch(videoClipSubscribeToWebsocket());
    // A repeated subscribe must not add a second listener, or every change would be recorded
    // twice; the single listen call below proves it.
    run.dispatch(videoClipSubscribeToWebsocket());
    const change = (connectionState: string) =>
      listener?.({
        channel: 'api',
        payload: { event: 'ConnectionStateChange', data: { connectionState } },
      });
    change('Connected');
    change('Connecting');
    change('Disconnected');
    run.dispatch(videoClipUnsubscribeFromMutationWebsocket());
    expect(hub.listen).toHaveBeenCalledTimes(1);
    expect(hub.listen).toHaveBeenCalledWith('api', expect.any(Function));
    // A Connecting that follows a Connected is recorded as a reconnect.
    expect(
      record.mock.calls.map(([, attributes]) => (attributes as { type: string }).type),
    ).toEqual(['connect', 'reconnect', 'disconnect']);
    // Without this call the listener would outlive the subscription and go on recording.
    expect(stop).toHaveBeenCalled();
    // The epic works through its recording alone and sends no action to the store.
    expect(run.output).toEqual([]);
  });
});

describe('clip observables', () => {
  // The same broadcast id goes out in two forms, plain for the events and as a content id for the
  // heatmaps.
  it('asks the portal for the broadcast data and heatmaps by content id', () => {
    const portalQuery = vi.fn(() => of({}));
    const { broadcastTimestampAndHeatmapQueryObservable } = requestsWith({
      portalQuery: portalQuery as never,
    });
    broadcastTimestampAndHeatmapQueryObservable({ value: {} }, 'bc-1').subscribe();
    expect(portalQuery).toHaveBeenCalledWith(
      expect.objectContaining({
        query: expect.stringContaining('query MyQuery($broadcastId: String!, $contentId: String!)'),
        variables: { broadcastId: 'bc-1', contentId: 'trvn1.torvanelive.broadcast.bc-1' },
      }),
    );
  });

  it('gets the carousel items of the broadcast with the marketplace query', () => {
    // The double never answers, as only the request matters here.
    const ajax = vi.fn(() => new Observable<never>());
    const { getSegmentItemsObservable } = requestsWith({ ajax: ajax as never });
    getSegmentItemsObservable({ value: {} }, 'bc 1').subscribe();
    // The space in the id has to be encoded as %20 to stay within its path segment. The state is
    // empty, so the marketplace and locale seen here are the ones used when it names none.
    expect(ajax).toHaveBeenCalledWith(expect.anything(), {
      method: 'GET',
      url: expect.stringMatching(
        /\/broadcasts\/bc%201\/items\/\?marketplaceId=MP-US-0001&locale=en-US$/,
      ),
    });
  });

  it('removes a file quietly and records a failed removal', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { platform } = fakeDownloads();
    // Replaces the double's own unlink, which succeeds, with one that rejects.
    platform.unlink = vi.fn(async () => Promise.reject(new Error('busy')));
    const record = vi.fn();
    const { getUnlinkFileObservable } = requestsWith({ download: platform, recordEvent: record });
    const seen: unknown[] = [];
    // The promise settles on completion alone, so an error passed on to the subscriber would fail
    // this test rather than go unnoticed.
    await new Promise<void>((done) =>
      getUnlinkFileObservable({ filePath: 'p', action: {} as AnyAction }).subscribe({
        next: (v) => seen.push(v),
        complete: done,
      }),
    );
    // A failed removal gives no value either, so the recorded event is the trace checked for it.
    expect(seen).toEqual([]);
    expect(record).toHaveBeenCalledWith('VideoClipFileUnlink', { type: 'error' });
  });
});
