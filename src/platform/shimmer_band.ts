import type { Animated, LayoutChangeEvent, ViewStyle } from 'react-native';

// What both sweeps share; the platform files cannot import each other, since on the web
// "./shimmer_sweep" is the web file itself.
export const SWEEP_MS = 1500;
export const BAND_WIDTH = 160;

export type ShimmerSweep = {
  /** The band's motion, from one band width before the shape to one band width past its end. */
  band: Animated.WithAnimatedValue<ViewStyle>;
  /** Where the sweep needs the shape's width. */
  onLayout?: (event: LayoutChangeEvent) => void;
};
