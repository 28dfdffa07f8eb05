export { InsightScreen } from './InsightScreen';
