export { default as ChartsFilterScreen } from './ChartsFilterScreen';
