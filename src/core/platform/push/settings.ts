// A build-time setting, like every other service id of the app.
const fromBuild = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID as string | undefined;

/** The push service's app id (UUID form). */
export const oneSignalAppId: string = fromBuild?.trim() || '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';

/** The channel foreground messages are shown on. */
export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
} as const;
