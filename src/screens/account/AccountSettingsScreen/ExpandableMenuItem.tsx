/*
 * Draws one top-level settings row, with its sub-rows below it while open. A row with subs toggles
 * its own state and reports nothing; a row without them passes its item to onPressItem. Sub-rows
 * use that same callback, so the parent handles presses from both levels in one place.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { t } from '@/core/i18n';

import { menuIcon, type SettingsMenuEntry, type SubMenuEntry } from './settingsMenuItems';
import SubMenuItem from './SubMenuItem';

/**
 * Either level of the menu, as a handler may receive a main row or a sub-row.
 */
export type MenuEntry = SettingsMenuEntry | SubMenuEntry;

type Props = { item: SettingsMenuEntry; onPressItem: (entry: MenuEntry) => void };

/** A top-level row: a group opens and closes in place, an action acts at once. */
export default function ExpandableMenuItem({ item, onPressItem }: Props) {
  // Held per row and closed at first, so several groups can be open together and opening one does
  // not close another.
  const [open, setOpen] = useState(false);
  // Decided by whether subs is present, not by its length: an empty list still makes a group,
  // which opens with no rows. It also decides whether the arrow and the expanded state for screen
  // readers appear.
  const isGroup = item.subs !== undefined;
  const label = t(item.name);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={isGroup ? { expanded: open } : undefined}
        aria-expanded={isGroup ? open : undefined}
        style={styles.bar}
        onPress={() => (isGroup ? setOpen((o) => !o) : onPressItem(item))}
      >
        <Image source={menuIcon(item.icon)} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
        {isGroup && (
          <Image
            source={open ? Images.iconArrowCollapsed : Images.iconArrowExpanded}
            style={styles.arrow}
          />
        )}
      </TouchableOpacity>
      {open &&
        item.subs?.map((sub) => (
          <SubMenuItem key={sub.name} item={sub} onPressItem={onPressItem} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayBackground,
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 16 },
  label: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
