/*
 * Lets the user edit a promotion's booking dates and hours on a separate page. The cells work on a
 * copy made when the screen opens, so closing without Save leaves the promotion's own period
 * alone. Save hands the copy and that period to saveBookingCopy, whose result decides between
 * showing errors and closing the screen. Since the copy is changed in place, a counter in state is
 * what makes the screen render again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BookingPeriod } from '../../../data/models/booking_period';
import { type AppNavigator, useRouteHandle } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { lightGrey } from '../../../utils/common/constants';
import { PromotionSelectStartEndDateCell } from '../../components/promotion_select_start_end_date_cell';
import {
  bookingCopyErrors,
  bookingCopyForOpening,
  resetBookingCopy,
  saveBookingCopy,
  type BookingCopyErrors,
} from './period_copies';
import { noBookingDayMessage } from './promotion_errors';
import { PageFrame } from '../../components/page_frame';
import { useAnswers } from '../../show_failure';
import { PromotionSaveBar, PromotionTitleBar } from './promotion_title_bar';
import { PromotionSelectHourCell } from './promotion_select_hour_cell';
import { stillFailing } from '../../still_failing';

type Props = {
  /**
   * Source of the working copy at opening and target of Save.
   */
  initialBookingPeriod: BookingPeriod;
  /**
   * Used by Reset alone, as the state to return to.
   */
  originalBookingPeriod: BookingPeriod;
  isCreatePromotion: boolean;
};

/** Pushes the booking period screen; resolves when it has closed, saved or not. */
export function openBookingPeriodScreen(navigator: AppNavigator, props: Props): Promise<unknown> {
  return navigator.push(
    ...commonHelper.createRoute(<PromotionSetBookingPeriodScreen {...props} />),
  );
}

/**
 * All flags start false, so an incomplete period is not marked as wrong before the first Save.
 */
const noErrors: BookingCopyErrors = { isDateError: false, isHourError: false, isDayError: false };

/** Edits a private copy of the promotion's booking period; only Save writes it back. */
export function PromotionSetBookingPeriodScreen({
  initialBookingPeriod,
  originalBookingPeriod,
  isCreatePromotion,
}: Props) {
  const screen = useRouteHandle();
  const answers = useAnswers();
  // The initializer runs on the first render only, so later renders keep the same object and the
  // user's edits with it.
  const [workingPeriod] = useState(() => bookingCopyForOpening(initialBookingPeriod));
  const [shownErrors, setShownErrors] = useState(noErrors);
  const [, setBuilds] = useState(0);
  // Each build clears a flag whose cause has gone; only Save sets them.
  const cause = bookingCopyErrors(workingPeriod);
  // After a Save without dates and hours both flags are up; once hours are chosen, the next render
  // drops the hour flag and keeps the date flag.
  const errors = stillFailing(shownErrors, cause);
  // React does not see changes inside workingPeriod, as its reference stays the same; a new count
  // forces the render.
  const rebuild = () => setBuilds((count) => count + 1);

  const save = () => {
    const result = saveBookingCopy(workingPeriod, initialBookingPeriod);
    setShownErrors(result);
    // Date and hour errors appear in their own cells, so the bar is used when the weekday is the
    // only thing wrong.
    if (result.isDayError && !result.isDateError && !result.isHourError) {
      // This screen has no weekday control: say why it refuses.
      answers.redBar({ errorCode: null, errorMessage: noBookingDayMessage });
    }
    if (!result.isDateError && !result.isHourError && !result.isDayError) screen.close();
  };

  // The frame is told to leave out the bottom inset because the save bar adds it by default.
  return (
    <PageFrame testID="booking-period-screen" background={lightGrey} bottomInset={false}>
      <PromotionTitleBar
        testID="booking-period"
        overline={isCreatePromotion ? 'New Promotion' : 'Modify Promotion'}
        title="Set Booking Period"
        onClose={() => screen.close()}
        onReset={() => {
          // Reset touches the copy, not initialBookingPeriod, so it takes effect in the promotion
          // only after a Save. The rebuild must come after it to show the restored values.
          resetBookingCopy(workingPeriod, originalBookingPeriod);
          rebuild();
        }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PromotionSelectStartEndDateCell
          title="Booking Period"
          subtitle={errors.isDateError ? 'Please set the date' : 'Set the start and end date'}
          isError={errors.isDateError}
          datePeriod={workingPeriod.datePeriod}
        />
        <PromotionSelectHourCell
          title="Booking Hour"
          subtitle={
            errors.isHourError ? 'Please select the hour' : 'Set the booking hour start and end'
          }
          isError={errors.isHourError}
          hourPeriod={workingPeriod}
          onChanged={rebuild}
        />
      </ScrollView>
      <PromotionSaveBar testID="booking-period-save" onSave={save} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 8 },
});
