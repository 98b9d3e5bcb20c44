import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontGate } from './fonts';
import { AppNavigatorHost } from './navigation';
import { NotificationBarHost } from './notification_bar';
import { OverlayHost } from './overlay';

/**
 * The platform's hosts around the root screen: safe areas, fonts before the first screen, the
 * route stack, overlay entries above every route, the notification bar above all. Providers that
 * pushed pages must see (state machines) go outside it.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <FontGate>
        <OverlayHost>
          <AppNavigatorHost>{children}</AppNavigatorHost>
        </OverlayHost>
        <NotificationBarHost />
      </FontGate>
    </SafeAreaProvider>
  );
}
