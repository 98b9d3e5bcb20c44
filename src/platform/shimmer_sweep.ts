/*
 * Turns one looping value from 0 to 1 into a horizontal shift, and hands the caller the style
 * together with the layout handler that feeds it the width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { BAND_WIDTH, SWEEP_MS, type ShimmerSweep } from './shimmer_band';

/** The band's sweep, driven natively and looped for as long as the shape is mounted. */
export function useShimmerSweep(): ShimmerSweep {
  const [sweep] = useState(() => new Animated.Value(0));
  const [shapeWidth, setShapeWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, shapeWidth + BAND_WIDTH],
  });
  return {
    band: { transform: [{ translateX }] },
    // The caller has to attach this to the shape: without it the width stays 0 and the path ends
    // at 160.
    onLayout: (event) => setShapeWidth(event.nativeEvent.layout.width),
  };
}
