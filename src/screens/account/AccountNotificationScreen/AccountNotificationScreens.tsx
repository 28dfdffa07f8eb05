/*
 * Pairs each notification topic with its title, test ID and list of switch blocks. The three
 * screens hold no state of their own and leave layout, reading and saving to
 * NotificationSettingsPage.
 */
import { useTranslation } from '@/core/i18n';

import { RECOMMENDATIONS_BLOCKS, SOCIAL_BLOCKS, UPDATES_BLOCKS } from './notificationBlocks';
import { NotificationSettingsPage } from './NotificationSettingsPage';

/**
 * These blocks name push flags only, so each shows a single switch, unlike those of the other two
 * pages.
 */
export function AccountNotificationsSocialScreen() {
  const { t } = useTranslation();
  return (
    <NotificationSettingsPage
      title={t('key_title_account_social')}
      testID="account-notifications-social-screen"
      blocks={SOCIAL_BLOCKS}
    />
  );
}

export function AccountNotificationsUpdatesScreen() {
  const { t } = useTranslation();
  return (
    <NotificationSettingsPage
      title={t('key_title_account_updates')}
      testID="account-notifications-updates-screen"
      blocks={UPDATES_BLOCKS}
    />
  );
}

export function AccountNotificationsRecommendationsScreen() {
  const { t } = useTranslation();
  return (
    <NotificationSettingsPage
      title={t('key_title_account_recommendations')}
      testID="account-notifications-recommendations-screen"
      blocks={RECOMMENDATIONS_BLOCKS}
    />
  );
}
