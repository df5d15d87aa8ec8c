/*
 * Runs the video upload, its cancel and the stored-image download against a fake file transfer
 * that the test settles by hand. A test dispatches a request, flushes so that promises settle,
 * then answers, fails or cancels the recorded transfer and looks at what came out. Outcome actions
 * arrive in `run.emitted`, while upload progress goes past the epic into `run.store`, so the two
 * are checked apart. The upload and cancel epics share one slot per run, which is how a cancel
 * reaches the running transfer. Session cases also replace the state in mid-transfer.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { merge } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AnyAction } from '@/core/actions';
import type { AppDependencies } from '@/core/epics/dependencies';
import type { AppEpic } from '@/core/epics/types';
import { runEpicFedBack, stateOf, testDependencies } from '@/core/testing/epicHarness';
import {
  TransferCanceledError,
  type FileTransferPlatform,
  type TransferResponse,
  type UploadRequest,
} from '@/platform/fileTransfer';
import * as actions from '../broadcastSourceActions';
import { broadcastVideoSetUploadProgress } from '@/features/setup/form';
import {
  getBroadcastImageEpic,
  makeCancelUploadBroadcastVideoEpic,
  makeUploadBroadcastVideoEpic,
  videoFileName,
} from './broadcastMediaEpics';
import { createUploadSlot } from './uploadSlot';
import type { BroadcastEpicState } from './broadcastRequestEpics';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * One started upload: the request the epic built, and the means for the test to settle it whenever
 * it likes.
 */
interface FakeTransfer {
  request: UploadRequest;
  resolve: (response: TransferResponse) => void;
  reject: (error: unknown) => void;
  cancel: ReturnType<typeof vi.fn>;
}

/**
 * Records transfers in the order they were started, so `uploads[0]` is the first. Nothing settles
 * by itself: a transfer stays pending until the test calls its `resolve`, `reject` or `cancel`.
 */
