/*
 * Draws one filled calendar button in a padded black bar and passes a press straight to the owner,
 * which decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import IconizedButton from '@/components/IconizedButton';
import { Colors, Images } from '@/core/config';

/** The bar under an artist's or a place's page: its calendar of dates. */
export default function CalendarBar({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="calendar-bar">
      <IconizedButton
        filled
        buttonTitle={t('key_button_calendar')}
        icon={Images.iconCalendarColored}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the page above the bar; Android ignores that
 * offset and draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.black,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 8,
  },
});
