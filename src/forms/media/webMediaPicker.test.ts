// @vitest-environment jsdom
import { IMAGE_PICKER_RESPONSE_STATUS, pickImage } from '@/forms/media/mediaPicker';
import { multipart } from '@/platform/multipart';
import { FILE_INPUT_TEST_ID, FOCUS_CANCEL_DELAY_MS } from '@/platform/imagePicker/chooseFile';
import { mediaPicker } from '@/platform/imagePicker';
import { PICKER_CANCELLED_CODE, PICKER_CANCELLED_MESSAGE } from '@/platform/imagePicker/types';

/**
 * The file inputs clicked so far, oldest first; a test's second pick is `opened[1]`.
 */
let opened: HTMLInputElement[];
const drawImage = vi.fn();

beforeEach(() => {
  opened = [];
  drawImage.mockReset();
  // Records the input instead of opening a chooser, so a test can answer it with a file, a cancel
  // or nothing.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
  // Every decoded picture is 2000 x 1000 unless a test overrides it once; the crop numbers below
  // start from this size.
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width: 2000, height: 1000, close: vi.fn() })),
  );
  // The canvas only has to accept `drawImage`; no pixels are drawn, and the tests check the
  // arguments instead.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  // The answer follows the requested type, so the picked data shows which format was asked for.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
    (type?: string) =>
      `data:${type};base64,${type === 'image/png' ? 'iVBORw0KGgoAAAA' : '/9j/4AAQSkZJ'}`,
  );
  // The count restarts for each test, so the first address made in a test is `blob:test/1`.
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${(n += 1)}`);
});

// Fake timers left on would stall later tests that wait on real ones.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Stands for the user's choice. `files` cannot simply be assigned an array, so the property is
 * redefined on this one input before the change event is sent.
 */
function choose(input: HTMLInputElement, file: File) {
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

const photo = () => new File([new Uint8Array([1, 2, 3])], 'holiday.heic', { type: 'image/heic' });

describe('the web media picker', () => {
  it('opens a hidden file input for images and answers with the cropped, scaled photo', async () => {
    // The pick is not awaited yet: it stays pending until a file has been chosen in the input it
    // opened.
    const pick = mediaPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: 1280,
      height: 720,
      includeBase64: true,
    });
    expect(opened).toHaveLength(1);
    const input = opened[0]!;
    expect(input.accept).toBe('image/*');
    expect(document.querySelector(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toBe(input);
    choose(input, photo());

    const picked = await pick;
    // The source is wider than 1280:720, so its full height of 1000 is kept. The width becomes
    // 1000 x 1280 / 720, about 1778, and centring leaves (2000 - 1778) / 2 = 111 on the left. The
    // name takes the extension of the new format.
    expect(picked).toMatchObject({
      path: 'blob:test/1',
      data: '/9j/4AAQSkZJ',
      filename: 'holiday.jpg',
      mime: 'image/jpeg',
      width: 1280,
      height: 720,
      cropRect: { x: 111, y: 0, width: 1778, height: 1000 },
    });
    // After the bitmap come the source rectangle, then the target at 0, 0 with the requested size.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 111, 0, 1778, 1000, 0, 0, 1280, 720);
    // The input has left the document once the pick is over.
    expect(input.isConnected).toBe(false);
    // The cropped file can be sent in a multipart body by its address.
    const form = multipart.toFormData([
      { name: 'logo', file: { uri: picked.path, type: 'image/jpeg', name: 'holiday.jpg' } },
    ]);
    expect((form.get('logo') as File).size).toBe(picked.size);
  });

  it('keeps a PNG a PNG unless a JPEG is forced', async () => {
    const png = new File([new Uint8Array([1])], 'logo.png', { type: 'image/png' });
    const asPng = mediaPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: 10,
      height: 10,
    });
    choose(opened[0]!, png);
    await expect(asPng).resolves.toMatchObject({ mime: 'image/png', filename: 'logo.png' });
    // The same PNG again: `forceJpg` changes both the type and the extension of the result.
    const forced = mediaPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: 10,
      height: 10,
      forceJpg: true,
    });
    choose(opened[1]!, png);
    await expect(forced).resolves.toMatchObject({ mime: 'image/jpeg', filename: 'logo.jpg' });
  });

  it('a cancel event fails like the phone picker, and pickImage answers USER_CANCELLED', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // `pickImage` runs on the real web picker here, so this checks that the failure's message is
    // the one it takes for a cancel.
    const pick = pickImage(224, 224);
    opened[0]!.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual({ status: IMAGE_PICKER_RESPONSE_STATUS.USER_CANCELLED });

    // The picker itself rejects on a cancel; turning that into an answer is the work of
    // `pickImage`.
    const raw = mediaPicker.openPicker({ mediaType: 'photo' });
    opened[1]!.dispatchEvent(new Event('cancel'));
    await expect(raw).rejects.toMatchObject({
      message: PICKER_CANCELLED_MESSAGE,
      code: PICKER_CANCELLED_CODE,
    });
  });

  it('without a cancel event, the page getting its focus back with no file is a cancel', async () => {
    vi.useFakeTimers();
    const pick = mediaPicker.openPicker({ mediaType: 'photo' });
    // The rejection handler is attached before any timer runs, so the failure is never unhandled.
    const outcome = pick.catch((failure: Error) => failure.message);
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(FOCUS_CANCEL_DELAY_MS * 2);
    // A focus without the chooser having taken it first says nothing.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // One millisecond short of the delay the input is still waiting; the next one ends the pick.
    // This also shows that the earlier focus, after twice the delay, cancelled nothing.
    vi.advanceTimersByTime(FOCUS_CANCEL_DELAY_MS - 1);
    expect(opened[0]!.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe(PICKER_CANCELLED_MESSAGE);
  });

  it('a file chosen just after the focus returns still counts', async () => {
    vi.useFakeTimers();
    const pick = mediaPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: 10,
      height: 10,
    });
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // The file arrives while the cancel delay is running, so letting the delay pass afterwards
    // must not turn the pick into a cancel.
    choose(opened[0]!, photo());
    vi.advanceTimersByTime(FOCUS_CANCEL_DELAY_MS);
    await expect(pick).resolves.toMatchObject({ width: 10, height: 10 });
  });

  it('a photo smaller than the crop keeps its size instead of being scaled up', async () => {
    // At 1280:720 the full width of 640 allows a height of 640 x 720 / 1280 = 360. That is below
    // the requested size, so the result stays 640 x 360.
    vi.mocked(createImageBitmap).mockResolvedValueOnce({
      width: 640,
      height: 480,
      close: vi.fn(),
    } as unknown as ImageBitmap);
    const pick = mediaPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: 1280,
      height: 720,
    });
    choose(opened[0]!, photo());
    await expect(pick).resolves.toMatchObject({ width: 640, height: 360 });
  });

  it('a file that is no image fails with the decoding error', async () => {
    // Only the next decode fails; later calls get the default picture again.
    vi.mocked(createImageBitmap).mockRejectedValueOnce(new Error('bad image'));
    const pick = mediaPicker.openPicker({ mediaType: 'photo' });
    choose(opened[0]!, photo());
    await expect(pick).rejects.toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
  });

  it('a video is described with its duration and size and kept readable by its address', async () => {
    // The original is bound before the spy replaces it; calling `document.createElement` from
    // inside the spy would recurse. The spy lets the test get hold of the video element the picker
    // creates.
    const create = document.createElement.bind(document);
    let video: HTMLVideoElement | undefined;
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag);
      if (element instanceof HTMLVideoElement) video = element;
      return element;
    });
    const pick = mediaPicker.openPicker({ mediaType: 'video', compressVideoPreset: 'Passthrough' });
    expect(opened[0]!.accept).toBe('video/*');
    const file = new File([new Uint8Array(2048)], 'teaser.mp4', { type: 'video/mp4' });
    choose(opened[0]!, file);
    // The picker sets its handler some time after the choice, so the test waits for it before
    // reporting metadata.
    await vi.waitFor(() => expect(video?.onloadedmetadata).toBeTypeOf('function'));
    // No real video is loaded, so the read-only metadata is defined on the element by hand before
    // the handler runs.
    Object.defineProperty(video, 'duration', { value: 12.5 });
    Object.defineProperty(video, 'videoWidth', { value: 1920 });
    Object.defineProperty(video, 'videoHeight', { value: 1080 });
    video!.onloadedmetadata?.(new Event('loadedmetadata'));
    // The element gives its duration in seconds and the picker answers in milliseconds: 12.5
    // becomes 12500.
    await expect(pick).resolves.toEqual({
      path: 'blob:test/1',
      size: 2048,
      mime: 'video/mp4',
      filename: 'teaser.mp4',
      duration: 12500,
      width: 1920,
      height: 1080,
    });
    const form = multipart.toFormData([
      { name: 'video', file: { uri: 'blob:test/1', type: 'video/mp4', name: 'teaser.mp4' } },
    ]);
    // The address still leads to the chosen file, with all its 2048 bytes.
    expect((form.get('video') as File).size).toBe(2048);
  });
});
