import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { releaseStream, useCameraStream } from '../camera/webStream';

import type {
  VideoRecorderHandle,
  VideoRecorderPreviewComponent,
  VideoRecorderPreviewProps,
} from './types';

export type * from './types';

/** MP4 plays on every browser and phone; browsers that cannot record it write WebM. */
export function recordingMimeType(
  isTypeSupported: (type: string) => boolean = (type) => MediaRecorder.isTypeSupported(type),
): string {
  return isTypeSupported('video/mp4') ? 'video/mp4' : 'video/webm';
}

export const VideoRecorderPreview: VideoRecorderPreviewComponent = forwardRef<
  VideoRecorderHandle,
  VideoRecorderPreviewProps
>(function VideoRecorderPreview({ facing, style, testID }, ref) {
  const { stream, preview } = useCameraStream(facing, true);
  const recorder = useRef<MediaRecorder | null>(null);

  useImperativeHandle(ref, () => ({
    startRecording() {
      const source = stream.current;
      if (!source || typeof MediaRecorder === 'undefined') {
        return Promise.reject(new Error('The camera is not ready'));
      }
      const mimeType = recordingMimeType();
      const chunks: Blob[] = [];
      const running = new MediaRecorder(source, { mimeType });
      recorder.current = running;
      return new Promise((resolve, reject) => {
        running.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        running.onerror = () => reject(new Error('Recording failed'));
        running.onstop = () => {
          recorder.current = null;
          // The recording is done: camera and microphone go dark at once.
          releaseStream(source);
          if (chunks.length === 0) {
            reject(new Error('The recording is empty'));
            return;
          }
          const blob = new Blob(chunks, { type: mimeType });
          resolve({ uri: URL.createObjectURL(blob), mimeType });
        };
        running.start(1000);
      });
    },
    stopRecording() {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  useEffect(
    () => () => {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
    [],
  );

  return (
    <View testID={testID} style={style}>
      {preview}
    </View>
  );
});
