/*
 * Draws a section's title row, with a translated "view all" button at the far end when the caller
 * asks for one.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export type SectionTitleViewProps = {
  title: string;
  /**
   * Left out, it counts as false and the title stands alone. The button depends on this flag, not
   * on onViewAll: without a handler it still shows and a press does nothing.
   */
  hasViewAll?: boolean;
  onViewAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function SectionTitleView({
  title,
  hasViewAll,
  onViewAll,
  style,
}: SectionTitleViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {hasViewAll && (
        <TouchableOpacity accessibilityRole="button" onPress={() => onViewAll?.()}>
          <Text style={styles.viewAll}>{t('key_view_all')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  viewAll: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
});
