/*
 * Edits one filter criterion in a modal and hands the result to the caller only when the apply
 * button is pressed. The flags choose the body (calendar, age wheel, price slider or row list),
 * and each body edits its own piece of local state, seeded from checkedItemIds at mount. Later
 * changes of items or checkedItemIds therefore do not reach a mounted editor; only the country
 * rows are replaced, when their lookup answers. On apply the state of the active criterion becomes
 * a CriterionValue, while clear resets the values and calls onPressClear without applying.
 */
import { forwardRef, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useCountries } from '@/core/queries/locations';

import CCheckBox from '../CCheckBox';
import CSlider from '../CSlider';
import IconizedButton from '../IconizedButton';
import CCalendar from '../pickers/CCalendar';
import WheelPicker from '../pickers/WheelPicker';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import DialogFooter from './DialogFooter';
import SearchField from './SearchField';
import { isSameKey } from './SingleSelectModal';

import {
  type AgeValue,
  type CriterionItem,
  type CriterionValue,
  constructArray,
  dateKind,
  type DateKind,
  type DateKindValue,
  DEFAULT_AGE,
  getDaysArray,
  hasTag,
  type Key,
  keyOf,
  type PeriodValue,
  pickDays,
  PRICE_MAX,
  PRICE_MIN,
  type PriceValue,
  type RangeValue,
  formatPriceRange,
} from '@/core/utils/filterCriteria';

/**
 * Stand in for an empty first or last entry of the age triple, both on screen and in the value a
 * turn of the wheel stores.
 */
const AGE_LEFT = 'Minimum';
const AGE_RIGHT = 'Or lower';

const AVAILABILITY = ['All', 'Available', 'Not Available'] as const;
const AGE_ENTRIES = constructArray();

// Each shown row's own place in the list: rows without `id` and `tagId` (and separators and
// notes) share an empty key, so only this tells them apart.
const ROW_KEY = Symbol('row');
/**
 * A symbol cannot clash with a field of the item, and object spread copies it, so the place
 * survives each `{ ...row }` update. Country rows are built without it and are told apart by their
 * id.
 */
type ShownRow = CriterionItem & { [ROW_KEY]?: number };

/** Whether two rows are the same choice: by key where they have one, else the same row. */
function isSameRow(row: ShownRow, other: ShownRow): boolean {
  const key = keyOf(other);
  if (key == null || key === '') return row[ROW_KEY] === other[ROW_KEY];
  // The kind of key must agree as well as its value: a row keyed by tagId 3 and a row keyed by id
  // 3 are different choices.
  return hasTag(row) === hasTag(other) && isSameKey(keyOf(row), key);
}

/**
 * With asRecord, lets every piece of state be seeded from the same checkedItemIds: a date record
 * or null reads as an empty list here, and a list reads as an empty record there.
 */
function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

