import type { TranslationKey } from '@/core/i18n';

/** One block of a notification page: its title key and the flags its switches show. */
export type NotificationBlock = {
  titleKey: TranslationKey;
  push: string;
  /** Absent where the page offers push notifications alone. */
  email?: string;
};

export const SOCIAL_BLOCKS: NotificationBlock[] = [
  { titleKey: 'key_subtitle_account_social_chat', push: 'isChatNotifEnabled' },
  { titleKey: 'key_subtitle_account_social_request', push: 'isRequestNotifEnabled' },
  { titleKey: 'key_subtitle_account_social_interactions', push: 'isInteractNotifEnabled' },
];

export const UPDATES_BLOCKS: NotificationBlock[] = [
  {
    titleKey: 'key_subtitle_account_updates_followed_events',
    push: 'isEventNotifEnabled',
    email: 'isEventEmailEnabled',
  },
  {
    titleKey: 'key_subtitle_account_updates_followed_profiles',
    push: 'isProfileNotifEnabled',
    email: 'isProfileEmailEnabled',
  },
];

export const RECOMMENDATIONS_BLOCKS: NotificationBlock[] = [
  {
    titleKey: 'key_subtitle_account_recommendations_events',
    push: 'isRecomEventNotifEnabled',
    email: 'isRecomEventEmailEnabled',
  },
  {
    titleKey: 'key_subtitle_account_recommendations_profiles',
    push: 'isRecomProfileNotifEnabled',
    email: 'isRecomProfileEmailEnabled',
  },
];

/** A flag the record lacks, or holds as null, is off. */
export const flagOf = (user: Record<string, unknown>, flag: string | undefined): boolean =>
  flag !== undefined && (user[flag] === true || user[flag] === 1);
