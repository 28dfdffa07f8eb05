/*
 * Provides one sign-in button per social provider. Each press looks up the provider's settings,
 * checks them with `usable`, and dispatches the matching connect action with that provider's
 * redirect. The outcome is not handled here; whoever shows the buttons has to follow it through
 * the store.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { IconizedButton } from '@/components';
import { Settings } from '@/core/config';
import {
  connectApple,
  connectFacebook,
  connectGoogle,
  socialRedirect,
  useAppDispatch,
} from '@/core/state';

/**
 * There is no `onPress` here because each button supplies its own; the remaining props pass
 * straight through to `IconizedButton`.
 */
export type SocialConnectButtonProps = {
  buttonTitle?: string;
  icon?: ImageSourcePropType;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

type Entry = Record<string, unknown> | null | undefined;

// A provider whose entry or id is missing from the build's settings has a button that does nothing.
function usable<T extends Entry>(entry: T, idField: string): NonNullable<T> | null {
  if (!entry) return null;
  // An id that is not a string, or is only spaces, counts as missing. Trimming serves the test
  // alone: the entry is returned unchanged, so an id of ' abc ' keeps its spaces.
  const id = entry[idField];
  return typeof id === 'string' && id.trim() !== '' ? entry : null;
}

export function AppleConnectButton({ buttonTitle, ...props }: SocialConnectButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    // Settings are read at press time, not at render, so the button is drawn the same whether or
    // not they are usable.
    const settings = usable(Settings.apple, 'appId');
    if (settings) void dispatch(connectApple(socialRedirect('Apple'), settings));
  };
  return <IconizedButton {...props} buttonTitle={buttonTitle ?? 'Apple'} onPress={onPress} />;
}

export function GoogleConnectButton({ buttonTitle, ...props }: SocialConnectButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    const settings = usable(Settings.google, 'clientId');
    if (settings) dispatch(connectGoogle(socialRedirect('Google'), settings));
  };
  // `onPress` comes after the spread, so nothing in `props` can replace it. The default title
  // applies only when none is given; an empty string is kept.
  return (
    <IconizedButton
      {...props}
      buttonTitle={buttonTitle ?? 'Continue with Gmail'}
      onPress={onPress}
    />
  );
}

export function FacebookConnectButton({ buttonTitle, ...props }: SocialConnectButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    const settings = usable(Settings.facebook, 'appId');
    if (settings) void dispatch(connectFacebook(socialRedirect('Facebook'), settings));
  };
  return (
    <IconizedButton
      {...props}
      buttonTitle={buttonTitle ?? 'Continue with Facebook'}
      onPress={onPress}
    />
  );
}
