export { AddMemoryScreen } from './AddMemoryScreen';
