/*
 * Wraps the shared filter component for the charts, handing it the route's params and the charts'
 * own filter data. `isChartsMode`, `filterData` and `navigation` come after the spread params, so
 * they win over params of the same name.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Constants } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

import { chartsFilterData } from '@/screens/home/common/chartsCriteria';
import FilterContainer from '../common/FilterContainer';

/** The charts' filter: the year, genre and ranking of one chart, and the country of both. */
export function ChartsFilterScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChartsFilterScreen'>>();
  // Opened without params, the screen filters the festival chart.
  const params = route.params ?? { category: Constants.categoryType.CATEGORY_FESTIVAL };
  return (
    <SafeAreaView style={styles.screen}>
      <FilterContainer
        {...params}
        isChartsMode
        filterData={chartsFilterData}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
