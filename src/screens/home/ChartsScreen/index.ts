export { ChartsScreen } from './ChartsScreen';
