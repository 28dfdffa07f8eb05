/*
 * Renders a title bar with back, search and menu buttons, and one floating entry that the menu
 * button shows or hides. Whether that entry shows is the only state here; going back is left to
 * the useGoBack hook.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import { useGoBack } from '../useGoBack';

import BarIconButton from './BarIconButton';
import { sampleBarStyles } from './SampleBars.styles';

/**
 * Without a title the empty Text still fills the free width, so the buttons keep their places.
 */
export type SearchTopbarComponentProps = { title?: string };

/** A sample title bar: only the back arrow and the menu toggle do anything. */
export default function SearchTopbarComponent({ title }: SearchTopbarComponentProps) {
  const goBack = useGoBack();
  // The menu button flips this through the updater form, so two quick presses each act on the
  // latest value.
  const [menuShown, setMenuShown] = useState(false);
  return (
    <View style={[sampleBarStyles.bar, styles.raised]}>
      <BarIconButton
        label="Back"
        icon={Images.iconAngleLeft}
        iconStyle={sampleBarStyles.icon24}
        onPress={goBack}
      />
      <Text style={sampleBarStyles.title}>{title}</Text>
      <BarIconButton
        label="Search"
        icon={Images.iconSearch}
        iconStyle={styles.search}
        style={styles.small}
      />
      <BarIconButton
        label="Menu"
        icon={Images.iconMore}
        iconStyle={styles.more}
        style={styles.small}
        onPress={() => setMenuShown((shown) => !shown)}
      />
      {menuShown && (
        <TouchableOpacity accessibilityRole="button" style={styles.floating}>
          <Image source={Images.iconArchieve} style={styles.archive} />
          <Text style={styles.floatingText}>Archived chats</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The floating entry is absolute, so it takes no room in the row. Its top of 48 equals the bar
 * height in sampleBarStyles and must change with it; the zIndex keeps the overhanging entry above
 * siblings of the bar.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 100 },
  small: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: { width: 18, height: 18, resizeMode: 'contain' },
  more: { width: 22, height: 22, resizeMode: 'contain' },
  floating: {
    position: 'absolute',
    right: 10,
    top: 48,
    width: 150,
    height: 40,
    backgroundColor: Colors.black,
    borderWidth: 1,
    borderColor: Colors.white10,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  archive: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  floatingText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