function asRecord(value: unknown): Partial<DateKindValue & PeriodValue> {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

function containsKey(list: readonly unknown[], key: Key | null | undefined): boolean {
  return list.some((entry) => isSameKey(entry, key));
}

type Marks = Record<string, { startingDay?: boolean; endingDay?: boolean; color: string }>;

/**
 * Builds the calendar's marks, keyed by date string. Without a start there are none; a missing or
 * equal end gives a single day that is both start and end.
 */
export function periodMarks(start: string | null, end: string | null): Marks {
  if (!start) return {};
  const marks: Marks = {};
  if (!end || end === start) {
    marks[start] = { startingDay: true, endingDay: true, color: Colors.gradient2 };
    return marks;
  }
  const days = getDaysArray(start, end);
  // getDaysArray includes both ends and this branch has two different days, so the first and last
  // entries become the coloured ends and the rest turn gray.
  days.forEach((day, index) => {
    if (index === 0) marks[day] = { startingDay: true, color: Colors.gradient2 };
    else if (index === days.length - 1) marks[day] = { endingDay: true, color: Colors.gradient2 };
    else marks[day] = { color: 'gray' };
  });
  return marks;
}

/**
 * The shape of checkedItemIds follows the flags: a list of keys or range records, a price pair, an
 * age triple or a date record. Set at most one of isDate, isAge, isPrice and the range flags,
 * because the body and apply test them in different orders and could otherwise show one criterion
 * and return another.
 */
export type MultipleCheckContainerProps = {
  items: readonly CriterionItem[];
  checkedItemIds: CriterionValue | null | undefined;
  isSingle?: boolean;
  isMinimumOneSelect?: boolean;
  isSearchable?: boolean;
  isCountry?: boolean;
  isDate?: boolean;
  isAge?: boolean;
  isPrice?: boolean;
  isLineup?: boolean;
  isEventSize?: boolean;
  isRating?: boolean;
  dateType?: string;
  category?: number;
  buttonTitleClear?: string;
  onPressClear: () => void;
  onPressItem?: (result: CriterionValue) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Copies the items, so ticking never changes the caller's objects, and notes each row's place in
 * the full list.
 */
function initialRows(
  items: readonly CriterionItem[],
  checked: readonly unknown[],
  byRange: boolean,
): CriterionItem[] {
  return (items ?? []).map((item, index): ShownRow => {
    let isSelected: boolean;
    // Range rows are matched by value and minValue, so a stored record with another maxValue still
    // ticks its row. A range row without a record is matched by key, in line with apply, which
    // returns its id.
    if (byRange && item.value) {
      const { value, minValue } = item.value;
      isSelected = checked.some((entry) => {
        const record = entry as RangeValue | null;
        return !!record && record.value === value && record.minValue === minValue;
      });
    } else {
      isSelected = containsKey(checked, keyOf(item));
    }
    return { ...item, isSelected, [ROW_KEY]: index };
  });
}

/**
 * The order matters: a stored kind wins over a stored start, and a stored period lights no kind.
 * Only when nothing is stored does the category decide, with no kind for an artist and Upcoming
 * otherwise.
 */
function initialKind(
  checked: CriterionValue | null | undefined,
  dateType?: string,
  category?: number,
): DateKind {
  if (dateType === 'available') return dateKind.open;
  const record = asRecord(checked);
  if (record.isUpcoming) return dateKind.upcoming;
  if (record.isAnytime) return dateKind.anytime;
  if (record.start) return '';
  return category === Constants.categoryType.CATEGORY_ARTIST ? '' : dateKind.upcoming;
}

export function MultipleCheckContainer({
  items,
  checkedItemIds,
  isSingle = false,
  isMinimumOneSelect = false,
  isSearchable = false,
  isCountry = false,
  isDate = false,
  isAge = false,
  isPrice = false,
  isLineup = false,
  isEventSize = false,
  dateType,
  category,
  buttonTitleClear,
  onPressClear,
  onPressItem,
  style,
}: MultipleCheckContainerProps) {
  const { t } = useTranslation();
  const isRange = isLineup || isEventSize;
  const checkedList = asList(checkedItemIds);
  const checkedRecord = asRecord(checkedItemIds);
  // When the stored value is a kind, any start or end beside it is ignored, so the calendar opens
  // without marks.
  const kindRecord = checkedRecord.isUpcoming || checkedRecord.isAnytime;

  const [rows, setRows] = useState(() => initialRows(items, checkedList, isRange));
  const [search, setSearch] = useState('');
  const [kind, setKind] = useState<DateKind>(() => initialKind(checkedItemIds, dateType, category));
  const [availability, setAvailability] = useState<string>(AVAILABILITY[0]);
  const [period, setPeriod] = useState<{ start: string | null; end: string | null }>(() => ({
    start: kindRecord ? null : (checkedRecord.start ?? null),
    end: kindRecord ? null : (checkedRecord.end ?? null),
  }));
  // A non-empty list is taken as the age triple without a check, and the price below does the
  // same. For a row list both hold its keys instead, but then neither the body nor apply reads
  // them.
  const [age, setAge] = useState<AgeValue>(() =>
    checkedList.length > 0 ? (checkedList as AgeValue) : DEFAULT_AGE,
  );
  const [price, setPrice] = useState<PriceValue>(() =>
    checkedList.length > 0 ? (checkedList as PriceValue) : [PRICE_MIN, PRICE_MAX],
  );

  // Keeps the list from the first render, so the effect below can read it without running again
  // when checkedItemIds changes.
  const checkedAtOpening = useRef(checkedList);
  // The calendar re-initialises its month whenever this changes, so it is fixed per opening.
  const [calendarStart] = useState(() => period.start ?? undefined);
  // A failed country lookup leaves the list empty; there is nothing to report to the user.
  const { data: countries } = useCountries(isCountry);
  // Rebuilds the rows whenever the countries change, leaving out locations without a country name.
  // A row already shown passes on its tick even when that is false, so a stored country the user
  // has unticked stays unticked; the opening list decides only for countries not shown before.
  useEffect(() => {
    if (!countries) return;
    // An answer landing after a press (the list held from an earlier opening was shown first)
    // keeps what the user ticked.
    setRows((shown) =>
      countries
        .filter((location) => !!location.country)
        .map((location) => ({
          ...location,
          id: location.country_id,
          label: location.country ?? '',
          isSelected:
            shown.find((row) => isSameKey(row.id, location.country_id))?.isSelected ??
            containsKey(checkedAtOpening.current, location.country_id),
        })),
    );
  }, [countries]);

  // Keeps the same marks object until the period changes, so typing or other updates do not hand
  // the calendar a new one.
  const marks = useMemo(() => periodMarks(period.start, period.end), [period]);

  // Toggles the pressed row inside the state updater, so quick presses each build on the latest
  // rows.
  const pressRow = (pressed: CriterionItem) => {
    setRows((current) => {
      // The first ticked row in list order, looked up before the change. With 11 and 3 ticked, 3
      // can be unticked but 11 cannot; once 11 is the only one left, the list can no longer become
      // empty by pressing.
      const protectedRow = current.find((row) => row.isSelected);
      return current.map((row) => {
        if (row.isSeparator || row.isTextOnly) return row;
        if (isSameRow(row, pressed)) {
          if (isMinimumOneSelect && protectedRow && isSameRow(row, protectedRow)) {
            return row;
          }
          return { ...row, isSelected: !row.isSelected };
        }
        // Reached only for rows other than the pressed one, so single choice clears the old tick
        // in the same update that sets the new one.
        if (isSingle && row.isSelected) return { ...row, isSelected: false };
        return row;
      });
    });
  };

  // Resets the values of all bodies, whichever is shown. The chosen kind and the search text stay
  // as they are, and onPressItem is not called.
  const clear = () => {
    setPrice([PRICE_MIN, PRICE_MAX]);
    setAge(DEFAULT_AGE);
    setRows((current) => current.map((row) => ({ ...row, isSelected: false })));
    onPressClear();
    setPeriod({ start: null, end: null });
  };

  const apply = () => {
    // Filters the full list and not just the rows on screen, so ticked countries hidden by the
    // search are returned too. The result keeps list order, not the order of pressing.
    const chosen = rows.filter((row) => row.isSelected);
    let result: CriterionValue;
    if (isPrice) result = price;
    else if (isRange) result = chosen.map((row) => row.value ?? row.id);
    else if (isDate) {
      // A kind is reported as a pair of flags without dates. With any other kind the period is
      // returned, and a missing end takes the start: 2026-05-01 alone gives that day as both start
      // and end, and no day gives null for both.
      if (kind === dateKind.anytime) result = { isUpcoming: false, isAnytime: true };
      else if (kind === dateKind.upcoming) result = { isUpcoming: true, isAnytime: false };
      else result = { start: period.start, end: period.end ?? period.start };
    } else if (isAge) result = age;
    else result = chosen.map((row) => keyOf(row));
    onPressItem?.(result);
  };

  // Upcoming and Anytime replace a period, so the marked days go. Open and Closed leave the days
  // standing.
  const pickKind = (next: DateKind) => {
    setKind(next);
    if (next === dateKind.upcoming || next === dateKind.anytime) {
      setPeriod({ start: null, end: null });
    }
  };

  // The title is also the value kept in state, so comparing the two decides whether the button is
  // lit. The test id changes with it, which lets tests find the lit button.
  const kindButton = (title: DateKind) => {
    const lit = kind === title;
    return (
      <IconizedButton
        key={title}
        buttonTitle={title}
        fontSize={12}
        borderRadius={4}
        colored={lit}
        filled={!lit}
        filledColor={Colors.grayBackground}
        filledTextColor={Colors.grey2}
        testID={lit ? `date-kind-lit-${title}` : `date-kind-${title}`}
        style={styles.kindButton}
        onPress={() => pickKind(title)}
      />
    );
  };

  let body: ReactNode;
  // This chain picks the body; the row list is the fallback and serves countries and range rows as
  // well.
  if (isDate) {
    body = (
      <View>
        {dateType === 'available' && (
          <>
            <View style={styles.availability}>
              {AVAILABILITY.map((choice) => (
                <CCheckBox
                  key={choice}
                  type="radio"
                  label={choice}
                  checked={availability === choice}
                  onPress={() => setAvailability(choice)}
                />
              ))}
            </View>
            <View style={styles.kindRow}>
              {kindButton(dateKind.open)}
              {kindButton(dateKind.closed)}
            </View>
          </>
        )}
        {dateType === 'anytime' && (
          <View style={styles.kindRow}>
            {kindButton(dateKind.upcoming)}
            {kindButton(dateKind.anytime)}
          </View>
        )}
        <CCalendar
          testID="criterion-calendar"
          markingType="period"
          markedDates={marks}
          initialDate={calendarStart}
          onDayPress={(day) => {
            // Pressing a day puts out the lit kind, without which apply would keep returning the
            // kind's flags. pickDays then works out the next period from the current one.
            setKind('');
            setPeriod((current) => pickDays(current.start, current.end, day.dateString));
          }}
        />
      </View>
    );
  } else if (isAge) {
    // The stored age may be a number or text, so both sides are compared as numbers: 1 finds the
    // entry '01'. An age that is not on the wheel, such as 99, opens at 17.
    const ageText = String(age[1]);
    const found = AGE_ENTRIES.findIndex((entry) => Number(entry) === Number(ageText));
    const startIndex = found >= 0 ? found : AGE_ENTRIES.indexOf('17');
    // A height of 132 with items of 44 leaves room for three entries. The two lines frame the
    // middle fifth of the row and ignore touches, so the wheel beneath them can still be dragged.
    // A turn stores the entry's text in the triple and fills empty outer texts with the defaults.
    body = (
      <View style={styles.ageRow}>
        <Text style={styles.ageText}>{age[0] || AGE_LEFT}</Text>
        <WheelPicker
          testID="age-wheel"
          accessibilityLabel="Age"
          items={AGE_ENTRIES}
          selectedIndex={startIndex}
          itemHeight={44}
          height={132}
          width={128}
          onItemSelected={(index) =>
            setAge((current) => [
              current[0] || AGE_LEFT,
              AGE_ENTRIES[index] ?? String(current[1]),
              current[2] || AGE_RIGHT,
            ])
          }
        />
        <Text style={styles.ageText}>{age[2] || AGE_RIGHT}</Text>
        <View pointerEvents="none" style={[styles.ageLine, { top: '40%' }]} />
        <View pointerEvents="none" style={[styles.ageLine, { bottom: '40%' }]} />
      </View>
    );
  } else if (isPrice) {
    // The label is computed from the same pair the slider moves, so both change together. If the
    // slider reports one value, it serves as both ends, which keeps the pair complete.
    body = (
      <View style={styles.price}>
        <Text style={styles.priceText}>{formatPriceRange(price)}</Text>
        <CSlider
          testID="price-slider"
          accessibilityLabel="Price"
          values={price}
          min={PRICE_MIN}
          max={PRICE_MAX}
          step={5}
          sliderLength={205}
          trackStyle={styles.sliderTrack}
          onValuesChange={(values) =>
            setPrice([values[0] ?? PRICE_MIN, values[1] ?? values[0] ?? PRICE_MAX])
          }
        />
      </View>
    );
  } else {
    const needle = search.toLowerCase();
    // Countries appear only from the third letter on, so "er" shows nothing and "eri" shows
    // Algeria. Both sides are lower-cased, so case does not matter.
    const shown = isCountry
      ? search.length > 2
        ? rows.filter((row) => (row.label ?? '').toLowerCase().includes(needle))
        : []
      : rows;
    body = shown.map((row, index) => {
      // Separators and notes have no key of their own, so their position serves as the React key.
      if (row.isSeparator) return <View key={index} style={styles.separator} />;
      if (row.isTextOnly) {
        return (
          <Text key={index} style={styles.note}>
            {row.label}
          </Text>
        );
      }
      // The key joins the row's key with its place, because two rows may share a key, or have
      // none. Country rows carry no place and use their position among the shown rows.
      return (
        <CCheckBox
          key={`${String(keyOf(row))}-${(row as ShownRow)[ROW_KEY] ?? index}`}
          type={isSingle ? 'radio' : 'check'}
          label={row.label}
          suffix={row.suffix}
          prefixIcon={row.prefixIcon}
          prefixIcons={row.prefixIcons}
          isDisabled={row.isDisabled}
          checked={!!row.isSelected}
          style={styles.row}
          onPress={() => pressRow(row)}
        />
      );
    });
  }

  // The footer sits outside the scroll view and stays visible however long the list is. With taps
  // set to handled, a press on a row while the search keyboard is open reaches the row instead of
  // only closing the keyboard.
  return (
    <View style={[styles.container, style]}>
      {isSearchable && (
        <SearchField value={search} onChangeText={setSearch} containerStyle={styles.search} />
      )}
      <ScrollView
        style={styles.body}
        bounces={!(isAge || isPrice)}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
      <DialogFooter
        dismiss={{ title: buttonTitleClear ?? t('key_button_clear'), onPress: clear }}
        confirm={{ title: t('key_button_apply'), onPress: apply }}
      />
    </View>
  );
}

export type MultipleCheckModalProps = CModalProps & MultipleCheckContainerProps;

/**
 * The ref goes to the CModal shell, so the caller opens the editor through the shell's handle.
 */
const MultipleCheckModal = forwardRef<CModalHandle, MultipleCheckModalProps>(
  function MultipleCheckModal(props, ref) {
    // style is kept from the container, which gets the spacing below the title instead; the other
    // props are passed on whole.
    const { style: _shellStyle, ...containerProps } = props;
    return (
      <CModal {...pickShellProps(props)} ref={ref}>
        <MultipleCheckContainer {...containerProps} style={styles.belowTitle} />
      </CModal>
    );
  },
);

export default MultipleCheckModal;

/**
 * The height limit on body is what makes a long list scroll instead of stretching the dialog.
 * ageLine is positioned absolutely, so the two lines take no space from the wheel and its texts.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  belowTitle: { marginTop: 14 },
  search: { marginBottom: 12 },
  body: { maxHeight: 400 },
  row: { marginBottom: 12 },
  separator: { height: 1, backgroundColor: Colors.grayBackground, marginBottom: 12 },
  note: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.grey,
    marginBottom: 12,
  },
  availability: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  kindRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  kindButton: { flex: 1, height: 24 },
  ageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ageText: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  ageLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Colors.grayBackground,
  },
  price: { alignItems: 'center', paddingVertical: 8 },
  priceText: {
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  sliderTrack: { height: 4, borderRadius: 4, backgroundColor: '#343434' },
});
