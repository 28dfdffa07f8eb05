/*
 * Lets the user pick a distance unit from two radio rows. The current unit comes from the saved
 * user setting, passed through userDistanceUnit, and a tap hands the new unit straight to the
 * setting's save function. There is no separate save button and no local copy of the choice.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { type DistanceUnitName, userDistanceUnit } from '@/core/utils';

import { RadioRow, SettingsCard, SettingsHeading, SettingsPage } from '../common/SettingsPage';
import { useSavedSetting } from '../common/useSavedSetting';

/**
 * Miles or kilometres, saved at once. The page shows the unit the searches use, so an unset or
 * unknown unit shows as kilometres.
 */
export function AccountSettingsDistanceUnitContainer() {
  const { t } = useTranslation();
  // Both rows compare against this one value, so they cannot be checked at the same time. The
  // reader must return the same names that the rows save, miles and km, or no row would show as
  // chosen.
  const [unit, saveUnit] = useSavedSetting<DistanceUnitName>('distanceUnit', (user) =>
    userDistanceUnit(user.distanceUnit),
  );
  return (
    <>
      <SettingsHeading>Please choose your units</SettingsHeading>
      <SettingsCard>
        <Text style={styles.subheading}>Distance</Text>
        <RadioRow
          label={t('key_subtitle_account_distance_miles')}
          checked={unit === 'miles'}
          onPress={() => saveUnit('miles')}
        />
        <RadioRow
          label={t('key_subtitle_account_distance_kilometers')}
          checked={unit === 'km'}
          onPress={() => saveUnit('km')}
        />
      </SettingsCard>
    </>
  );
}

/**
 * Adds only the page frame and title; the setting itself is read and saved in the container.
 */
export function AccountSettingsDistanceUnitScreen() {
  const { t } = useTranslation();
  return (
    <SettingsPage
      title={t('key_title_account_distance_unit')}
      testID="account-settings-distance-unit-screen"
    >
      <AccountSettingsDistanceUnitContainer />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  subheading: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    color: Colors.white,
    marginTop: 8,
  },
});
