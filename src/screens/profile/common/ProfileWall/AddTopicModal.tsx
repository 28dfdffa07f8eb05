/*
 * Asks for a topic name and sends it to the backend from inside a dialog. Confirm runs the request
 * and reports ACTION_ADD once it succeeds; Cancel reports ACTION_CANCEL at once. The dialog passes
 * either result to its parent and then hides itself. A failed request reports no result, so the
 * dialog stays open with the typed name for another try.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '@/core/utils/singleFlight';
import IconizedButton from '@/components/IconizedButton';
import IconizedTextInput from '@/components/IconizedTextInput';
import CModal, { type CModalHandle } from '@/components/modals/CModal';
import { Colors, Constants, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { showToast } from '@/core/platform/toast';
import { useAddTopic } from '@/core/queries/forumWrites';
import { messageOf } from '@/core/state/http';

const { actionType: A } = Constants;

/**
 * There is no value for failure, so a parent hears only of a cancel or a topic that was added.
 */
export type TopicFormResult = { actionType: typeof A.ACTION_CANCEL | typeof A.ACTION_ADD };

export type TopicFormContainerProps = {
  profileId?: number | string | null;
  onButtonAction?: (result: TopicFormResult) => void;
};

/** The new-topic form; the backend keeps the limit of two topics per user and profile. */
export function TopicFormContainer({ profileId, onButtonAction }: TopicFormContainerProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const flight = useSingleFlight();
  const addTopic = useAddTopic();

  // Both handlers go to one then call, so an error thrown while reporting success is not mistaken
  // for a failed request.
  const submit = () => {
    // The callback returns the whole promise chain, which lets the guard see when the request and
    // its handling have ended. Confirm is not disabled while a request runs, so every submit has
    // to go through here.
    flight.run(() =>
      addTopic({ profileId, name }).then(
        () => {
          // The result goes out before the field is emptied, so in the dialog the hide is asked
          // for first. Only a successful add clears the name.
          onButtonAction?.({ actionType: A.ACTION_ADD });
          setName('');
        },
        (failure: unknown) => {
          // A rejection can carry any value, even null, hence the guarded read of data. When no
          // message is found there, no toast appears.
          const message = messageOf((failure as { data?: unknown } | null | undefined)?.data);
          if (message) showToast(message);
        },
      ),
    );
  };

  return (
    <View style={styles.form}>
      <Text style={styles.description}>{t('key_add_topic_description')}</Text>
      <IconizedTextInput
        value={name}
        onChangeText={setName}
        placeholder={t('key_add_topic_name_placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
      />
      <View style={styles.buttons}>
        <IconizedButton
          bordered
          buttonTitle={t('key_button_cancel')}
          onPress={() => onButtonAction?.({ actionType: A.ACTION_CANCEL })}
          style={styles.button}
        />
        <IconizedButton
          filled
          buttonTitle={t('key_button_confirm')}
          disabled={name === ''}
          onPress={submit}
          style={styles.button}
        />
      </View>
    </View>
  );
}

export type AddTopicModalProps = TopicFormContainerProps;

/** The "Add Topic" dialog: it hands each button result on, then closes. */
const AddTopicModal = forwardRef<CModalHandle, AddTopicModalProps>(function AddTopicModal(
  { profileId, onButtonAction },
  ref,
) {
  const { t } = useTranslation();
  const shell = useRef<CModalHandle>(null);
  // The parent receives a small handle that forwards to the inner modal. It reads shell.current at
  // call time, so a call made while the modal is not mounted does nothing.
  useImperativeHandle(ref, () => ({
    showModal: () => shell.current?.showModal(),
    hideModal: () => shell.current?.hideModal(),
  }));
  return (
    <CModal ref={shell} title={t('key_add_topic')} testID="add-topic-modal">
      <TopicFormContainer
        profileId={profileId}
        onButtonAction={(result) => {
          // The parent hears the result first, so a reload it starts on ACTION_ADD begins before
          // the dialog closes.
          onButtonAction?.(result);
          shell.current?.hideModal();
        }}
      />
    </CModal>
  );
});

export default AddTopicModal;

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingTop: 8 },
  description: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.white70,
    marginBottom: 16,
  },
  field: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});
