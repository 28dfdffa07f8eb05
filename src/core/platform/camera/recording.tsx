import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPreviewComponent,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraFacing,
} from './types';

export type RecordingCamera = {
  CameraPreview: CameraPreviewComponent;
  /** The quality of every photo asked for. */
  qualities: number[];
  /** The lens and flash the preview showed last. */
  shown: { facing: CameraFacing; flash: boolean } | null;
  /** When set, captures fail. */
  failing: boolean;
};

/** A camera for tests: each photo gets the next numbered file address. */
export function createRecordingCamera(): RecordingCamera {
  let taken = 0;
  const camera: RecordingCamera = {
    qualities: [],
    shown: null,
    failing: false,
    CameraPreview: forwardRef<CameraPreviewHandle, CameraPreviewProps>(function FakePreview(
      { facing, flash, style, testID },
      ref,
    ) {
      camera.shown = { facing, flash };
      useImperativeHandle(ref, () => ({
        async takePhoto(quality) {
          camera.qualities.push(quality);
          if (camera.failing) throw new Error('capture failed');
          taken += 1;
          return `file:///camera/photo-${taken}.jpg`;
        },
      }));
      return <View testID={testID} style={style} />;
    }),
  };
  return camera;
}
