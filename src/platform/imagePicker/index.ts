import { chooseFile } from './chooseFile';
import { cropImage } from './cropImage';
import {
  PICKER_CANCELLED_CODE,
  PICKER_CANCELLED_MESSAGE,
  pickerFailure,
  type MediaPickerPlatform,
  type PickedImage,
  type PickedVideo,
  type PickerOptions,
} from './types';
import { describeVideo } from './videoFile';

// The browser's file chooser stands in for the photo library; a chosen photo is cropped and
// scaled on a canvas. Without a document (tests in node) every pick fails as unavailable.
const canChoose = typeof document !== 'undefined';

export const mediaPicker = {
  available: canChoose,
  async openPicker(options: PickerOptions): Promise<PickedImage | PickedVideo> {
    if (!canChoose)
      throw pickerFailure('The media picker is not available here.', 'E_PICKER_UNAVAILABLE');
    const video = options.mediaType === 'video';
    const file = await chooseFile(video ? 'video/*' : 'image/*');
    if (!file) throw pickerFailure(PICKER_CANCELLED_MESSAGE, PICKER_CANCELLED_CODE);
    return video ? describeVideo(file) : cropImage(file, options);
  },
} satisfies MediaPickerPlatform;
