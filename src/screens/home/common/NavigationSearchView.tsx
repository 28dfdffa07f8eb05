import { StyleSheet, View } from 'react-native';

import BackButton from '@/components/BackButton';
import IconizedTextInput from '@/components/IconizedTextInput';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export const SEARCH_MAX_LENGTH = 64;

export type NavigationSearchViewProps = {
  keyword: string;
  /** Called with the whole new text on every change, and with the empty text by the clear mark. */
  setKeyword: (text: string) => void;
  testID?: string;
};

/** The search header: the back arrow and a bordered search field with a clear mark. */
export default function NavigationSearchView({
  keyword,
  setKeyword,
  testID,
}: NavigationSearchViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <BackButton />
      <IconizedTextInput
        bordered
        testID={testID}
        placeholder={t('key_search')}
        value={keyword}
        onChangeText={setKeyword}
        maxLength={SEARCH_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        showClose={keyword !== ''}
        onPressClose={() => setKeyword('')}
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 56,
    paddingRight: 16,
    backgroundColor: Colors.black,
  },
  field: { flex: 1, height: 40, borderWidth: 1, borderColor: Colors.grayBackground },
});
