/*
 * Asks the system for camera and microphone access and reduces each answer to a boolean, while
 * library reading is left to the photo library service.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoLibrary } from '../photoLibrary';

import { CAMERA_RATIONALE } from './rationale';
import type { MediaPermissions } from './types';

export type { MediaPermissions } from './types';

export const permissions: MediaPermissions = {
  async camera() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        CAMERA_RATIONALE,
      );
      // A plain denial and "never ask again" are different answers, and both come out false here.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  async microphone() {
    return (await Camera.requestMicrophonePermissionsAsync()).granted;
  },
  libraryRead: () => photoLibrary.requestReadPermission(),
};
