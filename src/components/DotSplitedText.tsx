import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import DotSplitedViews from './cards/DotSplitedViews';

export type DotSplitedTextProps = {
  texts: ReadonlyArray<string | number>;
  /**
   * The text that gives way, cut with an ellipsis, when the row is too narrow for all of them
   * (a place beside a short duration or date); the last one when left out.
   */
  cutIndex?: number;
  textStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Texts in one row with a small dot between each two; the row never wraps. */
export default function DotSplitedText({
  texts,
  cutIndex = texts.length - 1,
  textStyle,
  dotStyle,
  style,
}: DotSplitedTextProps) {
  return (
    <DotSplitedViews
      style={style}
      dotStyle={dotStyle}
      views={texts.map((text, index) => (
        <Text
          key={index}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, index === cutIndex ? styles.cut : styles.whole, textStyle]}
        >
          {text}
        </Text>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.primaryMedium, fontSize: 10, lineHeight: 18, color: Colors.lightGray },
  whole: { flexShrink: 0 },
  cut: { flexShrink: 1, minWidth: 0 },
});
