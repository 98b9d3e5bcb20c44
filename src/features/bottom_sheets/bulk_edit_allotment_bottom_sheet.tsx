/*
 * Asks for a number of available rooms and hands it back as the result of the sheet's route. Each
 * edit passes the input filters and lands as a number in a ref; Update closes the sheet with that
 * number once the form validates. Text and number are kept side by side, so whatever changes the
 * one has to change the other.
 */
import { createElement, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteHandle, type AppNavigator } from '../../platform/navigation';
import { parseToInt } from '../../utils/extension/extension_string';
import {
  digitsOnlyFormatter,
  leadingZerosFormatter,
  LengthLimitingTextInputFormatter,
} from '../../utils/input_filters';
import { AutovalidateMode, Form, FormKey } from '../components/form';
import { TextEditingController } from '../components/text_editing_controller';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraTextFormField } from '../components/vltr_textformfield';
import { allotmentError } from './room_edit_validation';
import { SheetHeader } from './sheet_header';

const clearIcon = require('../../../assets/clear.png');

// Non-digits first, then leading zeros, then the length: "007" gives 7, "1a2b3c4" gives 123.
const allotmentFilters = [
  digitsOnlyFormatter,
  leadingZerosFormatter,
  new LengthLimitingTextInputFormatter(3),
];

type Props = { allotment: number | null };

/** "How many room(s)?": closes with the accepted number on "Update", with nothing otherwise. */
export function BulkEditAllotmentBottomSheet({ allotment }: Props) {
  const sheet = useRouteHandle();
  const insets = useSafeAreaInsets();
  // Made once by the state initialiser, so later renders keep what the user typed. A null
  // allotment starts as an empty field, while 0 starts as "0".
  const [controller] = useState(
    () => new TextEditingController(allotment === null ? '' : String(allotment)),
  );
  const [formKey] = useState(() => new FormKey());
  // A ref is enough because nothing drawn depends on the number. For a null allotment it starts at
  // 0, but Update cannot return that 0 from an untouched field, since the empty text fails
  // allotmentError.
  const value = useRef(allotment ?? 0);
  // Set by the first accepted Update, so a second tap before the sheet is gone does not close it
  // again.
  const updated = useRef(false);

  const update = () => {
    // Automatic validation is off, so messages appear or go when this line or the end of editing
    // asks for it. A refused Update leaves the flag unset and can be tried again.
    if (updated.current || !formKey.validate()) return;
    updated.current = true;
    // The number is passed, not the text: "12" closes the sheet with 12.
    sheet.close(value.current);
  };

  return (
    <View style={styles.sheet} testID="bulk-allotment-sheet">
      <SheetHeader
        title="How many room(s)?"
        onClose={() => sheet.close()}
        testID="bulk-allotment-sheet"
      />
      <View style={styles.field}>
        <Form formKey={formKey}>
          <VeltoraTextFormField
            testID="bulk-allotment-sheet-field"
            controller={controller}
            labelText="Number of available room(s)"
            keyboardType="number-pad"
            autovalidateMode={AutovalidateMode.disabled}
            inputFormatters={allotmentFilters}
            validator={allotmentError}
            onChanged={(text) => {
              // An emptied field counts as 0 here; it is the validator, which looks at the text,
              // that refuses it.
              value.current = parseToInt(text, { defaultValue: 0 });
            }}
            onEditingComplete={() => formKey.validate()}
            suffixIcon={
              <Pressable
                testID="bulk-allotment-sheet-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={8}
                onPress={() => {
                  controller.clear();
                  // Reset by hand next to the text, so the two agree whether or not clearing the
                  // controller reports a change.
                  value.current = 0;
                }}
              >
                <Image source={clearIcon} style={styles.clearIcon} />
              </Pressable>
            }
          />
        </Form>
      </View>
      <View style={[styles.button, { paddingBottom: 16 + insets.bottom }]}>
        <VeltoraButton
          testID="bulk-allotment-sheet-update"
          title="Update"
          style={VeltoraButtonColorStyle.dark}
          height={44}
          borderRadius={22}
          onPressed={update}
        />
      </View>
    </View>
  );
}

/** Opens the sheet; resolves with the accepted allotment, or undefined when it was closed. */
export function openBulkEditAllotment(
  navigator: Pick<AppNavigator, 'pushSheet'>,
  allotment: number | null,
): Promise<number | undefined> {
  // A caller should compare the result with undefined and not test it for truthiness, because 0 is
  // an accepted allotment.
  return navigator.pushSheet<number>(createElement(BulkEditAllotmentBottomSheet, { allotment }));
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  field: { paddingHorizontal: 16 },
  clearIcon: { width: 20, height: 20 },
  button: { paddingHorizontal: 16, paddingTop: 8 },
});
