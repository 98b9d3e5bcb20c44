import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharedStyle } from './shared_style';

// What the native and the browser shimmer share; the two cannot import each other, since on the
// web "./shimmer_placeholder" is the browser file itself.
export const SWEEP_MS = 1500;
export const BAND_WIDTH = 160;
const defaultBaseColor = '#E0E0E0';
const defaultHighlightColor = '#F5F5F5';

export type ShimmerPlaceholderProps = {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The band's colours from edge to middle to edge. */
export function bandColors({
  baseColor = defaultBaseColor,
  highlightColor = defaultHighlightColor,
}: ShimmerPlaceholderProps): [string, string, string] {
  return [baseColor, highlightColor, baseColor];
}

/** The grey shape that the band sweeps across. */
export function ShimmerShape({
  width = '100%',
  height,
  borderRadius = 4,
  baseColor = defaultBaseColor,
  style,
  testID,
  onLayout,
  children,
}: ShimmerPlaceholderProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      accessibilityLabel="Loading"
      style={[
        styles.shape,
        sharedStyle({ width, height, borderRadius, backgroundColor: baseColor }),
        style,
      ]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
});
