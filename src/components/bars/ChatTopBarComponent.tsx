/*
 * Lays out a chat header from left to right: back button, picture, name over a status line, menu
 * button. Just the name comes from outside; the status text is fixed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import BarIconButton from './BarIconButton';
import { sampleBarStyles } from './SampleBars.styles';

export type ChatTopBarComponentProps = { name?: string };

/** A sample chat title bar; none of its buttons act. */
export default function ChatTopBarComponent({ name }: ChatTopBarComponentProps) {
  // The two buttons are given no onPress, so a press gives feedback and nothing more.
  return (
    <View style={sampleBarStyles.bar}>
      <BarIconButton label="Back" icon={Images.iconAngleLeft} iconStyle={sampleBarStyles.icon24} />
      <Image source={Images.iconPhoto} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.status}>Active now</Text>
      </View>
      <BarIconButton label="Menu" icon={Images.iconMore} iconStyle={styles.more} />
    </View>
  );
}

/**
 * The texts take the free width, which pushes the menu button to the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  picture: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  status: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white30 },
  more: { width: 22, height: 22, resizeMode: 'contain' },
});
