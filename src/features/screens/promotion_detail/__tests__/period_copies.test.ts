/*
 * Checks the working copies behind the two period screens and the row arithmetic of the hour
 * wheel. A copy is made on opening, edited, and then either saved into the promotion's period or
 * reset from a baseline period. The tests look at both objects, because edits must not reach the
 * promotion before a successful save. The wheel tests cover wrapping, re-centring and the step
 * from scroll offset to row.
 */
import { BookingPeriod } from '../../../../data/models/booking_period';
import { CheckInPeriod } from '../../../../data/models/check_in_period';
import { localDate } from '../../../../utils/date_time_helper';
import {
  bookingCopyForOpening,
  checkInCopyForOpening,
  resetBookingCopy,
  resetCheckInCopy,
  saveBookingCopy,
  saveCheckInCopy,
} from '../period_copies';
import { hourOfRow, middleRowOf, recentredRow, rowAtOffset, wheelRowCount } from '../hour_wheel';

const start = localDate(2020, 7, 14);
const end = localDate(2020, 7, 20);

/**
 * Changes the given period in place and returns it for use inside an expression. Days numbered 6
 * and above are switched on and the rest off, whatever they were before.
 */
function weekendOnly<T extends BookingPeriod | CheckInPeriod>(period: T): T {
  period.dayPeriod.days.forEach((day) => (day.isActive = day.dayName >= 6));
  return period;
}

describe('booking period copy', () => {
  it('opens with missing hours at 00:00 and 24:00 and leaves the promotion alone', () => {
    const initial = new BookingPeriod();
    const working = bookingCopyForOpening(initial);
    // Both ends are index 0: as a start it reads 00:00, as an end 24:00.
    expect([working.hourPeriod.startHourIndex, working.hourPeriod.endHourIndex]).toEqual([0, 0]);
    expect(initial.hourPeriod.startHourIndex).toBeNull();
  });

  it('saves nothing without dates, and everything once complete', () => {
    const initial = new BookingPeriod();
    const working = bookingCopyForOpening(initial);
    // Only the dates are at fault here: opening has filled in the hours, and a newly created
    // period has its days on.
    expect(saveBookingCopy(working, initial)).toEqual({
      isDateError: true,
      isHourError: false,
      isDayError: false,
    });
    expect(initial.datePeriod.startDate).toBeNull();
    working.datePeriod.startDate = start;
    working.datePeriod.endDate = end;
    // The span crosses midnight: 22 to 24 gives 2 hours and 0 to 3 gives 3 more, hence the 5
    // expected below.
    working.hourPeriod.startHourIndex = 22;
    working.hourPeriod.endHourIndex = 3;
    saveBookingCopy(working, initial);
    expect(initial.datePeriod.startDate).toBe(start);
    expect(initial.hourPeriod.bookingHours).toBe('5 Hours ');
  });

  it('refuses a period whose days are all off', () => {
    const initial = new BookingPeriod();
    const working = bookingCopyForOpening(initial);
    // The dates are valid here, so the refusal can come only from the days.
    Object.assign(working.datePeriod, { startDate: start, endDate: end });
    working.dayPeriod.isAllDayTristate = false;
    expect(saveBookingCopy(working, initial).isDayError).toBe(true);
    // A save is all or nothing: one error keeps even the valid dates out of the promotion.
    expect(initial.datePeriod.startDate).toBeNull();
  });

  it('resets to the period as created, hours missing again, and as loaded, days as they were', () => {
    const working = bookingCopyForOpening(new BookingPeriod());
    Object.assign(working.datePeriod, { startDate: start, endDate: end });
    resetBookingCopy(working, new BookingPeriod());
    expect(working.datePeriod.startDate).toBeNull();
    // Unlike opening, a reset does not turn unset hours into 0; it restores the baseline as it is.
    expect(working.hourPeriod.startHourIndex).toBeNull();

    const loaded = weekendOnly(new BookingPeriod());
    resetBookingCopy(working, loaded);
    expect(working.dayPeriod.checkedDay).toBe('Saturday, Sunday');
    // The days are copied into a list of their own, so toggling them in the working copy cannot
    // alter the loaded period.
    expect(working.dayPeriod.days).not.toBe(loaded.dayPeriod.days);
  });
});

describe('check-in period copy', () => {
  it('saves dates and days, and Reset brings back the loaded days without touching the promotion', () => {
    const initial = new CheckInPeriod();
    const working = checkInCopyForOpening(initial);
    working.dayPeriod.isAllDayTristate = false;
    // The errors are reported together, not one at a time, and a check-in period has no hour
    // error.
    expect(saveCheckInCopy(working, initial)).toEqual({ isDateError: true, isDayError: true });
    weekendOnly(working);
    Object.assign(working.datePeriod, { startDate: start, endDate: end });
    saveCheckInCopy(working, initial);
    expect(initial.dayPeriod.checkedDay).toBe('Saturday, Sunday');

    const again = checkInCopyForOpening(initial);
    again.dayPeriod.isAllDayTristate = true;
    // The baseline is a third object, neither the working copy nor the promotion's period, so the
    // saved end date is still there afterwards.
    resetCheckInCopy(again, new CheckInPeriod());
    expect(again.datePeriod.endDate).toBeNull();
    expect(again.dayPeriod.checkedDay).toBe('All day');
    expect(initial.datePeriod.endDate).toBe(end);
  });
});

describe('hour wheel', () => {
  // The hours repeat every 24 rows: one row past 23 shows 0, one before 0 shows 23, three whole
  // turns change nothing, and even row -1 wraps to 23.
  it.each([
    [middleRowOf(23) + 1, 0],
    [middleRowOf(0) - 1, 23],
    [middleRowOf(5) + 24 * 3, 5],
    [-1, 23],
  ])('row %i shows hour %i', (row, hour) => {
    expect(hourOfRow(row)).toBe(hour);
  });

  it('re-centres near either end on the same hour, and leaves the middle alone', () => {
    for (const row of [0, 5, wheelRowCount - 1, wheelRowCount - 20]) {
      const centred = recentredRow(row);
      expect(hourOfRow(centred)).toBe(hourOfRow(row));
      // Re-centring a second time changes nothing, so a corrected wheel does not set off another
      // correction.
      expect(recentredRow(centred)).toBe(centred);
    }
    // 30 rows is more than a full turn from the middle, yet still not near enough to an end to be
    // moved.
    expect(recentredRow(middleRowOf(7) + 30)).toBe(middleRowOf(7) + 30);
  });

  it('reads the row from the scroll offset, rounding to the nearest', () => {
    // Rows are 32 high: 335 / 32 is about 10.47 and gives 10, 337 / 32 is about 10.53 and gives
    // 11, and a negative offset is held at row 0.
    expect(rowAtOffset(32 * 10 + 15)).toBe(10);
    expect(rowAtOffset(32 * 10 + 17)).toBe(11);
    expect(rowAtOffset(-40)).toBe(0);
  });
});
