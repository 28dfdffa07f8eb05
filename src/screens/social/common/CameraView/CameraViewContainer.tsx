/*
 * Takes photos inside the app and lets the user choose which of them to add. Each capture is
 * appended to a strip, where presses toggle a photo in a separate selection. Only that selection
 * reaches onPressAdd. Both lists live in this component's state, so photos that were not added are
 * dropped when it unmounts.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CImage } from '@/components';
import { Constants, Images } from '@/core/config';
import { CameraPreview, type CameraPreviewHandle } from '@/core/platform/camera';
import type { PickedMedia } from '@/core/state';
import { toggleItemInItems } from '@/core/utils';
import { useUnmountSignal } from '@/core/utils/asyncEffect';

import AddMediaButton from '../MediaPicker/AddMediaButton';

import { CameraButtonRow, CameraCloseButton, CameraScreen } from './CameraControls';
import { useCameraSettings } from './useCameraSettings';

export const PHOTO_QUALITY = 0.5;

export type CameraViewContainerProps = {
  onPressAdd: (items: PickedMedia[]) => void;
  /**
   * Also called by the gallery button, so going to the gallery means closing the camera.
   */
  onClose: () => void;
};

/** The in-app photo camera: photos collect in a strip, and the ones picked there are added. */
export default function CameraViewContainer({ onPressAdd, onClose }: CameraViewContainerProps) {
  // False means that the microphone is not asked for; still photos need only the camera
  // permission.
  const { flash, facing, granted, toggleFlash, switchLens } = useCameraSettings(false);
  const [photos, setPhotos] = useState<PickedMedia[]>([]);
  // Photos start out unselected. After three captures and a press on the second, `photos` holds
  // three items, this holds one, and the add button shows 1.
  const [selected, setSelected] = useState<PickedMedia[]>([]);
  const camera = useRef<CameraPreviewHandle>(null);
  const leaving = useUnmountSignal();

  const takePicture = async () => {
    // The preview is mounted only once permission is granted, so before that, or after a refusal,
    // the shutter does nothing.
    if (!camera.current) return;
    // The signal is taken before the await, so that an unmount during the capture is seen when it
    // resumes.
    const gone = leaving();
    try {
      const uri = await camera.current.takePhoto(PHOTO_QUALITY);
      // The view closed while the photo was being taken, so the result is discarded without
      // touching state.
      if (gone.aborted) return;
      // The uri fills both `image` and `path`. `image` doubles as the photo's identity: the
      // selection is toggled and looked up by it.
      const photo: PickedMedia = {
        type: Constants.mediaType.MEDIA_TYPE_IMAGE,
        image: uri,
        path: uri,
        mediaType: Constants.mediaType.MEDIA_TYPE_IMAGE,
      };
      // Appends to the latest list, not to the one seen at the press, so two overlapping captures
      // both stay.
      setPhotos((taken) => [...taken, photo]);
    } catch {
      // A failed capture adds nothing; the user simply presses again.
    }
  };

  // Rebuilt on each render from the selection, so each thumbnail needs only one lookup by uri.
  const selectedImages = new Set(selected.map((item) => item.image));

  return (
    <CameraScreen
      preview={
        granted ? (
          <CameraPreview
            ref={camera}
            testID="camera-preview"
            facing={facing}
            flash={flash}
            style={StyleSheet.absoluteFill}
          />
        ) : null
      }
      top={
        <>
          <CameraCloseButton onPress={onClose} />
          <AddMediaButton count={selected.length} onPress={() => onPressAdd(selected)} />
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
            accessibilityLabel="Take photo"
            onPress={() => void takePicture()}
            style={styles.shutter}
          >
            <Image source={Images.photoButton} style={styles.shutterImage} />
          </Pressable>
          {photos.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
            >
              {photos.map((photo, i) => {
                const isSelected = selectedImages.has(photo.image);
                // The index works as a key because photos are only ever appended, never removed or
                // reordered.
                return (
                  <Pressable
                    key={String(i)}
                    accessibilityRole="button"
                    accessibilityLabel={`Photo ${i + 1}`}
                    aria-selected={isSelected}
                    onPress={() => setSelected((list) => toggleItemInItems(list, photo, 'image'))}
                    style={[styles.thumb, isSelected && styles.thumbSelected]}
                  >
                    <CImage
                      imgUrl={photo.image}
                      contentFit="cover"
                      style={StyleSheet.absoluteFill}
                    />
                    <Image
                      source={isSelected ? Images.iconChecked : Images.iconUnChecked}
                      style={styles.mark}
                    />
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  shutter: { marginTop: 20 },
  shutterImage: { width: 64, height: 64, resizeMode: 'contain' },
  strip: { marginTop: 24, alignSelf: 'stretch', flexGrow: 0 },
  stripContent: { paddingHorizontal: 10, gap: 10 },
  thumb: { width: 80, height: 80, overflow: 'hidden', backgroundColor: '#111111' },
  thumbSelected: { borderWidth: 1, borderColor: 'white' },
  mark: { position: 'absolute', top: 8, right: 8, width: 16, height: 16 },
});
