/*
 * Draws the author's avatar, name and handle, and below them the tagged place if one is given. The
 * memory layout puts name and handle on two lines, while the post layout joins them on one. The
 * place arrives untyped from the composition and is narrowed to an object before anything is read
 * from it.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import CAvatar from '@/components/CAvatar';
import { Colors, Fonts, Images } from '@/core/config';

export type ComposerAuthor = {
  id?: number | string;
  displayName?: string;
  username?: string;
  thumbnailImage?: string | null;
};

type ComposerLocation = { name?: string; country?: string };

/**
 * Null, undefined, strings and numbers all become null, which hides the place row. An object
 * passes through without its fields being checked.
 */
function locationOf(value: unknown): ComposerLocation | null {
  return value && typeof value === 'object' ? value : null;
}

/** The author of a memory or post being written, with its tagged place when there is one. */
export default function ProfileView({
  profile,
  isMemory,
  location,
  style,
}: {
  profile?: ComposerAuthor | null;
  isMemory?: boolean;
  location?: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // No author means no header at all, and the tagged place is left out with it.
  if (!profile) return null;
  const place = locationOf(location);
  // Without a username the handle is just the @ sign.
  const handle = `@${profile.username ?? ''}`;
  // An empty thumbnail string is turned into null, so the avatar gets either a real value or null.
  // In the one-line layout a long name is cut off instead of wrapping. The comma depends on the
  // country: name "Arena" with country "Spain" reads "Arena, Spain", and without a country just
  // "Arena".
  return (
    <View style={[styles.row, style]}>
      <CAvatar url={profile.thumbnailImage || null} size={32} />
      <View style={styles.names}>
        {isMemory ? (
          <>
            <Text style={styles.name}>{profile.displayName}</Text>
            <Text style={styles.handle}>{handle}</Text>
          </>
        ) : (
          <Text numberOfLines={1}>
            <Text style={styles.name}>{profile.displayName} </Text>
            <Text style={styles.handle}>{handle}</Text>
          </Text>
        )}
        {place ? (
          <View style={styles.place}>
            <Image source={Images.iconLocationPin} style={styles.pin} />
            <Text style={styles.handle}>
              <Text style={styles.placeName}>
                {place.name}
                {place.country ? ', ' : ''}
              </Text>
              {place.country}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row takes the free width of the form's header, which pushes the visit date to the far end.
 * The names column takes what the avatar leaves over, so long text is bounded by the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: 8, flex: 1 },
  name: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 14 },
  handle: { color: Colors.grey, fontFamily: Fonts.primaryRegular, fontSize: 12 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pin: { width: 10, height: 12, marginRight: 4, resizeMode: 'contain' },
  placeName: { color: Colors.white },
});
