export { LoginScreen } from './LoginScreenContainer';
