/*
 * Holds the typed keyword and turns presses into navigation, leaving the drawing to the view. Both
 * ways out open the same `ExploreSearchScreen`: a row hands over its category and index, the
 * search press hands over the keyword with `isSearch: true`. The keyword lives here because the
 * field edits it and the search press reads it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Constants, Images } from '@/core/config';

import { openRoute } from '@/screens/home/common/openRoute';

import SearchScreenView, { type SearchEntry } from './SearchScreenView';

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST, CATEGORY_USER } = Constants.categoryType;

/**
 * `passCategoryIndex` follows the order of the rows, so pressing 'Artists', the second one, opens
 * explore with CATEGORY_ARTIST and index 1. Moving a row means renumbering it.
 */
const ENTRIES: readonly SearchEntry[] = [
  {
    title: 'Festivals',
    icon: Images.iconSearchFestival,
    passCategory: CATEGORY_FESTIVAL,
    passCategoryIndex: 0,
  },
  {
    title: 'Artists',
    icon: Images.iconSearchArtist,
    passCategory: CATEGORY_ARTIST,
    passCategoryIndex: 1,
  },
  {
    title: 'Others',
    icon: Images.iconSearchOther,
    passCategory: CATEGORY_USER,
    passCategoryIndex: 2,
  },
];

/** Where a search starts: a result category to browse, or a typed keyword to search for. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [keyword, setKeyword] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <SearchScreenView
        keyword={keyword}
        setKeyword={setKeyword}
        entries={ENTRIES}
        onPressEntry={({ passCategory, passCategoryIndex }) =>
          openRoute(navigation, 'ExploreSearchScreen', { passCategory, passCategoryIndex })
        }
        onPressSearch={() =>
          openRoute(navigation, 'ExploreSearchScreen', { passKeyword: keyword, isSearch: true })
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
