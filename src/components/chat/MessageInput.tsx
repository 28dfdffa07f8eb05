/*
 * Holds a message being composed, its text and up to ten pictures, and sends it to the channel
 * supplied by the surrounding Channel. Pictures come from a sheet opened in the chat overlay, and
 * are uploaded only when the user presses send, one after another, before the message itself goes
 * out. Success clears the draft and redraws the channel; failure keeps it and shows a notice.
 * Upload addresses are stored in the draft as they arrive, so a second attempt resumes where the
 * first stopped.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useSingleFlight } from '@/core/utils/singleFlight';
import { Colors, Fonts, Images } from '@/core/config';
import {
  imagePicker as defaultImagePicker,
  type ImagePickerService,
  type PickedPhoto,
} from '@/core/platform/imagePicker';

import type { ChatAttachment } from '@/core/chat/types';

import { useChannelContext } from './Channel';
import { useChatOverlay, useChatTheme } from '@/core/chat/kit/ChatOverlayProvider';

export const SEND_FAILED = 'Message failed to send. Try again.';
/**
 * Enforced by the text field itself through maxLength, so send does not check the length again.
 */
const MAX_TEXT = 5000;
/**
 * Applied when pictures are added: with 8 held and 5 chosen, the first 2 are kept and the other 3
 * are dropped without a notice.
 */
const MAX_PICTURES = 10;

/** A chosen picture until it is sent; once uploaded it keeps its address so a retry sends it as is. */
type Upload = { key: string; photo: PickedPhoto; url?: string };

/**
 * Lives outside the component, so keys stay distinct across composers. Choosing the same photo
 * twice gives two keys, and removing one leaves the other.
 */
let uploadKeys = 0;

export type MessageInputProps = {
  /** Where pictures are chosen from; the phone's library or the browser's file chooser by default. */
  imagePicker?: ImagePickerService;
};

