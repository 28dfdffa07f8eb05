/*
 * Draws the profile form without keeping any of its values: they arrive as props, and each edit
 * leaves through a callback for the parent to store, so a change shows once the parent passes it
 * back. The pills open their modals through refs, and a modal's answer goes up through the
 * matching confirm or select callback. What is held here is refs only, to the modals and to the
 * text inputs, the latter so that the keyboard's "next" can move the focus. The first fill swaps
 * the first and last name fields for the city pill and its modal.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerModal, IconizedTextInput, LocationModal, SingleSelectModal } from '@/components';
import type { CModalHandle, LocationSelected } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors, Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import {
  birthDateLabel,
  birthDatePickerStart,
  dayText,
  GENDER_OPTIONS,
} from '@/screens/account/common/profileFields';

import PickerPill from './PickerPill';

export const NICKNAME_MAX_LENGTH = 60;
export const NAME_MAX_LENGTH = 60;
export const USERNAME_MAX_LENGTH = 30;

export type AccountGeneralProfileViewProps = {
  isInitialFill: boolean;
  nickname: string;
  firstName: string;
  lastName: string;
  username: string;
  /**
   * Left untyped because the helpers sort it out: the label is blank unless the value begins as
   * "YYYY-MM-DD", while the picker starts on today for undefined and on 1 January 2003 for null or
   * other unreadable values.
   */
  birthdate: unknown;
  gender: string;
  city: LocationSelected | null;
  onChangeField: (field: 'nickname' | 'firstName' | 'lastName' | 'username', text: string) => void;
  /**
   * The day comes as zero-padded "YYYY-MM-DD". The parent's age check compares it as text, which
   * orders days correctly only with that padding. A day the parent turns down never reaches the
   * pill, which shows the prop.
   */
  onConfirmBirthdate: (day: string) => void;
  onSelectGender: (gender: string) => void;
  onSelectCity: (row: LocationSelected) => void;
};

/**
 * Each name is also a string prop of the view, which is what lets one helper read its value as
 * props[field].
 */
type TextFieldName = 'nickname' | 'firstName' | 'lastName' | 'username';

/**
 * The label doubles as the id, so picking "Female" hands back the very text that is stored, and
 * the stored text finds its own row to tick.
 */
const genderItems = GENDER_OPTIONS.map((label) => ({ id: label, label }));

/** The general profile fields: names, user name, birth date, gender and city. */
export default function AccountGeneralProfileView(props: AccountGeneralProfileViewProps) {
  const { t } = useTranslation();
  const birthDateModal = useRef<CModalHandle>(null);
  const genderModal = useRef<CModalHandle>(null);
  const cityModal = useRef<CModalHandle>(null);
  const { isInitialFill, city } = props;
  // Filled by the inputs' ref callbacks as they mount. A field that is not on screen has no entry
  // or null here, hence the optional call when focus moves.
  const inputs = useRef<Partial<Record<TextFieldName, IconizedTextInputHandle | null>>>({});
  // "next" walks the fields shown; the wizard has no names, so the nickname leads to the username.
  const nextField: Partial<Record<TextFieldName, TextFieldName>> = isInitialFill
    ? { nickname: 'username' }
    : { nickname: 'firstName', firstName: 'lastName', lastName: 'username' };

  // A plain function called during render, not a component: a component type created anew on each
  // render would remount its input at every keystroke and lose the focus.
  const textField = (field: TextFieldName, placeholder: string, maxLength: number) => (
    <IconizedTextInput
      key={field}
      ref={(input) => {
        inputs.current[field] = input;
      }}
      testID={`profile-${field}`}
      value={props[field]}
      placeholder={placeholder}
      maxLength={maxLength}
      autoCapitalize={field === 'username' ? 'none' : 'words'}
      autoCorrect={false}
      returnKeyType="next"
      onSubmitEditing={() => {
        // The username has no entry in either map, so "next" on it moves nowhere.
        const next = nextField[field];
        if (next) inputs.current[next]?.focus();
      }}
      onChangeText={(text) => props.onChangeField(field, text)}
      containerStyle={styles.field}
    />
  );

  return (
    <View style={styles.form}>
      {textField('nickname', t('key_edit_profile_nickname_placeholder'), NICKNAME_MAX_LENGTH)}
      {!isInitialFill && (
        <>
          {textField('firstName', t('key_edit_profile_firstname_placeholder'), NAME_MAX_LENGTH)}
          {textField('lastName', t('key_edit_profile_lastname_placeholder'), NAME_MAX_LENGTH)}
        </>
      )}
      {textField('username', t('key_edit_profile_username_placeholder'), USERNAME_MAX_LENGTH)}
      <View style={styles.pillRow}>
        <PickerPill
          testID="profile-birthdate"
          icon={Images.iconCalendarColored}
          placeholder={t('key_edit_profile_birthdate_placeholder')}
          value={birthDateLabel(props.birthdate) ?? ''}
          onPress={() => birthDateModal.current?.showModal()}
          style={styles.halfPill}
        />
        <PickerPill
          testID="profile-gender"
          icon={Images.iconGenderColored}
          placeholder={t('key_edit_profile_gender_placeholder')}
          value={props.gender}
          onPress={() => genderModal.current?.showModal()}
          style={styles.halfPill}
        />
      </View>
      {isInitialFill && (
        <PickerPill
          testID="profile-city"
          icon={Images.iconLocationPin}
          placeholder={t('key_city')}
          value={city?.name ?? ''}
          detail={city?.country ?? ''}
          onPress={() => cityModal.current?.showModal()}
          style={styles.pillBelow}
        />
      )}

      <DatePickerModal
        ref={birthDateModal}
        title={t('key_title_birth_date')}
        isDay
        initialDate={birthDatePickerStart(props.birthdate)}
        onButtonAction={(action) => {
          // Other actions leave the stored date as it was.
          if (action.type !== Constants.actionType.ACTION_CONFIRM) return;
          const { date } = action.data;
          // getMonth counts from 0, so 5 March 2001 gives 2 + 1 = 3 and the text "2001-03-05". The
          // local parts are used because a UTC conversion could move the day by one.
          props.onConfirmBirthdate(
            dayText({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }),
          );
        }}
      />
      <SingleSelectModal
        ref={genderModal}
        title={t('key_edit_profile_gender_placeholder')}
        closableWithOutsideTouch
        items={genderItems}
        checkedItemId={props.gender || null}
        onPressItem={(item) => {
          // The picker is closed from here on a choice, then the row's id goes up as text.
          genderModal.current?.hideModal();
          props.onSelectGender(String(item.id));
        }}
      />
      {isInitialFill && (
        <LocationModal
          ref={cityModal}
          titleModal={t('key_city')}
          isCityOnly
          defaultIsEmpty
          withoutApply
          locationSelected={city}
          onPressCancel={() => cityModal.current?.hideModal()}
          onPressApply={(row) => {
            cityModal.current?.hideModal();
            props.onSelectCity(row);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  field: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    borderColor: Colors.spliterLine,
  },
  pillRow: { flexDirection: 'row', gap: 12, marginTop: 16 },
  halfPill: { flex: 1 },
  pillBelow: { marginTop: 12 },
});
