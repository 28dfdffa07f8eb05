/*
 * Shows one photo over the whole screen and lets the phone rotate meanwhile. `isVisible` drives
 * the modal, the orientation hook and the orientation lock together, and the hook's reading
 * becomes the padding around the photo. The layer never hides itself: closing calls `closeModal`,
 * and the owner must then pass `isVisible` as false, which locks portrait again.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images, Values } from '@/core/config';
import { orientation } from '@/core/platform/orientation';

import {
  DeviceOrientation,
  type DeviceOrientationValue,
  useDeviceOrientation,
} from './useDeviceOrientation';
import ZoomableImage from './ZoomableImage';

export type FullScreenImageModalProps = {
  image?: string | null;
  isVisible?: boolean;
  closeModal?: () => void;
};

/** Keeps the photo clear of the status bar and the home indicator, wherever they are now. */
export function insetsFor(current: DeviceOrientationValue): ViewStyle {
  const bar = Values.statusBarHeight;
  const bottom = Values.bottomSpace;
  // The padding follows the phone's own top edge as it turns. With a bar of 44 and a bottom space
  // of 34, LANDSCAPE_LEFT gives 44 on the left and 34 on the right.
  switch (current) {
    case DeviceOrientation.PORTRAIT_UP:
      return { paddingTop: bar, paddingBottom: bottom };
    case DeviceOrientation.LANDSCAPE_LEFT:
      return { paddingLeft: bar, paddingRight: bottom };
    case DeviceOrientation.LANDSCAPE_RIGHT:
      return { paddingRight: bar, paddingLeft: bottom };
    // Any other orientation gets no padding.
    default:
      return {};
  }
}

/** A black full-screen layer with a zoomable photo; the phone may turn while it is shown. */
export default function FullScreenImageModal({
  image,
  isVisible = false,
  closeModal,
}: FullScreenImageModalProps) {
  const current = useDeviceOrientation(isVisible);

  // Also runs on mount, so a layer mounted hidden asks for portrait at once. A rejected call is
  // ignored.
  useEffect(() => {
    // Leaving the layer must always bring the app back to portrait.
    void (isVisible ? orientation.unlock() : orientation.lockPortrait()).catch(() => undefined);
  }, [isVisible]);

  // On iOS a modal turns only to the orientations it lists, so unlocking the app is not enough by
  // itself. Android's back button arrives through `onRequestClose`.
  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={() => closeModal?.()}
    >
      <View testID="full-screen-image" style={[styles.layer, insetsFor(current)]}>
        <ZoomableImage testID="full-screen-photo" image={image} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closeModal?.()}
          style={styles.close}
        >
          <Image source={Images.iconClose} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The 30-wide icon sits centred in a 60-wide button, so presses up to 15 beyond its edge still
 * count.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black' },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
