import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontGate } from './fonts';
import { initialSafeAreaMetrics } from './initial_safe_area';
import { AppNavigatorHost } from './navigation';
import { NotificationBarHost } from './notification_bar';
import { OverlayHost } from './overlay';

/**
 * The platform's hosts around the root screen: safe areas, fonts before the first screen, the
 * route stack, overlay entries above every route, the notification bar above all. Providers that
 * pushed pages must see (state machines) go outside it.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  // Read once: the provider takes them only for its first frame.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <FontGate>
        <OverlayHost>
          <AppNavigatorHost>{children}</AppNavigatorHost>
        </OverlayHost>
        <NotificationBarHost />
      </FontGate>
    </SafeAreaProvider>
  );
}
