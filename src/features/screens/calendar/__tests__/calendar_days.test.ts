/*
 * Checks the calendar's date rules without rendering anything: which days can be picked, how a tap
 * changes the selection, which bands a day gets and which months see the selection. Most cases are
 * table rows of inputs and the expected result. Some checks compare object identity instead of
 * content, because the functions promise to hand back the same object when nothing changes for the
 * caller.
 */
import { localDate } from '../../../../utils/date_time_helper';
import {
  calendarMonths,
  isPickable,
  lastPickableDay,
  leadingBlanks,
  selectionAfterTap,
  selectionInMonth,
  stripeShapes,
  type CalendarSelection,
  type StripeShape,
} from '../calendar_days';

/**
 * Takes the month as 1 to 12, so `d(2020, 8, 13)` is 13 August. The bare `new Date(2020, 7, ...)`
 * calls below count months from 0.
 */
const d = (year: number, month: number, day: number) => localDate(year, month - 1, day);
/**
 * Drops the time of day, so two dates compare equal when they fall on the same local calendar day.
 */
const text = (date: Date | null) => (date === null ? null : date.toDateString());

describe('the last pickable day', () => {
  // The rows cover the roll-over of day 0. From 1 March 2021 the function asks for day 0 of March
  // 2022, which is 28 February; from 1 March 2019 the same step lands on 29 February 2020, a leap
  // day.
  it.each([
    [d(2020, 8, 13), d(2021, 8, 12)],
    [d(2021, 3, 1), d(2022, 2, 28)],
    [d(2020, 1, 1), d(2020, 12, 31)],
    [d(2020, 2, 29), d(2021, 2, 28)],
    [d(2019, 3, 1), d(2020, 2, 29)],
  ])('from %s is %s', (today, last) => {
    expect(text(lastPickableDay(today))).toBe(text(last));
  });

  it('keeps today and the last day pickable and greys the days around them', () => {
    // The clock stands at 15:30 while today's tile is midnight, and the last day is tried at
    // 23:59. Comparing full timestamps would refuse both, so these cases hold the rule that only
    // the date counts.
    const now = new Date(2020, 7, 13, 15, 30);
    const last = lastPickableDay(now);
    expect(isPickable(d(2020, 8, 13), now, last)).toBe(true);
    expect(isPickable(new Date(2021, 7, 12, 23, 59), now, last)).toBe(true);
    expect(isPickable(d(2020, 8, 12), now, last)).toBe(false);
    expect(isPickable(d(2021, 8, 13), now, last)).toBe(false);
  });

  it('from the 1st of a month leaves the thirteenth month without a pickable day', () => {
    // The last pickable day is 31 August 2021, one day before the thirteenth month begins. That
    // month is still in the list, with no day to pick.
    const now = d(2020, 9, 1);
    const months = calendarMonths(now);
    expect(months).toHaveLength(13);
    expect(text(months[12])).toBe(text(d(2021, 9, 1)));
    expect(isPickable(months[12], now, lastPickableDay(now))).toBe(false);
    expect(text(lastPickableDay(now))).toBe(text(d(2021, 8, 31)));
  });
});

// Sunday is 0 in `getDay()`, but the week here starts on Monday. Saturday 1 August gives (6 + 6) %
// 7 = 5 blanks, Monday 1 June gives 0 and Sunday 1 November gives 6.
it.each([
  [d(2020, 8, 1), 5],
  [d(2020, 6, 1), 0],
  [d(2020, 11, 1), 6],
])('the month of %s begins after %i blank tiles', (first, blanks) => {
  expect(leadingBlanks(first)).toBe(blanks);
});

