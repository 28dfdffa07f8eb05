/*
 * Shows the action bar under the composer and owns the dialogs its items open. A press is matched
 * on its action type and opens a dialog through a ref; the dialog's result comes back in a
 * callback, which checks it and writes it to the composition in the store. The stored values are
 * then fed back to the dialogs as their starting selection. The item list, the media rule and the
 * local keys are plain functions that need no component.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import BottomActionBar, { type BottomActionItemRecord } from '@/components/bars/BottomActionBar';
import AlertModal, { type AlertModalHandle } from '@/components/modals/AlertModal';
import type { CModalHandle } from '@/components/modals/CModal';
import DatePickerModal, { type DatePickerAction } from '@/components/modals/DatePickerModal';
import LocationModal, { type LocationSelected } from '@/components/modals/LocationModal';
import { Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import {
  addMedias,
  setAddMemoryFormData,
  useAppDispatch,
  useAppSelector,
  type ComposeMedia,
  type MediaPickerAction,
  type PickedMedia,
} from '@/core/state';

import MediaTypeChooser from '@/screens/social/common/MediaTypeChooser/MediaTypeChooser';

import ArtistTagModal, { type ArtistRow } from './ArtistTagModal';

const { ACTION_ADD, ACTION_ARTIST, ACTION_ATTACH, ACTION_CONFIRM, ACTION_DATE } =
  Constants.actionType;
const { ACTION_SETTING, ACTION_TAG_CITY } = Constants.actionType;
const { CATEGORY_ARTIST, CATEGORY_EVENT, CATEGORY_FESTIVAL } = Constants.categoryType;

export const ONE_VIDEO_MESSAGE = 'You can attach only one video';

type BarItem = BottomActionItemRecord & { actionType: string };

/** The bar's items: a memory tags artists and a visit date where they make sense; a post attaches. */
export function barItems(postType: string, category: unknown): BarItem[] {
  // Built once because both kinds of composition offer it: alone for a post, in the middle for a
  // memory.
  const attach = {
    icon: Images.iconAttachColored,
    actionType: ACTION_ATTACH,
    accessibilityLabel: 'Attach',
  };
  // Any post type other than "memory" gets the attach item alone, not just "wall".
  if (postType !== 'memory') return [attach];
  // The category may come as a string, so it is converted before comparing. A missing one becomes
  // NaN, which equals nothing and leaves both items enabled.
  const kind = Number(category);
  // Items that make no sense for the category are disabled, not removed, so the bar keeps the same
  // three places. An artist category switches off artist tagging; an event or festival switches
  // off the visit date.
  return [
    {
      icon: Images.iconSearchArtist,
      actionType: ACTION_ARTIST,
      accessibilityLabel: 'Artists',
      disabled: kind === CATEGORY_ARTIST,
    },
    attach,
    {
      icon: Images.iconCalendarColored,
      actionType: ACTION_DATE,
      accessibilityLabel: 'Visit Date',
      disabled: kind === CATEGORY_EVENT || kind === CATEGORY_FESTIVAL,
    },
  ];
}

/** A composition holds any number of photos or one video alone. */
export function acceptsMedia(
  added: readonly PickedMedia[],
  attached: readonly ComposeMedia[],
): boolean {
  // A video must come alone into an empty composition. One video with nothing attached passes; a
  // video picked together with a photo, or added to one attached photo, is refused.
  if (added.some((entry) => entry.mediaType === 'video')) {
    return added.length === 1 && attached.length === 0;
  }
  // Only non-video entries are left at this point, and they are refused when a video is already
  // attached. An empty batch passes.
  return !(attached.some((entry) => entry.mediaType === 'video') && added.length > 0);
}

/** Gives each picked entry its local key: the time of the add plus its place in the batch. */
export function withComposeIds(items: readonly PickedMedia[], now = Date.now()): ComposeMedia[] {
  // Three items added at 1000 get the keys 1000, 1001 and 1002. The media list uses the key to
  // tell tiles apart and the form uses it to remove one, so entries of a batch must not share it.
  // The item is spread last, so an _id it already carries would win.
  return items.map((item, index) => ({ _id: now + index, ...item }));
}

