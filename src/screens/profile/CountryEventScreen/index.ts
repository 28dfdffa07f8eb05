export { CountryEventScreen } from './CountryEventScreen';
