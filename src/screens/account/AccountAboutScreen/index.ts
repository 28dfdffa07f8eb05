export { default as AccountAboutScreen, AccountAboutContainer } from './AccountAboutScreen';
