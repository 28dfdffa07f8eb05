/*
 * Draws one row of an opened menu group and reports a press with its own entry. It keeps no state;
 * the group above decides whether it is shown. The larger left padding sets it in from the main
 * rows.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { t } from '@/core/i18n';

import type { SubMenuEntry } from './settingsMenuItems';

type Props = { item: SubMenuEntry; onPressItem: (entry: SubMenuEntry) => void };

export default function SubMenuItem({ item, onPressItem }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressItem(item)}
    >
      <Text style={styles.label}>{t(item.name)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingLeft: 52, paddingRight: 20 },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.whiteText },
});
