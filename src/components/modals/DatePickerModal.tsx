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

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import DialogFooter from './DialogFooter';

const { ACTION_CANCEL, ACTION_CONFIRM } = Constants.actionType;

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
            width={isDay ? 64 : 128}
            onItemCentred={(row) => (rows.current.day = row)}
          />
        ) : null}
        <WheelPicker
          accessibilityLabel="Month"
          items={MONTH_NAMES}
          selectedIndex={initial.month}
          width={isDay ? 124 : 128}
          style={styles.gap}
          onItemCentred={(row) => (rows.current.month = row)}
        />
        <WheelPicker
          accessibilityLabel="Year"
          items={years}
          selectedIndex={initial.year}
          width={isDay ? 76 : 128}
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
  gap: { marginLeft: 12 },
});
