export type { RouteName } from './routeNames';
export type { RootStackParamList, ScreenProps } from './types';
export { navigate, navigateWithKey, navigationRef, reset } from './navigationService';
export { openRoute, pushRoute } from './routeOpeners';
