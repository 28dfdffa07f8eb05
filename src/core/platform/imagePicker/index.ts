import * as ExpoImagePicker from 'expo-image-picker';

import { pickerOptions, toPickedPhotos } from './shared';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickedPhoto } from './types';
export { createRecordingImagePicker, type RecordingImagePicker } from './recording';

export const imagePicker: ImagePickerService = {
  async pickPhotos({ multiple = true } = {}) {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(multiple));
    return result.canceled ? [] : toPickedPhotos(result.assets);
  },
};
