import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TopMenuItem from '@/components/TopMenuItem';
import { Colors, Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export type TopMenuAction =
  | typeof Constants.buttonAction.ACTION_DATE
  | typeof Constants.buttonAction.ACTION_FILTER
  | typeof Constants.buttonAction.ACTION_CALENDAR;

export type TopMenuBarProps = {
  /** Calendar mode: Date and Filter are off and the switch offers the list. */
  isCalendar?: boolean;
  onPressItem?: (action: TopMenuAction) => void;
  style?: StyleProp<ViewStyle>;
};

const { ACTION_DATE, ACTION_FILTER, ACTION_CALENDAR } = Constants.buttonAction;

/** The agenda's menu: Date, Filter and the switch between calendar and list. */
export default function TopMenuBar({ isCalendar = false, onPressItem, style }: TopMenuBarProps) {
  const { t } = useTranslation();
  // The item draws an icon only when it has both; the switch never dims, so it has one icon twice.
  const switchIcon = isCalendar ? Images.iconListColored : Images.iconCalendarColored;
  return (
    <View style={[styles.bar, style]} testID="agenda-top-menu">
      <TopMenuItem
        title={t('key_date')}
        icon={Images.iconDateColored}
        disabledIcon={Images.iconDateGray}
        disabled={isCalendar}
        onPressItem={() => onPressItem?.(ACTION_DATE)}
      />
      <TopMenuItem
        title={t('key_filter')}
        icon={Images.iconFilterColored}
        disabledIcon={Images.iconFilterGray}
        disabled={isCalendar}
        onPressItem={() => onPressItem?.(ACTION_FILTER)}
      />
      <TopMenuItem
        title={isCalendar ? t('key_list') : t('key_calendar')}
        icon={switchIcon}
        disabledIcon={switchIcon}
        onPressItem={() => onPressItem?.(ACTION_CALENDAR)}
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
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
