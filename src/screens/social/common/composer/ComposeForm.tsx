/*
 * Renders the fields of a composition straight from the store and dispatches each change back to
 * it. The form keeps no copy of the texts, date or media, so what the bar adds, such as a visit
 * date or an attachment, appears here on the next render. One component serves both kinds of
 * composition, and a flag decides on the title, the placeholder and whether the tagged place is
 * shown.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconizedTextInput from '@/components/IconizedTextInput';
import type { CModalHandle } from '@/components/modals/CModal';
import DatePickerModal, { type DatePickerAction } from '@/components/modals/DatePickerModal';
import CTextArea from '@/components/pickers/CTextArea';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { removeMedia, setAddMemoryFormData, useAppDispatch, useAppSelector } from '@/core/state';
import { formatDate, getDisplayName } from '@/core/utils';

import MediaList from './MediaList';
import ProfileView from './ProfileView';

/**
 * The longest description the text area accepts; the remaining count is shown against it.
 */
export const DESCRIPTION_MAX_LENGTH = 720;

/**
 * The memory form (with a title) and the post form (without): author, visit date, texts and
 * attachments, each written to the composition as it changes.
 */
export function ComposeForm({ isMemory }: { isMemory: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  // The bar below the form writes to this same slice, so a change made there renders this form
  // again.
  const { medias, addMemoryFormData } = useAppSelector((s) => s.addMemory);
  const { title, description, visitDate, location } = addMemoryFormData;
  const datePicker = useRef<CModalHandle>(null);

  // Only a confirmed choice is stored; any other picker action leaves the date as it was.
  const onDate = (action: DatePickerAction) => {
    if (action.type === Constants.actionType.ACTION_CONFIRM) {
      dispatch(setAddMemoryFormData({ visitDate: action.data.date }));
    }
  };

  // Maps the signed-in user to the shape the profile view expects, with the avatar as its
  // thumbnail. Without a user this is null, and the profile view then renders nothing.
  const author = user
    ? {
        id: user.id,
        displayName: getDisplayName(user),
        username: user.username as string | undefined,
        thumbnailImage: user.avatar as string | undefined,
      }
    : null;

  // The date button appears only once a visit date is stored, so the first date comes from the bar
  // and this button serves to change it. The place is withheld from a memory and shown for a post.
  // Text handlers dispatch on each keystroke and send just the field that changed. An attachment
  // is removed by its local _id, the key it was given when it was added.
  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <ProfileView
          profile={author}
          isMemory={isMemory}
          location={isMemory ? undefined : location}
        />
        {visitDate ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.date}
            onPress={() => datePicker.current?.showModal()}
          >
            <Image source={Images.iconCalendarColored} style={styles.calendar} />
            <Text style={styles.dateText}>
              {formatDate(visitDate as Date, Constants.dateFormat.DATE_FORMAT_MONTH_SIMPLE)}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isMemory ? (
        <IconizedTextInput
          placeholder={t('key_memory_form_title_placeholder')}
          value={title}
          returnKeyType="next"
          containerStyle={styles.field}
          onChangeText={(text: string) => dispatch(setAddMemoryFormData({ title: text }))}
        />
      ) : null}
      <CTextArea
        placeholder={
          isMemory
            ? t('key_memory_form_description_placeholder')
            : t('key_post_form_description_placeholder')
        }
        value={description}
        maxLength={DESCRIPTION_MAX_LENGTH}
        showRemaining
        containerStyle={styles.field}
        onChangeText={(text) => dispatch(setAddMemoryFormData({ description: text }))}
      />
      <MediaList
        items={medias}
        style={styles.field}
        onItemAction={({ item }) => dispatch(removeMedia(item._id))}
      />
      <DatePickerModal
        ref={datePicker}
        icon={Images.iconCalendarColored}
        title={t('key_visit_date')}
        initialDate={visitDate}
        onButtonAction={onDate}
      />
    </View>
  );
}

/**
 * The two wrappers fix the flag, so the screen body can choose a form by post type without knowing
 * how they differ.
 */
export function MemoryFormContainer() {
  return <ComposeForm isMemory />;
}

export function PostFormContainer() {
  return <ComposeForm isMemory={false} />;
}

/**
 * The horizontal padding of 16 on each side is what the media list subtracts, as 32, when it sizes
 * a single attachment.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  dateText: { color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 12 },
  field: { marginTop: 16 },
});
