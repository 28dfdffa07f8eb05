/*
 * Draws the strip with a short bar at the top of the attachment sheet. The sheet's position
 * arrives as animatedIndex, is turned into a radius, and rounds both top corners equally.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { AttachmentSheetHandleProps } from '@/core/chat/kit/ChatOverlayProvider';
import { useChatTheme } from '@/core/chat/kit/ChatOverlayProvider';
import { Colors } from '@/core/config/colors';

const RADIUS = 16;

/** Corners round at the sheet's first height and straighten as it is dragged fully open. */
function cornerRadius(index: AttachmentSheetHandleProps['animatedIndex']) {
  // A plain number is limited at both ends: 0 or less gives 16, 0.5 gives 8, and 1 or more gives
  // 0.
  if (typeof index === 'number') return index <= 0 ? RADIUS : Math.max(0, RADIUS - RADIUS * index);
  // Without the clamp, an animated index of 2 would run on to a radius of -16.
  return index.interpolate({ inputRange: [0, 1], outputRange: [RADIUS, 0], extrapolate: 'clamp' });
}

export function CustomAttachmentPickerBottomSheetHandle({
  animatedIndex,
}: AttachmentSheetHandleProps) {
  const theme = useChatTheme();
  const radius = cornerRadius(animatedIndex);
  return (
    <Animated.View
      testID="attachment-sheet-handle"
      style={[styles.strip, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
    >
      <View
        testID="attachment-sheet-handle-bar"
        style={[styles.bar, { backgroundColor: `${theme.colors.black}1A` }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 20,
    marginHorizontal: -2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayBackground,
  },
  bar: { width: 40, height: 4, borderRadius: 2 },
});
