/*
 * Draws a radio button whose state comes wholly from its props: it is chosen when its value equals
 * groupValue. It keeps no state, so a tap changes nothing on screen until the parent passes a new
 * groupValue.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Color } from '../../utils/extension/extension_colors';

const inactiveColor = 'rgba(0,0,0,0.54)';

type AppRadioProps = {
  value: number;
  groupValue: number;
  activeColor: Color;
  onChanged: (value: number) => void;
  testID?: string;
};

/** A radio button; a tap reports its value only while it is not the chosen one. */
export function AppRadio({ value, groupValue, activeColor, onChanged, testID }: AppRadioProps) {
  const selected = value === groupValue;
  const color = selected ? activeColor : inactiveColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // The web build reads the ARIA form only.
      aria-checked={selected}
      onPress={() => {
        // A tap on the chosen radio ends here; the button cannot be used to clear the choice.
        if (!selected) {
          onChanged(value);
        }
      }}
      style={styles.target}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 2-point border leaves 14 of the ring's 18 points inside, where the 9-point dot sits centred.
 */
const styles = StyleSheet.create({
  target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
