import type { MediaPermissions } from './types';

export type { MediaPermissions } from './types';

// The browser asks for the camera and the microphone itself when a stream is opened, and a refusal
// then fails that stream; reading files the user hands over needs no permission.
export const permissions: MediaPermissions = {
  camera: async () => true,
  microphone: async () => true,
  libraryRead: async () => true,
};
