/*
 * Confirms a changed password, then leaves by rebuilding the navigation stack instead of going
 * back. The reset lists two routes with index 1 active, so settings is shown and going back from
 * it reaches the main tabs.
 */
import TimedNotice from '@/components/TimedNotice';
import { Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

export const LEAVE_DELAY_MS = 3000;

/** Tapping anywhere or waiting leaves for the settings over a fresh main tab host. */
export function AccountSettingChangePasswordSuccessScreen({
  navigation,
}: ScreenProps<'AccountSettingChangePasswordSuccessScreen'>) {
  return (
    <TimedNotice
      icon={Images.iconSuccess}
      text="Your password has been successfully changed"
      delayMs={LEAVE_DELAY_MS}
      leaveOnPress
      onLeave={() =>
        navigation.reset({
          index: 1,
          routes: [{ name: 'MainTabScreen' }, { name: 'AccountSettingsScreen' }],
        })
      }
      testID="password-changed-screen"
    />
  );
}