function fakeFileTransfer() {
  const uploads: FakeTransfer[] = [];
  const downloads: {
    url: string;
    resolve: (r: TransferResponse) => void;
    cancel: ReturnType<typeof vi.fn>;
  }[] = [];
  const transfer: FileTransferPlatform = {
    upload(request) {
      let resolve!: FakeTransfer['resolve'];
      let reject!: FakeTransfer['reject'];
      const response = new Promise<TransferResponse>((ok, fail) => {
        resolve = ok;
        reject = fail;
      });
      // A cancel rejects the response. Since a promise settles only once, a `resolve` called after
      // it changes nothing.
      const cancel = vi.fn(() => reject(new TransferCanceledError()));
      uploads.push({ request, resolve, reject, cancel });
      return { response, cancel };
    },
    downloadBase64(request) {
      let resolve!: (r: TransferResponse) => void;
      const response = new Promise<TransferResponse>((ok) => {
        resolve = ok;
      });
      // Unlike the upload's cancel, this one leaves the response pending, so a test can still
      // answer after the cancel and see that the late image is dropped.
      const cancel = vi.fn();
      downloads.push({ url: request.url, resolve, cancel });
      return { response, cancel };
    },
  };
  return { transfer, uploads, downloads };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the sign-in headers
 * arrive and the transfer start, or a settled response travel through to its action.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setupUpload(state$?: ReturnType<typeof stateOf<BroadcastEpicState>>['state$']) {
  const files = fakeFileTransfer();
  const store: SeenAction[] = [];
  // Both epics must get this same slot. With one each, the cancel epic would find nothing running
  // and the upload would go on.
  const slot = createUploadSlot();
  const epic: AppEpic<BroadcastEpicState, AppDependencies> = (a$, s$, d) =>
    merge(
      makeUploadBroadcastVideoEpic(slot)(a$, s$, d),
      makeCancelUploadBroadcastVideoEpic(slot)(a$, s$, d),
    );
  const run = runEpicFedBack(
    epic,
    testDependencies({
      fileTransfer: files.transfer,
      // Being a promise, this puts the start of the transfer after the dispatch itself, so
      // `uploads` is still empty until a flush.
      getAuthHeaders: () => Promise.resolve({ 'X-Access-Token': 't' }),
      // Catches what the epic sends straight to the store; these actions do not show up in
      // `run.emitted`.
      dispatch: (action: AnyAction) => store.push(action),
    }),
    state$,
  );
  return { ...run, ...files, store };
}

const upload = (type: 'TEASER' | 'POST_LIVE_TEASER' = 'TEASER', isDefault = true) =>
  actions.uploadBroadcastVideoRequest('b1', type, 'file:///videos/clip.mp4', isDefault, 'src');

describe('uploadBroadcastVideoEpic', () => {
  it('starts from no progress, streams the file with progress and reports the broadcast', async () => {
    const run = setupUpload();
    run.dispatch(upload());
    // Checked before any flush: the reset to zero goes out during the dispatch, ahead of the
    // headers and the transfer.
    expect(run.emitted).toEqual([broadcastVideoSetUploadProgress(0, 0)]);
    await flush();
    const [transfer] = run.uploads;
    expect(transfer?.request).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data', 'X-Access-Token': 't' },
      parts: [{ name: 'videoFile', fileUri: 'file:///videos/clip.mp4', fileName: 'clip.mp4' }],
      timeout: 600000,
    });
    expect(transfer?.request.url).toMatch(
      /broadcasts\/b1\/video\/upload\?videoType=TEASER&isDefaultTeaserVideo=true$/,
    );
    // Progress is reported while the response is still pending, and lands in `run.store` alone.
    transfer?.request.onProgress?.({ written: 10, total: 40 });
    expect(run.store).toEqual([broadcastVideoSetUploadProgress(10, 40)]);
    transfer?.resolve({ status: 200, body: '{"id":"b1"}' });
    await flush();
    expect(run.emitted.at(-1)).toEqual(actions.uploadBroadcastVideoSuccess({ id: 'b1' }, 'src'));
  });

  // Only status 200 with readable JSON counts as success, so 201 fails even though its body would
  // parse, and 204 fails before its empty body is read.
  it.each([
    ['status 201', { status: 201, body: '{}' }],
    ['status 204', { status: 204, body: '' }],
    ['an unreadable body', { status: 200, body: 'not json' }],
  ])('fails on %s', async (_label, response) => {
    const run = setupUpload();
    run.dispatch(upload('POST_LIVE_TEASER', false));
    await flush();
    expect(run.uploads[0]?.request.url).toMatch(
      /videoType=POST_LIVE_TEASER&isDefaultTeaserVideo=false$/,
    );
    run.uploads[0]?.resolve(response);
    await flush();
    expect(run.emitted.at(-1)?.type).toBe(ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_ERROR);
    // A wrong status throws the response itself, which becomes the error's payload. With status
    // 200 the failure comes from parsing, so the payload is not the response.
    if (response.status !== 200) expect(run.emitted.at(-1)?.payload).toEqual(response);
  });

  it('ends a cancelled upload with no outcome, and a later one starts from zero', async () => {
    const run = setupUpload();
    run.dispatch(upload());
    await flush();
    run.dispatch(actions.cancelUploadBroadcastVideo());
    expect(run.uploads[0]?.cancel).toHaveBeenCalled();
    await flush();
    // The reset of the start and the overlay removal of the cancel are all that is emitted; the
    // rejected transfer adds neither a success nor an error.
    expect(run.types()).toEqual([
      ActionTypes.BROADCAST_VIDEO_SET_UPLOAD_PROGRESS,
      ActionTypes.DEQUEUE_GLOBAL_OVERLAY,
    ]);
    // Without a flush this upload gets no further than its reset, which is all that is checked
    // here.
    run.dispatch(upload());
    expect(run.emitted.at(-1)).toEqual(broadcastVideoSetUploadProgress(0, 0));
  });

  it('cancels before the transfer starts when the cancel comes first', async () => {
    const run = setupUpload();
    run.dispatch(upload());
    // Sent before the flush, so the cancel falls between the request and the arrival of the
    // headers, when there is no transfer handle to cancel yet.
    run.dispatch(actions.cancelUploadBroadcastVideo());
    await flush();
    expect(run.uploads).toHaveLength(0);
    expect(run.types()).not.toContain(ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_ERROR);
  });

  it('a second upload cancels the first, whose progress no longer lands', async () => {
    const run = setupUpload();
    run.dispatch(upload());
    await flush();
    run.dispatch(upload());
    await flush();
    const [first, second] = run.uploads;
    expect(first?.cancel).toHaveBeenCalled();
    // The replaced transfer may still report. Its 99 of 100 must be ignored, which leaves 1 of 10
    // from the second upload as the only progress in the store.
    first?.request.onProgress?.({ written: 99, total: 100 });
    second?.request.onProgress?.({ written: 1, total: 10 });
    expect(run.store).toEqual([broadcastVideoSetUploadProgress(1, 10)]);
    run.dispatch(actions.cancelUploadBroadcastVideo());
    expect(second?.cancel).toHaveBeenCalled();
    await flush();
    // Both uploads were cancelled, the first by its successor and the second by the action, so
    // neither tells an outcome.
    expect(run.types().filter((t) => t.startsWith('BROADCAST_SOURCE_UPLOAD_VIDEO'))).toEqual([]);
  });

  it('a cancel while nothing runs only removes the progress overlay', () => {
    const run = setupUpload();
    run.dispatch(actions.cancelUploadBroadcastVideo());
    expect(run.emitted).toEqual([
      { type: ActionTypes.DEQUEUE_GLOBAL_OVERLAY, id: 'LOADER_UPLOAD_BROADCAST_VIDEO' },
    ]);
  });

  describe('belongs to the session it was started under', () => {
    const signIn = Object.freeze({ signIn: true as const });
    // The two stores share a user and differ in `accountId` only, so changing the account alone
    // has to end the session.
    const store1 = Object.freeze({ userId: 'user-1', accountId: 'account-1' });
    const store2 = Object.freeze({ userId: 'user-1', accountId: 'account-2' });
    // Called without arguments it leaves both sessions undefined, which is the signed-out state of
    // the second row.
    const sessions = (writeSession?: object, signInSession?: object) =>
      ({ accounts: { writeSession, signInSession } }) as unknown as BroadcastEpicState;

    it.each([
      ['a store switch', true, sessions(store2, signIn)],
      ['a sign-out', true, sessions()],
      ['a state change that keeps its store', false, sessions(store1, signIn)],
    ])('%s: the upload is cancelled, with no outcome told: %s', async (_label, cancelled, next) => {
      // The session has to be in the state before the dispatch, because the epic reads it as the
      // request arrives and compares later states with it.
      const state = stateOf(sessions(store1, signIn));
      const run = setupUpload(state.state$);
      run.dispatch(upload());
      await flush();
      expect(run.uploads).toHaveLength(1);
      state.set(next);
      await flush();
      expect(run.uploads[0]?.cancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
      // Answered in all three rows. After a cancel the promise is already rejected and this has no
      // effect; in the row that keeps its store it leads to the success action.
      run.uploads[0]?.resolve({ status: 200, body: '{"id":"b1"}' });
      await flush();
      const outcomes = run.types().filter((t) => t.startsWith('BROADCAST_SOURCE_UPLOAD_VIDEO'));
      expect(outcomes).toEqual(
        cancelled ? [] : [ActionTypes.BROADCAST_SOURCE_UPLOAD_VIDEO_SUCCESS],
      );
    });
  });

  it.each([
    ['file:///a/b/c.mov', 'c.mov'],
    ['plain.mp4', 'plain.mp4'],
  ])('names the file part of %s %s', (uri, name) => {
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the
    // name.
    expect(videoFileName(uri)).toBe(name);
  });
});

