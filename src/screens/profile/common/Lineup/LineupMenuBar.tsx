/*
 * Describes the View and Sort buttons to TopMenuBar and passes presses on as ACTION_VIEW or
 * ACTION_SORT. It opens no sheet itself; the owner decides what each action does.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import TopMenuBar from '@/components/TopMenuBar';
import { Constants, Images } from '@/core/config';

export type LineupMenuAction =
  typeof Constants.buttonAction.ACTION_VIEW | typeof Constants.buttonAction.ACTION_SORT;

export type LineupMenuBarProps = {
  /**
   * Affects Sort alone, which then takes its gray icon. View stays enabled, as it is the way back
   * from a view that has no sorting.
   */
  sortDisabled?: boolean;
  onPressItem?: (action: LineupMenuAction) => void;
  style?: StyleProp<ViewStyle>;
};

const { ACTION_VIEW, ACTION_SORT } = Constants.buttonAction;

/** The line-up's own menu: View and Sort, side by side. */
export default function LineupMenuBar({
  sortDisabled = false,
  onPressItem,
  style,
}: LineupMenuBarProps) {
  const { t } = useTranslation();
  return (
    <TopMenuBar<LineupMenuAction>
      divided
      style={style}
      testID="lineup-top-menu"
      onPressItem={onPressItem}
      items={[
        {
          action: ACTION_VIEW,
          title: t('key_view'),
          icon: Images.iconEyeOpen,
          disabledIcon: Images.iconEyeOpen,
        },
        {
          action: ACTION_SORT,
          title: t('key_sort'),
          icon: Images.iconSortColored,
          disabledIcon: Images.iconSortGray,
          disabled: sortDisabled,
        },
      ]}
    />
  );
}
