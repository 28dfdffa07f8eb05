/*
 * Supplies the layout and buttons for a full-screen camera view. Nothing here holds state: the
 * parent owns flash and lens, passes in the current flash value and gets each press back through a
 * callback. CameraScreen takes the preview and the two control areas as ready-made nodes, so
 * different camera views can fill the same frame.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/core/config';

function SquareButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.square}
    >
      <Image source={icon} style={styles.squareIcon} />
    </Pressable>
  );
}

/** The close button at the top left of the camera and the recorder. */
export function CameraCloseButton({ onPress }: { onPress: () => void }) {
  // The icon is 25 points wide, and a hitSlop of 8 on each side makes the touch area 41.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
      style={styles.close}
    >
      <Image source={Images.iconClose} style={styles.closeIcon} />
    </Pressable>
  );
}

export type CameraButtonRowProps = {
  /**
   * Picks the icon only. The label stays "Flash" in both states.
   */
  flash: boolean;
  onPressGallery: () => void;
  onToggleFlash: () => void;
  onSwitchLens: () => void;
};

/** Gallery, flash and lens, spread over the lower part of the camera and the recorder. */
export function CameraButtonRow({
  flash,
  onPressGallery,
  onToggleFlash,
  onSwitchLens,
}: CameraButtonRowProps) {
  return (
    <View style={styles.row}>
      <SquareButton label="Gallery" icon={Images.iconGallery} onPress={onPressGallery} />
      <SquareButton
        label="Flash"
        icon={flash ? Images.iconCameraFlashEnable : Images.iconUnFlash}
        onPress={onToggleFlash}
      />
      <SquareButton label="Switch camera" icon={Images.iconColoredCamera} onPress={onSwitchLens} />
    </View>
  );
}

/** The preview filling the screen with the controls laid over it. */
export function CameraScreen({
  preview,
  top,
  bottom,
}: {
  /**
   * May be null, for instance while permission is outstanding; the black background then shows
   * through.
   */
  preview: ReactNode;
  top: ReactNode;
  bottom: ReactNode;
}) {
  // The preview comes first so that the controls are drawn above it and receive the touches.
  // Moving it later would cover them.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>{preview}</View>
      <View style={styles.top}>{top}</View>
      <View style={styles.bottom}>{bottom}</View>
    </View>
  );
}

/**
 * The top area spreads its children, so the first sits at the left edge and the second at the
 * right. The bottom area is anchored 32 points above the lower edge and grows upwards: adding a
 * thumbnail strip lifts the buttons above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  close: { width: 25, height: 25 },
  closeIcon: { width: 25, height: 25, resizeMode: 'contain' },
  row: { width: '65%', flexDirection: 'row', justifyContent: 'space-between' },
  square: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
  },
  squareIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
