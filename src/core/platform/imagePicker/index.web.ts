import * as ExpoImagePicker from 'expo-image-picker';

import { pickerOptions, toPickedPhotos } from './shared';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickedPhoto } from './types';
export { createRecordingImagePicker, type RecordingImagePicker } from './recording';

// The browser opens its file chooser only within the tap that asked for it, so nothing may be
// awaited first: no permission request (a web page needs none to read a file the user chose).
export const imagePicker: ImagePickerService = {
  pickPhotos({ multiple = true } = {}) {
    return ExpoImagePicker.launchImageLibraryAsync(pickerOptions(multiple)).then((result) =>
      result.canceled ? [] : toPickedPhotos(result.assets),
    );
  },
};
