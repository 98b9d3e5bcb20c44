/*
 * Draws a row with a text that fills the free width and a checkbox at its right, both reporting
 * through the same onChanged. The value belongs to the caller, so a tap changes nothing here until
 * a new value is passed in.
 */
import { type Insets, Pressable, StyleSheet, View } from 'react-native';

import { titleDarkBlue, yellowMustard } from '../../utils/common/constants';
import { AppCheckbox, type CheckboxValue } from './app_checkbox';
import { VeltoraText } from './vltr_text';

export type TextWithCheckboxProps = {
  title: string;
  value: CheckboxValue;
  /**
   * Handed on to the box alone: a tap on the text gives true or false, never null.
   */
  tristate: boolean;
  onChanged: (value: CheckboxValue) => void;
  padding?: Insets;
  testID?: string;
};

/**
 * Used only when no padding is passed. A given object replaces it whole, so { left: 8 } leaves the
 * other three sides unset instead of at 16 and 12.
 */
const defaultPadding: Insets = { left: 16, right: 16, top: 12, bottom: 12 };

export function TextWithCheckbox({
  title,
  value,
  tristate,
  onChanged,
  padding = defaultPadding,
  testID,
}: TextWithCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      // A tap on the text flips the value; the mixed state counts as true, so it gives false.
      onPress={() => onChanged(value === null ? false : !value)}
      style={styles.row}
    >
      <View
        style={[
          styles.text,
          {
            paddingLeft: padding.left,
            paddingRight: padding.right,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          },
        ]}
      >
        <VeltoraText title={title} color={titleDarkBlue} fontSizeDifferent={-2} />
      </View>
      <AppCheckbox
        testID={testID && `${testID}-box`}
        value={value}
        tristate={tristate}
        activeColor={yellowMustard}
        onChanged={onChanged}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
