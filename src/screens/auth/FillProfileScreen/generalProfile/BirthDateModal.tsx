/*
 * Lets the user pick a birth date on three wheels in a dialog and hands it back as text. The
 * choice is held as separate day, month and year parts; each wheel turns its index into one part,
 * and only CONFIRM passes the joined date on. The caller opens the dialog through the ref, which
 * goes straight to CModal. The two buttons just run the callbacks, so closing is up to the caller.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CModal, IconizedButton } from '@/components';
import type { CModalHandle } from '@/components';
import WheelPicker from '@/components/pickers/WheelPicker';
import { useTranslation } from '@/core/i18n';

import { type DayParts, dayParts, dayText } from './profileFields';

export const FIRST_YEAR = 1900;
/**
 * The order matters: the month wheel stores its index plus one, so "May" at index 4 becomes month
 * 5.
 */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * Both ends are included: a lastYear of 1902 gives a length of 3 and the items "1900", "1901" and
 * "1902".
 */
function yearsUpTo(lastYear: number): string[] {
  return Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
}

export type BirthDateModalProps = {
  /** The stored birth date ("YYYY-MM-DD") or nothing; the wheels start there. */
  value?: unknown;
  onConfirm: (day: string) => void;
  /**
   * Also runs as the dialog's onClose, not just for the CANCEL button.
   */
  onCancel: () => void;
};

type PickerProps = BirthDateModalProps & { years: string[] };

// Lives inside the dialog's body, so every opening starts again from the stored date.
function BirthDatePicker({ value, onConfirm, onCancel, years }: PickerProps) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so a value that changes while the dialog is open does not
  // move the wheels.
  const [parts, setParts] = useState<DayParts>(() => dayParts(value));
  // A year that is not in the list gives -1, which is raised to 0, so the wheel starts on
  // FIRST_YEAR and not on an invalid index.
  const yearIndex = Math.max(0, years.indexOf(String(parts.year)));
  // Merges into the latest parts, so two wheels that report close together do not undo each other.
  const change = (patch: Partial<DayParts>) => setParts((current) => ({ ...current, ...patch }));

  return (
    <View style={styles.body}>
      <View style={styles.wheels}>
        <WheelPicker
          testID="birth-date-day"
          accessibilityLabel="Day"
          items={DAYS}
          selectedIndex={parts.day - 1}
          width={64}
          onItemSelected={(index) => change({ day: index + 1 })}
        />
        <WheelPicker
          testID="birth-date-month"
          accessibilityLabel="Month"
          items={MONTH_NAMES}
          selectedIndex={parts.month - 1}
          width={124}
          onItemSelected={(index) => change({ month: index + 1 })}
        />
        <WheelPicker
          testID="birth-date-year"
          accessibilityLabel="Year"
          items={years}
          selectedIndex={yearIndex}
          width={76}
          onItemSelected={(index) => change({ year: Number(years[index] ?? parts.year) })}
        />
      </View>
      <View style={styles.buttons}>
        <IconizedButton
          bordered
          buttonTitle={t('key_button_cancel')}
          fontSize={12}
          style={styles.button}
          onPress={onCancel}
        />
        <View style={styles.gap} />
        <IconizedButton
          filled
          buttonTitle={t('key_button_confirm')}
          fontSize={12}
          style={styles.button}
          onPress={() => onConfirm(dayText(parts))}
        />
      </View>
    </View>
  );
}

/** A day, month and year picker in a centred dialog. */
const BirthDateModal = forwardRef<CModalHandle, BirthDateModalProps>(
  function BirthDateModal(props, ref) {
    const { t } = useTranslation();
    const years = yearsUpTo(new Date().getFullYear());
    return (
      <CModal ref={ref} title={t('key_title_birth_date')} onClose={props.onCancel}>
        <BirthDatePicker {...props} years={years} />
      </CModal>
    );
  },
);

export default BirthDateModal;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', marginTop: 14 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 32, borderRadius: 16 },
  gap: { width: 12 },
});
