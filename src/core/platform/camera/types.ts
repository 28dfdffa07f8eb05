import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type CameraPreviewProps = {
  facing: CameraFacing;
  flash: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraPreviewHandle = {
  /** A photo at the given quality (0 to 1), resolved as the address of its file. */
  takePhoto(quality: number): Promise<string>;
};

/** The full-screen live preview of the photo camera, without sound. */
export type CameraPreviewComponent = ForwardRefExoticComponent<
  CameraPreviewProps & RefAttributes<CameraPreviewHandle>
>;
