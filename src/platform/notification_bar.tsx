import { useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFontFamily } from './fonts';
import { Animated } from './motion';

export type NotificationBarKind = 'failure' | 'success' | 'white';

export const NOTIFICATION_BAR_DURATION_MS = 3000;

const SLIDE_MS = 225;
// Where a bar starts its slide down from, above its place.
const SLIDE_FROM = Platform.OS === 'ios' ? -48 : -60;

const LOOK: Record<
  NotificationBarKind,
  { backgroundColor: string; color: string; edge?: ViewStyle }
> = {
  failure: { backgroundColor: '#F44336', color: '#FFFFFF' },
  success: { backgroundColor: '#4CAF50', color: '#FFFFFF' },
  // Dark text, and a soft edge so the bar stands out from the white title bars below it.
  white: {
    backgroundColor: '#FFFFFF',
    color: '#212121',
    edge: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' },
  },
};

type Bar = { message: string; kind: NotificationBarKind };

// The host that shows bars: the first one mounted, as long as it stays.
let showOnHost: ((bar: Bar | null) => void) | null = null;

/** Top edge, full width, the message alone, 3 s; a newer bar replaces the one on screen. */
export function showNotificationBar(message: string, kind: NotificationBarKind): void {
  showOnHost?.({ message, kind });
}

/** Takes the bar on screen away at once, if one shows. */
export function hideNotificationBar(): void {
  showOnHost?.(null);
}

/**
 * The room a bar keeps above and below its text for the status bar and the screen's edges.
 * Android draws under a see-through status bar but gets only 6 points; a browser in portrait
 * counts a 20-point status bar.
 */
export function notificationBarInsets(
  os: typeof Platform.OS,
  landscape: boolean,
  safeAreaTop: number,
): { top: number; bottom: number } {
  if (os === 'ios') return { top: safeAreaTop, bottom: 0 };
  if (os === 'android') return { top: 6, bottom: 2 };
  return { top: landscape ? 0 : 20, bottom: 0 };
}

/** Mounted once above the navigator, so a bar outlives the route that showed it. */
export function NotificationBarHost() {
  const [bar, setBar] = useState<Bar | null>(null);
  const [shown] = useState(() => new Animated.Value(0));
  const [slideStyle] = useState(() => ({
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] }) },
    ],
  }));
  const window = useWindowDimensions();
  const { top: safeAreaTop } = useSafeAreaInsets();

  useEffect(() => {
    if (showOnHost) return;
    showOnHost = setBar;
    return () => {
      if (showOnHost === setBar) showOnHost = null;
    };
  }, []);

  // Each bar slides in, stands for its 3 s, then slides out; a newer bar or a hide cuts it short.
  useEffect(() => {
    if (!bar) return;
    const slideTo = (toValue: number) =>
      Animated.timing(shown, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let slide = slideTo(1);
    shown.setValue(0);
    slide.start(({ finished }) => {
      if (!finished) return;
      timer = setTimeout(() => {
        slide = slideTo(0);
        slide.start(({ finished: out }) => {
          if (out) setBar((current) => (current === bar ? null : current));
        });
      }, NOTIFICATION_BAR_DURATION_MS);
    });
    return () => {
      clearTimeout(timer);
      slide.stop();
    };
  }, [bar, shown]);

  if (!bar) return null;
  const look = LOOK[bar.kind];
  const insets = notificationBarInsets(Platform.OS, window.width > window.height, safeAreaTop);
  return (
    <Animated.View style={[styles.root, slideStyle]}>
      <View
        testID="notification-bar"
        style={[
          styles.bar,
          {
            backgroundColor: look.backgroundColor,
            paddingTop: 15 + insets.top,
            paddingBottom: 15 + insets.bottom,
          },
          look.edge,
        ]}
      >
        <View style={styles.column}>
          <Text style={[styles.text, { color: look.color }]}>{bar.message}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99, pointerEvents: 'box-none' },
  bar: { justifyContent: 'flex-start', paddingHorizontal: 20 },
  column: { flexDirection: 'column', flex: 1 },
  text: { fontFamily: appFontFamily.regular, fontSize: 14, lineHeight: 18, fontWeight: 'normal' },
});
