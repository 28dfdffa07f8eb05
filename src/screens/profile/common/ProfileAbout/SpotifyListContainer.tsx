/*
 * Plays an artist's Spotify embed in a web frame of fixed height. The id is checked before it goes
 * into the page's HTML, and a rule function then decides which addresses stay in the frame, while
 * the others go to openLink. A spinner covers the frame until a load has finished.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { openLink } from '@/core/utils/safeLinks';
import WebFrame from '@/components/web/WebFrame';
import { Api, Colors } from '@/core/config';

import { isSpotifyArtistId, playerKeepsInside, spotifyPlayerHtml } from './spotifyPlayer';

export type SpotifyListContainerProps = {
  spotifyId?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The artist's Spotify embed player; an artist without a usable id shows nothing at all. */
export default function SpotifyListContainer({ spotifyId, style }: SpotifyListContainerProps) {
  const [loading, setLoading] = useState(true);
  const site = Api.spotifyPlayerURL;
  // The memo hands the frame the same HTML string when the spinner's state causes a new render. An
  // unusable id gives null.
  const html = useMemo(
    () => (isSpotifyArtistId(spotifyId) ? spotifyPlayerHtml(spotifyId, site) : null),
    [spotifyId, site],
  );
  // Placed after the hooks because React needs them to run in the same order on every render.
  if (html === null) return null;

  return (
    <View style={[styles.block, style]} testID="spotify-player">
      <WebFrame
        html={html}
        playsMedia
        scrollEnabled={false}
        keepsInside={(url) => playerKeepsInside(url, Platform.OS, site)}
        onOpenExternal={(url) => void openLink(url, 'spotify')}
        onNavigationStateChange={(state) => {
          // Loading is never set back to true, so later navigations inside the player do not bring
          // the spinner back.
          if (state.loading === false) setLoading(false);
        }}
        style={styles.frame}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={Colors.white} testID="spotify-player-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 750, marginHorizontal: 16, marginTop: 12 },
  frame: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
