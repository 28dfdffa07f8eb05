export { Api, Settings, configureBackend, resetBackend, type AuthProvider } from './api';
export { Colors } from './colors';
export { Constants } from './constants';
export { Fonts } from './fonts';
export { fontAssets, useAppFonts } from './fontAssets';
export { Htmls } from './htmls';
export { Images } from './images';
export { Values } from './values';
