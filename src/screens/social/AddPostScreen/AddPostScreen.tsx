import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import ComposeScreen from '@/screens/social/common/composer/ComposeScreen';

/** A wall post for the feed, a community wall or a forum topic; it keeps what was left unsent. */
export function AddPostScreen({ navigation, route }: ScreenProps<'AddPostScreen'>) {
  const { t } = useTranslation();
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <ComposeScreen
      {...route.params}
      testID="add-post-screen"
      title={t('key_title_post')}
      postType="wall"
      leave={leave}
    />
  );
}
