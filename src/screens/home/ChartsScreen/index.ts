export { default as ChartsScreen } from './ChartsScreen';
export { chartsCriteriaFor, chartsFilterData } from '@/screens/home/common/chartsCriteria';
