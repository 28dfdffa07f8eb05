/*
 * Shows a place under three tabs: a map with the address below it, or one of two web pages.
 * MapScreen unpacks the route params into plain props, and MapContainer keeps the chosen tab in
 * state and picks what to draw from it. The body takes no route or navigation object, so it can be
 * drawn outside the screen too.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CTabSelector from '@/components/CTabSelector';
import Map from '@/components/map/Map';
import type { Region } from '@/components/map/mapRules';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import ExteranlWeb from '@/components/web/ExteranlWeb';
import { Colors, Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import LocationBar, { type Address } from '@/screens/profile/common/LocationBar';

/**
 * MapContainer takes out the five props named here and hands what remains, the address fields, to
 * LocationBar untouched.
 */
export type MapScreenBodyProps = Address & {
  tabIndex?: number | null;
  region?: Region | null;
  accomodationUrl?: string | null;
  transportUrl?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The map screen's body: the full map with the address, or the stay or transport page. */
export function MapContainer({
  tabIndex,
  region,
  accomodationUrl,
  transportUrl,
  style,
  ...address
}: MapScreenBodyProps) {
  const { t } = useTranslation();
  // tabIndex counts here on the first render only, with 0, the map, standing in for null.
  const [selected, setSelected] = useState(tabIndex ?? 0);
  // A new non-null tabIndex overrides the user's pick, while null leaves it alone. With tabIndex
  // as the only dependency, a tapped tab isn't undone by the next render.
  useEffect(() => {
    if (tabIndex != null) setSelected(tabIndex);
  }, [tabIndex]);

  // The order is fixed by the comparisons below: 0 is the map, 1 the stay page, 2 the transport
  // page.
  const tabs = [
    { title: t('key_map') },
    { title: t('key_accomodation') },
    { title: t('key_transport') },
  ];
  const page = selected === 1 ? accomodationUrl : transportUrl;

  // Keying the web page by tab mounts a fresh one when going from 1 to 2, instead of giving the
  // old one a new url.
  return (
    <View style={[styles.fill, style]}>
      <CTabSelector
        items={tabs}
        selectedIndex={selected}
        onSelectTab={(_, index) => setSelected(index)}
        tabItemType="colored-round-tab"
        showInView
        containerStyle={styles.tabs}
      />
      {selected === 0 ? (
        <View style={styles.fill}>
          <Map region={region} isShowMarker style={styles.fill} />
          <View style={styles.panel}>
            <LocationBar {...address} alwaysShowStreet />
          </View>
        </View>
      ) : (
        <ExteranlWeb key={selected} url={page ?? ''} hideTopBar />
      )}
    </View>
  );
}

/**
 * The params may be missing altogether; the nulls then open the map tab.
 */
export function MapScreen({ route }: ScreenProps<'MapScreen'>) {
  const { t } = useTranslation();
  const params = route.params;
  return (
    <SafeAreaView style={styles.screen} testID="map-screen">
      <StatusBar />
      <NavigationBar
        title={t('key_title_location')}
        backIcon={Images.iconClose}
        backLabel="Close"
      />
      <MapContainer
        tabIndex={params?.tabIndex ?? null}
        region={params?.region ?? null}
        street={params?.street ?? null}
        venue={params?.venue ?? null}
        city={params?.city ?? null}
        country={params?.country ?? null}
        accomodationUrl={params?.accomodationUrl ?? null}
        transportUrl={params?.transportUrl ?? null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  tabs: { marginHorizontal: 16, marginVertical: 10 },
  panel: {
    marginTop: -16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.black,
  },
});
