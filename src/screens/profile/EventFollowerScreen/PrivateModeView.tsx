/*
 * Draws one row with a user icon in a round badge, followed by the translated private mode label
 * and a number.
 */
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

/** How many private profiles a list holds. */
export default function PrivateModeView({
  count,
  style,
}: {
  /**
   * Printed as given, with 0 included; the component never hides itself, so a caller that wants no
   * row must leave it out.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} testID="private-mode">
      <View style={styles.badge}>
        <Image source={Images.iconUserWhite} style={styles.icon} />
      </View>
      <Text style={styles.text}>{`${t('key_private_mode')} ${count}`}</Text>
    </View>
  );
}

/**
 * The badge's radius of 12 is half its 24 by 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  icon: { width: 12, height: 12, resizeMode: 'contain' },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
