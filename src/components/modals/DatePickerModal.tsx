import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import {
  confirmData,
  DAY_ROWS,
  type DatePickerData,
  MONTH_NAMES,
  startParts,
  yearRows,
} from '../pickers/datePicker';
import WheelPicker from '../pickers/WheelPicker';

import CModal, {
  CENTER_BOX_WIDTH,
  CENTER_BOX_PADDING,
  type CModalHandle,
  type CModalProps,
  pickShellProps,
} from './CModal';
import DialogFooter from './DialogFooter';

const { ACTION_CANCEL, ACTION_CONFIRM } = Constants.actionType;

const WHEEL_WIDTH = 128;
const WHEEL_GAP = 12;
const DIALOG_ROOM = CENTER_BOX_WIDTH - 2 * CENTER_BOX_PADDING;

/**
 * Month and year wheels are 128 wide each, which fills the dialog. Three such wheels would not
 * fit it, so with the day wheel the month keeps its 128 (its longest name needs them) and the
 * day and the year, whose texts are short, share the rest equally.
 */
export function wheelWidths(isDay: boolean): { day: number; month: number; year: number } {
  if (!isDay) return { day: 0, month: WHEEL_WIDTH, year: WHEEL_WIDTH };
  const side = (DIALOG_ROOM - 2 * WHEEL_GAP - WHEEL_WIDTH) / 2;
  return { day: side, month: WHEEL_WIDTH, year: side };
}

export type DatePickerAction =
  { type: typeof ACTION_CANCEL } | { type: typeof ACTION_CONFIRM; data: DatePickerData };

export type DatePickerContainerProps = {
  initialDate?: unknown;
  isDay?: boolean;
  onButtonAction?: (action: DatePickerAction) => void;
  style?: StyleProp<ViewStyle>;
};

export function DatePickerContainer({
  initialDate,
  isDay,
  onButtonAction,
  style,
}: DatePickerContainerProps) {
  const { t } = useTranslation();
  const start = useMemo(() => startParts(initialDate), [initialDate]);
  const years = useMemo(() => yearRows(start.year), [start.year]);
  // The rows in the middle of the wheels, as the user sees them: CONFIRM may come before a wheel
  // that was just flicked has come to rest and reported its choice.
  const rows = useRef({
    day: start.day - 1 + 31,
    month: start.month,
    year: Math.max(0, years.indexOf(String(start.year))),
  });
  const initial = useRef({ ...rows.current }).current;
  const widths = wheelWidths(!!isDay);

  const confirm = () => {
    const { day: dayRow, month, year: yearRow } = rows.current;
    const day = isDay ? Number(DAY_ROWS[dayRow] ?? start.day) : start.day;
    const year = Number(years[yearRow] ?? start.year);
    onButtonAction?.({ type: ACTION_CONFIRM, data: confirmData({ year, month, day }) });
  };

  return (
    <View style={[styles.body, style]}>
      <View style={styles.wheels}>
        {isDay ? (
          <WheelPicker
            accessibilityLabel="Day"
            items={DAY_ROWS}
            selectedIndex={initial.day}
            width={widths.day}
            onItemCentred={(row) => (rows.current.day = row)}
          />
        ) : null}
        <WheelPicker
          accessibilityLabel="Month"
          items={MONTH_NAMES}
          selectedIndex={initial.month}
          width={widths.month}
          style={styles.gap}
          onItemCentred={(row) => (rows.current.month = row)}
        />
        <WheelPicker
          accessibilityLabel="Year"
          items={years}
          selectedIndex={initial.year}
          width={widths.year}
          style={styles.gap}
          onItemCentred={(row) => (rows.current.year = row)}
        />
      </View>
      <DialogFooter
        dismiss={{
          title: t('key_button_cancel'),
          onPress: () => onButtonAction?.({ type: ACTION_CANCEL }),
        }}
        confirm={{ title: t('key_button_confirm'), onPress: confirm }}
      />
    </View>
  );
}

export type DatePickerModalProps = CModalProps & Omit<DatePickerContainerProps, 'style'>;

/**
 * A date on wheels in a centred dialog. Either button reports to the owner first and then
 * closes the dialog; closing it any other way reports nothing. The wheels start afresh from
 * `initialDate` at every opening, because the body is built anew each time.
 */
const DatePickerModal = forwardRef<CModalHandle, DatePickerModalProps>(
  function DatePickerModal(props, ref) {
    const modal = useRef<CModalHandle>(null);
    useImperativeHandle(ref, () => ({
      showModal: () => modal.current?.showModal(),
      hideModal: () => modal.current?.hideModal(),
    }));
    const onButtonAction = (action: DatePickerAction) => {
      props.onButtonAction?.(action);
      modal.current?.hideModal();
    };
    return (
      <CModal {...pickShellProps(props)} ref={modal}>
        <DatePickerContainer
          initialDate={props.initialDate}
          isDay={props.isDay}
          onButtonAction={onButtonAction}
        />
      </CModal>
    );
  },
);

export default DatePickerModal;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', marginTop: 14 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginLeft: WHEEL_GAP },
});
