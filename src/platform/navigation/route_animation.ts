import { Platform } from 'react-native';

import { Animated, Easing, type CompositeAnimation, type MotionValue } from '../motion';

// The standard ease curve; popping runs it backwards.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const EASE_BACKWARDS = (t: number) => 1 - EASE(1 - t);

export const PAGE_TRANSITION_MS = 300;
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

const useNativeDriver = Platform.OS !== 'web';

let transitionsEnabled = true;

/** Without transitions routes appear and go at once (Jest's setup turns them off). */
export function setRouteTransitionsEnabled(enabled: boolean): void {
  transitionsEnabled = enabled;
}

export function routeTransitionsEnabled(): boolean {
  return transitionsEnabled;
}

/** Runs a route's progress from 0 (away) to 1 (in place). */
export function animateIn(
  progress: MotionValue,
  durationMs: number,
  done: () => void,
): CompositeAnimation {
  const animation = Animated.timing(progress, {
    toValue: 1,
    duration: durationMs,
    easing: EASE,
    useNativeDriver,
  });
  animation.start(({ finished }) => finished && done());
  return animation;
}

export function animateOut(
  progress: MotionValue,
  durationMs: number,
  done: () => void,
): CompositeAnimation {
  const animation = Animated.timing(progress, {
    toValue: 0,
    duration: durationMs,
    easing: EASE_BACKWARDS,
    useNativeDriver,
  });
  animation.start(() => done());
  return animation;
}
