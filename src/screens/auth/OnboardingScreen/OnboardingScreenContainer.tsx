/*
 * Connects the onboarding screen to navigation and to the profile fetch. The social buttons are
 * built here and handed to the view as one node, and the e-mail button leads to the login screen.
 * When a profile arrives, the stack is replaced, so the user cannot go back to onboarding.
 */
import { Images, Values } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { useProfileArrived } from '../common/useProfileArrived';
import { useLeaveWhenSignedIn } from '../common/useLeaveWhenSignedIn';

import OnboardingScreenView, { buttonIconStyle, buttonStyle } from './OnboardingScreenView';
import {
  AppleConnectButton,
  FacebookConnectButton,
  GoogleConnectButton,
} from './SocialConnectButtons';

/**
 * `platform` falls back to the running platform; passing it overrides which social buttons are
 * shown.
 */
type Props = ScreenProps<'OnboardingScreen'> & { platform?: string };

export function OnboardingScreen({ navigation, platform = Values.platform }: Props) {
  const { t } = useTranslation();
  useLeaveWhenSignedIn(navigation);

  useProfileArrived((me) => {
    // The main tabs open alone only when the profile is initialised and has a non-empty string as
    // user name. A missing profile, or `is_initialized: true` with `username: ''`, takes the other
    // branch.
    if (me?.is_initialized && typeof me.username === 'string' && me.username !== '') {
      navigation.reset({ index: 0, routes: [{ name: 'MainTabScreen' }] });
    } else {
      // Index 1 makes the profile form the active screen with the main tabs beneath it, so going
      // back from the form lands on the tabs.
      navigation.reset({
        index: 1,
        routes: [{ name: 'MainTabScreen' }, { name: 'FillProfileScreen' }],
      });
    }
  });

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
