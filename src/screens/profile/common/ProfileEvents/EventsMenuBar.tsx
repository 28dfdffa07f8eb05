import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TopMenuItem from '@/components/TopMenuItem';
import { Colors, Constants, Images } from '@/core/config';

const { ACTION_DATE, ACTION_VIEW } = Constants.buttonAction;

export type EventsMenuAction = typeof ACTION_DATE | typeof ACTION_VIEW;

/** The events tab's own menu: Date and View, side by side. */
export default function TopMenuBar({
  onPressItem,
  style,
}: {
  onPressItem?: (action: EventsMenuAction) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, style]} testID="events-top-menu">
      <TopMenuItem
        title={t('key_date')}
        icon={Images.iconDateColored}
        onPressItem={() => onPressItem?.(ACTION_DATE)}
      />
      <View style={styles.divider} />
      <TopMenuItem
        title={t('key_view')}
        icon={Images.iconEyeOpen}
        onPressItem={() => onPressItem?.(ACTION_VIEW)}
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