/** The composer: text, pictures chosen through the attachment sheet, and send. */
export function MessageInput({ imagePicker = defaultImagePicker }: MessageInputProps) {
  // Throws when there is no Channel above this component.
  const { channel, refresh } = useChannelContext();
  const overlay = useChatOverlay();
  const theme = useChatTheme();
  const [text, setText] = useState('');
  const [uploads, setUploads] = useState<Upload[]>([]);
  // True from the start of the uploads until the send settles; meanwhile it disables both the send
  // button and the removal of pictures.
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // canSend belongs to the last render, so a second tap before the next one would still pass it;
  // sendNow is therefore started through this rather than called directly.
  const flight = useSingleFlight();
  // The effect below returns this function as its cleanup, so it is called on unmount, or if the
  // function itself changes, and not on mount.
  const { closeAttachmentPicker } = overlay;

  // The sheet lives above every screen: leaving the conversation must not leave it open.
  useEffect(() => closeAttachmentPicker, [closeAttachmentPicker]);

  // Runs after the chooser has settled, when the draft may have changed, so it builds on the
  // previous uploads instead of those of the render that opened the chooser.
  const addPhotos = (photos: PickedPhoto[]) => {
    if (photos.length === 0) return;
    setUploads((previous) =>
      [...previous, ...photos.map((photo) => ({ key: `upload-${++uploadKeys}`, photo }))].slice(
        0,
        MAX_PICTURES,
      ),
    );
  };

  const choosePhotos = () => {
    // Called within the tap itself: the browser opens its file chooser only then.
    const chosen = imagePicker.pickPhotos({ multiple: true });
    // Closes the sheet at once, without waiting for the choice, which is already under way.
    overlay.closeAttachmentPicker();
    // A rejected pick is swallowed and leaves the draft as it was.
    chosen.then(addPhotos, () => undefined);
  };

  // The sheet's content is an element made here but drawn by the overlay, so its button keeps the
  // choosePhotos of this render. That works because addPhotos updates from the previous state.
  const openAttachments = () => {
    overlay.openAttachmentPicker(
      <View style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Photo library"
          onPress={choosePhotos}
          style={styles.sheetButton}
        >
          <Image source={Images.iconGallery} style={styles.sheetIcon} />
          <Text style={styles.sheetText}>Photo library</Text>
        </TouchableOpacity>
      </View>,
    );
  };

  // Spaces alone do not count as text: "  " cannot be sent by itself, but with one picture it can,
  // and sendNow then leaves the text out.
  const canSend = !sending && (text.trim() !== '' || uploads.length > 0);

  const send = () => {
    if (!canSend) return;
    flight.run(sendNow);
  };

  // Uploads run in sequence, so attachments keep the order of the previews, and the first failure
  // stops everything before the message is sent. With three pictures where the second fails, the
  // first already has its url, so the next attempt starts uploading at the second.
  const sendNow = async () => {
    setSending(true);
    setFailed(false);
    try {
      const attachments: ChatAttachment[] = [];
      // Walks the uploads of the render in which send was tapped. State updates made inside the
      // loop do not reach these objects, hence the local url.
      for (const upload of uploads) {
        let url = upload.url;
        if (!url) {
          url = (await channel.sendImage(upload.photo)).file;
          // Gives the updater, which may run later, a constant that is certainly a string.
          const done = url;
          setUploads((previous) =>
            previous.map((u) => (u.key === upload.key ? { ...u, url: done } : u)),
          );
        }
        attachments.push({ type: 'image', image_url: url, fallback: upload.photo.name });
      }
      // Empty parts are left out of the message; canSend has ensured that at least one remains.
      // Trimming is only a test: " hi " is sent with its spaces.
      await channel.sendMessage({
        ...(text.trim() !== '' ? { text } : {}),
        ...(attachments.length > 0 ? { attachments } : {}),
      });
      // Reached only once sendMessage has resolved, since a rejection jumps to the catch and keeps
      // the draft.
      setText('');
      setUploads([]);
      refresh();
    } catch {
      // The typed text and the chosen pictures stay, so the user can send again.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave canSend false
      // and block the retry.
      setSending(false);
    }
  };

  // Removing a picture is disabled while sending because the loop in sendNow already holds its
  // list and would still send it.
  return (
    <View style={styles.box}>
      {uploads.length > 0 && (
        <ScrollView horizontal style={styles.previews} contentContainerStyle={styles.previewRow}>
          {uploads.map((u) => (
            <View key={u.key} style={styles.preview} testID="chat-upload-preview">
              <Image
                source={{ uri: u.photo.uri }}
                style={styles.previewImage}
                accessibilityLabel={`Picture to send: ${u.photo.name}`}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove picture"
                disabled={sending}
                onPress={() => setUploads((previous) => previous.filter((x) => x.key !== u.key))}
                style={styles.dismiss}
              >
                <Image
                  source={Images.iconClose}
                  style={[styles.dismissIcon, { tintColor: theme.imageUploadPreview.dismissIcon }]}
                />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      )}
      {failed && <Text style={styles.failed}>{SEND_FAILED}</Text>}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Attach"
          onPress={openAttachments}
          style={styles.icon}
        >
          <Image source={Images.iconAttach} style={styles.iconImage} />
        </TouchableOpacity>
        <TextInput
          accessibilityLabel="Message"
          placeholder="Send a message"
          placeholderTextColor={Colors.placeholder}
          value={text}
          onChangeText={setText}
          maxLength={MAX_TEXT}
          multiline
          style={[styles.input, { color: theme.colors.black }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={send}
          style={[styles.icon, !canSend && styles.disabled]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <Image source={Images.iconSend} style={styles.iconImage} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from 36 to 120 high, and flex-end keeps both buttons level with
 * its bottom edge.
 */
const styles = StyleSheet.create({
  box: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.spliterLine,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 22, height: 22, resizeMode: 'contain' },
  disabled: { opacity: 0.4 },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
  },
  previews: { maxHeight: 76, marginBottom: 6 },
  previewRow: { alignItems: 'center' },
  preview: { width: 64, height: 64, marginRight: 8 },
  previewImage: { width: 64, height: 64, borderRadius: 8 },
  dismiss: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  dismissIcon: { width: 10, height: 10, resizeMode: 'contain' },
  failed: { color: Colors.red, fontFamily: Fonts.primaryRegular, fontSize: 12, marginBottom: 4 },
  sheet: { flex: 1, flexDirection: 'row', padding: 24 },
  sheetButton: { alignItems: 'center', marginRight: 24 },
  sheetIcon: { width: 48, height: 48, resizeMode: 'contain' },
  sheetText: { marginTop: 8, color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 12 },
});
