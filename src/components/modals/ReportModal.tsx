/*
 * Runs a report from question to thanks through three dialogs that are mounted side by side and
 * opened by ref. A plain answer is sent at once, while the one marked as "other" opens a free-text
 * dialog whose text is sent instead. Both paths meet in `send`, which hides the input dialogs,
 * waits for the request and then shows either the thanks or an alert. The wording, the options and
 * the request body come from the report rules.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useReport } from '@/core/queries/reports';
import { showAlert } from '@/core/utils';

import IconizedButton from '../IconizedButton';
import IconizedTextInput from '../IconizedTextInput';
import { useSingleFlight } from '@/core/utils/singleFlight';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import {
  reportBodyOf,
  reportFailureText,
  reportKindWord,
  type ReportOption,
  reportQuestionOf,
} from './reportRules';
import SingleChoiceQuestionModal, {
  type SingleChoiceQuestionModalHandle,
} from './SingleChoiceQuestionModal';

/**
 * Longest free text the field accepts, in characters.
 */
const REPORT_TEXT_MAX = 64;

type Handle = CModalHandle;

type ReportOtherModalProps = CModalProps & {
  question?: string;
  onSubmit: (text: string) => void;
};

/**
 * Kept apart from the modal so that the typed text lives inside the shell's content. The shell
 * rebuilds that content at each opening, which is what empties the field; state held in
 * `ReportOtherModal` would survive a hide.
 */
function ReportOtherContainer({ question, onSubmit }: Omit<ReportOtherModalProps, 'title'>) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.content}>
      {question ? <Text style={styles.question}>{question}</Text> : null}
      <IconizedTextInput
        value={text}
        onChangeText={setText}
        maxLength={REPORT_TEXT_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={question}
        containerStyle={styles.field}
      />
      <IconizedButton
        filled
        buttonTitle={t('key_action_report')}
        fontSize={12}
        onPress={() => onSubmit(text)}
      />
    </View>
  );
}

/** The free-text step of a report; the field starts empty each time it opens. */
export const ReportOtherModal = forwardRef<Handle, ReportOtherModalProps>(
  function ReportOtherModal(props, ref) {
    const shell = useRef<CModalHandle>(null);
    // The handle wraps the shell's methods in arrows that read `shell.current` when called, so it
    // works even though the shell's own ref may be filled or replaced separately.
    useImperativeHandle(ref, () => ({
      showModal: () => shell.current?.showModal(),
      hideModal: () => shell.current?.hideModal(),
    }));
    return (
      <CModal {...pickShellProps(props)} ref={shell} testID="report-other">
        <ReportOtherContainer question={props.question} onSubmit={props.onSubmit} />
      </CModal>
    );
  },
);

/**
 * The default thanks text; the category decides just the noun for what was reported. The explicit
 * `{' '}` and quoted pieces keep the spaces around the bold words, which JSX would drop at line
 * breaks.
 */
export function ReportSuccessText({ reportCategory }: { reportCategory?: string }) {
  return (
    <Text style={styles.description}>
      {`Your feedback is highly appreciated. If we find this ${reportKindWord(reportCategory)} is violating our`}{' '}
      <Text style={styles.bold}>Terms</Text> {' and '} <Text style={styles.bold}>Policies</Text>
      {' we will take action on it.'}
    </Text>
  );
}

type ReportSuccessModalProps = { reportCategory?: string; title?: string; description?: string };

/**
 * Thanks dialog that can also serve other messages: `title` replaces the translated heading, and a
 * non-empty `description` replaces the whole default text, in which case `reportCategory` has no
 * effect.
 */
export const ReportSuccessModal = forwardRef<Handle, ReportSuccessModalProps>(
  function ReportSuccessModal({ reportCategory, title, description }, ref) {
    const { t } = useTranslation();
    const shell = useRef<CModalHandle>(null);
    useImperativeHandle(ref, () => ({
      showModal: () => shell.current?.showModal(),
      hideModal: () => shell.current?.hideModal(),
    }));
    return (
      <CModal ref={shell} closableWithOutsideTouch testID="report-success">
        <View style={styles.success}>
          <Image source={Images.iconSuccess} style={styles.successIcon} />
          <Text style={[styles.bold, styles.successTitle]}>
            {title ?? t('key_report_success_title')}
          </Text>
          {description ? (
            <Text style={styles.description}>{description}</Text>
          ) : (
            <ReportSuccessText reportCategory={reportCategory} />
          )}
        </View>
      </CModal>
    );
  },
);

