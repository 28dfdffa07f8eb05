import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type {
  VideoRecorderHandle,
  VideoRecorderPreviewComponent,
  VideoRecorderPreviewProps,
} from './types';

export type * from './types';

export const VideoRecorderPreview: VideoRecorderPreviewComponent = forwardRef<
  VideoRecorderHandle,
  VideoRecorderPreviewProps
>(function VideoRecorderPreview({ facing, flash, style, testID }, ref) {
  const camera = useRef<CameraView>(null);
  const recording = useRef(false);
  useImperativeHandle(ref, () => ({
    async startRecording() {
      if (!camera.current) throw new Error('The camera is not ready');
      recording.current = true;
      try {
        const result = await camera.current.recordAsync();
        if (!result?.uri) throw new Error('The recording yielded no file');
        return { ...result };
      } finally {
        recording.current = false;
      }
    },
    stopRecording() {
      camera.current?.stopRecording();
    },
  }));
  useEffect(
    () => () => {
      if (recording.current) camera.current?.stopRecording();
    },
    [],
  );
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      mode="video"
      mute={false}
    />
  );
});
