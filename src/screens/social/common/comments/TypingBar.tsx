/*
 * Collects a comment's text or one picture and passes it to the parent's onSendComment. The send
 * icon and the media picker both end in send, which empties the field at once and restores the
 * text if the promise rejects. The text is kept twice, in state for drawing and in a ref for the
 * late failure handler, and change is the one place that writes both.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useSingleFlight } from '@/core/utils/singleFlight';
import AlertModal, { type AlertModalHandle } from '@/components/modals/AlertModal';
import type { CModalHandle } from '@/components/modals/CModal';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { MediaPickerAction, PickedMedia } from '@/core/state';

import MediaPickerModal from '@/screens/social/common/MediaPicker/MediaPickerModal';

/** Resolves once the comment is stored; a rejection hands the text back to the field. */
export type SendComment = (text: string | null, items?: PickedMedia[]) => Promise<unknown>;

export type TypingBarProps = { onSendComment: SendComment };

/** The field at the bottom of the comment screens, with the picture attach and the send icon. */
export function TypingBar({ onSendComment }: TypingBarProps) {
  const { t } = useTranslation();
  // Null before any typing and after a send, while deleting the text by hand leaves an empty
  // string; checks therefore test for truthiness.
  const [text, setText] = useState<string | null>(null);
  // What the field holds now, read when a failed send decides whether to put its text back.
  const current = useRef<string | null>(null);
  const picker = useRef<CModalHandle>(null);
  const alert = useRef<AlertModalHandle>(null);

  // Every change of the field must go through here. If only the state were set, a failed send
  // would judge the field by an old value.
  const change = (value: string | null) => {
    current.current = value;
    setText(value);
  };

  const flight = useSingleFlight();

  // The field is cleared inside the run callback, so text is removed only when its send really
  // starts. The promise is returned to the flight with its rejection already handled. If "first"
  // fails and the field is still empty, "first" comes back; if "second" was typed meanwhile, it
  // stays.
  const send = (typed: string | null, items?: PickedMedia[]) => {
    flight.run(() => {
      change(null);
      Keyboard.dismiss();
      return onSendComment(typed, items).catch(() => {
        // Whatever the user typed meanwhile stays; only an untouched field gets the text back.
        if (typed && !current.current) change(typed);
      });
    });
  };

  // Null and the empty string are not sent, but spaces are: the text is not trimmed.
  const onSend = () => {
    if (text) send(text);
  };

  const onPickerAction = (action: MediaPickerAction) => {
    // Other picker actions send nothing and leave the typed text in place.
    if (action.type !== Constants.actionType.ACTION_ADD) return;
    if (action.items.length > 1) {
      alert.current?.alert('Try Again', t('key_select_only_one_image'));
      return;
    }
    // The picture goes out at once with whatever the field holds, which may be null for a picture
    // without words.
    send(text, action.items);
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Attach"
        onPress={() => picker.current?.showModal()}
        style={styles.iconButton}
      >
        <Image source={Images.iconAttach} style={styles.attach} />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        value={text ?? ''}
        onChangeText={change}
        placeholder={t('key_comment_placeholder')}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={t('key_comment_placeholder')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSend}
        style={styles.iconButton}
      >
        <Image source={Images.iconSend} style={styles.send} />
      </TouchableOpacity>
      <MediaPickerModal ref={picker} mediaType="image" onButtonAction={onPickerAction} />
      <AlertModal ref={alert} />
    </View>
  );
}

/** The typing bar as the screens place it. */
export default function TypingBarContainer({ onSendComment }: TypingBarProps) {
  return <TypingBar onSendComment={onSendComment} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.primaryColor,
  },
  iconButton: { padding: 4 },
  attach: { width: 24, height: 24, resizeMode: 'contain' },
  send: { width: 32, height: 32, resizeMode: 'contain' },
  input: {
    width: 254,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    marginHorizontal: 8,
    backgroundColor: Colors.grayBackground,
    color: Colors.white,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
  },
});
