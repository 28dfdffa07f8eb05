/*
 * Lets the user search a line-up and tick artists, keeping the ticks local until they are applied.
 * The keyword drives a query whose answer becomes list rows; the same keyword also filters those
 * rows on the device, so the list narrows before the next answer arrives. Ticks start from the
 * stored ids and then change with each press. Applying hands the ticked rows to the caller, which
 * stores them and closes the dialog.
 */
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import CCheckBox from '@/components/CCheckBox';
import IconizedTextInput from '@/components/IconizedTextInput';
import CModal, {
  type CModalHandle,
  type CModalProps,
  pickShellProps,
} from '@/components/modals/CModal';
import DialogFooter from '@/components/modals/DialogFooter';
import { Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useLineupSearch } from '@/core/queries/artists';
import { toggleItemInItems } from '@/core/utils';

import { getIdList } from './composer';

export type ArtistRow = {
  id: number | string;
  label: string;
  displayName?: string;
  suffix?: string;
  /**
   * Rows carry the remaining fields of the line-up entry along, so the caller gets them back on
   * apply.
   */
  [key: string]: unknown;
};

export function MultiSelectList({
  items,
  selectedIds,
  onPressItem,
  style,
}: {
  items: readonly ArtistRow[];
  /**
   * Compared with a loose ==, so an id stored as the string "2" still ticks the row whose id is
   * the number 2.
   */
  selectedIds: readonly unknown[];
  onPressItem: (item: ArtistRow) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {items.map((item, index) => (
        <CCheckBox
          key={String(item.id)}
          type="check"
          label={item.label}
          suffix={item.suffix}
          checked={selectedIds.some((id) => id == item.id)}
          style={index > 0 ? styles.rowGap : undefined}
          onPress={() => onPressItem(item)}
        />
      ))}
    </View>
  );
}

export type ArtistSearchContainerProps = {
  /**
   * Null or missing means there is no record to search, and no lookup is made whatever the user
   * types.
   */
  eventId?: number | string | null;
  selectedArtistIds?: readonly (number | string)[] | null;
  /**
   * Receives whole rows rather than ids; a caller that stores ids has to pick them out.
   */
  onApply?: (rows: ArtistRow[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** Searches the line-up of the record a memory is about and ticks artists on it. */
export function ArtistSearchContainer({
  eventId,
  selectedArtistIds,
  onApply,
  style,
}: ArtistSearchContainerProps) {
  const { t } = useTranslation();
  const [keyword, setKeyword] = useState('');
  // Whole rows are kept, not just ids, because applying reports rows.
  const [ticked, setTicked] = useState<ArtistRow[]>([]);
  const tickedIds = useMemo(() => getIdList(ticked), [ticked]);
  // The ref lets the effect below read the newest stored ids without depending on them. As a
  // dependency, a new but equal array from the parent would run the effect again and wipe out what
  // the user has ticked since.
  const selected = useRef(selectedArtistIds);
  selected.current = selectedArtistIds;

  const page = useLineupSearch(eventId, keyword);
  // The id is set after the spread, so the profile id replaces the entry's own id and becomes what
  // gets ticked and stored. The memo matters too: rows rebuilt on each render would rerun the
  // effect below, whose new array would cause another render, without end.
  const rows = useMemo(
    () =>
      (page?.data.map((entry) => ({
        ...entry,
        id: entry.profileId as number | string,
        label: String(entry.displayName ?? ''),
      })) ?? []) as ArtistRow[],
    [page],
  );

  // Each answer that lands ticks the stored artists among its rows afresh.
  useEffect(() => {
    // Without an answer the current ticks stay as they are.
    if (!page) return;
    const stored = selected.current;
    // With stored ids [2] and rows 1, 2 and 3, only row 2 starts ticked. With nothing stored, the
    // answer starts with no ticks.
    setTicked(stored ? rows.filter((row) => stored.some((id) => id == row.id)) : []);
  }, [page, rows]);

  // Case is ignored, and an empty keyword matches each named row. Entries whose displayName is not
  // a string are left out here, although they were given an empty label above.
  const shown = rows.filter(
    (row) =>
      typeof row.displayName === 'string' &&
      row.displayName.toLowerCase().includes(keyword.toLowerCase()),
  );

  // Clearing empties the local ticks only; the caller hears nothing until apply is pressed, which
  // then reports an empty list.
  return (
    <View style={[styles.container, style]}>
      <IconizedTextInput
        placeholder={t('key_search')}
        value={keyword}
        maxLength={64}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        showClose={keyword.length > 0}
        onPressClose={() => setKeyword('')}
        onChangeText={(text: string) => setKeyword(text)}
      />
      <ScrollView style={styles.list}>
        <MultiSelectList
          items={shown}
          selectedIds={tickedIds}
          onPressItem={(row) => setTicked((current) => toggleItemInItems(current, row))}
        />
      </ScrollView>
      <DialogFooter
        dismiss={{ title: t('key_button_clear_all'), onPress: () => setTicked([]) }}
        confirm={{ title: t('key_button_apply'), onPress: () => onApply?.(ticked) }}
      />
    </View>
  );
}

export type ArtistTagModalProps = CModalProps & ArtistSearchContainerProps;

/** The line-up search in a centred dialog; only APPLY reports a choice. */
const ArtistTagModal = forwardRef<CModalHandle, ArtistTagModalProps>(
  function ArtistTagModal(props, ref) {
    // Title and icon fall back to defaults when the caller gives none. Closing on an outside touch
    // is set after the spread, so a caller cannot turn it off. Applying does not close the dialog
    // by itself; the caller does that through the ref.
    const { t } = useTranslation();
    return (
      <CModal
        {...pickShellProps(props)}
        ref={ref}
        title={props.title ?? t('key_artists')}
        icon={props.icon ?? Images.iconSearchArtist}
        closableWithOutsideTouch
      >
        <ArtistSearchContainer
          eventId={props.eventId}
          selectedArtistIds={props.selectedArtistIds}
          onApply={props.onApply}
        />
      </CModal>
    );
  },
);

export default ArtistTagModal;

/**
 * The list has a fixed height, so the footer buttons stay in place however many rows match.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 14 },
  list: { height: 250, marginTop: 14 },
  rowGap: { marginTop: 14 },
});
