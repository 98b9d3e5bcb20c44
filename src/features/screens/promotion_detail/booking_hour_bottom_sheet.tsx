/*
 * Lets the user pick a start and an end hour in a sheet and hands the pair back through a promise.
 * The opener pushes the sheet, the two wheels write into the sheet's own state, and the button
 * closes it with both indexes as the result. The period passed in is only read for the starting
 * positions, so the caller has to store the answer itself. Closing without a value resolves to
 * undefined, which callers must take as "no change".
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingPeriod } from '../../../data/models/booking_period';
import { type AppNavigator, useRouteHandle } from '../../../platform/navigation';
import { darkGrey, greyBlue } from '../../../utils/common/constants';
import { GreyLineBottomSheet } from '../../bottom_sheets/grey_line_bottom_sheet';
import { CloseTitleRow } from '../../bottom_sheets/sheet_frame';
import { VeltoraButton, VeltoraButtonColorStyle } from '../../components/vltr_button';
import { VeltoraText } from '../../components/vltr_text';
import { BookingHourPicker } from './booking_hour_picker';

/**
 * The member values serve as the keys of the sheet's result, so the object that travels through
 * the navigator has these strings as property names.
 */
export enum HourValueChanged {
  startHourIndex = 'HourValueChanged.startHourIndex',
  endHourIndex = 'HourValueChanged.endHourIndex',
}

export type HourValues = Record<HourValueChanged, number>;

/** Opens the sheet on the period's hours; resolves with both chosen indexes, or nothing when closed. */
export async function openBookingHourSheet(
  navigator: AppNavigator,
  initialHourPeriod: BookingPeriod,
): Promise<{ startHourIndex: number; endHourIndex: number } | undefined> {
  // Waits until the sheet is gone; the value is whatever was passed to close, and the type
  // argument is not checked at run time.
  const values = await navigator.pushSheet<HourValues>(
    <BookingHourBottomSheet initialHourPeriod={initialHourPeriod} />,
  );
  // Turns the enum keys into plain names, so callers need not know the sheet's inner result. Index
  // 0 is a valid hour, so callers should test for undefined and not for a falsy index.
  return values === undefined
    ? undefined
    : {
        startHourIndex: values[HourValueChanged.startHourIndex],
        endHourIndex: values[HourValueChanged.endHourIndex],
      };
}

/** "Booking Hour": two looping wheels; "Set the time" answers with both indexes. */
export function BookingHourBottomSheet({
  initialHourPeriod,
}: {
  initialHourPeriod: BookingPeriod;
}) {
  const sheet = useRouteHandle();
  const insets = useSafeAreaInsets();
  // A missing hour starts at index 0, as in bookingCopyForOpening. The value is read on the first
  // render only; from then on the wheel drives it.
  const [startHourIndex, setStartHourIndex] = useState(
    initialHourPeriod.hourPeriod.startHourIndex ?? 0,
  );
  const [endHourIndex, setEndHourIndex] = useState(initialHourPeriod.hourPeriod.endHourIndex ?? 0);
  const setTheTime = () => {
    // The type demands both keys, so leaving one out fails to compile.
    const values: HourValues = {
      [HourValueChanged.startHourIndex]: startHourIndex,
      [HourValueChanged.endHourIndex]: endHourIndex,
    };
    sheet.close(values);
  };
  // The bottom padding grows with the device's safe area: an inset of 34 gives 24 + 34 = 58, which
  // keeps the button clear of the system bar.
  return (
    <ScrollView
      bounces={false}
      testID="booking-hour-sheet"
      style={styles.sheet}
      contentContainerStyle={styles.content}
    >
      <GreyLineBottomSheet />
      <CloseTitleRow
        title="Booking Hour"
        onClose={() => sheet.close()}
        closeTestID="booking-hour-sheet-close"
      />
      <View style={styles.subtitle}>
        <VeltoraText
          title="Set the specific hour for booking"
          color={greyBlue}
          fontSizeDifferent={-2}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.label}>
        <VeltoraText title="Start Hour" fontWeight="700" />
      </View>
      <BookingHourPicker
        testID="booking-hour-start-wheel"
        isStartHour
        selectedIndex={startHourIndex}
        onSelectedItemChanged={setStartHourIndex}
      />
      <View style={styles.label}>
        <VeltoraText title="End Hour" fontWeight="700" />
      </View>
      <BookingHourPicker
        testID="booking-hour-end-wheel"
        isStartHour={false}
        selectedIndex={endHourIndex}
        onSelectedItemChanged={setEndHourIndex}
      />
      <View style={[styles.button, { paddingBottom: 24 + insets.bottom }]}>
        <VeltoraButton
          testID="booking-hour-sheet-set"
          title="Set the time"
          style={VeltoraButtonColorStyle.dark}
          height={44}
          borderRadius={22}
          onPressed={setTheTime}
        />
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow 0 the scroll view is only as tall as its content, and it still scrolls when the
 * screen is shorter.
 */
const styles = StyleSheet.create({
  sheet: { flexGrow: 0 },
  content: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  subtitle: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  line: { height: 1, backgroundColor: darkGrey },
  label: { paddingHorizontal: 20, paddingTop: 12 },
  button: { paddingHorizontal: 20, paddingTop: 16 },
});
