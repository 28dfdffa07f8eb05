import { StyleSheet } from 'react-native';

import { IconizedButton } from '@/components';
import { useTranslation } from '@/core/i18n';

/** The small filled "ADD n" pill of the picker's bars; it shows only while something is selected. */
export default function AddMediaButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  if (count < 1) return null;
  const title = `${t('key_button_add')} ${count}`;
  return (
    <IconizedButton
      filled
      fontSize={12}
      borderRadius={12}
      buttonTitle={title}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.pill}
    />
  );
}

const styles = StyleSheet.create({ pill: { height: 24, paddingHorizontal: 12, minWidth: 64 } });
