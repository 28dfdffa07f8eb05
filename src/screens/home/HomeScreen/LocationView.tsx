/*
 * Shows the chosen place as a pressable row with a pin. A helper turns the location into two
 * strings, and the component draws just those that are not empty.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import type { Location } from '@/core/data';

export type LocationViewProps = {
  locationSelected: Location | null | undefined;
  onPress?: () => void;
};

/** The place label: the row's name, else its state; the country follows when there is one. */
export function locationLabels(location: Location | null | undefined): {
  place: string;
  country: string;
} {
  // `||` also skips empty strings, which `??` would keep. A state row with state_name "New York"
  // and no name or country gives place "New York" and country "".
  const place = location?.name || location?.state_name || '';
  const country = location?.country || '';
  return { place, country };
}

export default function LocationView({ locationSelected, onPress }: LocationViewProps) {
  const { place, country } = locationLabels(locationSelected);
  // Empty parts are filtered out of the spoken label, so it gets no double spaces. After a place
  // the country text starts with a space, because the two are separate Text elements.
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={['Location', place, country].filter(Boolean).join(' ')}
        testID="home-location"
        style={styles.row}
        onPress={() => onPress?.()}
      >
        <Image source={Images.iconLocationPin} style={styles.pin} />
        {!!place && <Text style={styles.place}>{place}</Text>}
        {!!country && (
          <Text style={[styles.country, place ? styles.countryAfterPlace : styles.countryAlone]}>
            {place ? ` ${country}` : country}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The country is dimmed when it follows a place and white when it stands alone, as with the
 * worldwide entry.
 */
const styles = StyleSheet.create({
  panel: {
    height: 68,
    backgroundColor: Colors.grayBackground,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  row: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pin: { width: 12, height: 12, marginRight: 6, resizeMode: 'contain' },
  place: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  country: { fontFamily: Fonts.primaryBold, fontSize: 12 },
  countryAfterPlace: { color: Colors.placeholder },
  countryAlone: { color: Colors.white },
});
