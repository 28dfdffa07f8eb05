/*
 * Holds three small dialogs for a profile: one shows its ID, one shows the address for reporting
 * mistakes, and one adds an event to the phone calendar. The ID and calendar dialogs take their
 * handler from reporter, so a press first reports and hides, and the copying or saving goes on
 * after that. The mistake dialog has no such handler; its press opens a mail link and leaves the
 * dialog up. A failed copy or save stays silent.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import DialogFooter from '@/components/modals/DialogFooter';
import CModal, { type CModalHandle } from '@/components/modals/CModal';
import { openLink } from '@/core/utils/safeLinks';
import { Colors, Constants, Fonts, Images, Settings } from '@/core/config';
import { phoneCalendar } from '@/core/platform/calendar';
import { clipboard } from '@/core/platform/clipboard';
import { showToast } from '@/core/platform/toast';

import { calendarEntryOf, type CalendarRecord } from './calendarEntry';
import { useDialogShell } from './useDialogShell';

const { profileModalType: MT, actionType: A, modalType } = Constants;

/** Links chosen in a dialog open a moment after the tap, once the press feedback has shown. */
export const LINK_OPEN_DELAY_MS = 400;

export const CALENDAR_SAVED_TOAST = 'Successfully added to your calendar.';

/**
 * modalType names the dialog and actionType the button, so one parent handler can tell the presses
 * of several dialogs apart.
 */
export type DialogAction = { modalType: string; actionType: string };

type DialogProps<T> = { item?: T | null; onButtonAction?: (action: DialogAction) => void };

/** Every button press in these dialogs is reported, then closes the dialog. */
function reporter(
  shell: React.RefObject<CModalHandle | null>,
  modal: string,
  onButtonAction?: (action: DialogAction) => void,
) {
  // The dialog's name is bound once, so the returned function needs only the action. The shell is
  // read at the press and not earlier, because the ref is still empty on the first render.
  return (actionType: string) => {
    onButtonAction?.({ modalType: modal, actionType });
    shell.current?.hideModal();
  };
}

type IdRecord = { globalId?: string | null; profileId?: number | string | null };

/**
 * The || skips an empty string and 0 as well as null: { globalId: '', profileId: 10090 } gives
 * '10090', and with neither id the result is ''.
 */
export const shownProfileId = (item: IdRecord | null | undefined): string =>
  String(item?.globalId || item?.profileId || '');

/**
 * The text is worked out once per render and serves both the display and the copy button, so what
 * is copied is what was shown.
 */
export const IDProfileModal = forwardRef<CModalHandle, DialogProps<IdRecord>>(
  function IDProfileModal({ item, onButtonAction }, ref) {
    const { t } = useTranslation();
    const shell = useDialogShell(ref);
    const report = reporter(shell, MT.PROFILE_MODAL_ID_PROFILE, onButtonAction);
    const text = shownProfileId(item);
    return (
      <CModal
        ref={shell}
        title={t('key_id_profile')}
        icon={Images.iconBarcode}
        testID="id-profile-modal"
      >
        <Text style={styles.idText} testID="id-profile-text">
          {text}
        </Text>
        <DialogFooter
          style={styles.footer}
          dismiss={{
            title: t('key_profile_button_cancel'),
            onPress: () => report(A.ACTION_CANCEL),
          }}
          confirm={{
            title: t('key_profile_button_copy'),
            onPress: () => {
              report(A.ACTION_COPY);
              // Not awaited, so the dialog closes without waiting for the clipboard. A copy that
              // rejects is swallowed.
              void clipboard.setText(text).catch(() => undefined);
            },
          }}
        />
      </CModal>
    );
  },
);

/**
 * Takes no item, because the address comes from Settings and does not depend on the profile.
 */
export const ReportMistakeModal = forwardRef<CModalHandle, object>(
  function ReportMistakeModal(_props, ref) {
    const { t } = useTranslation();
    const shell = useDialogShell(ref);
    const address = Settings.mistakeReportEmail;
    return (
      <CModal
        ref={shell}
        title={t('key_report_mistake')}
        icon={Images.iconEdit}
        testID="report-mistake-modal"
      >
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            // Waits as long as the other links, but nothing hides the dialog, so the address is
            // still on screen afterwards.
            setTimeout(() => void openLink(`mailto:${address}`, 'mail'), LINK_OPEN_DELAY_MS);
          }}
        >
          <Text style={styles.idText}>{address}</Text>
        </TouchableOpacity>
      </CModal>
    );
  },
);

type ActionItemProps = {
  icon: ImageSourcePropType;
  title: string;
  actionType: string;
  onButtonAction: (actionType: string) => void;
};

/**
 * Hands its own actionType back on a press, so several rows can share one handler.
 */
export function ActionItem({ icon, title, actionType, onButtonAction }: ActionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.actionItem}
      onPress={() => onButtonAction(actionType)}
    >
      <Image source={icon} style={styles.actionIcon} />
      <Text style={styles.actionTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * A component of its own, so that the permission effect runs only when there is a record:
 * AddToCalendarModal mounts it just for a set item.
 */
function AddToCalendarContainer({
  item,
  onAction,
}: {
  item: CalendarRecord;
  onAction: (actionType: string) => void;
}) {
  const { t } = useTranslation();
  // Keeps the promise and not the answer, so a press made before the answer awaits the same
  // request. Nothing drawn depends on it, so a ref is enough.
  const permission = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    // A request that rejects counts as a refusal, which lets save treat both the same way.
    permission.current = phoneCalendar.requestPermission().catch(() => false);
  }, []);

  const save = async () => {
    // The sheet is told to close before the waiting starts. The rest of save still runs, since its
    // closure holds the item and the permission ref.
    onAction(A.ACTION_GOOGLE_CALENDAR);
    // Gives the event with its times in UTC: a start of 18:00 with the zone '+02:00' becomes 16:00
    // UTC.
    const entry = calendarEntryOf(item);
    // The press waits for the permission answer that opening the sheet asked for.
    const granted = await (permission.current ?? phoneCalendar.requestPermission());
    // A record that yields no entry, or a refused permission, ends the save without a message.
    if (!entry || !granted) return;
    try {
      await phoneCalendar.saveEvent(entry);
    } catch {
      // Leaves before the toast, so success is announced only after saveEvent has resolved.
      return;
    }
    showToast(CALENDAR_SAVED_TOAST);
  };

  return (
    <ActionItem
      icon={Images.iconGoogleCalendar}
      title={t('key_google_calendar')}
      actionType={A.ACTION_GOOGLE_CALENDAR}
      onButtonAction={() => void save()}
    />
  );
}

export const AddToCalendarModal = forwardRef<CModalHandle, DialogProps<CalendarRecord>>(
  function AddToCalendarModal({ item, onButtonAction }, ref) {
    const shell = useDialogShell(ref);
    const report = reporter(shell, MT.PROFILE_MODAL_ADD_TO_CALENDAR, onButtonAction);
    return (
      <CModal
        ref={shell}
        modalType={modalType.MODAL_TYPE_BOTTOM}
        hideClose
        closableWithOutsideTouch
        testID="add-to-calendar-modal"
      >
        <View style={styles.sheetBody}>
          {item ? <AddToCalendarContainer item={item} onAction={report} /> : null}
        </View>
      </CModal>
    );
  },
);

const styles = StyleSheet.create({
  idText: {
    fontFamily: Fonts.primarySemiBold,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
    marginVertical: 16,
  },
  footer: { alignSelf: 'stretch' },
  sheetBody: { alignSelf: 'stretch' },
  actionItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  actionIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 12 },
  actionTitle: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white },
});
