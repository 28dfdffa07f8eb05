// Type checking and tests see the phone map; the web bundle takes Map.web.tsx.
export { default, preloadMap } from './Map.native';
