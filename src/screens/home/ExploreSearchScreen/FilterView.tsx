/*
 * Draws a row of three equal buttons that report presses for location, filter and sort. One
 * private button component draws all three, and the exported view supplies icons, translated
 * labels and handlers. Nothing is stored here; whether a filter applies comes in as a prop.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

/**
 * Every prop is optional: a missing handler makes the press do nothing, and a missing isFiltered
 * means no dot.
 */
export type FilterViewProps = {
  isFiltered?: boolean;
  onPressLocation?: () => void;
  onPressFilter?: () => void;
  onPressSort?: () => void;
};

function StripButton({
  icon,
  label,
  dot = false,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  dot?: boolean;
  onPress?: () => void;
}) {
  // The arrow function lets onPress be absent and keeps the press event from being passed to the
  // handler.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {dot && <View testID="filter-dot" style={styles.dot} />}
    </Pressable>
  );
}

/** The strip of Location, Filter and Sort; the Filter button carries a dot while a filter applies. */
export default function FilterView({
  isFiltered = false,
  onPressLocation,
  onPressFilter,
  onPressSort,
}: FilterViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.strip}>
      <StripButton
        icon={Images.iconLocationPin}
        label={t('key_location')}
        onPress={onPressLocation}
      />
      <StripButton
        icon={Images.iconFilterColored}
        label={t('key_filter')}
        dot={isFiltered}
        onPress={onPressFilter}
      />
      <StripButton icon={Images.iconSortColored} label={t('key_sort')} onPress={onPressSort} />
    </View>
  );
}

/**
 * Each button has flex 1, so the width is split evenly after the gaps. The radius of 22 is half
 * the 44-point strip height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 44, marginHorizontal: 16, gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: Colors.grayBackground,
  },
  icon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  label: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  dot: { width: 5, height: 5, borderRadius: 3, marginLeft: 4, backgroundColor: Colors.white },
});
