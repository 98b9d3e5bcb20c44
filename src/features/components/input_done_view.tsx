/*
 * Draws a full-width bar with a right-aligned Done button that dismisses the keyboard when
 * pressed. It takes no props and keeps no state, so whoever renders it decides when it appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { latoFamily } from '../../platform/fonts';
import { moreDarkGrey, primaryOrange } from '../../utils/common/constants';
import { dropKeyboardFocus } from './focus_node';

/** The "Done" bar laid over the number keyboard, which has no done key of its own on iOS. */
export function InputDoneView() {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={dropKeyboardFocus}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[{ fontFamily: latoFamily('700') }, styles.label]}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 44-point minimums keep the button easy to hit although its 16-point label is much smaller.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    backgroundColor: moreDarkGrey,
    paddingVertical: 4,
  },
  button: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: 0,
    paddingTop: 8,
    paddingRight: 24,
    paddingBottom: 8,
  },
  pressed: { opacity: 0.4 },
  label: { color: primaryOrange, fontSize: 16 },
});
