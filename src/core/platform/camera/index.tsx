import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewComponent, CameraPreviewHandle, CameraPreviewProps } from './types';

export type * from './types';

export const CameraPreview: CameraPreviewComponent = forwardRef<
  CameraPreviewHandle,
  CameraPreviewProps
>(function CameraPreview({ facing, flash, style, testID }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto(quality) {
      if (!camera.current) throw new Error('The camera is not ready');
      const photo = await camera.current.takePictureAsync({ quality });
      return photo.uri;
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      mode="picture"
      mute
    />
  );
});
