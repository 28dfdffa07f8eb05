/*
 * Lays out the onboarding screen: the logo at the top, and the social buttons followed by the
 * e-mail button at the bottom. The social buttons arrive ready-made, so this view knows nothing of
 * providers or platforms. It exports its button styles so that the caller can give those buttons
 * the same look as the e-mail button drawn here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconizedButton, StatusBar } from '@/components';
import { Colors, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import LogoView from '../common/LogoView';

export type OnboardingScreenViewProps = {
  /** The social buttons, already bound to their sign-in, in the order shown. */
  socialButtons: ReactNode;
  onPressEmail: () => void;
};

/**
 * The radius is half the height, 23 of 46, which makes the ends fully round; change the two
 * together.
 */
export const buttonStyle = { height: 46, borderRadius: 23, marginTop: 12 } as const;

// The shipped marks are white; on the white buttons they are drawn in the title's colour.
export const buttonIconStyle = { tintColor: Colors.black, width: 20, height: 20 } as const;

export default function OnboardingScreenView({
  socialButtons,
  onPressEmail,
}: OnboardingScreenViewProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-screen">
      <StatusBar />
      <LogoView keyboardShown={false} />
      <View style={styles.buttons}>
        {socialButtons}
        <IconizedButton
          filled
          icon={Images.iconEmail}
          buttonTitle={t('key_email')}
          style={buttonStyle}
          iconStyle={buttonIconStyle}
          onPress={onPressEmail}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * With `space-between`, the spare height falls between the logo and the button block, which keeps
 * the buttons at the bottom on any screen size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, justifyContent: 'space-between' },
  buttons: { paddingHorizontal: 30, paddingBottom: 40 },
});
