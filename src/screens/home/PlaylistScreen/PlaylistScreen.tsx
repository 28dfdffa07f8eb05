import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Settings } from '@/core/config';
import { connectSpotify, socialRedirect, useAppDispatch, useAppSelector } from '@/core/state';

import { openRoute } from '@/screens/home/common/openRoute';

import PlaylistView from './PlaylistView';

/**
 * The Spotify log-in prompt. Once a token is stored it moves on to the matched festivals; coming
 * back here shows the prompt again, since the stored token has not changed.
 */
export function PlaylistScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const spotifyToken = useAppSelector((state) => state.spotify.spotifyToken);

  useEffect(() => {
    if (spotifyToken) openRoute(navigation, 'PlaylistFestivalScreen', { spotifyToken });
  }, [navigation, spotifyToken]);

  const onPressLogin = () => {
    const settings = Settings.spotify;
    if (settings?.clientId) void dispatch(connectSpotify(socialRedirect('Spotify'), settings));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <PlaylistView onPressLogin={onPressLogin} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
