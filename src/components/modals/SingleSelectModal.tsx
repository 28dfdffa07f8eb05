/*
 * Shows a list of radio rows in a dialog, with an optional search line above them. The search text
 * is local to the container and narrows the rows by label, while the checked row is decided by the
 * caller's `checkedItemId`. A tap only reports the item: the caller has to pass the new id back
 * and to hide the dialog through the ref.
 */
import { forwardRef, type ReactElement, type Ref, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import CCheckBox from '../CCheckBox';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import SearchField from './SearchField';

/**
 * Upper bound on the rows drawn at once, applied after filtering.
 */
export const SINGLE_SELECT_MAX_ROWS = 20;

export type SingleSelectItem = {
  id?: number | string | null;
  label: string;
  suffix?: string | number | null;
  [key: string]: unknown;
};

/**
 * Gives the comparable text of a number or string key, and null for any other type, which tells
 * `isSameKey` to fall back to identity.
 */
function keyText(value: unknown): string | null {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

/**
 * Keys match when both are absent (a row without id stands for "no choice", such as an "All"
 * row) or when a number and its decimal text name the same key; any other value matches only
 * itself.
 */
export function isSameKey(a: unknown, b: unknown): boolean {
  // Loose `== null` treats null and undefined alike, so an "All" row without id is checked while
  // `checkedItemId` is unset. The number 0 and the empty string count as present keys.
  if (a == null || b == null) return a == null && b == null;
  const left = keyText(a);
  const right = keyText(b);
  // The comparison is on text, not on numeric value: 7 matches '7', but '07' does not match 7.
  return left !== null && right !== null ? left === right : a === b;
}

/**
 * Case-insensitive substring match that keeps the order of the items. The cut comes after the
 * filter, so a match at position 300 can still be found by typing.
 */
export function filterByLabel<T extends { label: string }>(
  items: readonly T[],
  search: string,
): T[] {
  // An empty search gives an empty needle, which every label contains. With 25 items and nothing
  // typed, the first 20 are returned.
  const needle = search.toLowerCase();
  return items
    .filter((item) => item.label.toLowerCase().includes(needle))
    .slice(0, SINGLE_SELECT_MAX_ROWS);
}

export type SingleSelectContainerProps<T extends SingleSelectItem = SingleSelectItem> = {
  items: readonly T[];
  checkedItemId?: number | string | null;
  isSearchable?: boolean;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

export function SingleSelectContainer<T extends SingleSelectItem>({
  items,
  checkedItemId,
  isSearchable = false,
  onPressItem,
  style,
}: SingleSelectContainerProps<T>) {
  const [search, setSearch] = useState('');
  // The cap holds with or without a search line. The `??` covers a null list, which the parameter
  // default does not, as defaults replace undefined alone.
  const shown = filterByLabel(items ?? [], search);
  return (
    <ScrollView style={[styles.scroll, style]} contentContainerStyle={styles.content}>
      {isSearchable && (
        <SearchField value={search} onChangeText={setSearch} containerStyle={styles.search} />
      )}
      {shown.map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={index > 0 && styles.gap}>
          <CCheckBox
            type="radio"
            label={item.label}
            suffix={item.suffix}
            checked={isSameKey(item.id, checkedItemId)}
            onPress={() => onPressItem?.(item)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export type SingleSelectModalProps<T extends SingleSelectItem = SingleSelectItem> = CModalProps &
  SingleSelectContainerProps<T>;

const SingleSelectModal = forwardRef<CModalHandle, SingleSelectModalProps>(
  function SingleSelectModal(props, ref) {
    const { items, checkedItemId, isSearchable, onPressItem } = props;
    return (
      <CModal {...pickShellProps(props)} ref={ref}>
        <SingleSelectContainer
          items={items}
          checkedItemId={checkedItemId}
          isSearchable={isSearchable}
          onPressItem={onPressItem}
          style={styles.belowTitle}
        />
      </CModal>
    );
  },
);

/**
 * Restores the item type that `forwardRef` erased, so callers get their own row type in
 * `onPressItem`.
 */
export default SingleSelectModal as <T extends SingleSelectItem = SingleSelectItem>(
  props: SingleSelectModalProps<T> & { ref?: Ref<CModalHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  scroll: { maxHeight: 350, alignSelf: 'stretch' },
  content: { paddingBottom: 4 },
  search: { marginBottom: 14 },
  gap: { marginTop: 14 },
  belowTitle: { marginTop: 14 },
});
