import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before the rest of the app, so the chunk loader knows of the shared chunk before any chunk loads.
import '@/root/sharedChunk';

import { Setup } from '@/root/Setup';

/** The name the phone's native shell starts the app by. */
export const appName = { name: 'TavelMora', displayName: 'Tavelmora' } as const;

AppRegistry.registerComponent(appName.name, () => Setup);
// Expo's own shells and the web build start the component registered as "main".
registerRootComponent(Setup);
