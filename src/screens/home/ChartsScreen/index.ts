export { default as ChartsScreen } from './ChartsScreen';
export { chartsCriteriaFor, chartsFilterData } from './chartsCriteria';
