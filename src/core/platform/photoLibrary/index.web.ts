import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, toPickedPhotos } from './shared';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary, PickedPhoto } from './types';
export { createRecordingPhotoLibrary, type RecordingPhotoLibrary } from './recording';

// The browser opens its file chooser only within the tap that asked for it, so nothing may be
// awaited first: no permission request (a web page needs none to read a file the user chose).
export const photoLibrary: PhotoLibrary = {
  pickPhotos({ multiple = true } = {}) {
    return ImagePicker.launchImageLibraryAsync(pickerOptions(multiple)).then((result) =>
      result.canceled ? [] : toPickedPhotos(result.assets),
    );
  },
};
