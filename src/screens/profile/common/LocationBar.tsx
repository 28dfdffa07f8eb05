/*
 * Lays out an address as a wrapping row of icon and text entries: street, venue, then city with
 * country. Street and venue are left out when unset, while the place entry is drawn in every case.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

/**
 * Null, undefined and an empty string all count as unset.
 */
export type Address = {
  street?: string | null;
  venue?: string | null;
  city?: string | null;
  country?: string | null;
};

/** City and country, those that are set, joined by ", ". */
export const placeLine = ({ city, country }: Address): string =>
  [city, country].filter((part) => !!part).join(', ');

function Entry({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.entry}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The address line under a map; the map screen's panel always shows the street pin. */
export default function LocationBar({
  alwaysShowStreet = false,
  ...address
}: Address & { alwaysShowStreet?: boolean }) {
  // With venue "Hall", city "Berlin" and nothing else set, the row shows two entries, "Hall" and
  // "Berlin". With alwaysShowStreet the pin comes first, beside an empty text.
  return (
    <View style={styles.row} testID="location-bar">
      {(alwaysShowStreet || !!address.street) && (
        <Entry icon={Images.iconLocationPin} text={address.street ?? ''} />
      )}
      {!!address.venue && <Entry icon={Images.iconTagVenue} text={address.venue} />}
      <Entry icon={Images.iconWorldwide} text={placeLine(address)} />
    </View>
  );
}

/**
 * Long addresses wrap onto further lines, and the entries' vertical margin keeps those lines
 * apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 2 },
  icon: { width: 12, height: 12, marginRight: 5, resizeMode: 'contain' },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70 },
});
