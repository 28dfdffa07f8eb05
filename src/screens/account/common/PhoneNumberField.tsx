/*
 * Shows a phone number as two parts, the calling code on a button and the digits in the input
 * beside it, both owned by the parent. Typed text passes through phoneDigits before it is
 * reported, and the button opens a searchable country list whose choice is reported as a whole
 * code entity. The forwarded ref reaches the text input, so a form can move focus to it, while the
 * picker is opened only from inside.
 */
import { forwardRef, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconizedTextInput, SingleSelectModal } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import type { CModalHandle } from '@/components';
import { Colors, Fonts } from '@/core/config';
import { flagImageOf } from '@/core/config/flags';
import { useTranslation } from '@/core/i18n';
import { PHONE_CODE_ENTITIES } from '@/core/utils/phoneCodes';
import {
  DEFAULT_PHONE_CODE,
  DEFAULT_PHONE_COUNTRY,
  type PhoneCodeEntity,
  phoneDigits,
} from '@/core/utils/phoneNumber';

export type PhoneNumberFieldProps = {
  /**
   * Null means no country was chosen yet: the button then shows the default code and flag, but the
   * list has no row ticked, because the default is only displayed and never reported to the
   * parent.
   */
  phoneCode: PhoneCodeEntity | null;
  phone: string;
  onChangePhone: (digits: string) => void;
  onChangeCode: (code: PhoneCodeEntity) => void;
  /** Where "next" goes; without it the key ends the form. */
  onSubmitEditing?: () => void;
};

/** A country's flag by its two-letter code; a plain box where we hold no picture. */
function Flag({ iso2 }: { iso2: string }) {
  const source = flagImageOf(iso2);
  return source ? (
    <Image source={source} style={styles.flag} />
  ) : (
    <View style={[styles.flag, styles.noFlag]} />
  );
}

/** The phone number's digits behind the button of its calling code, with the country picker. */
export const PhoneNumberField = forwardRef<IconizedTextInputHandle, PhoneNumberFieldProps>(
  function PhoneNumberField(
    { phoneCode, phone, onChangePhone, onChangeCode, onSubmitEditing },
    ref,
  ) {
    const { t } = useTranslation();
    const picker = useRef<CModalHandle>(null);
    // The || also replaces an empty code, not just a missing entity. The flag falls back on its
    // own by id, so an entity with an id but no code shows its own flag beside the default code.
    const code = phoneCode?.code || DEFAULT_PHONE_CODE;
    return (
      <>
        <IconizedTextInput
          ref={ref}
          value={phone}
          placeholder={t('key_edit_profile_phone_number_placeholder')}
          keyboardType="numeric"
          returnKeyType={onSubmitEditing ? 'next' : 'done'}
          onSubmitEditing={onSubmitEditing}
          onChangeText={(text) => onChangePhone(phoneDigits(text))}
          containerStyle={styles.field}
          prefixView={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Calling code +${code}`}
              onPress={() => picker.current?.showModal()}
              style={styles.code}
            >
              <Flag iso2={phoneCode?.id || DEFAULT_PHONE_COUNTRY} />
              <Text style={styles.codeText}>+{code}</Text>
            </TouchableOpacity>
          }
        />
        <SingleSelectModal
          ref={picker}
          title={t('key_country')}
          closableWithOutsideTouch
          isSearchable
          items={PHONE_CODE_ENTITIES}
          checkedItemId={phoneCode?.id ?? null}
          onPressItem={(item) => {
            picker.current?.hideModal();
            // The entity is rebuilt from the picked row with id and code turned into text, so the
            // parent gets just these three fields and not the list's own object.
            onChangeCode({ id: String(item.id), label: item.label, code: String(item.code) });
          }}
        />
      </>
    );
  },
);

const styles = StyleSheet.create({
  field: { marginTop: 16, height: 46, borderRadius: 23, borderColor: Colors.spliterLine },
  code: {
    width: 95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRightWidth: 1,
    borderRightColor: Colors.spliterLine,
    marginRight: 8,
  },
  flag: { width: 14, height: 14, borderRadius: 2, marginRight: 6, resizeMode: 'cover' },
  noFlag: { borderWidth: 1, borderColor: Colors.placeholder },
  codeText: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white },
});
