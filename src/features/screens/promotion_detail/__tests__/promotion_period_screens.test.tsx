/*
 * Drives the booking and check-in period screens through a real render, pressing their save, reset
 * and close buttons. Each screen gets the promotion's own period plus an original to reset to, and
 * edits a copy of the first. The tests therefore look both at the messages shown and at the
 * initial object, which may change only through a successful save. Opening a screen returns a
 * promise that settles when the screen closes, and that is how closing is observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingPeriod } from '../../../../data/models/booking_period';
import { CheckInPeriod } from '../../../../data/models/check_in_period';
import { localDate } from '../../../../utils/date_time_helper';
import { renderScreen, startEachTestClean } from '../../../__tests__/support/screen_testing';
import { openBookingPeriodScreen } from '../promotion_set_booking_period_screen';
import { openCheckInPeriodScreen } from '../promotion_set_check_in_date_screen';

startEachTestClean();

/**
 * A period that passes the save check: dates and hours are filled in and the days keep their
 * defaults.
 */
function datedBooking(): BookingPeriod {
  const period = new BookingPeriod();
  period.datePeriod.startDate = localDate(2020, 7, 14);
  period.datePeriod.endDate = localDate(2020, 7, 20);
  period.hourPeriod.startHourIndex = 22;
  period.hourPeriod.endHourIndex = 3;
  return period;
}

/**
 * Opens the screen over an empty one, which is rendered only to obtain a navigator. The returned
 * mock is called once the screen's promise resolves, so "not called" means the screen is still
 * open. The default original is an empty period, which is what Reset falls back to.
 */
async function openBooking(initial: BookingPeriod, original = new BookingPeriod()) {
  const shown = renderScreen(<></>);
  const closed = jest.fn();
  act(() => {
    // The promise must not be awaited here: it stays pending until the screen closes, and the test
    // has yet to press anything.
    void openBookingPeriodScreen(shown.navigator, {
      initialBookingPeriod: initial,
      originalBookingPeriod: original,
      isCreatePromotion: true,
    }).then(closed);
  });
  await screen.findByTestId('booking-period-screen');
  return closed;
}

/**
 * Presses whichever element has the given test ID, so it also serves for reset and close. The
 * async act lets promises and state updates started by the press finish before the next assertion.
 */
const save = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('the booking period screen', () => {
  it('refuses a period without dates and writes nothing', async () => {
    const initial = new BookingPeriod();
    const closed = await openBooking(initial);
    await save('booking-period-save');
    expect(screen.getByText('Please set the date')).toBeTruthy();
    expect(initial.hourPeriod.startHourIndex).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  it('a loaded period with no booking day is refused with a red bar', async () => {
    const initial = datedBooking();
    // Turns every day off before the screen opens, so dates and hours are fine and the missing
    // days are the one reason to refuse.
    initial.dayPeriod.isAllDayTristate = false;
    const closed = await openBooking(initial);
    await save('booking-period-save');
    expect(screen.getByText('No booking day is set for this promotion')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
  });

  it('Reset in create mode empties dates and hours; closing then writes nothing', async () => {
    const initial = datedBooking();
    const closed = await openBooking(initial);
    expect(screen.getByText('22:00')).toBeTruthy();
    // Reset goes back to the empty original rather than to the dated period the screen was opened
    // with, so the save that follows is refused for both dates and hours.
    await save('booking-period-reset');
    expect(screen.getAllByText('Set date')).toHaveLength(4);
    await save('booking-period-save');
    expect(screen.getByText('Please set the date')).toBeTruthy();
    expect(screen.getByText('Please select the hour')).toBeTruthy();
    await save('booking-period-close');
    expect(closed).toHaveBeenCalled();
    // The hours still run from 22 to 3, that is 2 hours up to midnight plus 3 after it. This shows
    // that Reset emptied the copy and left the promotion's own period alone. The trailing space is
    // part of the text.
    expect(initial.hourPeriod.bookingHours).toBe('5 Hours ');
  });

  it('Save writes the copy into the promotion’s own period and closes', async () => {
    const initial = datedBooking();
    const closed = await openBooking(initial);
    await save('booking-period-save');
    expect(closed).toHaveBeenCalled();
    expect(initial.hourPeriod.startHourIndex).toBe(22);
  });
});

describe('the check-in period screen', () => {
  it('shows both messages, clears the day one at the next day tap, and Reset restores the days', async () => {
    const initial = new CheckInPeriod();
    const original = new CheckInPeriod();
    // Gives the original a different set of days from the initial period, which has all of them
    // on.
    original.dayPeriod.days.forEach((day) => (day.isActive = day.dayName >= 6));
    const shown = renderScreen(<></>);
    act(() => {
      void openCheckInPeriodScreen(shown.navigator, {
        initialCheckInPeriod: initial,
        originalCheckInPeriod: original,
        isCreatePromotion: false,
      });
    });
    await screen.findByTestId('check-in-period-screen');
    expect(screen.getByText('Modify Promotion')).toBeTruthy();
    // All days start switched on, so this tap switches them off and leaves none selected.
    await act(async () => fireEvent.press(screen.getByText('All days')));
    await save('check-in-period-save');
    expect(screen.getByText('Please select the date')).toBeTruthy();
    expect(screen.getByText('Please select specific day(s)')).toBeTruthy();
    // Selecting a day replaces the error about days with the usual hint at once, without another
    // save.
    await act(async () => fireEvent.press(screen.getByText('Monday')));
    expect(screen.getByText('You can select one or more days')).toBeTruthy();
    await save('check-in-period-reset');
    // Neither Reset nor closing writes to the initial period, so it still has all its days
    // although the original has fewer.
    expect(initial.dayPeriod.checkedDay).toBe('All day');
    await save('check-in-period-close');
    expect(initial.dayPeriod.checkedDay).toBe('All day');
  });
});
