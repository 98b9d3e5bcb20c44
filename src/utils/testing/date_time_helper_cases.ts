/*
 * Registers a Jest suite that checks the calendar-day arithmetic when a test file calls the
 * exported function. The dates are built from local parts, so one set of expected values serves
 * whatever zone the process runs in. The zone itself only goes into the suite title. One test
 * freezes the clock, and the hook after each test brings the real one back.
 */
import { DateTimeHelper } from '../date_time_helper';

/** The day arithmetic, run by each zone's test file; the results are the same in every zone. */
export function describeDateTimeHelper(): void {
  // The zone is read when the function is called, so it must be set in the process before that.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  // As a hook it also runs when an expectation fails, so a frozen clock cannot leak into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
  });

  describe(`DateTimeHelper in ${zone}`, () => {
    it('compares calendar days, both including the same day', () => {
      const lateOnFirst = new Date(2021, 2, 1, 23, 59);
      const startOfSecond = new Date(2021, 2, 2, 0, 0);
      expect(DateTimeHelper.isDateAfter(lateOnFirst, lateOnFirst)).toBe(true);
      expect(DateTimeHelper.isDateBefore(lateOnFirst, lateOnFirst)).toBe(true);
      expect(DateTimeHelper.isDateBefore(lateOnFirst, startOfSecond)).toBe(true);
      expect(DateTimeHelper.isDateAfter(lateOnFirst, startOfSecond)).toBe(false);
      expect(DateTimeHelper.isDateAfter(new Date(2021, 2, 1, 1), new Date(2021, 2, 1, 23))).toBe(
        true,
      );
    });

    // The count follows calendar days, not elapsed time: 23:00 to 01:00 is two hours but one day.
    // The March and November rows span the 2021 United States clock changes. There 14 March lasts
    // 23 hours, so whole 24-hour blocks would give 0 instead of 1.
    it.each([
      [new Date(2021, 0, 1, 23), new Date(2021, 0, 2, 1), 1],
      [new Date(2021, 0, 2, 1), new Date(2021, 0, 1, 23), -1],
      [new Date(2021, 2, 13, 12), new Date(2021, 2, 15, 12), 2],
      [new Date(2021, 2, 14, 0), new Date(2021, 2, 15, 0), 1],
      [new Date(2021, 10, 7, 0), new Date(2021, 10, 8, 0), 1],
      [new Date(2021, 0, 1), new Date(2022, 0, 1), 365],
      [new Date(2020, 11, 31, 23, 59), new Date(2020, 11, 31), 0],
    ])('counts the days from %p to %p as %p', (a, b, days) => {
      expect(DateTimeHelper.calculateDaysDifference(a, b)).toBe(days);
    });

    // Month indexes start at 0, so the first row is February 2020, a leap year ending on the 29th.
    it.each([
      [new Date(2020, 1, 10, 15), new Date(2020, 1, 29)],
      [new Date(2021, 1, 28), new Date(2021, 1, 28)],
      [new Date(2021, 2, 14, 3), new Date(2021, 2, 31)],
      [new Date(2021, 10, 1), new Date(2021, 10, 30)],
      [new Date(2021, 11, 31, 23, 59), new Date(2021, 11, 31)],
    ])('the last day of the month of %p is %p', (date, last) => {
      expect(DateTimeHelper.getLastDayOfMonth(date)).toEqual(last);
    });

    it('takes the day and month starts at local midnight', () => {
      expect(DateTimeHelper.getDateOnly(new Date(2021, 2, 14, 23, 30, 5, 9))).toEqual(
        new Date(2021, 2, 14),
      );
      expect(DateTimeHelper.getFirstDayOfMonth(new Date(2021, 10, 30, 20))).toEqual(
        new Date(2021, 10, 1),
      );
      expect(DateTimeHelper.isSameMonth(new Date(2021, 1, 1), new Date(2021, 1, 28, 23))).toBe(
        true,
      );
      expect(DateTimeHelper.isSameMonth(new Date(2021, 1, 1), new Date(2022, 1, 1))).toBe(false);
      expect(DateTimeHelper.isSameDay(new Date(2021, 1, 1, 0), new Date(2021, 1, 1, 23, 59))).toBe(
        true,
      );
      expect(DateTimeHelper.isSameDay(new Date(2021, 1, 1), new Date(2021, 2, 1))).toBe(false);
    });

    it('tells past days and today from the local clock', () => {
      // At 10:00 the midnight of the same day has already passed, yet it must not count as a past
      // day.
      jest.useFakeTimers({ now: new Date(2021, 2, 14, 10, 0) });
      expect(DateTimeHelper.isPastDay(new Date(2021, 2, 14, 0, 0))).toBe(false);
      expect(DateTimeHelper.isPastDay(new Date(2021, 2, 13, 23, 59))).toBe(true);
      expect(DateTimeHelper.isToday(new Date(2021, 2, 14, 23, 59))).toBe(true);
      expect(DateTimeHelper.isToday(new Date(2021, 2, 15, 0, 0))).toBe(false);
    });
  });
}
