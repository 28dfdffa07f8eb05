/*
 * Gathers the dialogs of a profile page behind one imperative handle, so a page needs a single ref
 * and a type value to open any of them. A show call picks the matching inner ref and forwards to
 * that dialog's own `showModal`. The record and category travel down as props, while report
 * parameters pass through state on their way to the report dialog. The dialogs mount after the
 * first paint, and until then their refs are null.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import type { CModalHandle } from '@/components/modals/CModal';
import ReportModal, { type ReportModalHandle } from '@/components/modals/ReportModal';
import { Constants } from '@/core/config';
import { useAfterFirstPaint } from '@/core/utils/afterPaint';

import type { CalendarRecord } from './calendarEntry';
import type { ContactBlock, ContactRecord } from './contactLinks';
import ContactModal from './ContactModal';
import { AddToCalendarModal, IDProfileModal, ReportMistakeModal } from './ProfileDialogs';

const MT = Constants.profileModalType;

export type ReportParams = { reportCategory?: string };

export type ProfileModalHubHandle = {
  showModal(type: string, params?: ReportParams): void;
  hideModal(type: string): void;
};

export type HubRecord = ContactRecord &
  CalendarRecord & {
    globalId?: string | null;
    contact?: ContactBlock | null;
  };

export type ProfileModalHubProps = {
  item?: HubRecord | Record<string, unknown> | null;
  category?: number | string | null;
};

/** Every dialog of a profile page, opened by its type through the handle. */
const ProfileModalHub = forwardRef<ProfileModalHubHandle, ProfileModalHubProps>(
  function ProfileModalHub({ item: record, category }, ref) {
    // An absent record becomes null here, so the dialogs below see one empty value instead of two.
    const item: HubRecord | null = record ?? null;
    const idProfile = useRef<CModalHandle>(null);
    const report = useRef<ReportModalHandle>(null);
    const contact = useRef<CModalHandle>(null);
    const mistake = useRef<CModalHandle>(null);
    const calendar = useRef<CModalHandle>(null);
    const [reportParams, setReportParams] = useState<ReportParams>({});
    // Nothing opens a dialog before the page has drawn, so they join it just after.
    const drawn = useAfterFirstPaint();

    // Without a dependency list the handle is rebuilt on each render. That is harmless because its
    // methods close over refs and a state setter, which stay the same between renders.
    useImperativeHandle(ref, () => ({
      showModal(type, params) {
        switch (type) {
          case MT.PROFILE_MODAL_ID_PROFILE:
            idProfile.current?.showModal();
            break;
          case MT.PROFILE_MODAL_REPORT:
            // The parameters reach the dialog as props with the next render, while the show call
            // goes through the ref at once.
            if (params) setReportParams(params);
            report.current?.showModal();
            break;
          case MT.PROFILE_MODAL_CONTACT:
            contact.current?.showModal();
            break;
          case MT.PROFILE_MODAL_REPORT_MISTAKE:
            mistake.current?.showModal();
            break;
          case MT.PROFILE_MODAL_ADD_TO_CALENDAR:
            calendar.current?.showModal();
            break;
          default:
            break;
        }
      },
      hideModal(type) {
        if (type === MT.PROFILE_MODAL_ID_PROFILE) idProfile.current?.hideModal();
      },
    }));

    // This return must stay below the hooks, which have to run in the same order on each render.
    // While it applies, the optional calls in the handle find null refs and open nothing.
    if (!drawn) return null;
    return (
      <>
        <IDProfileModal ref={idProfile} item={item} />
        <ReportMistakeModal ref={mistake} />
        <ReportModal ref={report} item={item} {...reportParams} />
        <ContactModal ref={contact} item={item} contact={item?.contact} category={category} />
        <AddToCalendarModal ref={calendar} item={item} />
      </>
    );
  },
);

export default ProfileModalHub;
