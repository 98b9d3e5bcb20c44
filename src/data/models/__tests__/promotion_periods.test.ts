/*
 * Exercises how the periods of a promotion are read from JSON, shown, written back and copied. The
 * weekday cases build a week by day number and look at it through its tristate, its text and its
 * flag list, while the hour cases go between hour indexes and four-digit texts. The reading and
 * cloning cases share one detail object; the broken replies are spread copies of it, so the shared
 * object stays unchanged between tests. Days are numbered 1 for Monday to 7 for Sunday, but flag
 * lists begin with Sunday, and many expected values rest on that shift.
 */
import { BookingPeriod } from '../booking_period';
import { CheckInPeriod } from '../check_in_period';
import { DayPromotionPeriod } from '../day_promotion_period';
import { HourPromotionPeriod } from '../hour_promotion_period';
import { ReplyFormatError } from '../json_reader';
import { SelectedDay } from '../selected_day';

// Monday first, as the app builds the list.
function weekWith(...on: number[]): DayPromotionPeriod {
  // A day is on when its number is among the arguments, so weekWith(1, 3) has Monday and Wednesday
  // on, and a call with no arguments gives a week with all seven off.
  return new DayPromotionPeriod(
    [1, 2, 3, 4, 5, 6, 7].map(
      (dayName) => new SelectedDay({ dayName, isActive: on.includes(dayName) }),
    ),
  );
}

describe('weekdays', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], true, 'All day', [1, 1, 1, 1, 1, 1, 1]],
    [[], false, 'No day', [0, 0, 0, 0, 0, 0, 0]],
    [[1, 2, 3, 4, 5], null, 'Monday, Tuesday, Wednesday, Thursday, Friday', [0, 1, 1, 1, 1, 1, 0]],
    [[1, 3], null, 'Monday, Wednesday', [0, 1, 0, 1, 0, 0, 0]],
    [[7], null, 'Sunday', [1, 0, 0, 0, 0, 0, 0]],
  ])('days %j on: tristate %s, "%s", flags %j', (on, tristate, text, flags) => {
    const period = weekWith(...on);
    // The tristate is true for a full week, false for an empty one and null for a mixture, as with
    // days 1 to 5.
    expect(period.isAllDayTristate).toBe(tristate);
    expect(period.checkedDay).toBe(text);
    // The flag list starts with Sunday: day 7 sits at index 0 and Monday at index 1, so days 1 and
    // 3 give [0, 1, 0, 1, 0, 0, 0].
    expect(period.toJson()).toEqual(flags);
  });

  it('starts with the seven days on, Monday first', () => {
    const period = new DayPromotionPeriod();
    expect(period.days.map((day) => [day.dayName, day.isActive])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
      [6, true],
      [7, true],
    ]);
  });

  it('counts an empty list as every day on', () => {
    expect(new DayPromotionPeriod([]).isAllDayTristate).toBe(true);
  });

  it.each([
    [true, [1, 1, 1, 1, 1, 1, 1]],
    [false, [0, 0, 0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0, 0, 0]],
  ])('setting the tristate to %s sets every day', (value, flags) => {
    // A mixed week is the starting point, so true and false both have days to change. Null turns
    // the days off just as false does; it does not restore a mixture.
    const period = weekWith(2, 4);
    period.isAllDayTristate = value;
    expect(period.toJson()).toEqual(flags);
  });

  it.each([
    ['a short list leaves the other days as they were', [1, 0, 0], [1, 0, 0, 1, 1, 1, 1]],
    ['only the number 1 turns a day on', ['1', 1.0, 2, null, true, 0, 1], [0, 1, 0, 0, 0, 0, 1]],
    [
      'a long list is read up to its seventh element',
      [0, 0, 0, 0, 0, 0, 0, 1, 1],
      [0, 0, 0, 0, 0, 0, 0],
    ],
  ])('reading flags: %s', (_, received, flags) => {
    // The period starts with the seven days on, so a position the received list does not reach
    // still shows 1: [1, 0, 0] sets Sunday, Monday and Tuesday and leaves the last four at 1.
    const period = new DayPromotionPeriod();
    // The comparison with 1 is strict: the text '1' and the boolean true both turn their day off,
    // while 1.0 is the same JavaScript number as 1.
    period.setupJson(received);
    expect(period.toJson()).toEqual(flags);
  });

  it('finds days by number, wherever they stand in the list', () => {
    const period = new DayPromotionPeriod([
      new SelectedDay({ dayName: 7, isActive: true }),
      ...[1, 2, 3, 4, 5, 6].map((dayName) => new SelectedDay({ dayName, isActive: false })),
    ]);
    // Sunday stands first in this list, unlike in the default week. Flags taken by position
    // instead of by day number would put its 1 in the wrong place.
    expect(period.toJson()).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(period.checkedDay).toBe('Sunday');
  });
});

