/*
 * Sends a piece of written feedback. The text lives in local state, goes out through
 * useSendFeedback, and success leads to the thank-you route also used by the problem report. On
 * failure a toast appears and the text stays in place for another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CTextArea, IconizedButton } from '@/components';
import { Colors, Fonts } from '@/core/config';
import { t } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { showToast } from '@/core/platform/toast';
import { useSendFeedback } from '@/core/queries/reports';

import { BottomPanel, MAX_TEXT, TextCounter } from '../common/AccountFormFrame';
import { failureMessage } from '../common/failureMessage';

export default function AccountSettingFeedbackContainer() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [feedback, setFeedback] = useState('');
  const [isLoading, setLoading] = useState(false);
  const sendFeedback = useSendFeedback();

  // The navigation comes after the awaited request, so the next screen opens only once sending has
  // succeeded.
  const onSubmitReport = async () => {
    setLoading(true);
    try {
      await sendFeedback(feedback);
    } catch (reason) {
      // Cleared here and again after success, since the button's loading state hangs on this flag
      // alone.
      setLoading(false);
      showToast(failureMessage(reason));
      return;
    }
    setLoading(false);
    navigation.navigate('AccountSettingFeedbackReportSucessScreen');
  };

  // The text is cut to MAX_TEXT before it is stored, which keeps the counter within the limit.
  // Only an empty string disables the button; a single space already counts as feedback.
  return (
    <View style={styles.fill}>
      <View style={styles.column}>
        <Text style={styles.heading}>What can we improve?</Text>
        <CTextArea
          value={feedback}
          maxLength={MAX_TEXT}
          placeholder={t('key_enter_opinion')}
          onChangeText={(text) => setFeedback(text.slice(0, MAX_TEXT))}
        />
        <TextCounter length={feedback.length} />
      </View>
      <BottomPanel>
        <IconizedButton
          filled
          buttonTitle="Send"
          disabled={feedback === ''}
          isLoading={isLoading}
          style={styles.button}
          onPress={onSubmitReport}
        />
      </BottomPanel>
    </View>
  );
}

/**
 * Exported because the problem report form spreads the same heading and button styles into its own
 * sheet; a change here alters both forms.
 */
export const feedbackStyles = StyleSheet.create({
  heading: {
    marginBottom: 12,
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
  },
  button: { height: 46, borderRadius: 23 },
});

/**
 * The shared styles are spread last, so a heading or button key added above them would be
 * overridden.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  column: { margin: 30 },
  ...feedbackStyles,
});
