/*
 * Mounts the navigation tree inside AuthNavigator and, after the first render, locks the screen to
 * portrait and starts monitoring; neither step holds back what is shown.
 */
import { useEffect } from 'react';

import { monitoring } from '@/core/platform/monitoring';
import { orientation } from '@/core/platform/orientation';

import { AuthNavigator } from './AuthNavigator';
import { NavigatorView } from './NavigatorView';

export const monitoringAppId = 'kvwbex/tavelmora';

function AppContent() {
  return (
    <AuthNavigator>
      <NavigatorView />
    </AuthNavigator>
  );
}

export function App() {
  useEffect(() => {
    void orientation.lockPortrait();
    monitoring.init(monitoringAppId);
  }, []);
  return <AppContent />;
}
