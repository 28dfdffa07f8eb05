export { Api, Settings, configureBackend, resetBackend } from './api';
export { Colors } from './colors';
export { Constants } from './constants';
export { Fonts } from './fonts';
export { useAppFonts } from './fontAssets';
export { Htmls } from './htmls';
export { Images } from './images';
export { Values } from './values';
