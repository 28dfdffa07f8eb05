import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

import { sampleBarStyles } from './SampleBars.styles';

export type ChatTopBarComponentProps = { name?: string };

/** A sample chat title bar; none of its buttons act. */
export default function ChatTopBarComponent({ name }: ChatTopBarComponentProps) {
  return (
    <View style={sampleBarStyles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={sampleBarStyles.iconButton}
      >
        <Image source={Images.iconAngleLeft} style={sampleBarStyles.icon24} />
      </TouchableOpacity>
      <Image source={Images.iconPhoto} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.status}>Active now</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        style={sampleBarStyles.iconButton}
      >
        <Image source={Images.iconMore} style={styles.more} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  status: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white30 },
  more: { width: 22, height: 22, resizeMode: 'contain' },
});
