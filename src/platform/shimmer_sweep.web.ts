import { StyleSheet } from 'react-native';

import { BAND_WIDTH, SWEEP_MS, type ShimmerSweep } from './shimmer_band';

// The same path as a CSS animation of the band's left edge: the percentage is the shape's
// width, so nothing is measured and no script runs on every frame. Keyframes only work in a
// style sheet, not inline.
const styles = StyleSheet.create({
  band: {
    animationKeyframes: [
      { '0%': { left: -BAND_WIDTH }, '100%': { left: `calc(100% + ${BAND_WIDTH}px)` } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});

export function useShimmerSweep(): ShimmerSweep {
  return { band: styles.band };
}
