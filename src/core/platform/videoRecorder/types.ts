import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraFacing } from '../camera/types';

export type { CameraFacing } from '../camera/types';

/** A finished recording; further fields of the camera's result ride along unread. */
export type VideoRecording = { uri: string; [field: string]: unknown };

export type VideoRecorderPreviewProps = {
  facing: CameraFacing;
  flash: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoRecorderHandle = {
  /**
   * Records with sound, without a limit on length or size, until `stopRecording`; resolves the
   * recording then, rejects when recording fails or cannot start.
   */
  startRecording(): Promise<VideoRecording>;
  stopRecording(): void;
};

/** The full-screen preview of the camera in video mode; leaving it stops a running recording. */
export type VideoRecorderPreviewComponent = ForwardRefExoticComponent<
  VideoRecorderPreviewProps & RefAttributes<VideoRecorderHandle>
>;