describe('booking hours', () => {
  it.each([
    [0, 0, '0000', '2400', '24 Hours '],
    [9, 17, '0900', '1700', '8 Hours '],
    [22, 2, '2200', '0200', '4 Hours '],
    [23, 1, '2300', '0100', '2 Hours '],
    [10, 11, '1000', '1100', '1 Hour '],
    [5, 5, '0500', '0500', '0 Hour '],
  ])('%i to %i: sent as %s and %s, lasting "%s"', (start, end, startJson, endJson, hours) => {
    const period = new HourPromotionPeriod({ startHourIndex: start, endHourIndex: end });
    expect(period.startHourJson).toBe(startJson);
    // Index 0 is written as "0000" for a start but "2400" for an end, so midnight closes the day
    // instead of opening it.
    expect(period.endHourJson).toBe(endJson);
    // A range may run past midnight: 22 to 2 is 2 - 22 + 24 = 4 hours. Equal indexes give 0 hours,
    // except 0 to 0, which is the whole day. The trailing space is part of the text, and 0 takes
    // the singular.
    expect(period.bookingHours).toBe(hours);
  });

  it('needs its indexes to be set', () => {
    // The getter runs inside an arrow function, so that the error is raised where expect can catch
    // it.
    expect(() => new HourPromotionPeriod().startHourJson).toThrow();
    expect(() => new HourPromotionPeriod({ startHourIndex: 1 }).bookingHours).toThrow();
  });

  it.each([
    ['0900', 9, 9],
    ['900', 9, 9],
    ['09:00', 9, 9],
    ['2400', 0, 0],
    ['0000', 0, 0],
    ['2300', 23, 23],
    ['0930', 0, 0],
    ['9', 0, 0],
    ['12345', 0, 0],
    ['', 0, 0],
  ])('received "%s" gives start index %i and end index %i', (text, start, end) => {
    // Only whole hours are understood. A text such as "0930" or "12345" gives index 0 instead of
    // an error, the same index that "0000" and "2400" give.
    expect(HourPromotionPeriod.startIndexFromJson(text)).toBe(start);
    expect(HourPromotionPeriod.endIndexFromJson(text)).toBe(end);
  });
});

/**
 * The check-in part is sparse on purpose of the cases below: it has no end date and only three
 * weekday flags, which shows what an incomplete reply leaves at its default.
 */
const detailRoot = {
  bookingPeriod: {
    bookingPeriodDayStart: '05-03-2021',
    bookingPeriodDayEnd: '31-12-2021',
    bookingPeriodHourStart: '0900',
    bookingPeriodHourEnd: '2400',
  },
  bookingDays: [0, 1, 1, 1, 1, 1, 0],
  checkinPeriod: { checkinPeriodDayStart: '01-04-2021' },
  checkinDays: [1, 0, 0],
};

describe('reading periods', () => {
  it('reads the booking period from the detail root', () => {
    const period = BookingPeriod.fromJson(detailRoot);
    // Dates arrive as day-month-year, and JavaScript counts months from 0, so '05-03-2021' is
    // month index 2.
    expect(period.datePeriod.startDate).toEqual(new Date(2021, 2, 5));
    expect(period.datePeriod.endDate).toEqual(new Date(2021, 11, 31));
    expect(period.hourPeriod.startHourIndex).toBe(9);
    expect(period.hourPeriod.endHourIndex).toBe(0);
    expect(period.dayPeriod.checkedDay).toBe('Monday, Tuesday, Wednesday, Thursday, Friday');
  });

  it('reads the check-in period, a missing date staying null', () => {
    const period = CheckInPeriod.fromJson(detailRoot);
    expect(period.datePeriod.startDate).toEqual(new Date(2021, 3, 1));
    expect(period.datePeriod.endDate).toBeNull();
    expect(period.dayPeriod.toJson()).toEqual([1, 0, 0, 1, 1, 1, 1]);
  });

  it.each([
    ['no period object', { ...detailRoot, bookingPeriod: undefined }],
    ['no start hour', { ...detailRoot, bookingPeriod: { bookingPeriodHourEnd: '2400' } }],
    [
      'a number for an hour',
      {
        ...detailRoot,
        bookingPeriod: { ...detailRoot.bookingPeriod, bookingPeriodHourStart: 900 },
      },
    ],
    ['no weekday list', { ...detailRoot, bookingDays: undefined }],
    [
      'a date in another form',
      {
        ...detailRoot,
        bookingPeriod: { ...detailRoot.bookingPeriod, bookingPeriodDayStart: '2021-03-05' },
      },
    ],
  ])('a booking period with %s cannot be read', (_, root) => {
    // Each case damages one part of the root. Hours and the weekday list must be present with the
    // right type, and a date that is present must have the day-month-year form.
    expect(() => BookingPeriod.fromJson(root)).toThrow(ReplyFormatError);
  });
});

describe('cloning periods', () => {
  it('copies dates, hours and days without sharing them', () => {
    const source = BookingPeriod.fromJson(detailRoot);
    const copy = BookingPeriod.clone(source);
    // This compares by value, so it would also pass if both periods shared their parts. The
    // changes that follow are what reveal sharing.
    expect(copy).toEqual(source);

    // setFullYear changes the Date object in place, so a copy holding the same Date would move the
    // source to 2030 as well.
    copy.datePeriod.startDate!.setFullYear(2030);
    copy.hourPeriod.startHourIndex = 3;
    copy.dayPeriod.days[0].isActive = false;
    expect(source.datePeriod.startDate).toEqual(new Date(2021, 2, 5));
    expect(source.hourPeriod.startHourIndex).toBe(9);
    expect(source.dayPeriod.days[0].isActive).toBe(true);
  });

  it('keeps unset hours unset and an empty day list empty', () => {
    const source = new CheckInPeriod();
    source.dayPeriod.days = [];
    // An empty list must not be replaced by the default week of seven days when it is copied.
    expect(CheckInPeriod.clone(source).dayPeriod.days).toEqual([]);
    expect(BookingPeriod.clone(new BookingPeriod()).hourPeriod.startHourIndex).toBeNull();
  });
});
