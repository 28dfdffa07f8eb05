/*
 * Renders a post text as one Text node whose matched pieces are nested, pressable Text nodes.
 * splitLinkableText delivers the pieces in reading order, and on a tap targetOfMatch decides
 * whether the piece goes to openLink or, as a mention, to the caller's onPressUsername.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import { openLink } from '@/core/utils/safeLinks';

import { splitLinkableText, targetOfMatch } from './linkRules';

export type LinkableTextProps = {
  text?: string | null;
  /** Called with the tapped mention, "@" included. */
  onPressUsername?: (token: string) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A post text whose mentions and web addresses are bold and tappable. */
export default function LinkableText({ text, onPressUsername, textStyle }: LinkableTextProps) {
  const pieces = splitLinkableText(text);
  // Null, undefined and an empty string all give zero pieces, so no empty line is laid out.
  if (pieces.length === 0) return null;
  const onPressMatch = (match: string) => {
    const target = targetOfMatch(match);
    if (target.kind === 'web') void openLink(target.url, 'web');
    else onPressUsername?.(target.token);
  };
  return (
    <Text style={[styles.text, textStyle]}>
      {pieces.map((piece, index) =>
        piece.isMatch ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.match}
            onPress={() => onPressMatch(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.white,
  },
  match: { fontFamily: Fonts.primaryBold, fontWeight: 'bold' },
});
