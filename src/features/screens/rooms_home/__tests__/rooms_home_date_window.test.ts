/*
 * Checks the date arithmetic behind the rooms home's day strip. Dates go in as local parts, are
 * pushed through the window functions and come back as minute-precision text, so a shifted time of
 * day fails as surely as a wrong date.
 */
import { parseToString } from '../../../../utils/extension/extension_datetime';
import { addDays, endDateOf, maxEndDate, stripDays } from '../rooms_home_date_window';

const day = (date: Date) => parseToString(date, { format: 'yyyy-MM-dd HH:mm' });

describe('the date window of the rooms home', () => {
  it.each([
    ['an ordinary day', new Date(2020, 7, 13, 9, 30), '2021-08-13 00:00'],
    ['29 February, which next year lacks', new Date(2020, 1, 29, 18, 0), '2021-03-01 00:00'],
    ['31 December', new Date(2020, 11, 31, 23, 59), '2021-12-31 00:00'],
  ])('maxEndDate of %s is local midnight a year on', (_, today, expected) => {
    expect(day(maxEndDate(today))).toBe(expected);
  });

  // With this `today` the cap is 2021-08-13 00:00. An anchor of 29 July 09:30 plus 14 days stays
  // below it, while 30 July 09:30 would reach 09:30 on the 13th and is cut back to midnight.
  const today = new Date(2020, 7, 13, 9, 30);
  it.each([
    [
      '15 days or more before the end: 14 days on',
      new Date(2021, 6, 29, 9, 30),
      '2021-08-12 09:30',
    ],
    [
      'exactly 14 days before the end: the end itself',
      new Date(2021, 6, 30, 9, 30),
      '2021-08-13 00:00',
    ],
    ['5 days before the end: the end', new Date(2021, 7, 8, 9, 30), '2021-08-13 00:00'],
    ['on the end: the end', new Date(2021, 7, 13, 0, 0), '2021-08-13 00:00'],
    ['today: 14 days on, same time', today, '2020-08-27 09:30'],
  ])('endDate for an anchor %s', (_, anchor, expected) => {
    expect(day(endDateOf(anchor, today))).toBe(expected);
  });

  it('counts calendar days, keeping the time of day', () => {
    expect(day(addDays(new Date(2020, 1, 28, 23, 15), 1))).toBe('2020-02-29 23:15');
    expect(day(addDays(new Date(2020, 11, 31, 8, 0), 14))).toBe('2021-01-14 08:00');
  });

  it.each([
    ['a full window', new Date(2020, 7, 13, 9), new Date(2020, 7, 27, 9), 14],
    ['a window cut by the end', new Date(2021, 7, 8, 9), new Date(2021, 7, 13), 5],
    ['a start on the end', new Date(2021, 7, 13, 9), new Date(2021, 7, 13), 0],
    [
      'a start after the end (an app left open into a new month)',
      new Date(2021, 8, 1),
      new Date(2021, 7, 13),
      0,
    ],
  ])('the strip shows %s', (_, start, end, count) => {
    // The end day is left out: 13 to 27 August gives 14 days, the last being the 26th.
    const days = stripDays(start, end);
    expect(days).toHaveLength(count);
    if (count > 0) {
      expect(day(days[0])).toBe(day(start));
      // Compares dates without times, because the start and the end may carry different hours.
      expect(day(days[count - 1]).slice(0, 10)).toBe(day(addDays(end, -1)).slice(0, 10));
    }
  });
});
