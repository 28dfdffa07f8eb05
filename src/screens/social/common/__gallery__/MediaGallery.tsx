/*
 * Lets a developer open the two media dialogs by hand and see what they report. Both dialogs are
 * opened through refs and share one callback, which appends every reported action to a single
 * list. The page draws that list twice: once as action lines, and once as the items flattened out
 * of the add actions, each with a preview.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconizedButton } from '@/components';
import Media from '@/components/media/Media';
import type { CModalHandle } from '@/components/modals/CModal';
import { Colors, Constants, Fonts } from '@/core/config';
import { entryIsVideo } from '@/core/platform/photoLibrary';
import type { MediaPickerAction, PickedMedia } from '@/core/state';

import MediaPickerModal from '../MediaPicker/MediaPickerModal';
import MediaTypeChooser from '../MediaTypeChooser/MediaTypeChooser';

/**
 * An add action also shows how many items it carried, so three picked items read as the type
 * followed by 3; other actions show the type alone.
 */
function describeAction(action: MediaPickerAction): string {
  return action.type === Constants.actionType.ACTION_ADD
    ? `${action.type} ${action.items.length}`
    : action.type;
}

/** A picked item as a preview; a picker opened without a media type leaves the kind to the file. */
function previewOf(item: PickedMedia) {
  // The item's own mediaType wins. Without one, the item counts as a video if entryIsVideo says so
  // or if it has a video but no image; whatever is left is treated as an image.
  const mediaType =
    item.mediaType ??
    (entryIsVideo(item) || (!item.image && item.video)
      ? Constants.mediaType.MEDIA_TYPE_VIDEO
      : Constants.mediaType.MEDIA_TYPE_IMAGE);
  // The poster is used only when it is a string; any other value falls back to the item's image.
  const image = typeof item.poster === 'string' ? item.poster : item.image;
  // The image is written after the spread so that a video can show its poster, while an image item
  // keeps its own picture.
  return { ...item, mediaType, image: mediaType === 'video' ? image : item.image };
}

/**
 * A dev-only page that opens the media type chooser and the bare picker, and lists the actions
 * and the items they reported, for the browser flows to read.
 */
export default function MediaGallery() {
  const chooser = useRef<CModalHandle>(null);
  const picker = useRef<CModalHandle>(null);
  const [actions, setActions] = useState<MediaPickerAction[]>([]);
  // Derived on each render instead of being stored, so the items cannot drift from the actions.
  // Two adds of one and two items give three rows, in the order reported.
  const items = actions.flatMap((action) =>
    action.type === Constants.actionType.ACTION_ADD ? action.items : [],
  );
  // The updater form keeps both actions when two are reported before the next render.
  const onButtonAction = (action: MediaPickerAction) => setActions((list) => [...list, action]);

  // The gallery root has no safe-area frame of its own; the picker's screens read one.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Media
        </Text>
        <IconizedButton
          filled
          buttonTitle="Attach media"
          style={styles.button}
          onPress={() => chooser.current?.showModal()}
        />
        <IconizedButton
          filled
          buttonTitle="Open picker"
          style={styles.button}
          onPress={() => picker.current?.showModal()}
        />
        <Text style={styles.label}>Actions</Text>
        <View testID="media-actions">
          {actions.map((action, i) => (
            <Text key={i} testID="media-action" style={styles.line}>
              {describeAction(action)}
            </Text>
          ))}
        </View>
        <Text style={styles.label}>Items</Text>
        <View testID="media-items">
          {items.map((item, i) => (
            <View key={i} testID="media-item" style={styles.item}>
              <Text style={styles.line}>
                {`${i + 1}. ${item.mediaType ?? 'any'} ${item.type ?? ''}`.trim()}
              </Text>
              <Media item={previewOf(item)} mediaStyle={styles.preview} />
            </View>
          ))}
        </View>
        <View>
          <MediaTypeChooser ref={chooser} onButtonAction={onButtonAction} />
          <MediaPickerModal ref={picker} onButtonAction={onButtonAction} />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.primaryBold, fontSize: 20, color: Colors.white, marginBottom: 12 },
  button: { marginBottom: 12 },
  label: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white, marginTop: 12 },
  line: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white, marginTop: 4 },
  item: { marginTop: 8 },
  preview: { height: 180 },
});
