/*
 * Draws a horizontal dashed line as wide as its parent allows. The width is unknown until layout,
 * so the first render has no dashes; `onLayout` then stores the measured width, and the next
 * render fills the row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyle } from '../../platform/shared_style';
import type { Color } from '../../utils/extension/extension_colors';

const dashWidth = 10;

/** One dash for every 20 of width, spread from edge to edge. */
export function dashCount(width: number): number {
  // A width of 95 gives floor(95 / 20) = 4 dashes, and anything under 20 gives none.
  return Math.max(0, Math.floor(width / (2 * dashWidth)));
}

export type DashedLineSeparatorProps = { height: number; color: Color };

export function DashedLineSeparator({ height, color }: DashedLineSeparatorProps) {
  const [width, setWidth] = useState(0);
  const dash = sharedStyle({ width: dashWidth, height, backgroundColor: color });
  return (
    <View
      testID="dashed-line"
      style={[styles.row, sharedStyle({ height })]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <View key={index} testID="dash" style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});
