/*
 * Provides the shared form behind the sheets that edit one number of a room, with the wording,
 * input filters and validator supplied by a wrapper such as the allotment sheet. Typed text lives
 * in a controller, and the form key lets the button run the field's validator. Pressing the button
 * validates, closes the route and then hands the parsed number to the caller, in that order. The
 * first edit also switches the field to continuous validation.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Room } from '../../data/models/room';
import { useKeyboardVisibility } from '../../platform/keyboard_visibility';
import { useRouteHandle } from '../../platform/navigation';
import { middleGrey, moreLightGrey, titleDarkBlue } from '../../utils/common/constants';
import { parseToString } from '../../utils/extension/extension_datetime';
import type { TextInputFormatter } from '../../utils/masked_text_formatter';
import { AutovalidateMode, Form, FormKey } from '../components/form';
import { TextEditingController } from '../components/text_editing_controller';
import { VeltoraButton, VeltoraButtonColorStyle } from '../components/vltr_button';
import { VeltoraText } from '../components/vltr_text';
import { VeltoraTextFormField } from '../components/vltr_textformfield';
import { amountOf } from './room_edit_validation';
import { SheetHeader } from './sheet_header';

const clearIcon = require('../../../assets/clear.png');

/**
 * What differs from one edit sheet to another. A wrapper can keep it as a module constant, because
 * nothing in it depends on the room.
 */
export type RoomEditField = {
  title: string;
  dateFormat: string;
  labelText: string;
  helperText?: string;
  prefixText?: string;
  /**
   * For allotment these admit digits only and at most 3 characters, so 999 is the largest number
   * that can be typed.
   */
  inputFormatters: readonly TextInputFormatter[];
  validator: (text: string) => string | null;
  /** Whether every build of the sheet puts the cursor after the last character. */
  cursorAtEndOnBuild?: boolean;
};

/**
 * testID is also a prefix: "edit-allotment" gives "edit-allotment-field", "edit-allotment-clear"
 * and "edit-allotment-update".
 */
type Props = RoomEditField & {
  room: Room;
  onChanged: (amount: number) => void;
  testID: string;
};

/**
 * One number for one room type's day. A valid "Update" closes the sheet and only then reports
 * the number, once; any other way of closing reports nothing.
 */
export function RoomEditBottomSheet({
  room,
  onChanged,
  testID,
  title,
  dateFormat,
  labelText,
  helperText,
  prefixText,
  inputFormatters,
  validator,
  cursorAtEndOnBuild = false,
}: Props) {
  const sheet = useRouteHandle();
  const insets = useSafeAreaInsets();
  // The sheet rebuilds when the keyboard comes or goes.
  useKeyboardVisibility();
  // Held in state so that one controller survives every render; a new one per render would lose
  // the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Has to be the same key that is given to Form below, since update reaches the field's validator
  // through it.
  const [formKey] = useState(() => new FormKey());
  // Checked only on "Update" until the first change; from then on at every change.
  const [validationMode, setValidationMode] = useState(AutovalidateMode.disabled);
  // A ref and not state, because it must change at once: a second tap handled before the next
  // render would still see the old state value.
  const reported = useRef(false);
  // After every render of the sheet (the keyboard coming or going, the first change), not only
  // after an edit of the field.
  useLayoutEffect(() => {
    if (!cursorAtEndOnBuild) return;
    // For the text "120" the end is 3, and start and end both at 3 make a plain cursor with
    // nothing selected.
    const end = controller.text.length;
    controller.setValue({ text: controller.text, selection: { start: end, end } });
  });

  const update = () => {
    if (reported.current) return;
    // A failed check returns before reported is set, so the user can correct the number and press
    // again.
    if (!formKey.validate()) return;
    // Set before closing and reporting, so a repeated press during either step stops at the first
    // check.
    reported.current = true;
    sheet.close();
    // The controller belongs to this component's state, so its text can still be read after
    // close() has been called. The caller gets a number, never the raw text.
    onChanged(amountOf(controller.text));
  };

  // With "handled", a tap on the clear icon or on "Update" works while the keyboard is open; by
  // default the first tap would only dismiss the keyboard. The last spacer adds the safe area to
  // the content's own padding: an inset of 34 leaves 34 + 16 = 50 below the button.
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.sheet}
      testID={testID}
    >
      <Form formKey={formKey}>
        <SheetHeader title={title} onClose={() => sheet.close()} testID={testID} />
        <View style={styles.band}>
          <VeltoraText
            title={parseToString(room.stayDay, { format: dateFormat })}
            color={middleGrey}
            fontSizeDifferent={-2}
          />
          <VeltoraText
            title={room.roomTypeName}
            color={titleDarkBlue}
            fontWeight="700"
            fontSizeDifferent={-2}
          />
        </View>
        <View style={styles.field}>
          <VeltoraTextFormField
            testID={`${testID}-field`}
            controller={controller}
            labelText={labelText}
            helperText={helperText}
            prefixText={prefixText}
            suffixIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                testID={`${testID}-clear`}
                hitSlop={8}
                onPress={() => controller.clear()}
              >
                <Image source={clearIcon} style={styles.clearIcon} />
              </Pressable>
            }
            keyboardType="number-pad"
            maxLines={1}
            height={70}
            autofocus
            autovalidateMode={validationMode}
            validator={validator}
            inputFormatters={inputFormatters}
            onChanged={() => setValidationMode(AutovalidateMode.always)}
          />
        </View>
        <View style={styles.button}>
          <VeltoraButton
            testID={`${testID}-update`}
            title="Update"
            style={VeltoraButtonColorStyle.dark}
            borderRadius={20}
            height={40}
            onPressed={update}
          />
        </View>
        <View style={{ height: insets.bottom }} />
      </Form>
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the scroll view as tall as its content, where it would otherwise stretch to
 * fill the space available.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  band: {
    backgroundColor: moreLightGrey,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    gap: 2,
  },
  field: { paddingHorizontal: 16, paddingTop: 20 },
  clearIcon: { width: 20, height: 20 },
  button: { paddingHorizontal: 16, paddingTop: 8 },
});
