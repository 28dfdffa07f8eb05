/*
 * Draws the camera preview, a clock and one record button, and hands a finished recording to the
 * parent as a picked video. The first press starts the recorder through its ref and waits on the
 * promise it returns; the second press asks the recorder to stop, and the result still comes
 * through that first promise. The isRecording flag drives the clock effect, the red dot and the
 * button's look and label, while the unmount signal decides whether a late result is delivered.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';
import {
  type VideoRecorderHandle,
  VideoRecorderPreview,
  type VideoRecording,
} from '@/core/platform/videoRecorder';
import type { PickedMedia } from '@/core/state';
import { formatTime } from '@/core/utils';
import { useUnmountSignal } from '@/core/utils/asyncEffect';

import { CameraButtonRow, CameraCloseButton, CameraScreen } from '../CameraView/CameraControls';
import { useCameraSettings } from '../CameraView/useCameraSettings';

/**
 * Each tick adds exactly one to the clock, so the clock counts seconds only while this stays at
 * 1000.
 */
export const CLOCK_TICK_MS = 1000;

export type FinishedRecording = VideoRecording & Pick<PickedMedia, 'path' | 'mediaType'>;

export type VideoRecordViewContainerProps = {
  onRecordFinished: (record: FinishedRecording) => void;
  onClose: () => void;
};

/** The in-app video recorder: one recording with sound, handed up as soon as it ends. */
export default function VideoRecordViewContainer({
  onRecordFinished,
  onClose,
}: VideoRecordViewContainerProps) {
  const { flash, facing, granted, toggleFlash, switchLens } = useCameraSettings(true);
  const [isRecording, setIsRecording] = useState(false);
  // Counted by ticks, not read from the recorder. Stopping leaves it alone, so the last time stays
  // on screen until the next start sets it to 0.
  const [clock, setClock] = useState(0);
  const recorder = useRef<VideoRecorderHandle>(null);
  // Leaving the view stops the recording (the preview does so as it goes away); a result that
  // still arrives afterwards belongs to nobody and is dropped.
  const leaving = useUnmountSignal();

  // Each timeout adds one and arms the next, so timer holds the pending one and the cleanup can
  // cancel it when recording ends or the view goes. The updater form matters: the effect runs once
  // per recording, and a clock value captured then would never move past its first step.
  useEffect(() => {
    if (!isRecording) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      timer = setTimeout(() => {
        setClock((seconds) => seconds + 1);
        tick();
      }, CLOCK_TICK_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [isRecording]);

  // The ref is filled only while the preview is mounted, which needs the permission; without it a
  // press changes nothing.
  const startRecord = () => {
    const camera = recorder.current;
    if (!camera) return;
    setClock(0);
    setIsRecording(true);
    const gone = leaving();
    camera.startRecording().then(
      (result) => {
        if (gone.aborted) return;
        // The spread comes first so that the path and mediaType set here win over fields of the
        // same name.
        onRecordFinished({
          ...result,
          path: result.uri,
          mediaType: Constants.mediaType.MEDIA_TYPE_VIDEO,
        });
        // After stopRecord this changes nothing; it resets the button when the recording ends
        // without a press.
        setIsRecording(false);
      },
      () => {
        // A failed recording hands nothing up and only returns the button to its idle state.
        if (!gone.aborted) setIsRecording(false);
      },
    );
  };

  const stopRecord = () => {
    recorder.current?.stopRecording();
    setIsRecording(false);
  };

  return (
    <CameraScreen
      preview={
        granted ? (
          <VideoRecorderPreview
            ref={recorder}
            testID="recorder-preview"
            facing={facing}
            flash={flash}
            style={StyleSheet.absoluteFill}
          />
        ) : null
      }
      top={
        <>
          <CameraCloseButton onPress={onClose} />
          <View style={styles.clock} pointerEvents="none">
            {isRecording && <View testID="recording-dot" style={styles.dot} />}
            <Text accessibilityRole="timer" style={styles.clockText}>
              {formatTime(clock)}
            </Text>
          </View>
          <View style={styles.balance} />
        </>
      }
      bottom={
        <>
          <CameraButtonRow
            flash={flash}
            onPressGallery={onClose}
            onToggleFlash={toggleFlash}
            onSwitchLens={switchLens}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isRecording ? 'Stop recording' : 'Record'}
            onPress={isRecording ? stopRecord : startRecord}
            style={styles.ring}
          >
            <View style={isRecording ? styles.square : styles.disc} />
          </Pressable>
        </>
      }
    />
  );
}

const RED = Colors.red;

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: RED, marginRight: 6 },
  clockText: { color: RED, fontSize: 20, fontFamily: Fonts.primaryBold },
  balance: { width: 25 },
  ring: {
    marginTop: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 42, height: 42, borderRadius: 21, backgroundColor: RED },
  square: { width: 32, height: 32, borderRadius: 4, backgroundColor: RED },
});
