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

export type ActiveButtonProps = {
  isActive?: boolean;
  onPress?: () => void;
  plusIcon?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ACTIVE_BUTTON_UNLIT = '#53535399';

/** The round plus button; lit (brand gradient) once the user follows, goes to or saved the profile. */
export default function ActiveButton({
  isActive = false,
  onPress,
  plusIcon,
  style,
  testID,
}: ActiveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Plus"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      {isActive && <LinearGradientView testID="active-button-lit" style={styles.fill} />}
      <Image source={Images.iconPlus} style={[styles.icon, plusIcon]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: ACTIVE_BUTTON_UNLIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
});
