import { Animated as NativeAnimated, Easing } from 'react-native';

/**
 * The animations the app runs. The phones take React Native's own; the web build has a small one
 * of ours (motion.web.ts), so only what it implements is offered here.
 */

export type MotionValue = NativeAnimated.Value;

export type CompositeAnimation = NativeAnimated.CompositeAnimation;

export type MotionTimingConfig = {
  toValue: number;
  /** 500 ms when left out. */
  duration?: number;
  /** Ease in and out when left out. */
  easing?: (t: number) => number;
  useNativeDriver: boolean;
};

/** React Native's default spring (tension 40, friction 7). */
export type MotionSpringConfig = { toValue: number; useNativeDriver: boolean };

type MotionApi = {
  Value: typeof NativeAnimated.Value;
  View: typeof NativeAnimated.View;
  Text: typeof NativeAnimated.Text;
  add: typeof NativeAnimated.add;
  timing(value: MotionValue, config: MotionTimingConfig): CompositeAnimation;
  spring(value: MotionValue, config: MotionSpringConfig): CompositeAnimation;
  /** Repeats an animation from its value's first value; endlessly unless `iterations` is given. */
  loop(animation: CompositeAnimation, config?: { iterations?: number }): CompositeAnimation;
};

export const Animated: MotionApi = NativeAnimated;

export { Easing };
