/*
 * Stands in for the camera: the component draws an empty view, and the test decides how a
 * recording ends. Starting through the ref puts the promise's two callbacks in a closure that
 * `finish` and `fail` share, so the recording is settled from outside the component.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  VideoRecorderHandle,
  VideoRecorderPreviewComponent,
  VideoRecorderPreviewProps,
  VideoRecording,
} from './types';

export type RecordingVideoRecorder = {
  VideoRecorderPreview: VideoRecorderPreviewComponent;
  calls: ('start' | 'stop' | 'unmount')[];
  /** Ends the running recording as the camera would: with a result, or failed. */
  finish(result?: VideoRecording): void;
  fail(): void;
};

/** A recorder for tests: a recording runs until the test finishes or fails it. */
export function createRecordingVideoRecorder(): RecordingVideoRecorder {
  // Null while nothing records; `finish` and `fail` then settle nothing.
  let running: { resolve(r: VideoRecording): void; reject(e: Error): void } | null = null;
  let made = 0;
  const recorder: RecordingVideoRecorder = {
    calls: [],
    finish(result) {
      // Counts each finish, even one given its own result: after one such call, a plain `finish()`
      // names video-2.mp4.
      made += 1;
      running?.resolve(result ?? { uri: `file:///camera/video-${made}.mp4` });
      running = null;
    },
    fail() {
      running?.reject(new Error('recording failed'));
      running = null;
    },
    VideoRecorderPreview: forwardRef<VideoRecorderHandle, VideoRecorderPreviewProps>(
      function FakeRecorderPreview({ style, testID }, ref) {
        useImperativeHandle(ref, () => ({
          startRecording() {
            recorder.calls.push('start');
            return new Promise((resolve, reject) => {
              running = { resolve, reject };
            });
          },
          stopRecording() {
            // Only logged: the promise stays pending until `finish` or `fail`.
            recorder.calls.push('stop');
          },
        }));
        useEffect(() => () => void recorder.calls.push('unmount'), []);
        return <View testID={testID} style={style} />;
      },
    ),
  };
  return recorder;
}
