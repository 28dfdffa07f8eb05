/*
 * Reads the route's params and passes them, with the filter data and the navigation object, to the
 * shared filter container.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Constants } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

import FilterContainer from '../common/FilterContainer';
import { filterData } from '@/screens/home/common/filterData';

/** The explore search's filter: the criteria of one result category and the follow group. */
export function FilterScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'FilterScreen'>>();
  // The fallback replaces the whole object, so params that are present must bring their own
  // category.
  const params = route.params ?? { category: Constants.categoryType.CATEGORY_FESTIVAL };
  return (
    <SafeAreaView style={styles.screen}>
      <FilterContainer {...params} filterData={filterData} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The screen fills its parent with black, including the safe-area insets around the container.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
