import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const SWEEP_MS = 1500;
const BAND_WIDTH = 160;

type Props = {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey shape with a light band sweeping across it while its content loads. */
export function ShimmerPlaceholder({
  width = '100%',
  height,
  borderRadius = 4,
  baseColor = '#E0E0E0',
  highlightColor = '#F5F5F5',
  style,
  testID,
}: Props) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [shapeWidth, setShapeWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, shapeWidth + BAND_WIDTH],
  });
  return (
    <View
      testID={testID}
      accessibilityLabel="Loading"
      style={[styles.shape, { width, height, borderRadius, backgroundColor: baseColor }, style]}
      onLayout={(event) => setShapeWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
