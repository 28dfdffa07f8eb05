/*
 * Draws the search field and, beneath it, one of two bodies chosen by the keyword: the category
 * rows while it is empty, a single search button at the foot otherwise. It keeps no state, so text
 * given to `setKeyword` has to come back as the `keyword` prop before the body changes.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import IconizedButton from '@/components/IconizedButton';
import StatusBar from '@/components/StatusBar';
import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NavigationView from './NavigationView';

export type SearchEntry = {
  /**
   * Serves as the row's React key and accessibility label too, so two entries must not share a
   * title. It is drawn as given, without going through `t`.
   */
  title: string;
  icon: ImageSourcePropType;
  passCategory: number;
  passCategoryIndex: number;
};

export type SearchScreenViewProps = {
  keyword: string;
  setKeyword: (text: string) => void;
  entries: readonly SearchEntry[];
  onPressEntry: (entry: SearchEntry) => void;
  /**
   * Takes no text, since the owner of `keyword` already has it.
   */
  onPressSearch: () => void;
};

export default function SearchScreenView({
  keyword,
  setKeyword,
  entries,
  onPressEntry,
  onPressSearch,
}: SearchScreenViewProps) {
  const { t } = useTranslation();
  // The keyword is compared with the empty string untrimmed: a single space already replaces the
  // rows with the button. Typing rock titles that button with the translated search word followed
  // by 'rock' in quotes.
  return (
    <View style={styles.screen} testID="search-screen">
      <StatusBar />
      <NavigationView keyword={keyword} setKeyword={setKeyword} testID="search-field" />
      {keyword === '' ? (
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('key_explore')}
          </Text>
          {entries.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              style={styles.row}
              onPress={() => onPressEntry(entry)}
            >
              <Image source={entry.icon} style={styles.icon} />
              <Text style={styles.title}>{entry.title}</Text>
              <Image source={Images.iconAngleRight} style={styles.angle} />
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.foot}>
          <IconizedButton
            bordered
            buttonTitle={`${t('key_button_search')} '${keyword}'`}
            onPress={onPressSearch}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white, marginBottom: 12 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  angle: { width: 12, height: 12, resizeMode: 'contain' },
  foot: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
