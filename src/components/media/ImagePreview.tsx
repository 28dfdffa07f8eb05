/*
 * Pairs an inline photo with its full-screen layer and owns the one flag between them. A press
 * sets the flag, and the layer's `closeModal` clears it.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pictureButtonRole } from '../accessibility';
import CImage from '../CImage';

import FullScreenImageModal from './FullScreenImageModal';

export type ImagePreviewItem = { image?: string | null; [key: string]: unknown };

export type ImagePreviewProps = {
  item?: ImagePreviewItem | null;
  /**
   * Fits the whole photo inside the area; otherwise the photo fills the area and is cropped.
   */
  isFull?: boolean;
  isAutoHeight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A photo that opens full screen when pressed. */
export default function ImagePreview({
  item,
  isFull = false,
  isAutoHeight = false,
  style,
}: ImagePreviewProps) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  const [fullScreen, setFullScreen] = useState(false);
  if (!item) return null;
  // The layer stays mounted while closed: its effect must see `isVisible` turn false to lock
  // portrait again.
  return (
    <>
      <Pressable
        testID="image-preview"
        accessibilityRole={pictureButtonRole()}
        accessibilityLabel="Open photo"
        onPress={() => setFullScreen(true)}
        style={[styles.area, style]}
      >
        <CImage
          testID="image-preview-photo"
          imgUrl={item.image || undefined}
          contentFit={isFull ? 'contain' : 'cover'}
          isAutoHeight={isAutoHeight}
          style={styles.fill}
        />
      </Pressable>
      <FullScreenImageModal
        image={item.image}
        isVisible={fullScreen}
        closeModal={() => setFullScreen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
