/*
 * Lets the user search for a place, pick one row and, when isDistance is set, choose a radius
 * before the choice is reported. Typed text passes through a debounce into a search request; the
 * answer becomes rows, which are filtered once more against the live text before drawing. A row
 * press either reports at once or stores the choice until APPLY, which may first swap the list for
 * a distance slider. LocationContainer holds the search, choice and distance state, ThumbedList
 * holds the scroll metrics, and LocationModal supplies the shell and title.
 */
import {
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { Location } from '@/core/data/types';
import { useTranslation } from '@/core/i18n';
import { type LocationSearch, useLocationSearch } from '@/core/queries/locations';
import type { RootState } from '@/core/state';
import { userDistanceUnit } from '@/core/utils';
import { useDebouncedKeyword } from '@/core/utils/debouncedKeyword';

import CSlider from '../CSlider';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import DialogFooter from './DialogFooter';
import SearchField from './SearchField';
import { isSameKey } from './SingleSelectModal';

export type LocationSelected = Location;

export const LOCATION_SEARCH_DEBOUNCE_MS = 500;
export const LOCATION_PAGE_SIZE = 20;
const LIST_MAX_HEIGHT = 200;
const KM = 'km';

const WORLD = Constants.locationName.worldwide;
const VIRTUAL = Constants.locationName.virtual;

/**
 * Has neither name nor id. The missing name leaves the row with only its subtitle and keeps it out
 * of the distance step; the missing id is what separates it from city rows that share country_id
 * 233.
 */
export const suggestedCountry: Location = {
  country: 'United States',
  country_id: 233,
  country_name: 'United States',
};
/**
 * Carries only state fields, which is the shape the bareState test in isLocationHighlighted looks
 * for. Adding a country, city or id here would end that match.
 */
export const suggestedState: Location = { state_id: 1452, state_name: 'New York' };
export const suggestedCity: Location = {
  city_id: 122795,
  city_name: 'New York City',
  country: 'United States',
  country_id: 233,
  country_name: 'United States',
  id: 122795,
  name: 'New York City',
  state: 'New York',
  state_name: 'New York',
};

/**
 * Serves as the slider's upper end, as the starting distance when none is given, and as the reset
 * value when the unit changes.
 */
export function maxDistanceFor(unit: string): number {
  return userDistanceUnit(unit) === KM ? 160 : 100;
}

/**
 * Zero, null, undefined, NaN and infinities count as not set and give the unit's maximum. Any
 * other number passes through without being clamped, so 25 stays 25.
 */
function startDistance(distanceValue: unknown, unit: string): number {
  return typeof distanceValue === 'number' && distanceValue !== 0 && Number.isFinite(distanceValue)
    ? distanceValue
    : maxDistanceFor(unit);
}

function isSpecialName(name: string | null | undefined): boolean {
  return name === WORLD || name === VIRTUAL;
}

/** A city, state or country can carry a radius; the whole world and "Virtual" cannot. */
function takesDistance(location: Location | null | undefined): boolean {
  // The check needs the name field itself. Rows that have only country_name or state_name, such as
  // the suggested country and state, give false and are applied without a slider.
  return !!location?.name && !isSpecialName(location.name);
}

/**
 * Reads state and country, not the *_name fields that rowSubtitle uses. For suggestedCity it gives
 * 'New York, United States'; an empty result makes the distance step leave the line out.
 */
export function getStateCountryString(location: Location): string {
  let text = '';
  if (location.state) text += `${location.state}, `;
  if (location.country) text += location.country;
  return text;
}

/**
 * The comma is added only when a country follows. State and country give 'New York, United
 * States'; a state alone gives 'New York ' and the trim removes the space.
 */
export function rowSubtitle(row: Location): string {
  let text = '';
  if (row.state_name) text += `${row.state_name}${row.country_name ? ',' : ''} `;
  if (row.country_name) text += row.country_name;
  return text.trim();
}

/**
 * Compares ids and flags, never names or object identity, so a copy or a stored place still lights
 * its row. The steps go from country plus id, through id alone and a bare state, to the World and
 * Virtual flags.
 */
export function isLocationHighlighted(row: Location, chosen: Location | null | undefined): boolean {
  if (!chosen) return false;
  if (row.country_id != null && isSameKey(row.country_id, chosen.country_id)) {
    // The ids must agree as well, otherwise a chosen city in country 233 would also light the
    // United States row. Two missing ids count as equal, which is how the country row matches
    // itself.
    if (isSameKey(row.id, chosen.id)) return true;
  }
  if (row.id != null && isSameKey(row.id, chosen.id)) return true;
  // A state row without any other id can only be told apart by state_id. The comparison below also
  // requires the chosen place to lack the other ids, so a chosen city does not light its state.
  const bareState =
    row.state_id != null &&
    row.country_id == null &&
    row.city_id == null &&
    row.id == null &&
    !row.isWorldWide &&
    !row.isVirtual;
  if (
    bareState &&
    isSameKey(row.state_id, chosen.state_id) &&
    isSameKey(row.id, chosen.id) &&
    isSameKey(row.country_id, chosen.country_id) &&
    isSameKey(row.city_id, chosen.city_id)
  ) {
    return true;
  }
  if (row.isWorldWide && chosen.isWorldWide) return true;
  return !!(row.isVirtual && chosen.isVirtual);
}

type SuggestionFlags = { isCountryOnly?: boolean; isCityOnly?: boolean };

/**
 * The country flag wins when both are set. The order of the returned array is the order on screen.
 */
export function suggestionsFor({ isCountryOnly, isCityOnly }: SuggestionFlags): Location[] {
  if (isCountryOnly) return [suggestedCountry];
  if (isCityOnly) return [suggestedCity];
  return [suggestedCountry, suggestedState, suggestedCity];
}

/** Thumb of the list's scroll indicator, from the last measured heights and offset. */
export function scrollThumb(
  rowCount: number,
  visible: number,
  content: number,
  offset: number,
): { height: number; top: number } {
  // Long lists get a thumb of half the proportional height: with 200 visible and 800 of content,
  // 200 * 100 / 800 = 25 instead of 50.
  const many = rowCount > 15;
  // Content that fits, or has not been measured yet, leaves the thumb as tall as the visible area.
  // This also keeps a content height of zero out of the division.
  let height = visible;
  if (content > visible && content > 0) {
    height = many ? (visible * (visible / 2)) / content : (visible * visible) / content;
  }
  const raw =
    content > 0 ? (many ? (offset * visible) / 2.8 / content : (offset * visible) / content) : 0;
  // Overscroll can give a negative or too large offset, so the top is held between 0 and the free
  // part of the track. A thumb of 100 in an area of 200 stops at 100; one that fills the area may
  // move by 1 at most.
  const top = Math.min(Math.max(0, raw), height < visible ? visible - height : 1);
  return { height, top };
}

type ThumbedListProps = {
  rowCount: number;
  listRef: RefObject<ScrollView | null>;
  children: ReactNode;
};

/**
 * The scrolling rows with their own thumb. The scroll metrics live here, so a scroll step redraws
 * the thumb and not the rows, which come in as an element the parent keeps between its renders.
 */
function ThumbedList({ rowCount, listRef, children }: ThumbedListProps) {
  // The three values arrive from separate events in no fixed order. Each handler therefore merges
  // its own field through a functional update and leaves the other two as they are.
  const [metrics, setMetrics] = useState({ visible: 0, content: 0, offset: 0 });
  const thumb =
    rowCount > 4 ? scrollThumb(rowCount, metrics.visible, metrics.content, metrics.offset) : null;

  const onListLayout = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    setMetrics((m) => ({ ...m, visible }));
  };
  const onContentSize = (_width: number, content: number) => setMetrics((m) => ({ ...m, content }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setMetrics((m) => ({ ...m, offset }));
  };

  return (
    <View style={styles.listArea} onLayout={onListLayout}>
      <ScrollView
        ref={listRef}
        style={styles.list}
        onContentSizeChange={onContentSize}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {thumb && (
        <View style={styles.track}>
          <View
            testID="location-scroll-thumb"
            style={[styles.thumb, { height: thumb.height, top: thumb.top }]}
          />
        </View>
      )}
    </View>
  );
}

export type LocationContainerProps = {
  locationSelected?: Location | null;
  /**
   * Shows no rows until something is typed, and asks the search to leave out World and Virtual.
   */
  defaultIsEmpty?: boolean;
  /**
   * Removes the footer and reports a place on the row press itself.
   */
  withoutApply?: boolean;
  isCityOnly?: boolean;
  isCountryOnly?: boolean;
  /**
   * Only passed on with the search request; nothing in this component draws differently because of
   * it.
   */
  isShowState?: boolean;
  isDistance?: boolean;
  distanceValue?: number | null;
  /**
   * The distance is always passed, even without isDistance; it is then just the starting value in
   * the user's unit.
   */
  onPressApply?: (location: Location, distance: number) => void;
  onPressCancel?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function LocationContainer({
  locationSelected,
  defaultIsEmpty = false,
  withoutApply = false,
  isCityOnly = false,
  isCountryOnly = false,
  isShowState = false,
  isDistance = false,
  distanceValue,
  onPressApply,
  onPressCancel,
  style,
}: LocationContainerProps) {
  const { t } = useTranslation();
  const storedUnit = useSelector((state: RootState) => state.user?.user?.distanceUnit);
  const unit = userDistanceUnit(storedUnit);

  // The prop only seeds this state. A later change of locationSelected does not move the highlight
  // while the component stays mounted.
  const [chosen, setChosen] = useState<Location | null>(locationSelected ?? null);
  const [search, setSearch] = useState('');
  // Null means the list is showing; a place means APPLY was pressed once and its radius is being
  // set. The close mark sets it back to null and leaves chosen alone, so the highlight survives.
  const [confirmed, setConfirmed] = useState<Location | null>(null);
  const [distance, setDistance] = useState(() => startDistance(distanceValue, unit));
  const list = useRef<ScrollView>(null);

  // The effect also runs after the first render, where the ref equals the unit and a given
  // distanceValue is kept. Only a real change of unit resets it: 25 km becomes 100 miles, not a
  // converted figure.
  const shownUnit = useRef(unit);
  useEffect(() => {
    if (shownUnit.current === unit) return;
    shownUnit.current = unit;
    setDistance(maxDistanceFor(unit));
  }, [unit]);

  // The keyword stays null until the first delay has passed, so opening the picker sends nothing
  // for 500 ms. The callback uses refetch, declared further down, and so must not be called during
  // this render before that line is reached.
  const keyword = useDebouncedKeyword(search, LOCATION_SEARCH_DEBOUNCE_MS, () => void refetch());
  // Null means there is nothing to ask yet. Flags that are off are left out of the request and
  // flags that are on are sent as 1. The memo keeps the same object between renders until an input
  // changes.
  const asked = useMemo(
    (): LocationSearch | null =>
      keyword === null
        ? null
        : {
            keyword,
            withoutWorldwideVirtual: defaultIsEmpty,
            pageSize: LOCATION_PAGE_SIZE,
            ...(isCityOnly ? { isCityOnly: 1 } : {}),
            ...(isCountryOnly ? { isCountryOnly: 1 } : {}),
            ...(isShowState ? { isShowState: 1 } : {}),
          },
    [keyword, defaultIsEmpty, isCityOnly, isCountryOnly, isShowState],
  );
  const { answer, isLoading, refetch } = useLocationSearch(asked);

  // An empty search lists World, the suggestions and Virtual, in that order.
  const rows = useMemo(() => {
    if (!answer) return [];
    const { search: answered, found } = answer;
    // Judged by the search that was answered, not by the current text, because an answer can
    // belong to earlier text. With an empty keyword, ordinary places in the answer are dropped:
    // World, Berlin, Virtual becomes World, the suggestions, Virtual.
    if (answered.keyword !== '' || answered.withoutWorldwideVirtual) return found;
    return [
      ...found.filter((row) => row.isWorldWide || row.name === WORLD),
      ...suggestionsFor({
        isCityOnly: answered.isCityOnly === 1,
        isCountryOnly: answered.isCountryOnly === 1,
      }),
      ...found.filter((row) => row.isVirtual || row.name === VIRTUAL),
    ];
  }, [answer]);

  // Each answer that lands shows from its first row.
  useEffect(() => {
    // The list is unmounted during the distance step, so the ref can be null when an answer lands.
    if (answer) list.current?.scrollTo({ y: 0, animated: true });
  }, [answer]);

  // Uses the live text, so the list reacts to a keystroke before the debounce ends. World and
  // Virtual vanish at once while the other rows stay until the next answer; with defaultIsEmpty,
  // clearing the field empties the list immediately.
  const shownRows = useMemo(() => {
    if (defaultIsEmpty) return search ? rows : [];
    return search ? rows.filter((row) => !isSpecialName(row.name)) : rows;
  }, [defaultIsEmpty, rows, search]);

  const pressRow = useCallback(
    (row: Location) => {
      if (withoutApply) onPressApply?.(row, distance);
      else setChosen(row);
    },
    [distance, onPressApply, withoutApply],
  );

  // Memoized so that ThumbedList receives the same element while only its scroll metrics change.
  // The spinner needs an empty list, so a repeat search keeps the old rows visible instead of
  // replacing them.
  const rowViews = useMemo(
    () => (
      <>
        {isLoading && shownRows.length === 0 && (
          <ActivityIndicator accessibilityLabel="Loading" color={Colors.white} />
        )}
        {shownRows.map((row, index) => {
          const highlighted = isLocationHighlighted(row, chosen);
          const subtitle = rowSubtitle(row);
          // Skips an empty name or subtitle, so the city reads 'New York City New York, United
          // States' and the nameless country just 'United States'.
          const label = [row.name, subtitle].filter(Boolean).join(' ');
          return (
            <TouchableOpacity
              key={index}
              testID="location-row"
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: highlighted }}
              style={[styles.row, highlighted && styles.rowHighlighted]}
              onPress={() => pressRow(row)}
            >
              {!!row.name && (
                <Text numberOfLines={1} style={styles.rowName}>
                  {row.name}
                </Text>
              )}
              {!!subtitle && (
                <Text numberOfLines={1} style={styles.rowPlace}>
                  {subtitle}
                </Text>
              )}
            </TouchableOpacity>
          );
        })}
      </>
    ),
    [chosen, isLoading, pressRow, shownRows],
  );

  const apply = () => {
    if (!chosen) return;
    // The first press on a place with a radius only confirms it and opens the slider. On the
    // second press confirmed is set, so control falls through to the report. World, Virtual and
    // nameless places are reported at the first press.
    if (isDistance && !confirmed && takesDistance(chosen)) {
      setConfirmed(chosen);
      return;
    }
    onPressApply?.(chosen, distance);
  };

  const showDistanceStep = isDistance && takesDistance(confirmed);

  // During the distance step the search field and list are not mounted, so chosen cannot change
  // under the slider. The typed text and the distance live in this component and survive going
  // back, while the scroll metrics start again from zero.
  return (
    <View style={[styles.container, style]}>
      {confirmed ? (
        <View style={styles.confirmed}>
          <Text numberOfLines={1} style={styles.confirmedName}>
            {confirmed.name}
          </Text>
          {!!getStateCountryString(confirmed) && (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.confirmedPlace}>
              {getStateCountryString(confirmed)}
            </Text>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change location"
            style={styles.confirmedClose}
            onPress={() => setConfirmed(null)}
          >
            <Image source={Images.iconClose} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      ) : (
        <SearchField value={search} onChangeText={setSearch} />
      )}

      {showDistanceStep ? (
        <View style={styles.distance}>
          <View style={styles.distanceLine}>
            <Text style={styles.distanceLabel}>Distance</Text>
            <Text style={styles.distanceValue}>{`${distance} ${unit}`}</Text>
          </View>
          <CSlider
            testID="location-distance"
            accessibilityLabel="Distance"
            values={[distance]}
            min={0}
            max={maxDistanceFor(unit)}
            step={1}
            sliderLength={220}
            trackStyle={styles.sliderTrack}
            onValuesChange={(values) => setDistance(values[0] ?? distance)}
          />
        </View>
      ) : (
        <ThumbedList rowCount={shownRows.length} listRef={list}>
          {rowViews}
        </ThumbedList>
      )}

      {!withoutApply && (
        <DialogFooter
          dismiss={{ title: t('key_button_cancel'), onPress: () => onPressCancel?.() }}
          confirm={{ title: t('key_button_apply'), disabled: !chosen, onPress: apply }}
          style={styles.footer}
        />
      )}
    </View>
  );
}

export type LocationModalProps = CModalProps &
  LocationContainerProps & {
    titleModal?: string;
  };

const LocationModal = forwardRef<CModalHandle, LocationModalProps>(
  function LocationModal(props, ref) {
    const { t } = useTranslation();
    // Both titles are taken out before the rest goes to pickShellProps, so the title set below is
    // the one that counts. titleModal wins over title, and an empty string falls through to the
    // translated default.
    const { titleModal, title, ...rest } = props;
    return (
      <CModal
        {...pickShellProps(rest)}
        ref={ref}
        icon={Images.iconLocationPin}
        title={titleModal || title || t('key_location')}
      >
        <LocationContainer
          locationSelected={rest.locationSelected}
          defaultIsEmpty={rest.defaultIsEmpty}
          withoutApply={rest.withoutApply}
          isCityOnly={rest.isCityOnly}
          isCountryOnly={rest.isCountryOnly}
          isShowState={rest.isShowState}
          isDistance={rest.isDistance}
          distanceValue={rest.distanceValue}
          onPressApply={rest.onPressApply}
          onPressCancel={rest.onPressCancel}
          style={styles.belowTitle}
        />
      </CModal>
    );
  },
);

export default LocationModal;

/**
 * listArea and list share one maximum height, so the visible height measured for the thumb is at
 * most 200. The track lies over the right edge at the full height of listArea, which lets the
 * thumb's top be used directly as an offset within it.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  belowTitle: { marginTop: 14 },
  confirmed: {
    minHeight: 34,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    paddingLeft: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  confirmedName: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  confirmedPlace: {
    flex: 1,
    marginLeft: 6,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.grey,
  },
  confirmedClose: {
    marginLeft: 'auto',
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  distance: { marginTop: 16, alignItems: 'center' },
  distanceLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  distanceLabel: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  distanceValue: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  sliderTrack: { height: 4, borderRadius: 4, backgroundColor: '#343434' },
  listArea: { marginTop: 8, maxHeight: LIST_MAX_HEIGHT },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  rowHighlighted: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  rowName: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  rowPlace: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.grey },
  track: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 3 },
  thumb: { position: 'absolute', left: 0, width: 3, borderRadius: 2, backgroundColor: '#ccc' },
  footer: { borderTopColor: Colors.tabBottomColor },
});
