export { default as RegisterScreen } from './RegisterScreenContainer';
