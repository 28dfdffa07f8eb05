import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/core/config';

import CImage from './CImage';

export type CAvatarProps = {
  /** An image reference; "Local:" references draw the app's own pictures. */
  url?: string | null;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export default function CAvatar({
  url,
  size = 16,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.avatar, circle, style]}
    >
      <View style={StyleSheet.absoluteFill}>
        {url ? (
          <CImage imgUrl={url} contentFit="cover" style={styles.fill} />
        ) : (
          <Image source={Images.iconAvatarDefault} style={styles.fill} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
