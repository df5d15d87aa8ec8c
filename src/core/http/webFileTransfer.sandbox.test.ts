// @vitest-environment jsdom
// The web transfer layer against the sandbox: a streamed multipart upload with progress, its
// cancel and its timeout, and a download read as base64.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getToolsApiUrl } from '@/core/config';
import { multipart } from '@/platform/multipart';
import { broadcastRecords } from '@sandbox/state/broadcasts';
import { mediaStore, uploadSettings } from '@sandbox/state/broadcastMedia';
import { installSandbox } from '@sandbox/vitest';
import {
  TRANSFER_CANCELED_MESSAGE,
  createWebFileTransfer,
  type TransferProgress,
} from '@/platform/fileTransfer';

const SIGN_IN = { 'X-Access-Token': 'sandbox-access-token-0001' };
const VIDEO_URI = 'blob:quillet-test/clip';
/**
 * 262144 bytes, the size of the file alone; the multipart body around it is larger.
 */
const BYTES = 256 * 1024;
const uploadUrl = (id: string, type = 'TEASER') =>
  getToolsApiUrl({}, `broadcasts/${id}/video/upload?videoType=${type}&isDefaultTeaserVideo=false`);

installSandbox();

// jsdom's Blob and FormData cannot be read by the request interception that serves the sandbox
// here (their bytes would not arrive); the browser's own classes can, and so can Node's.
const { Blob: NodeBlob } = await import('node:buffer');
/**
 * Inside jsdom the global FormData is the page's class, so Node's own is taken from the
 * constructor of a form that Response parses. The text a=1 only gives it a valid form to parse.
 */
const NodeFormData = (
  await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData()
).constructor as typeof FormData;
/**
 * Kept before beforeAll replaces the globals, since afterAll could not put the page's classes back
 * otherwise.
 */
const pageClasses = { Blob: globalThis.Blob, FormData: globalThis.FormData };
beforeAll(() => {
  Object.assign(globalThis, { Blob: NodeBlob, FormData: NodeFormData });
  // An upload names its file by URI only, so the bytes must be registered under that URI before a
  // test starts. The filler 7 tells real content from a zeroed buffer.
  multipart.registerLocalFile(
    VIDEO_URI,
    new NodeBlob([new Uint8Array(BYTES).fill(7)], { type: 'video/mp4' }) as unknown as Blob,
  );
});
afterAll(() => {
  Object.assign(globalThis, pageClasses);
});

const transfer = createWebFileTransfer();
/**
 * Returns the handle at once, so a test can cancel it while its response is pending. Reports are
 * pushed into the caller's array in the order they arrive.
 */
const startUpload = (id: string, progress: TransferProgress[] = [], timeout?: number) =>
  transfer.upload({
    url: uploadUrl(id),
    headers: { 'content-type': 'multipart/form-data', ...SIGN_IN },
    parts: [{ name: 'videoFile', fileUri: VIDEO_URI, fileName: 'clip.mp4', type: 'video/mp4' }],
    timeout,
    onProgress: (report) => progress.push(report),
  });

// The delay is shared by the tests of this file; without the reset the 5000 ms of the cancel and
// timeout tests would slow a later one.
afterEach(() => {
  uploadSettings.responseDelayMs = 0;
});

describe('upload', () => {
  it('streams the file as one multipart part, reports progress and gets the broadcast back', async () => {
    uploadSettings.responseDelayMs = 0;
    const progress: TransferProgress[] = [];
    const response = await startUpload('bc-0002', progress).response;
    expect(response.status).toBe(200);
    const broadcast = JSON.parse(response.body) as {
      associatedVideos: { teaserVideo: { mp4Url: string } };
    };
    const stored = mediaStore.get(
      broadcast.associatedVideos.teaserVideo.mp4Url.replace('stowl://', ''),
    );
    expect(stored?.bytes.length).toBe(BYTES);
    // The last byte shows that the end of the file arrived with its content, which the length
    // alone would not.
    expect(stored?.bytes[BYTES - 1]).toBe(7);
    expect(broadcast.associatedVideos.teaserVideo.mp4Url).toMatch(
      /^stowl:\/\/videos\/\d+-clip\.mp4$/,
    );
    expect(progress.length).toBeGreaterThan(0);
    const last = progress.at(-1)!;
    expect(last.written).toBe(last.total);
    // The total covers the whole body, with the part's headers and boundaries, so it may exceed
    // 262144.
    expect(last.total).toBeGreaterThanOrEqual(BYTES);
    // Progress may stand still between two reports but not fall; the first has nothing before it
    // to compare with.
    expect(progress.every((p, i) => i === 0 || p.written >= progress[i - 1]!.written)).toBe(true);
  });

  it('cancels a running upload: it fails with "canceled" and the service keeps nothing', async () => {
    uploadSettings.responseDelayMs = 5000;
    const handle = startUpload('bc-0002');
    // The cancel comes from a timer because the next line blocks until the response settles. At 50
    // ms the answer, held back for 5000 ms, is still far off.
    setTimeout(() => handle.cancel(), 50);
    await expect(handle.response).rejects.toThrow(TRANSFER_CANCELED_MESSAGE);
    // The first test uploads to this same broadcast, so the check also relies on no video from
    // that upload being left.
    expect(broadcastRecords.get('bc-0002')?.associatedVideos).toBeUndefined();
    // Cancelling again after the failure must do nothing; a throw here would fail the test.
    handle.cancel();
  });

  it('gives up after its own timeout', async () => {
    uploadSettings.responseDelayMs = 5000;
    // The empty array only fills the progress position so that 100 can be passed as the timeout,
    // well below the 5000 ms delay.
    await expect(startUpload('bc-0002', [], 100).response).rejects.toThrow(
      'No answer within 100 ms',
    );
  });

  // An error status is still an answer: the response resolves with it, while a cancel, a timeout
  // or an unreadable file rejects.
  it.each([
    ['an unknown broadcast', 'bc-9999', 404],
    ['no sign-in', 'bc-0002', 401],
  ])('answers %s with its status', async (_label, id, status) => {
    uploadSettings.responseDelayMs = 0;
    // Only the 401 row drops the token. The 404 row stays signed in, so that its answer is about
    // the broadcast and not the sign-in.
    const handle = transfer.upload({
      url: uploadUrl(id),
      headers: status === 401 ? {} : SIGN_IN,
      parts: [{ name: 'videoFile', fileUri: VIDEO_URI, fileName: 'clip.mp4' }],
    });
    expect((await handle.response).status).toBe(status);
  });

  it('fails for a file it cannot read', async () => {
    // This URI was not registered. The call still returns a handle, and the failure comes through
    // its response, not as a throw from upload.
    const handle = transfer.upload({
      url: uploadUrl('bc-0002'),
      headers: SIGN_IN,
      parts: [{ name: 'videoFile', fileUri: 'file:///nowhere.mp4', fileName: 'nowhere.mp4' }],
    });
    await expect(handle.response).rejects.toThrow('Cannot read the file for the upload');
  });
});

describe('downloadBase64', () => {
  it.each([
    ['a stored image', 'sandbox/sponsor-logo.png', 200],
    ['a missing image', 'sandbox/none.png', 404],
  ])('reads %s from the media host', async (_label, key, status) => {
    const response = await transfer.downloadBase64({
      url: `https://media.quillet.invalid/images/S/${key}`,
    }).response;
    expect(response.status).toBe(status);
    // The missing image resolves too, with status 404, and its body is left unchecked.
    if (status === 200) expect(response.body.startsWith('iVBORw0KGgo')).toBe(true);
  });
});
