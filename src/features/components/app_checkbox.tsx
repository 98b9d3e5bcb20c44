import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Color } from '../../utils/extension/extension_colors';

export type CheckboxValue = boolean | null;

const inactiveColor = 'rgba(0,0,0,0.54)';

const markWidth = 2;

/** A round-capped white line from one point to another of the box's 14-point inside. */
function stroke(from: [number, number], to: [number, number]): ViewStyle {
  const [x1, y1] = from;
  const [x2, y2] = to;
  // The caps reach half the width past each end.
  const length = Math.hypot(x2 - x1, y2 - y1) + markWidth;
  return {
    position: 'absolute',
    left: (x1 + x2) / 2 - length / 2,
    top: (y1 + y2) / 2 - markWidth / 2,
    width: length,
    height: markWidth,
    borderRadius: markWidth / 2,
    backgroundColor: '#ffffff',
    transform: [{ rotate: `${Math.atan2(y2 - y1, x2 - x1)}rad` }],
  };
}

// The tick is two strokes meeting at the bottom; their round caps make the round join.
const tick = [stroke([2.5, 7.2], [5.5, 10.2]), stroke([5.5, 10.2], [11.5, 3.8])];
const dash = [stroke([3, 7], [11, 7])];

/** The state a tap on the box moves to: false, true, then the mixed state when three are allowed. */
export function nextCheckboxValue(value: CheckboxValue, tristate: boolean): CheckboxValue {
  if (value === false) {
    return true;
  }
  if (value === true) {
    return tristate ? null : false;
  }
  return false;
}

type AppCheckboxProps = {
  value: CheckboxValue;
  tristate: boolean;
  activeColor: Color;
  onChanged: (value: CheckboxValue) => void;
  testID?: string;
};

/** An 18-point box in a 48-point tap target. */
export function AppCheckbox({ value, tristate, activeColor, onChanged, testID }: AppCheckboxProps) {
  const filled = value !== false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // The web build reads the ARIA form only.
      aria-checked={value === null ? 'mixed' : value}
      onPress={() => onChanged(nextCheckboxValue(value, tristate))}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          filled
            ? { backgroundColor: activeColor, borderColor: activeColor }
            : { borderColor: inactiveColor },
        ]}
      >
        {filled ? (
          <View style={styles.mark}>
            {(value === null ? dash : tick).map((line, index) => (
              <View key={index} style={line} />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 14, height: 14 },
});
