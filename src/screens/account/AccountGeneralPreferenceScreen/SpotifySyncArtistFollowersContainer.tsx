import type { ImageSourcePropType } from 'react-native';

import { Settings } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { connectSpotify, socialRedirect, useAppDispatch, useAppSelector } from '@/core/state';
import { confirmAlertWithCallback } from '@/core/utils';

import SocialConnectSwitchView from './SocialConnectSwitchView';

/**
 * Spotify's CONNECT: after a confirmation it opens Spotify's consent page; the credentials link
 * that comes back starts the artist sync. No connection is kept, so it always offers CONNECT.
 */
export default function SpotifySyncArtistFollowersContainer({
  icon,
}: {
  icon?: ImageSourcePropType;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.spotify.isLoading);

  const onConnect = () => {
    confirmAlertWithCallback('Connect', t('key_confirm_sync_spotify_follower'), () => {
      const settings = Settings.spotify;
      if (settings.clientId) void dispatch(connectSpotify(socialRedirect('Spotify'), settings));
    });
  };

  return (
    <SocialConnectSwitchView
      isConnected={false}
      icon={icon}
      isLoading={isLoading}
      onConnect={onConnect}
    />
  );
}
