import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/core/config';

import CImage from './CImage';

type AvatarLook = {
  /** An image reference; "Local:" references draw the app's own pictures. */
  url?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An avatar that opens something is a button and needs a name (the person's); one without an
 * action is a picture, named when it is given one and passed over by a screen reader otherwise.
 */
export type CAvatarProps = AvatarLook &
  (
    | { onPress: () => void; accessibilityLabel: string }
    | { onPress?: undefined; accessibilityLabel?: string }
  );

export default function CAvatar({
  url,
  size = 16,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CAvatarProps) {
  const frame = [styles.avatar, { width: size, height: size, borderRadius: size / 2 }, style];
  // The picture inside only draws the avatar: the name, if any, is the avatar's own.
  const picture = (
    <View style={StyleSheet.absoluteFill}>
      {url ? (
        <CImage imgUrl={url} contentFit="cover" style={styles.fill} />
      ) : (
        <Image source={Images.iconAvatarDefault} style={styles.fill} />
      )}
    </View>
  );
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={frame}
      >
        {picture}
      </Pressable>
    );
  }
  // Without an action the avatar is no stop for the keyboard.
  const named = !!accessibilityLabel;
  return (
    <View
      testID={testID}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
      style={frame}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
