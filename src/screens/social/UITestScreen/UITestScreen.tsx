/*
 * Renders a single button that opens the media picker through its ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CModalHandle } from '@/components/modals/CModal';
import { Colors, Fonts } from '@/core/config';

import MediaPickerModal from '../common/MediaPicker/MediaPickerModal';

/** A bare screen for trying the media picker by hand; nothing in the app opens it. */
export function UITestScreen() {
  // The picker is opened by calling its handle, not by a visibility prop. The handle is null until
  // the modal has mounted, and a press before then does nothing. No callbacks are passed, so this
  // screen receives nothing from the picker.
  const picker = useRef<CModalHandle>(null);
  return (
    <View style={styles.screen} testID="ui-test-screen">
      <Pressable accessibilityRole="button" onPress={() => picker.current?.showModal()}>
        <Text style={styles.text}>openMediaPicker</Text>
      </Pressable>
      <MediaPickerModal ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, paddingTop: 44, alignItems: 'center' },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 16, color: Colors.white },
});
