export { default as SplashScreen, SPLASH_DELAY_MS } from './SplashScreenContainer';
