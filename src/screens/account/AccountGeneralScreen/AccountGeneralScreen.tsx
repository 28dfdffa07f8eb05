/*
 * Shows a short settings list in which each row opens one of the account's editors. The rows come
 * from a fixed table, so the drawing code does not depend on which editors exist.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { SettingsPage } from '../common/SettingsPage';

/**
 * The route type names only screens that open without parameters here, so a mistyped route fails
 * to compile. Adding a row for another screen means widening this type too. Array order is display
 * order.
 */
const ROWS: readonly {
  title: TranslationKey;
  route: 'AccountGeneralProfileScreen' | 'AccountGeneralContactScreen';
}[] = [
  { title: 'key_item_account_general_profile', route: 'AccountGeneralProfileScreen' },
  { title: 'key_item_account_general_contact', route: 'AccountGeneralContactScreen' },
];

/** The two general editors of the account. */
export function AccountGeneralScreen({ navigation }: ScreenProps<'AccountGeneralScreen'>) {
  const { t } = useTranslation();
  // The route doubles as the React key, so two rows must not share one. The translated title
  // serves both as visible text and as the button's accessible name, which keeps the two the same.
  return (
    <SettingsPage title={t('key_title_account_general')} testID="account-general-screen">
      {ROWS.map((row) => (
        <TouchableOpacity
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={t(row.title)}
          onPress={() => navigation.navigate(row.route)}
          style={styles.row}
        >
          <Text style={styles.title}>{t(row.title)}</Text>
          <Image source={Images.iconAngleRight} style={styles.icon} />
        </TouchableOpacity>
      ))}
    </SettingsPage>
  );
}

/**
 * The row has a minimum height and not a fixed one, so it can grow when its title needs more room.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    marginBottom: 8,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: Colors.grayBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
