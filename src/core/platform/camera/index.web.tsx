import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewComponent, CameraPreviewHandle, CameraPreviewProps } from './types';
import { useCameraStream } from './webStream';

export type * from './types';

// A browser's camera has no torch to drive, so the flash setting changes only the button's icon.
export const CameraPreview: CameraPreviewComponent = forwardRef<
  CameraPreviewHandle,
  CameraPreviewProps
>(function CameraPreview({ facing, style, testID }, ref) {
  const { video, stream, preview } = useCameraStream(facing, false);
  useImperativeHandle(ref, () => ({
    async takePhoto(quality) {
      const element = video.current;
      if (!element || !stream.current || !element.videoWidth) {
        throw new Error('The camera is not ready');
      }
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the photo on');
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/jpeg', quality);
    },
  }));
  return (
    <View testID={testID} style={style}>
      {preview}
    </View>
  );
});
