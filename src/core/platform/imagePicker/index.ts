/*
 * Lets the user take or choose pictures through expo-image-picker. pick yields one picture from
 * the camera or the library, pickPhotos a list from the library; cancelling or a refused
 * permission gives null from the first and an empty list from the second. Only pick catches
 * failures, so a rejection inside pickPhotos reaches its caller.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { CAMERA_PROMPT, pickerOptions, toPickedPhotos } from './shared';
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

function firstPicture(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.uri) return null;
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
  return { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg' };
}

export const imagePicker: ImagePickerService = {
  async pick(source, options) {
    try {
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
        return firstPicture(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
      }
      // The await inside the try matters: a failed launch then reaches onError instead of
      // rejecting pick.
      return firstPicture(
        await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }),
      );
    } catch (error) {
      // Cancelling and a refused camera return null without a call to onError.
      options?.onError?.(error instanceof Error ? error.message : String(error));
      return null;
    }
  },

  // Called with no argument, this asks for several photos.
  async pickPhotos({ multiple = true } = {}) {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(multiple));
    return result.canceled ? [] : toPickedPhotos(result.assets);
  },
};

/** Android asks the user with the app's own texts; elsewhere the capture itself asks. */
export const askCameraAccess: CameraPrompt = async () => {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_PROMPT);
  } catch {
    // A refused or failed prompt changes nothing: the capture asks again when it is used.
  }
};
