import * as ExpoImagePicker from 'expo-image-picker';

import { pickerOptions, toPickedPhotos } from './shared';
import type { CameraPrompt, ImagePickerService, PickedImage } from './types';

export type {
  CameraPrompt,
  ImageSource,
  ImagePickerService,
  PickedImage,
  PickedPhoto,
  SinglePhotoPicker,
} from './types';
export { createRecordingImagePicker, type RecordingImagePicker } from './recording';

// The browser opens its file chooser only within the tap that asked for it, so nothing may be
// awaited first: no permission request (a web page needs none to read a file the user chose).
// A single pick uses a file input of its own, so a camera can be asked for where the device has one
// (the chosen file is handed on as a blob: address, which the upload form reads back).
export const imagePicker: ImagePickerService = {
  pick(source) {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || !file.type.startsWith('image/')) {
          finish(null);
          return;
        }
        finish({ uri: URL.createObjectURL(file), name: file.name, type: file.type });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },

  pickPhotos({ multiple = true } = {}) {
    return ExpoImagePicker.launchImageLibraryAsync(pickerOptions(multiple)).then((result) =>
      result.canceled ? [] : toPickedPhotos(result.assets),
    );
  },
};

/** A page asks for the camera only when a capture uses it. */
export const askCameraAccess: CameraPrompt = async () => undefined;
