import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/core/config';

import LinearGradientView from '../LinearGradientView';
import { slopFor } from '../touchTarget';

export type ActiveButtonProps = {
  isActive?: boolean;
  /** The card's title: the button is named "Plus" followed by it, so it tells which card. */
  cardTitle?: string;
  /** The drawn diameter; the touch area grows around it to the 44 px a finger needs. */
  size?: number;
  onPress?: () => void;
  plusIcon?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ACTIVE_BUTTON_UNLIT = '#53535399';

/** The round plus button; lit (brand gradient) once the user follows, goes to or saved the profile. */
export default function ActiveButton({
  isActive = false,
  cardTitle,
  size = 30,
  onPress,
  plusIcon,
  style,
  testID,
}: ActiveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardTitle ? `Plus ${cardTitle}` : 'Plus'}
      accessibilityState={{ selected: isActive }}
      hitSlop={slopFor(size)}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size }, style]}
    >
      {isActive && <LinearGradientView testID="active-button-lit" style={styles.fill} />}
      <Image source={Images.iconPlus} style={[styles.icon, plusIcon]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: ACTIVE_BUTTON_UNLIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
});
