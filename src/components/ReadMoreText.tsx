/*
 * Renders HTML text and, when it is long, cuts it to a fixed height with a button that opens and
 * closes it. Length is judged on the text as passed in, while the drawn text first loses its empty
 * paragraphs. The cut is purely visual: the same HTML is rendered in both states.
 */
import { useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import HtmlText from './html/HtmlText';

export type ReadMoreTextProps = {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
};

export const READ_MORE_LIMIT = 500;
/**
 * 11 lines at 17.2 give a collapsed height of 189.2, or 184.8 at the iOS line height of 16.8.
 */
const COLLAPSED_LINES = 11;
const LINE_HEIGHT = 17.2;
// iOS lays the same font out a little tighter, so the collapsed box is cut at its own line height.
const COLLAPSED_LINE_HEIGHT = Platform.OS === 'ios' ? 16.8 : LINE_HEIGHT;

/** Longer than the limit once every tag is taken out; entities count as written. */
export function isLongText(text: string | null | undefined): boolean {
  // Exactly 500 characters is not long, 501 is. `&amp;` adds five.
  return (text ?? '').replace(/<[^>]+>/g, '').length > READ_MORE_LIMIT;
}

/**
 * Removes exact spellings only: a paragraph with attributes or with two spaces stays. Null gives
 * an empty string.
 */
export function withoutEmptyParagraphs(text: string | null | undefined): string {
  return (text ?? '')
    .split('<p>&nbsp;</p>')
    .join('')
    .split('<p>\u00a0</p>')
    .join('')
    .split('<p> </p>')
    .join('')
    .split('<p></p>')
    .join('');
}

export default function ReadMoreText({ text, style, buttonStyle }: ReadMoreTextProps) {
  const { t } = useTranslation();
  // Kept when `text` changes on a mounted component; a new `key` starts it closed again.
  const [collapsed, setCollapsed] = useState(true);
  const long = isLongText(text);
  const label = collapsed ? t('key_readmore') : t('key_readless');

  // `collapsed` is true for short texts as well, so the fixed height also requires `long`;
  // otherwise a single line would occupy the whole collapsed box.
  return (
    <View style={style}>
      <View style={[styles.body, collapsed && long && styles.collapsed]}>
        <HtmlText html={withoutEmptyParagraphs(text)} baseStyle={baseText} />
      </View>
      {long && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={!collapsed}
          style={styles.toggle}
          onPress={() => setCollapsed((value) => !value)}
        >
          <Text allowFontScaling={false} style={[styles.toggleLabel, buttonStyle]}>
            {label}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const baseText: TextStyle = {
  fontFamily: Fonts.primaryRegular,
  fontSize: 12,
  lineHeight: LINE_HEIGHT,
  color: Colors.white,
};

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  collapsed: { height: COLLAPSED_LINES * COLLAPSED_LINE_HEIGHT },
  toggle: {
    alignSelf: 'center',
    width: 150,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  toggleLabel: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
});
