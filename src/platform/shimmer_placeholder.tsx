import { LinearGradient } from 'expo-linear-gradient';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BAND_WIDTH } from './shimmer_band';
import { useShimmerSweep } from './shimmer_sweep';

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
  const sweep = useShimmerSweep();
  return (
    <View
      testID={testID}
      accessibilityLabel="Loading"
      style={[styles.shape, { width, height, borderRadius, backgroundColor: baseColor }, style]}
      onLayout={sweep.onLayout}
    >
      <Animated.View style={[styles.band, sweep.band]}>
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
