import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import ComposeScreen from '@/screens/social/common/composer/ComposeScreen';

/** The memory form; PUBLISH returns past the rating screen to the profile that opened it. */
export function AddMemoryScreen({ navigation, route }: ScreenProps<'AddMemoryScreen'>) {
  const { t } = useTranslation();
  const leave = useCallback(() => navigation.pop(2), [navigation]);
  return (
    <ComposeScreen
      {...route.params}
      testID="add-memory-screen"
      title={t('key_title_memory')}
      postType="memory"
      leave={leave}
    />
  );
}
