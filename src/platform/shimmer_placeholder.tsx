/*
 * Slides a gradient view across a clipped shape in an endless loop. One animated value runs from 0
 * to 1, started by an effect after mounting, and the shape's layout event supplies the width that
 * turns this value into a distance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animated, Easing } from './motion';
import {
  BAND_WIDTH,
  bandColors,
  ShimmerShape,
  SWEEP_MS,
  type ShimmerPlaceholderProps,
} from './shimmer_shape';

/** A grey shape with a light band sweeping across it while its content loads (the phones'). */
export function ShimmerPlaceholder(props: ShimmerPlaceholderProps) {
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
  // A shape 200 wide takes the band from -160 to 360. Before the first layout the width is 0 and
  // the path ends at 160; a new width changes the path while the same loop keeps running.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, shapeWidth + BAND_WIDTH],
  });
  return (
    <ShimmerShape {...props} onLayout={(event) => setShapeWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={bandColors(props)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </ShimmerShape>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
