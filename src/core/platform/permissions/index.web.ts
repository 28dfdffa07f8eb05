import type { MediaPermissions } from './types';

export type { MediaPermissions } from './types';
export { CAMERA_RATIONALE } from './rationale';
export { createRecordingPermissions, type RecordingPermissions } from './recording';

// The browser asks for the camera and the microphone itself when a stream is opened, and a refusal
// then fails that stream; reading files the user hands over needs no permission.
export const permissions: MediaPermissions = {
  camera: async () => true,
  microphone: async () => true,
  libraryRead: async () => true,
};
