import { useEffect, useRef } from 'react';

import { Images, Values } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { GET_ME_SUCCESS, useAppSelector } from '@/core/state';

import OnboardingScreenView, { buttonIconStyle, buttonStyle } from './OnboardingScreenView';
import {
  AppleConnectButton,
  FacebookConnectButton,
  GoogleConnectButton,
} from './SocialConnectButtons';

type Props = ScreenProps<'OnboardingScreen'> & { platform?: string };

export default function OnboardingScreen({ navigation, platform = Values.platform }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector((s) => s.user);
  // Starts true, so a profile fetch already finished when the screen opens does not move it.
  const lastSeenSuccess = useRef(true);

  useEffect(() => {
    if (
      !lastSeenSuccess.current &&
      user.success &&
      !user.isLoading &&
      user.currentAction === GET_ME_SUCCESS
    ) {
      const me = user.user;
      if (me?.is_initialized && typeof me.username === 'string' && me.username !== '') {
        navigation.reset({ index: 0, routes: [{ name: 'MainTabScreen' }] });
      } else {
        navigation.reset({
          index: 1,
          routes: [{ name: 'MainTabScreen' }, { name: 'FillProfileScreen' }],
        });
      }
    }
    lastSeenSuccess.current = user.success;
    // Only a change of `success` is a new outcome; the other fields are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.success]);

  const socialButtons = (
    <>
      {platform === 'ios' && (
        <AppleConnectButton
          filled
          icon={Images.iconApple}
          buttonTitle={t('key_apple')}
          style={buttonStyle}
          iconStyle={buttonIconStyle}
        />
      )}
      <GoogleConnectButton
        filled
        icon={Images.iconGoogle}
        buttonTitle={t('key_gmail')}
        style={buttonStyle}
        iconStyle={buttonIconStyle}
      />
      <FacebookConnectButton
        filled
        icon={Images.iconFacebook}
        buttonTitle={t('key_facebook_button')}
        style={buttonStyle}
        iconStyle={buttonIconStyle}
      />
    </>
  );

  return (
    <OnboardingScreenView
      socialButtons={socialButtons}
      onPressEmail={() => navigation.navigate('LoginScreen')}
    />
  );
}
