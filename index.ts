import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { InterimRoot } from '@/root/InterimRoot';

/** The name the phone's native shell starts the app by. */
export const appName = { name: 'TavelMora', displayName: 'Tavelmora' } as const;

AppRegistry.registerComponent(appName.name, () => InterimRoot);
// Expo's own shells and the web build start the component registered as "main".
registerRootComponent(InterimRoot);
