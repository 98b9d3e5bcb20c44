import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Color } from '../../utils/extension/extension_colors';

export type CheckboxValue = boolean | null;

const inactiveColor = 'rgba(0,0,0,0.54)';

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
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path
              d={value === null ? 'M3 7h8' : 'M2.5 7.2l3 3 6-6.4'}
              stroke="#ffffff"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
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
});
