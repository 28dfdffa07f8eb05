import type { StyleProp, ViewStyle } from 'react-native';

import TopMenuBar from '@/components/TopMenuBar';
import { Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export type TopMenuAction =
  | typeof Constants.buttonAction.ACTION_DATE
  | typeof Constants.buttonAction.ACTION_FILTER
  | typeof Constants.buttonAction.ACTION_CALENDAR;

export type AgendaMenuBarProps = {
  /** Calendar mode: Date and Filter are off and the switch offers the list. */
  isCalendar?: boolean;
  onPressItem?: (action: TopMenuAction) => void;
  style?: StyleProp<ViewStyle>;
};

const { ACTION_DATE, ACTION_FILTER, ACTION_CALENDAR } = Constants.buttonAction;

/** The agenda's menu: Date, Filter and the switch between calendar and list. */
export default function AgendaMenuBar({
  isCalendar = false,
  onPressItem,
  style,
}: AgendaMenuBarProps) {
  const { t } = useTranslation();
  // The item draws an icon only when it has both; the switch never dims, so it has one icon twice.
  const switchIcon = isCalendar ? Images.iconListColored : Images.iconCalendarColored;
  return (
    <TopMenuBar<TopMenuAction>
      rounded
      style={style}
      testID="agenda-top-menu"
      onPressItem={onPressItem}
      items={[
        {
          action: ACTION_DATE,
          title: t('key_date'),
          icon: Images.iconDateColored,
          disabledIcon: Images.iconDateGray,
          disabled: isCalendar,
        },
        {
          action: ACTION_FILTER,
          title: t('key_filter'),
          icon: Images.iconFilterColored,
          disabledIcon: Images.iconFilterGray,
          disabled: isCalendar,
        },
        {
          action: ACTION_CALENDAR,
          title: isCalendar ? t('key_list') : t('key_calendar'),
          icon: switchIcon,
          disabledIcon: switchIcon,
        },
      ]}
    />
  );
}
