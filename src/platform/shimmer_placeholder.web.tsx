import { StyleSheet, View } from 'react-native';

import { sharedStyle } from './shared_style';
import {
  BAND_WIDTH,
  bandColors,
  ShimmerShape,
  SWEEP_MS,
  type ShimmerPlaceholderProps,
} from './shimmer_shape';

/**
 * The browser's shimmer: the native sweep as a CSS animation, so that nothing is measured and no
 * script runs on every frame. The track reaches one band width past each side of the shape and
 * moves by its own width, which carries the band from one band width before the shape to one
 * band width past its end, as on the phones; a transform never lays the page out again.
 */
export function ShimmerPlaceholder(props: ShimmerPlaceholderProps) {
  // The horizontal gradient the gradient view draws, without its measuring.
  const gradient = sharedStyle({
    backgroundImage: `linear-gradient(90deg, ${bandColors(props).join(', ')})`,
  });
  return (
    <ShimmerShape {...props}>
      <View style={styles.track}>
        <View style={[styles.band, gradient as object]} />
      </View>
    </ShimmerShape>
  );
}

// Keyframes only work in a style sheet, not inline; React Native's style types lack them.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as object;

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -BAND_WIDTH,
    right: -BAND_WIDTH,
    ...sweep,
  },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
