export { ChartsFilterScreen } from './ChartsFilterScreen';
