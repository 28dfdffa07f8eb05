import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import DotSplitedViews from './cards/DotSplitedViews';

export type DotSplitedTextProps = {
  texts: ReadonlyArray<string | number>;
  textStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
};

/** Texts in one row with a small dot between each two. */
export default function DotSplitedText({
  texts,
  textStyle,
  dotStyle,
  style,
  numberOfLines,
}: DotSplitedTextProps) {
  return (
    <DotSplitedViews
      style={style}
      dotStyle={dotStyle}
      views={texts.map((text, index) => (
        <Text key={index} numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
          {text}
        </Text>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.primaryMedium, fontSize: 10, lineHeight: 18, color: Colors.lightGray },
});
