/*
 * Shows one card per notification topic and opens that topic's page on a tap. The cards come from
 * a fixed table of translation keys and routes. The container only reports the chosen route
 * through onOpen; the screen around it supplies the page frame and does the navigating, so the
 * cards can be shown elsewhere with another handler.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { type TranslationKey, useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/routeNames';

import { SettingsPage } from '../common/SettingsPage';

/**
 * Cards appear in this order. Titles and subtitles are held as keys and translated at render,
 * since the hook's t is not available at module level. The route doubles as the React key, so each
 * entry needs its own.
 */
const PAGES: { title: TranslationKey; subtitle: TranslationKey; route: RouteName }[] = [
  {
    title: 'key_item_account_notifications_social',
    subtitle: 'key_item_account_notifications_social_subtitle',
    route: 'AccountNotificationsSocialScreen',
  },
  {
    title: 'key_item_account_notifications_updates',
    subtitle: 'key_item_account_notifications_updates_subtitle',
    route: 'AccountNotificationsUpdatesScreen',
  },
  {
    title: 'key_item_account_notifications_recommendations',
    subtitle: 'key_item_account_notifications_recommendations_subtitle',
    route: 'AccountNotificationsRecommendationsScreen',
  },
];

/** The three notification pages, one card each. */
export function AccountNotificationContainer({ onOpen }: { onOpen: (route: RouteName) => void }) {
  const { t } = useTranslation();
  return (
    <>
      {PAGES.map((page) => (
        <TouchableOpacity
          key={page.route}
          accessibilityRole="button"
          accessibilityLabel={t(page.title)}
          accessibilityHint={t(page.subtitle)}
          onPress={() => onOpen(page.route)}
          style={styles.card}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{t(page.title)}</Text>
            <Text style={styles.subtitle}>{t(page.subtitle)}</Text>
          </View>
          <Image source={Images.iconAngleRight} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * Hands the tapped route to the navigator. The cast to never turns off the type check that ties a
 * route name to its params, so a page added to the table must be one that opens without params;
 * the compiler will not catch a mistake here.
 */
export function AccountNotificationScreen({
  navigation,
}: ScreenProps<'AccountNotificationScreen'>) {
  const { t } = useTranslation();
  return (
    <SettingsPage title={t('key_title_account_notifications')} testID="account-notification-screen">
      <AccountNotificationContainer onOpen={(route) => navigation.navigate(route as never)} />
    </SettingsPage>
  );
}

/**
 * The text column takes the free width with flex: 1, which keeps the arrow at the card's right
 * edge however short the texts are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginBottom: 12,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  subtitle: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.placeholder,
    marginTop: 4,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
