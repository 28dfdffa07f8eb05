import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before any chunk loads: it teaches the chunk loader that Expo has just installed.
import '@/root/sharedChunk';

import { Setup } from '@/root/Setup';

/** The name the phone's native shell starts the app by. */
export const appName = { name: 'TavelMora', displayName: 'Tavelmora' } as const;

AppRegistry.registerComponent(appName.name, () => Setup);
// Expo's own shells and the web build start the component registered as "main".
registerRootComponent(Setup);
