/*
 * Runs both pickers against a fake platform whose `openPicker` answers or fails as each test says.
 * It covers the options sent to the platform, the reshaping of a chosen photo, and the mapping of
 * failures to statuses. The two pickers differ on purpose in the expectations: a refused access
 * has its own status for videos but is a plain `ERROR` for photos, and only the video answer
 * carries the failure on a cancel.
 */
import type { MediaPickerPlatform, PickerOptions } from '@/platform/imagePicker/types';
import {
  IMAGE_PICKER_RESPONSE_STATUS as STATUS,
  PHOTO_PERMISSION_ERROR_CODE,
  VIDEO_COMPRESSION_PRESET,
  createMediaPickers,
  isNotAPicture,
} from './mediaPicker';

const failure = (message: string, code?: string) => Object.assign(new Error(message), { code });
/**
 * The pickers recognise a cancel by its message, not by its code, so this text has to match the
 * platform's constant exactly.
 */
const cancelled = () => failure('User cancelled image selection', 'E_PICKER_CANCELLED');
const refused = () =>
  failure('User did not grant library permission.', PHOTO_PERMISSION_ERROR_CODE);

/**
 * Takes a function rather than a promise, so a rejection is created only when the picker opens and
 * already has a handler.
 */
function pickersAnswering(answer: () => Promise<unknown>) {
  const openPicker = vi.fn((_options: PickerOptions) => answer());
  const platform = { available: true, openPicker } as unknown as MediaPickerPlatform;
  return { openPicker, ...createMediaPickers(platform) };
}

// Keeps the log quiet and makes the console calls available to the assertions below.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('pickImage', () => {
  it('crops to width x height (height first) and moves path and file name', async () => {
    const picked = {
      path: 'file:///c/1.jpg',
      filename: 'IMG_1.jpg',
      data: '/9j/x',
      width: 1280,
      height: 720,
      mime: 'image/jpeg',
      size: 9,
    };
    const { pickImage, openPicker } = pickersAnswering(async () => picked);
    // Height comes first: 720 is the height and 1280 the width, and both also become the
    // compression limits.
    const answer = await pickImage(720, 1280, { forceJpg: true });
    expect(openPicker).toHaveBeenCalledWith({
      width: 1280,
      height: 720,
      cropping: true,
      includeBase64: true,
      mediaType: 'photo',
      compressImageMaxWidth: 1280,
      compressImageMaxHeight: 720,
      forceJpg: true,
    });
    expect(answer).toEqual({
      status: STATUS.IMAGE_SELECTED,
      image: {
        uri: 'file:///c/1.jpg',
        fileName: 'IMG_1.jpg',
        data: '/9j/x',
        width: 1280,
        height: 720,
        mime: 'image/jpeg',
        size: 9,
      },
    });
    // The old keys must be gone, not merely copied to `uri` and `fileName`.
    expect(answer.image).not.toHaveProperty('path');
    expect(answer.image).not.toHaveProperty('filename');
  });

  it('a cancel resolves with USER_CANCELLED and no error', async () => {
    const { pickImage } = pickersAnswering(() => Promise.reject(cancelled()));
    // The failure is dropped from the answer; a defined `error` here would break the equality.
    await expect(pickImage(224, 224)).resolves.toEqual({ status: STATUS.USER_CANCELLED });
    expect(console.info).toHaveBeenCalledWith('User cancelled image selection');
  });

  it.each([
    ['a refused access', refused()],
    ['any other failure', failure('boom')],
  ])('%s fails with ERROR and the failure', async (_, error) => {
    // The refused access gets no status of its own here, so callers have to look at the code
    // inside `error`.
    const { pickImage } = pickersAnswering(() => Promise.reject(error));
    await expect(pickImage(10, 10)).rejects.toEqual({ status: STATUS.ERROR, error });
    expect(console.warn).toHaveBeenCalledWith('Could not crop the image.', error);
  });

  it.each([
    ['a file that holds no picture', failure('Could not read it', 'E_NO_IMAGE_DATA_FOUND'), true],
    ['a refused access', refused(), false],
    ['any other failure', failure('boom'), false],
  ])('tells %s apart', async (_, error, notAPicture) => {
    const { pickImage } = pickersAnswering(() => Promise.reject(error));
    // `isNotAPicture` expects the wrapped failure that `pickImage` throws and reads `error.code`
    // in it, so the test hands it the caught value and not the raw error.
    const thrown: unknown = await pickImage(10, 10).catch((caught: unknown) => caught);
    expect(isNotAPicture(thrown)).toBe(notAPicture);
  });
});

describe('videoPicker', () => {
  it('asks for videos only with the extra options and answers with the video', async () => {
    const video = {
      path: 'file:///v.mov',
      duration: 3000,
      width: 1,
      height: 1,
      size: 5,
      mime: 'video/quicktime',
    };
    const { videoPicker, openPicker } = pickersAnswering(async () => video);
    const options = { compressVideoPreset: VIDEO_COMPRESSION_PRESET.Passthrough };
    await expect(videoPicker(options)).resolves.toEqual({ status: STATUS.IMAGE_SELECTED, video });
    // `videoPicker` sets `mediaType` after spreading the extra options, so they cannot change it;
    // `pickImage` spreads them last.
    expect(openPicker).toHaveBeenCalledWith({
      compressVideoPreset: 'Passthrough',
      mediaType: 'video',
    });
  });

  // A rejection with `undefined` has neither message nor code to read; it must still end as
  // `ERROR` instead of breaking the error handling.
  it.each([
    ['a cancel resolves', cancelled(), 'resolves', STATUS.USER_CANCELLED],
    ['a refused access fails', refused(), 'rejects', STATUS.PHOTO_LIBRARY_PERMISSION_ERROR],
    ['another failure fails', failure('disk full'), 'rejects', STATUS.ERROR],
    ['a failure without details fails', undefined, 'rejects', STATUS.ERROR],
  ] as const)('%s with its status and the failure', async (_, error, outcome, status) => {
    const { videoPicker } = pickersAnswering(() => Promise.reject(error));
    // `outcome` selects the `resolves` or `rejects` side of the expectation, so one body serves
    // both endings.
    await expect(videoPicker())[outcome].toEqual({ status, error });
  });
});
