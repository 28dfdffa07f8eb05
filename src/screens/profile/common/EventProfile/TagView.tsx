/*
 * Draws a short text in a rounded chip at most 120 wide; a longer title stays on one line and ends
 * in an ellipsis, so the row around it keeps its height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

export default function TagView({ title }: { title: string }) {
  return (
    <View style={styles.chip}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: 120,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 6,
    borderRadius: 10,
    backgroundColor: Colors.grayBackground,
  },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white70 },
});
