/*
 * Lays three icon buttons side by side and keeps one piece of state, whether the magic menu is
 * open. Tickets and chat go straight to the owner's callbacks, while the middle button opens the
 * popup. A choice in the popup closes it and then hands the entry's type to the owner, which
 * decides what follows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import PopupMenuListModal from '@/components/PopupMenuListModal';
import { Colors, Images } from '@/core/config';

import { eventMagicMenu, type ProfileMenuType } from './profileMenus';

export type EventBarProps = {
  onPressTicket: () => void;
  onPressChat: () => void;
  /** A magic-menu choice; the menu has closed already. */
  onPressMenu: (type: ProfileMenuType) => void;
};

function BarIcon({
  icon,
  label,
  size,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={{ width: size, height: size, resizeMode: 'contain' }} />
    </TouchableOpacity>
  );
}

/** The fixed bar under an event page: tickets, the magic menu and the contact sheet. */
export default function EventBar({ onPressTicket, onPressChat, onPressMenu }: EventBarProps) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  // The shared entries hold translation keys as titles. Copying each entry leaves that list
  // untouched and keeps its type, which the choice below reports.
  const menu = eventMagicMenu.map((entry) => ({ ...entry, title: t(entry.title) }));
  return (
    <View style={styles.bar} testID="event-bar">
      <BarIcon icon={Images.iconTicketWhite} label="Tickets" size={24} onPress={onPressTicket} />
      <BarIcon
        icon={Images.iconMenuMagic}
        label="Menu"
        size={44}
        onPress={() => setMenuOpen(true)}
      />
      <BarIcon icon={Images.iconChat} label="Chat" size={24} onPress={onPressChat} />
      <PopupMenuListModal
        isVisible={menuOpen}
        items={menu}
        onClose={() => setMenuOpen(false)}
        onPressItem={(entry) => {
          // Closing comes first because the owner may open a dialog of its own in answer, as the
          // event page does for the calendar entry.
          setMenuOpen(false);
          onPressMenu(entry.type);
        }}
      />
    </View>
  );
}

/**
 * Each button takes an equal share of the width and the full 64 of height, so the touch area is
 * larger than the 24 or 44 icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: 64,
    backgroundColor: Colors.black,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
