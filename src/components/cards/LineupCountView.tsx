import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { formatNumber } from '@/core/utils';

export const LINEUP_COUNT_GREY = '#939393';

export type LineupCountViewProps = {
  lineup?: { headlinerCount?: number | string | null } | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted from older callers; the view draws no avatars. */
  avatarSize?: number;
};

/** The headliner count of a line-up, the count kept grey whatever the caller's text style. */
export default function LineupCountView({ lineup, textStyle, style }: LineupCountViewProps) {
  const { t } = useTranslation();
  const count = lineup?.headlinerCount;
  const shown = count === undefined || count === null ? '' : formatNumber(count);
  // formatNumber gives "-" for no headliners; the view then shows the label alone.
  const countText = shown === '-' ? '' : String(shown);
  return (
    <View style={[styles.row, style]}>
      {countText !== '' && (
        <Text style={[styles.text, textStyle, styles.count]}>{`${countText} `}</Text>
      )}
      <Text style={[styles.text, textStyle]}>{t('key_lineup_headliners')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.primaryBold, fontSize: 10, color: 'white' },
  count: { color: LINEUP_COUNT_GREY },
});
