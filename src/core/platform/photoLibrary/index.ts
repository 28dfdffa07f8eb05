import * as ImagePicker from 'expo-image-picker';

import { pickerOptions, toPickedPhotos } from './shared';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary, PickedPhoto } from './types';
export { createRecordingPhotoLibrary, type RecordingPhotoLibrary } from './recording';

export const photoLibrary: PhotoLibrary = {
  async pickPhotos({ multiple = true } = {}) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(multiple));
    return result.canceled ? [] : toPickedPhotos(result.assets);
  },
};
