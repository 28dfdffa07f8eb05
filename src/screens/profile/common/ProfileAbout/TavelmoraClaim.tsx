/*
 * Draws a help icon beside a small disclaimer text. The caller picks and translates the wording,
 * so this component knows nothing of categories.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type TavelmoraClaimProps = { helpText: string; style?: StyleProp<ViewStyle> };

/** The disclaimer at the foot of every About tab. */
export default function TavelmoraClaim({ helpText, style }: TavelmoraClaimProps) {
  return (
    <View style={[styles.row, style]} testID="tavelmora-claim">
      <Image source={Images.iconHelp} style={styles.icon} />
      <Text style={styles.text}>{helpText}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap within the width left beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8, marginTop: 2 },
  text: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.grayText2 },
});