export type BottomBarContainerProps = {
  category?: unknown;
  postType: string;
  contentId?: number | string | null;
  profileId?: number | string | null;
};

export default function BottomBarContainer({
  category,
  postType,
  contentId,
}: BottomBarContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { medias, addMemoryFormData } = useAppSelector((s) => s.addMemory);
  const { visitDate, artistTags, location } = addMemoryFormData;
  // The dialogs stay mounted next to the bar and are opened by calling these refs, so no
  // visibility state is kept here.
  const artists = useRef<CModalHandle>(null);
  const date = useRef<CModalHandle>(null);
  const place = useRef<CModalHandle>(null);
  const chooser = useRef<CModalHandle>(null);
  const alert = useRef<AlertModalHandle>(null);

  // An action type without a case is ignored.
  const onPressItem = (item: BarItem) => {
    switch (item.actionType) {
      case ACTION_ATTACH:
        chooser.current?.showModal();
        break;
      case ACTION_ARTIST:
        artists.current?.showModal();
        break;
      case ACTION_DATE:
        date.current?.showModal();
        break;
      case ACTION_SETTING:
        navigation.navigate('PostAdvancedSettingsScreen');
        break;
      case ACTION_TAG_CITY:
        place.current?.showModal();
        break;
    }
  };

  const onMedia = (action: MediaPickerAction) => {
    // Only an add carries media to store; other picker actions change nothing here.
    if (action.type !== ACTION_ADD) return;
    // The batch is judged as a whole against what is already attached. If refused, none of it is
    // added and the composition stays unchanged.
    if (!acceptsMedia(action.items, medias)) {
      alert.current?.alert(t('key_attach'), ONE_VIDEO_MESSAGE);
      return;
    }
    dispatch(addMedias(withComposeIds(action.items)));
  };

  const onArtists = (rows: ArtistRow[]) => {
    // Ids that are not positive numbers are dropped, including those that do not parse. From 5, 0,
    // "x" and "12" the list keeps 5 and "12", the latter still a string.
    const ids = rows.map((row) => row.id).filter((id) => Number(id) > 0);
    // Sends the complete new list, so applying with nothing ticked stores an empty one.
    dispatch(setAddMemoryFormData({ artistTags: ids }));
    // The search dialog only reports the choice, so it has to be closed here.
    artists.current?.hideModal();
  };

  const onDate = (action: DatePickerAction) => {
    // Other picker actions leave the stored date untouched.
    if (action.type === ACTION_CONFIRM)
      dispatch(setAddMemoryFormData({ visitDate: action.data.date }));
  };

  // The record being written about doubles as the one whose line-up is searched. The date and
  // artists already stored are passed in, so a reopened dialog starts from the current
  // composition.
  return (
    <>
      <BottomActionBar
        items={barItems(postType, category)}
        onPressItem={onPressItem}
        style={styles.bar}
      />
      <ArtistTagModal
        ref={artists}
        eventId={contentId}
        selectedArtistIds={artistTags}
        onApply={onArtists}
      />
      <DatePickerModal
        ref={date}
        icon={Images.iconCalendarColored}
        title={t('key_visit_date')}
        initialDate={visitDate}
        onButtonAction={onDate}
      />
      <LocationModal
        ref={place}
        titleModal="Tag City/Venue"
        locationSelected={(location as LocationSelected | undefined) ?? null}
        onPressCancel={() => place.current?.hideModal()}
        onPressApply={(row) => {
          dispatch(setAddMemoryFormData({ location: row }));
          place.current?.hideModal();
        }}
      />
      <MediaTypeChooser ref={chooser} onButtonAction={onMedia} />
      <AlertModal ref={alert} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {},
});