describe('the tap rule', () => {
  const none: CalendarSelection = { startDate: null, endDate: null };
  // The start carries 9:00 on purpose. A later tap must keep that time in the start, while an
  // earlier tap turns the old start into the end and cuts it to midnight.
  const start10: CalendarSelection = { startDate: new Date(2020, 7, 10, 9), endDate: null };
  const range: CalendarSelection = { startDate: d(2020, 8, 10), endDate: d(2020, 8, 15) };

  // Each row holds the name, single mode or not, the selection before, the tapped day, then the
  // expected start and end.
  it.each<[string, boolean, CalendarSelection, Date, Date, Date | null]>([
    ['single, nothing picked', true, none, d(2020, 8, 20), d(2020, 8, 20), null],
    ['single, a preset end is dropped', true, range, d(2020, 8, 20), d(2020, 8, 20), null],
    ['range, no start', false, none, d(2020, 8, 20), d(2020, 8, 20), null],
    [
      'range, a day after the start',
      false,
      start10,
      d(2020, 8, 20),
      start10.startDate!,
      d(2020, 8, 20),
    ],
    ['range, a day before the start', false, start10, d(2020, 8, 5), d(2020, 8, 5), d(2020, 8, 10)],
    ['range, a full range', false, range, d(2020, 8, 20), d(2020, 8, 20), null],
  ])('%s', (_name, single, before, tap, startDate, endDate) => {
    const after = selectionAfterTap(before, tap, single);
    // Compares milliseconds and not calendar days, so a time of day wrongly kept or lost fails the
    // case.
    expect(after.startDate?.getTime()).toBe(startDate.getTime());
    expect(after.endDate?.getTime() ?? null).toBe(endDate?.getTime() ?? null);
  });

  it('keeps the selection when the start is tapped again', () => {
    // `toBe` asks for the very same object, so a caller can tell by identity that the tap changed
    // nothing.
    expect(selectionAfterTap(start10, d(2020, 8, 10), false)).toBe(start10);
  });
});

describe('the stripes', () => {
  // Wednesday 12 August to Tuesday 1 September 2020; Monday 31 August ends its month.
  const longRange: CalendarSelection = { startDate: d(2020, 8, 12), endDate: d(2020, 9, 1) };

  // A row of tiles ends on Sunday or on the last day of a month, and begins on Monday or on the
  // 1st. Monday 31 August is both, hence `rowBoth`; Tuesday 1 September begins a row only because
  // it is the 1st, hence `endRounded`.
  it.each<[string, CalendarSelection, Date, StripeShape[]]>([
    ['a plain start', longRange, d(2020, 8, 12), ['startHalf']],
    ['an inner day', longRange, d(2020, 8, 13), ['full']],
    ['an inner Sunday', longRange, d(2020, 8, 16), ['rowEnd']],
    ['an inner Monday', longRange, d(2020, 8, 17), ['rowStart']],
    ['an inner last day of a month', longRange, d(2020, 8, 31), ['rowBoth']],
    ['an end on the 1st', longRange, d(2020, 9, 1), ['endRounded']],
    ['a day outside', longRange, d(2020, 9, 2), []],
    [
      'a start on a Sunday',
      { startDate: d(2020, 8, 16), endDate: d(2020, 8, 17) },
      d(2020, 8, 16),
      ['startRounded'],
    ],
    [
      'an end on the following Monday',
      { startDate: d(2020, 8, 16), endDate: d(2020, 8, 17) },
      d(2020, 8, 17),
      ['endRounded'],
    ],
    [
      'a start on the last day of a month',
      { startDate: d(2020, 9, 30), endDate: d(2020, 10, 2) },
      d(2020, 9, 30),
      ['startRounded'],
    ],
    [
      'a plain end',
      { startDate: d(2020, 8, 12), endDate: d(2020, 8, 14) },
      d(2020, 8, 14),
      ['endHalf'],
    ],
    [
      'a start equal to the end',
      { startDate: d(2020, 8, 12), endDate: d(2020, 8, 12) },
      d(2020, 8, 12),
      ['startHalf', 'endHalf'],
    ],
    ['no end yet', { startDate: d(2020, 8, 12), endDate: null }, d(2020, 8, 12), []],
  ])('%s', (_name, selection, day, shapes) => {
    expect(stripeShapes(day, selection)).toEqual(shapes);
  });
});

describe('the selection a month shows', () => {
  // September holds neither the start nor the end of this range, so it can only pass through the
  // check for a month lying between them.
  const range: CalendarSelection = { startDate: d(2020, 8, 30), endDate: d(2020, 10, 2) };

  it.each<[string, Date, CalendarSelection, boolean]>([
    ['the month of the start', d(2020, 8, 1), range, true],
    ['a month the range spans', d(2020, 9, 1), range, true],
    ['the month of the end', d(2020, 10, 1), range, true],
    ['a month after the range', d(2020, 11, 1), range, false],
    [
      'a month before a lone start',
      d(2020, 7, 1),
      { startDate: d(2020, 8, 30), endDate: null },
      false,
    ],
  ])('%s', (_name, month, selection, shown) => {
    // When nothing falls in the month the function returns its shared empty selection, so identity
    // alone tells the two outcomes apart.
    expect(selectionInMonth(month, selection) === selection).toBe(shown);
  });
});
