import ImageCropPicker from 'react-native-image-crop-picker';
import type { MediaPickerPlatform, PickedImage, PickedVideo, PickerOptions } from './types';

export const mediaPicker = {
  available: true,
  openPicker(options: PickerOptions): Promise<PickedImage | PickedVideo> {
    // A picker library that is not linked throws on the call: answer with a failure instead.
    return Promise.resolve().then(
      () =>
        ImageCropPicker.openPicker(
          options as Parameters<typeof ImageCropPicker.openPicker>[0],
        ) as Promise<PickedImage | PickedVideo>,
    );
  },
} satisfies MediaPickerPlatform;
