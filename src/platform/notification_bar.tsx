import { useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, { showMessage, type MessageOptions } from 'react-native-flash-message';

import { appFontFamily } from './fonts';

export type NotificationBarKind = 'failure' | 'success' | 'white';

export const NOTIFICATION_BAR_DURATION_MS = 3000;

const LOOK: Record<
  NotificationBarKind,
  Pick<MessageOptions, 'backgroundColor' | 'color' | 'style'>
> = {
  failure: { backgroundColor: '#F44336', color: '#FFFFFF' },
  success: { backgroundColor: '#4CAF50', color: '#FFFFFF' },
  // Dark text, and a soft edge so the bar stands out from the white title bars below it.
  white: {
    backgroundColor: '#FFFFFF',
    color: '#212121',
    style: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' },
  },
};

/** Top edge, full width, the message alone, 3 s; a newer bar replaces the one on screen. */
export function showNotificationBar(message: string, kind: NotificationBarKind): void {
  showMessage({
    message,
    ...LOOK[kind],
    duration: NOTIFICATION_BAR_DURATION_MS,
    position: 'top',
    floating: false,
    hideOnPress: false,
    titleStyle: { fontFamily: appFontFamily.regular, fontSize: 14, fontWeight: 'normal' },
  });
}

/** Takes the bar on screen away at once, if one shows. */
export function hideNotificationBar(): void {
  // Without a message the library drops its bar at once. Its animated hide would, when cut
  // short, also take away a bar shown right after it.
  showMessage(null as unknown as MessageOptions);
}

/** Mounted once above the navigator, so a bar outlives the route that showed it. */
export function NotificationBarHost() {
  const bar = useRef<FlashMessage>(null);
  // The library arms its 3 s timer when the slide-in ends, even after the bar has gone. Ending
  // a running slide-in while the bar still stands arms it in time for the bar to clear it.
  useLayoutEffect(() => {
    const shown = bar;
    return () => {
      const state = shown.current?.state as { visibleValue?: Animated.Value } | undefined;
      state?.visibleValue?.stopAnimation();
    };
  }, []);
  return <FlashMessage ref={bar} position="top" testID="notification-bar" />;
}
