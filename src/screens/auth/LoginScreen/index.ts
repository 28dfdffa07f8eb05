export { default as LoginScreen } from './LoginScreenContainer';
