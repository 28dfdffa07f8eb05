import { StyleSheet } from 'react-native';

import IconizedButton from '@/components/IconizedButton';
import { useTranslation } from '@/core/i18n';

/** PUBLISH at the right of the memory and post title bars. */
export default function PublishButton({
  disabled,
  isLoading,
  onPress,
}: {
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <IconizedButton
      filled
      buttonTitle={t('key_button_publish')}
      fontSize={12}
      isLoading={isLoading}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // The bar's right end is flush with the screen's edge; the button keeps the screen's margin.
  button: { height: 24, paddingHorizontal: 12, borderRadius: 12, marginRight: 16 },
});
