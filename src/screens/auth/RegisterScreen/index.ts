export { RegisterScreen } from './RegisterScreenContainer';
