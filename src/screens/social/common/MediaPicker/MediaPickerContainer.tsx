/*
 * Shows either the library grid or a capture view, switched by one local flag, and hands what the
 * user adds to the parent as actions. The navigation bar and the camera both deliver their items
 * through the same add callback, and a finished recording is wrapped to fit it. This component
 * stays mounted while the flag flips, so the selection is cleared when the picker mounts and not
 * on the way back from the camera.
 */
import { useCallback, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '@/components';
import { Colors, Constants } from '@/core/config';
import {
  type MediaPickerAction,
  type PickedMedia,
  setSelectedMediaItems,
  useAppDispatch,
} from '@/core/state';

import CameraViewContainer from '../CameraView/CameraViewContainer';
import GalleryViewContainer from '../GalleryView/GalleryViewContainer';
import VideoRecordViewContainer, {
  type FinishedRecording,
} from '../VideoRecordView/VideoRecordViewContainer';

import MediaPickerNavigationBar from './MediaPickerNavigationBar';

const { ACTION_ADD, ACTION_CAMERA, ACTION_CLOSE } = Constants.actionType;

export type MediaPickerContainerProps = {
  mediaType?: string;
  onButtonAction?: (action: MediaPickerAction) => void;
  style?: StyleProp<ViewStyle>;
};

/** The picker's body: the library grid, or the camera or recorder in its place. */
export default function MediaPickerContainer({
  mediaType,
  onButtonAction,
  style,
}: MediaPickerContainerProps) {
  const dispatch = useAppDispatch();
  const [cameraMode, setCameraMode] = useState(false);

  // Every opening starts with nothing selected, whatever the last one left in the store.
  useEffect(() => {
    dispatch(setSelectedMediaItems([]));
  }, [dispatch]);

  const add = useCallback(
    (items: PickedMedia[]) => onButtonAction?.({ type: ACTION_ADD, items }),
    [onButtonAction],
  );

  // The camera action switches the view here and is still passed on, so the parent sees every
  // action the grid sends.
  const onGalleryAction = useCallback(
    (action: MediaPickerAction) => {
      if (action.type === ACTION_CAMERA) setCameraMode(true);
      onButtonAction?.(action);
    },
    [onButtonAction],
  );

  const backToGallery = useCallback(() => setCameraMode(false), []);

  if (cameraMode) {
    // Only the video type gets the recorder; any other value, undefined included, gets the camera.
    // A recording becomes a list of one item, with its `uri` repeated as `video`.
    return mediaType === Constants.mediaType.MEDIA_TYPE_VIDEO ? (
      <VideoRecordViewContainer
        onRecordFinished={(record: FinishedRecording) => add([{ ...record, video: record.uri }])}
        onClose={backToGallery}
      />
    ) : (
      <CameraViewContainer onPressAdd={add} onClose={backToGallery} />
    );
  }

  // Opening the camera from the bar sets the flag directly and sends no action, unlike the camera
  // tile of the grid.
  return (
    <SafeAreaView style={[styles.screen, style]}>
      <StatusBar />
      <MediaPickerNavigationBar
        onPressAdd={add}
        onOpenCamera={() => setCameraMode(true)}
        onClose={() => onButtonAction?.({ type: ACTION_CLOSE })}
      />
      <GalleryViewContainer mediaType={mediaType} onButtonAction={onGalleryAction} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
