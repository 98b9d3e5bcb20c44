import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Animated, Easing } from '../../platform/motion';
import type { Color } from '../../utils/extension/extension_colors';

type ProgressRingProps = {
  color: Color;
  diameter: number;
  strokeWidth: number;
};

/** An endless spinning ring: three quarters of a circle. */
export function ProgressRing({ color, diameter, strokeWidth }: ProgressRingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="progress-ring"
      style={{ width: diameter, height: diameter, transform: [{ rotate }] }}
    >
      {strokeWidth > 0 ? (
        <DrawnRing color={color} diameter={diameter} strokeWidth={strokeWidth} />
      ) : null}
    </Animated.View>
  );
}

// Browsers round a border down to whole pixels, which would thin a 1.6-point ring to 1: there the
// ring is drawn with a border of this width and scaled down to the one asked for. Phones draw
// fractional borders as they are, and a scaled-down layer would look coarse there.
const WEB_DRAWN_STROKE = 12;

function DrawnRing({ color, diameter, strokeWidth }: ProgressRingProps) {
  const drawnStroke = Platform.OS === 'web' ? WEB_DRAWN_STROKE : strokeWidth;
  const scale = strokeWidth / drawnStroke;
  const size = diameter / scale;
  const cap = {
    width: drawnStroke,
    height: drawnStroke,
    borderRadius: drawnStroke / 2,
    backgroundColor: color,
  };
  return (
    <View
      style={[
        styles.drawn,
        {
          width: size,
          height: size,
          left: (diameter - size) / 2,
          top: (diameter - size) / 2,
          transform: [{ scale }],
        },
      ]}
    >
      {/* A border with a clear top side, turned so that the quarter left out runs from
          twelve to three o'clock. */}
      <View
        style={[
          styles.arc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: drawnStroke,
            // Side by side rather than over a shorthand, which the web build would let win.
            borderTopColor: 'transparent',
            borderRightColor: color,
            borderBottomColor: color,
            borderLeftColor: color,
          },
        ]}
      />
      {/* The round caps at both ends of the arc. */}
      <View
        style={[styles.cap, cap, { left: size - drawnStroke, top: (size - drawnStroke) / 2 }]}
      />
      <View style={[styles.cap, cap, { left: (size - drawnStroke) / 2, top: 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawn: { position: 'absolute' },
  arc: { transform: [{ rotate: '45deg' }] },
  cap: { position: 'absolute' },
});
