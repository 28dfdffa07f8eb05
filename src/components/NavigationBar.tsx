/*
 * Draws a 48-high top bar with a centred upper-case title or the caller's own content, a back
 * button and an optional slot on the right. The same title text goes to the screen and to
 * `useScreenTitle`, unless custom content takes its place. A back press runs the caller's handler
 * if there is one, otherwise the function from `useGoBack`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import { useGoBack } from './useGoBack';
import { useScreenTitle } from './useScreenTitle';

export type NavigationBarProps = {
  title?: string;
  customContent?: ReactNode;
  hideBack?: boolean;
  /**
   * Replaces the default action rather than adding to it, so a handler that should also leave the
   * screen has to do so itself.
   */
  onBackPressed?: () => void;
  backIcon?: ImageSourcePropType;
  /** The back button's accessible name; a close icon is named "Close". */
  backLabel?: string;
  rightButtonContainer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export default function NavigationBar({
  title,
  customContent,
  hideBack = false,
  onBackPressed,
  backIcon,
  backLabel = 'Back',
  rightButtonContainer,
  style,
}: NavigationBarProps) {
  const goBack = useGoBack();
  const shownTitle = (title ?? '').toUpperCase();
  // Hooks must run in the same order on every render, so custom content is signalled by passing
  // undefined instead of skipping the call.
  useScreenTitle(customContent ? undefined : shownTitle);
  return (
    <View style={[styles.bar, style]}>
      {customContent ?? (
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>
            {shownTitle}
          </Text>
        </View>
      )}
      {!hideBack && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          style={styles.back}
          onPress={onBackPressed ?? goBack}
        >
          <Image source={backIcon ?? Images.iconAngleLeft} style={styles.backIcon} />
        </TouchableOpacity>
      )}
      {rightButtonContainer != null && <View style={styles.right}>{rightButtonContainer}</View>}
    </View>
  );
}

/**
 * The title box is inset by 50 on both sides, which keeps it centred and clear of the back button,
 * whose span runs from 10 to 50.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    backgroundColor: Colors.primaryColor,
    zIndex: 100,
    justifyContent: 'center',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    left: 50,
    right: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 10,
    top: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24, resizeMode: 'contain' },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
