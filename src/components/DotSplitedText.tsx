import { Fragment } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type DotSplitedTextProps = {
  texts: ReadonlyArray<string | number>;
  textStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export default function DotSplitedText({ texts, textStyle, dotStyle, style }: DotSplitedTextProps) {
  return (
    <View style={[styles.row, style]}>
      {texts.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <View testID="dot-split" style={[styles.dot, dotStyle]} />}
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.primaryMedium, fontSize: 10, lineHeight: 18, color: Colors.lightGray },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.lightGray,
    marginHorizontal: 6,
  },
});
