/*
 * Shows an event's or profile's place as a small map with four buttons and an address line below.
 * Three of the buttons open MapScreen on a matching tab, and the fourth opens the external map
 * link. All four go through one handler, which turns an action into either a link or a route with
 * the address and both service links as parameters. MapView wraps the map area and the address
 * line; MapContainer can also be used alone, as it fills the parent it is given.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import IconizedButton from '@/components/IconizedButton';
import Map from '@/components/map/Map';
import { type Location, regionOf } from '@/components/map/mapRules';
import { openLink } from '@/core/utils/safeLinks';
import { Colors, Constants, Images } from '@/core/config';
import { openRoute } from '@/core/navigation';

import LocationBar, { type Address } from './LocationBar';

export type MapBlockProps = Address & {
  location?: Location | null;
  mapLink?: string | null;
  accomodationUrl?: string | null;
  transportUrl?: string | null;
  style?: StyleProp<ViewStyle>;
};

const { ACTION_MAP, ACTION_ACCOMODATION, ACTION_TRANSPORT, ACTION_GMAP_LINK } =
  Constants.actionType;
type MapAction =
  | typeof ACTION_MAP
  | typeof ACTION_ACCOMODATION
  | typeof ACTION_TRANSPORT
  | typeof ACTION_GMAP_LINK;

/**
 * The type leaves out the link action, which has no tab, and requires an index for the other
 * three. Adding an action to MapAction without giving it a tab here fails to compile.
 */
const TAB_OF: Record<Exclude<MapAction, typeof ACTION_GMAP_LINK>, number> = {
  [ACTION_MAP]: 0,
  [ACTION_ACCOMODATION]: 1,
  [ACTION_TRANSPORT]: 2,
};

/** The small still map with its buttons. */
export function MapContainer(props: MapBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out once, so the small map and MapScreen are given the same region.
  const region = regionOf(props.location);

  // The link case returns early, which also narrows the action to those TAB_OF knows. The
  // transport action, for example, opens MapScreen with tabIndex 2.
  const onButtonAction = (action: MapAction) => {
    if (action === ACTION_GMAP_LINK) {
      // Without a map link the press does nothing. The promise is not awaited, so the handler
      // returns at once.
      if (props.mapLink) void openLink(props.mapLink, 'map');
      return;
    }
    openRoute(navigation, 'MapScreen', {
      region,
      tabIndex: TAB_OF[action],
      accomodationUrl: props.accomodationUrl,
      transportUrl: props.transportUrl,
      street: props.street,
      venue: props.venue,
      city: props.city,
      country: props.country,
    });
  };

  // The map comes first and fills the whole area, so the top bar and the corner buttons, drawn
  // after it, lie over it.
  return (
    <View style={styles.fill}>
      <Map
        region={region}
        mapStyle={Constants.mapStyleType.MAP_STYLE_GRAY}
        disable
        isShowMarker
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.topBar}>
        <IconizedButton
          filled
          buttonTitle={t('key_button_accomodation')}
          fontSize={11}
          style={styles.topButton}
          onPress={() => onButtonAction(ACTION_ACCOMODATION)}
        />
        <IconizedButton
          filled
          buttonTitle={t('key_button_transport')}
          fontSize={11}
          style={styles.topButton}
          onPress={() => onButtonAction(ACTION_TRANSPORT)}
        />
      </View>
      <View style={styles.corner}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open in maps"
          style={styles.round}
          onPress={() => onButtonAction(ACTION_GMAP_LINK)}
        >
          <Image source={Images.iconSendLink} style={styles.roundIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Expand map"
          style={styles.round}
          onPress={() => onButtonAction(ACTION_MAP)}
        >
          <Image source={Images.iconExpandMap} style={styles.roundIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The About tab's map block: the small map and the address under it. */
export default function MapView(props: MapBlockProps) {
  // The style from props applies to this outer block alone; MapContainer receives it with the
  // other props but does not read it.
  return (
    <View style={[styles.block, props.style]} testID="map-block">
      <View style={styles.mapArea}>
        <MapContainer {...props} />
      </View>
      <LocationBar
        street={props.street}
        venue={props.venue}
        city={props.city}
        country={props.country}
      />
    </View>
  );
}

/**
 * The map area needs its fixed height of 250: MapContainer stretches to its parent and the map in
 * it is positioned absolutely, so neither brings a height of its own. The hidden overflow clips
 * the map to the rounded corners. A round button has radius 18, half of its 36 side, which makes
 * it a full circle.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  mapArea: { height: 250, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', padding: 8, gap: 8 },
  topButton: { flex: 1, height: 30 },
  corner: { position: 'absolute', right: 10, bottom: 10, gap: 8 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyphs are drawn white; on the white discs they take the page's dark tone.
  roundIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: Colors.black },
});
