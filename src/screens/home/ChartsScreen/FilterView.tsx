/*
 * Draws one pressable bar with an icon and a label and hands a press to its caller. It holds no
 * state and shows nothing about which filters apply.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export type ChartsFilterViewProps = { onPressFilter: () => void };

/** The charts' one-item filter bar, full width between two rules. */
export default function FilterView({ onPressFilter }: ChartsFilterViewProps) {
  const { t } = useTranslation();
  // The whole 44-high bar is the button, not just the text, and its accessibility name is the same
  // translated `key_filter` that the label shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('key_filter')}
      style={styles.bar}
      onPress={onPressFilter}
    >
      <Image source={Images.iconFilterColored} style={styles.icon} />
      <Text style={styles.label}>{t('key_filter')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white10,
  },
  icon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  label: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
});
