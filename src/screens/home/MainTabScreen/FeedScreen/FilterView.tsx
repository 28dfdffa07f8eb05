/*
 * Draws the bar under the feed's tabs, where one cell reports a filter press and the other a sort
 * press. It holds no state; the parent decides what each press opens.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

/**
 * Both handlers are optional: a cell without one is still drawn, and its press does nothing.
 */
export type FilterViewProps = { onPressFilter?: () => void; onPressSort?: () => void };

/**
 * One icon with its label, the whole area pressable, so the touch target is the cell and not just
 * the text.
 */
function Cell({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.cell} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The feed's bar of two equal cells: the filter screen and the sort dialog. */
export default function FilterView({ onPressFilter, onPressSort }: FilterViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Cell icon={Images.iconFilterGray} title={t('key_filter')} onPress={onPressFilter} />
      <View style={styles.separator} />
      <Cell icon={Images.iconSortGray} title={t('key_sort')} onPress={onPressSort} />
    </View>
  );
}

/**
 * Both cells have flex 1 and share what the separator leaves: in a bar 361 wide, each gets 180.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tabBottomColor,
    alignItems: 'center',
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 20, backgroundColor: Colors.tabBottomColor },
  icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 8 },
  title: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
