/*
 * Lays out a fixed two-entry menu and passes the pressed entry's action to the parent. It
 * remembers no selection, so whatever a press opens is the parent's to hold.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import TopMenuBar from '@/components/TopMenuBar';
import { Constants, Images } from '@/core/config';

const { ACTION_DATE, ACTION_VIEW } = Constants.buttonAction;

/**
 * This type is also TopMenuBar's type argument, which ties the items' actions and the handler's
 * parameter together.
 */
export type EventsMenuAction = typeof ACTION_DATE | typeof ACTION_VIEW;

/** The events tab's own menu: Date and View, side by side. */
export default function EventsMenuBar({
  onPressItem,
  style,
}: {
  onPressItem?: (action: EventsMenuAction) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <TopMenuBar<EventsMenuAction>
      divided
      style={style}
      testID="events-top-menu"
      onPressItem={onPressItem}
      items={[
        { action: ACTION_DATE, title: t('key_date'), icon: Images.iconDateColored },
        { action: ACTION_VIEW, title: t('key_view'), icon: Images.iconEyeOpen },
      ]}
    />
  );
}