export type ReportModalProps = {
  /** The reported record; only its id is sent. */
  item?: { id?: number | string | null } | null;
  /**
   * Selects the question and its options, goes into the request body and picks the noun in the
   * thanks.
   */
  reportCategory?: string;
};

export type ReportModalHandle = Handle;

/** The report chain: a reason, the free text for "Error" and "Other", then the thanks. */
const ReportModal = forwardRef<ReportModalHandle, ReportModalProps>(function ReportModal(
  { item, reportCategory },
  ref,
) {
  const { t } = useTranslation();
  const question = useRef<SingleChoiceQuestionModalHandle>(null);
  const other = useRef<Handle>(null);
  const success = useRef<Handle>(null);
  // Holds the heading of the free-text dialog. The translated text is just the starting value;
  // choosing an option overwrites it with that option's message.
  const [otherTitle, setOtherTitle] = useState<string>(() => t('key_report_other'));
  // Worked out on each render, so a changed category brings its own question and options; the same
  // question is repeated above the free text.
  const entry = reportQuestionOf(reportCategory);

  // The owner's handle starts the chain at the question. The two later dialogs are opened from
  // inside, by `onPressItem` and `send`.
  useImperativeHandle(ref, () => ({
    showModal: () => question.current?.showModal(),
    hideModal: () => question.current?.hideModal(),
  }));

  const flight = useSingleFlight();
  const report = useReport();

  // Common end of both paths: `message` is either the text of the chosen option or what was typed
  // in the free-text dialog.
  const send = (message: string) => {
    flight.run(async () => {
      // Both input dialogs are hidden before the request starts, so neither covers the alert or
      // the thanks that follows. `send` need not know which step it was called from, because
      // hiding a dialog that is not shown changes nothing.
      other.current?.hideModal();
      question.current?.hideModal();
      try {
        await report(reportBodyOf(item, reportCategory, message));
      } catch (failure) {
        // A rejected request ends here as an alert, so it does not escape from the task.
        showAlert(reportFailureText(failure));
        // Without this return the thanks would also appear after a failed request.
        return;
      }
      // Reached once the awaited request has succeeded, not when it is merely started.
      success.current?.showModal();
    });
  };

  const onPressItem = (option: ReportOption) => {
    // The branch goes by the option's action, not by its message, so several options can lead to
    // the free text. Each then gives the dialog its own heading: an option reading "Error" opens
    // it under "Error".
    if (option.action === Constants.actionType.ACTION_REPORT_OTHER) {
      setOtherTitle(option.message);
      other.current?.showModal();
      // Nothing is sent yet; the report goes out when the free-text dialog calls `onSubmit`. The
      // question dialog hides itself after this handler returns.
      return;
    }
    send(option.message);
  };

  return (
    <>
      <SingleChoiceQuestionModal
        ref={question}
        title={t('key_report')}
        icon={Images.iconReportColored}
        question={entry.question}
        options={entry.options}
        onPressItem={onPressItem}
        testID="report-question"
      />
      <ReportOtherModal
        ref={other}
        title={otherTitle}
        icon={Images.iconReportColored}
        question={entry.question}
        onSubmit={send}
      />
      <ReportSuccessModal ref={success} reportCategory={reportCategory} />
    </>
  );
});

export default ReportModal;

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  question: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: { marginBottom: 16 },
  success: { alignItems: 'center', paddingTop: 8 },
  successIcon: { width: 30, height: 30, resizeMode: 'contain', marginBottom: 12 },
  successTitle: { fontSize: 14, marginBottom: 8, textAlign: 'center' },
  bold: { fontFamily: Fonts.primaryBold, color: Colors.white },
  description: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white70,
    textAlign: 'center',
  },
});
