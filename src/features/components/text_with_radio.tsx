/*
 * Draws one option of a radio group as a row that can be tapped anywhere, with the text at the
 * left and the radio in a 24 by 24 box at the right. The choice lives with the caller, who gives
 * the rows of a group the same groupValue and each its own radioValue.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { darkBlue, yellowMustard } from '../../utils/common/constants';
import { AppRadio } from './app_radio';
import { VeltoraText } from './vltr_text';

export type TextWithRadioProps = {
  title: string;
  radioValue: number;
  groupValue: number;
  /**
   * Receives this row's radioValue, also when the row is already the selected one.
   */
  onChanged: (value: number) => void;
  testID?: string;
};

export function TextWithRadio({
  title,
  radioValue,
  groupValue,
  onChanged,
  testID,
}: TextWithRadioProps) {
  // With groupValue 2 the row whose radioValue is 2 turns bold and reports itself as checked; a
  // row with 3 stays at normal weight.
  const selected = groupValue === radioValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // The web build reads the ARIA form only.
      aria-checked={selected}
      onPress={() => onChanged(radioValue)}
      style={styles.button}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <VeltoraText
            title={title}
            color={darkBlue}
            fontSizeDifferent={-2}
            fontWeight={selected ? '700' : '400'}
          />
        </View>
        <View style={styles.radioBox}>
          <AppRadio
            testID={testID && `${testID}-radio`}
            value={radioValue}
            groupValue={groupValue}
            activeColor={yellowMustard}
            onChanged={onChanged}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
  },
  text: { flex: 1 },
  radioBox: { width: 24, height: 24, marginLeft: 8, backgroundColor: '#ffffff' },
});
