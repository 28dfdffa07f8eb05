/*
 * Sends a problem report made of a text and one photo, both required. The text and the picked
 * photo sit in local state until Send, when buildProblemForm combines them and useReportProblem
 * sends the result. Success opens the same closing route as the plain feedback form; failure shows
 * a toast and keeps both inputs.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CTextArea, IconizedButton } from '@/components';
import { Colors, Images } from '@/core/config';
import { t } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { imagePicker, type PickedImage, type SinglePhotoPicker } from '@/core/platform/imagePicker';
import { showToast } from '@/core/platform/toast';
import { useReportProblem } from '@/core/queries/reports';

import { BottomPanel, MAX_TEXT, TextCounter } from '../common/AccountFormFrame';
import { failureMessage } from '../common/failureMessage';

import { feedbackStyles } from './AccountSettingFeedbackContainer';
import { buildProblemForm } from './problemForm';

/**
 * The picker is a prop with the platform's one as default, so a caller can supply another, for
 * instance in a test.
 */
export default function AccountSettingFeedbackReportContainer({
  picker = imagePicker,
}: {
  picker?: SinglePhotoPicker;
}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [content, setContent] = useState('');
  // Holds at most one photo: picking again replaces it, and the remove button sets it back to
  // null, which also disables Send.
  const [image, setImage] = useState<PickedImage | null>(null);
  const [isLoading, setLoading] = useState(false);
  const reportProblem = useReportProblem();

  const openImagePicker = async () => {
    const picked = await picker.pick('library');
    // When the picker returns nothing, a photo chosen earlier stays as it was.
    if (picked) setImage(picked);
  };

  const onSubmitReport = async () => {
    // The button is already disabled without a photo; this check also narrows the type, so that
    // buildProblemForm receives a PickedImage and not null.
    if (!image) return;
    setLoading(true);
    try {
      // Building the form is awaited inside the try as well, so a failure there ends in the same
      // toast as a failed request.
      await reportProblem(await buildProblemForm(content, image));
    } catch (reason) {
      setLoading(false);
      showToast(failureMessage(reason));
      return;
    }
    // Reset before navigating, because a screen left beneath the next one in the stack keeps its
    // state and would still show the button loading on return.
    setLoading(false);
    navigation.navigate('AccountSettingFeedbackReportSucessScreen');
  };

  // The preview and its remove button exist only while a photo is held. Send needs both parts: a
  // text without a photo, or a photo without a text, leaves it disabled.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <Text style={styles.heading}>Your suggestion</Text>
        <CTextArea
          value={content}
          maxLength={MAX_TEXT}
          placeholder={t('key_enter_opinion')}
          onChangeText={(text) => setContent(text.slice(0, MAX_TEXT))}
        />
        <TextCounter length={content.length} align="left" />
        <IconizedButton
          bordered
          icon={Images.iconCamera}
          buttonTitle="Add photo"
          style={styles.addPhoto}
          onPress={() => void openImagePicker()}
        />
        {image && (
          <View style={styles.photoBox}>
            <Image source={{ uri: image.uri }} style={styles.photo} testID="report-photo" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              style={styles.remove}
              onPress={() => setImage(null)}
            >
              <Image source={Images.iconDelete} style={styles.removeIcon} />
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      <BottomPanel>
        <IconizedButton
          filled
          buttonTitle="Send"
          disabled={content === '' || !image}
          isLoading={isLoading}
          style={styles.button}
          onPress={onSubmitReport}
        />
      </BottomPanel>
    </View>
  );
}

/**
 * The shared styles come first here, so a key of the same name below would win over them. In
 * photoBox, overflow: 'hidden' clips the covering image to the rounded corners, and the remove
 * button is placed absolutely over its top right corner.
 */
const styles = StyleSheet.create({
  ...feedbackStyles,
  fill: { flex: 1 },
  column: { padding: 30 },
  addPhoto: { marginTop: 16, height: 46, borderRadius: 23 },
  photoBox: { marginTop: 16, height: 319, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', resizeMode: 'cover' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  removeIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