describe('getBroadcastImageEpic', () => {
  it.each([
    [200, ActionTypes.BROADCAST_SOURCE_GET_IMAGE_SUCCESS],
    [404, ActionTypes.BROADCAST_SOURCE_GET_IMAGE_ERROR],
  ])('downloads from the media host, status %s', async (status, type) => {
    const files = fakeFileTransfer();
    const recordEvent = vi.fn();
    const run = runEpicFedBack(
      getBroadcastImageEpic,
      testDependencies({ fileTransfer: files.transfer, recordEvent }),
    );
    run.dispatch(actions.getBroadcastImageRequest('stowl://logo.jpg', 'src'));
    await flush();
    expect(files.downloads[0]?.url).toBe('https://media.quillet.invalid/images/S/logo.jpg');
    files.downloads[0]?.resolve({ status, body: 'QUJD' });
    await flush();
    expect(run.emitted[0]?.type).toBe(type);
    if (status === 200) expect(run.emitted[0]?.payload).toEqual({ base64EncodedImage: 'QUJD' });
    // Takes the attributes, the second argument, of the first recorded event; both outcomes are
    // recorded.
    expect(recordEvent.mock.calls[0]?.[1]).toMatchObject({
      status: status === 200 ? 'SUCCESS' : 'ERROR',
    });
  });

  it('drops an image answered after a store switch, and cancels its download', async () => {
    const files = fakeFileTransfer();
    const signIn = { signIn: true };
    const state = stateOf({
      accounts: { writeSession: { userId: 'u1', accountId: 'a1' }, signInSession: signIn },
    } as unknown as BroadcastEpicState);
    const run = runEpicFedBack(
      getBroadcastImageEpic,
      testDependencies({ fileTransfer: files.transfer, recordEvent: vi.fn() }),
      state.state$,
    );
    run.dispatch(actions.getBroadcastImageRequest('stowl://logo.jpg', 'src'));
    await flush();
    state.set({
      accounts: { writeSession: { userId: 'u1', accountId: 'a2' }, signInSession: signIn },
    } as unknown as BroadcastEpicState);
    // No flush is needed here: the state change cancels the download at once.
    expect(files.downloads[0]?.cancel).toHaveBeenCalled();
    files.downloads[0]?.resolve({ status: 200, body: 'QUJD' });
    await flush();
    expect(run.emitted).toEqual([]);
  });

  it('refuses a malformed storage reference without a request', async () => {
    const files = fakeFileTransfer();
    const run = runEpicFedBack(
      getBroadcastImageEpic,
      testDependencies({ fileTransfer: files.transfer, recordEvent: vi.fn() }),
    );
    // The failure is raised before a download is asked for, hence an error action with no entry in
    // `downloads`.
    run.dispatch(actions.getBroadcastImageRequest('stowl://../x'));
    await flush();
    expect(files.downloads).toHaveLength(0);
    expect(run.emitted[0]?.type).toBe(ActionTypes.BROADCAST_SOURCE_GET_IMAGE_ERROR);
  });
});
