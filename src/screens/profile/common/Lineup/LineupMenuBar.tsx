import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TopMenuItem from '@/components/TopMenuItem';
import { Colors, Constants, Images } from '@/core/config';

export type LineupMenuAction =
  typeof Constants.buttonAction.ACTION_VIEW | typeof Constants.buttonAction.ACTION_SORT;

export type TopMenuBarProps = {
  sortDisabled?: boolean;
  onPressItem?: (action: LineupMenuAction) => void;
  style?: StyleProp<ViewStyle>;
};

const { ACTION_VIEW, ACTION_SORT } = Constants.buttonAction;

/** The line-up's own menu: View and Sort, side by side. */
export default function TopMenuBar({ sortDisabled = false, onPressItem, style }: TopMenuBarProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]} testID="lineup-top-menu">
      <TopMenuItem
        title={t('key_view')}
        icon={Images.iconEyeOpen}
        disabledIcon={Images.iconEyeOpen}
        onPressItem={() => onPressItem?.(ACTION_VIEW)}
      />
      <View style={styles.divider} />
      <TopMenuItem
        title={t('key_sort')}
        icon={Images.iconSortColored}
        disabledIcon={Images.iconSortGray}
        disabled={sortDisabled}
        onPressItem={() => onPressItem?.(ACTION_SORT)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.grayBackground,
  },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: Colors.white20 },
});
