/*
 * Owns the state behind the Spotify festival search: token, match source, dates, location, total
 * and the chooser options. `PlaylistFestivalView` draws it and reports choices back through the
 * apply handlers; each handler stores the new value and then hides its sheet. The stored values
 * flow into `SpotifyFestivalListContainer`, which in turn reports the total and the match options
 * through the setters it is given.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CModalHandle } from '@/components/modals/CModal';
import type { LocationSelected } from '@/components/modals/LocationModal';
import type { CriterionValue } from '@/core/utils/filterCriteria';
import { Colors, Constants } from '@/core/config';
import type { Location } from '@/core/data';
import type { RootStackParamList } from '@/core/navigation';

import PlaylistFestivalView from './PlaylistFestivalView';
import SpotifyFestivalListContainer from './SpotifyFestivalListContainer';
import {
  dateOptions,
  FIXED_MATCH_OPTIONS,
  initialDates,
  type MatchOption,
} from './spotifyMatching';

/**
 * The starting location: the whole world, with distance 0, until the user applies another.
 */
const WORLD: Location = {
  city_id: undefined,
  isWorldWide: true,
  name: Constants.locationName.worldwide,
  distance: 0,
};

const FOLLOWED = Constants.spotifyMatchOptions.SPOTIFY_MATCH_FOLLOWED;

/**
 * Brings a chooser result to a list of strings: `[1, 2]` becomes `['1', '2']`, and anything that
 * is not an array becomes `[]`.
 */
const textsOf = (result: CriterionValue): string[] =>
  Array.isArray(result) ? result.map((v) => String(v)) : [];

/**
 * The festivals matched to the user's Spotify artists. The token comes with the route and serves
 * for the screen's whole life; it is never shown, logged or put in an address.
 */
export function PlaylistFestivalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PlaylistFestivalScreen'>>();
  // The initialiser runs once, at mount, so later changes to the route's params do not swap the
  // token. Missing params or a missing token give null.
  const [token] = useState(() => route.params?.spotifyToken ?? null);
  const [festivalTotal, setFestivalTotal] = useState(0);
  const [matchSelected, setMatchSelected] = useState<string[]>([FOLLOWED]);
  // Starts as a copy of the fixed options; the list container receives the setter and can replace
  // them.
  const [matchOptions, setMatchOptions] = useState<MatchOption[]>(() => [...FIXED_MATCH_OPTIONS]);
  const [dateSelected, setDateSelected] = useState<string[]>(() => initialDates());
  const [location, setLocation] = useState<Location>(WORLD);
  // The sheets are opened and closed through refs, not state, so `showModal` needs no state change
  // in this screen.
  const arrivalSheet = useRef<CModalHandle>(null);
  const matchSheet = useRef<CModalHandle>(null);
  const dateSheet = useRef<CModalHandle>(null);
  const locationSheet = useRef<CModalHandle>(null);

  // Refs are attached before effects run, so the sheet can already be reached here. The empty
  // dependency list opens it on mount only, not after each new choice.
  useEffect(() => {
    arrivalSheet.current?.showModal();
  }, []);

  // Computed once, so the offered dates stay the same list for as long as the screen is mounted.
  const dateItems = useMemo(() => dateOptions(), []);

  const hide = (sheet: RefObject<CModalHandle | null>) => sheet.current?.hideModal();

  // Every apply stores a new list, so the same choice again still reloads the first page.
  const onConfirmArrival = (tagId: string) => {
    setMatchSelected([tagId]);
    hide(arrivalSheet);
  };

  // A match source has to be set at all times, so an empty result falls back to the followed
  // artists: `[]` is stored as `[FOLLOWED]`.
  const onApplyMatch = (result: CriterionValue) => {
    const chosen = textsOf(result);
    setMatchSelected(chosen.length ? chosen : [FOLLOWED]);
    hide(matchSheet);
  };

  // Unlike the match source, an empty date list has no fallback here and is stored as it comes.
  const onApplyDates = (result: CriterionValue) => {
    setDateSelected(textsOf(result));
    hide(dateSheet);
  };

  // The distance arrives separately and is written after the spread, so it wins over any distance
  // inside `chosen`.
  const onApplyLocation = (chosen: LocationSelected, distance: number) => {
    setLocation({ ...chosen, distance });
    hide(locationSheet);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <PlaylistFestivalView
        festivalTotal={festivalTotal}
        list={
          <SpotifyFestivalListContainer
            spotifyAccessToken={token}
            locationSelected={location}
            dateSelected={dateSelected}
            matchSelected={matchSelected}
            setFestivalTotal={setFestivalTotal}
            setMatchList={setMatchOptions}
            navigation={navigation}
          />
        }
        matchOptions={matchOptions}
        matchSelected={matchSelected}
        dateItems={dateItems}
        dateSelected={dateSelected}
        location={location}
        arrivalSheet={arrivalSheet}
        matchSheet={matchSheet}
        dateSheet={dateSheet}
        locationSheet={locationSheet}
        onConfirmArrival={onConfirmArrival}
        onApplyMatch={onApplyMatch}
        onApplyDates={onApplyDates}
        onApplyLocation={onApplyLocation}
        onCancelSheet={hide}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
