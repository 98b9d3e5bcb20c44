/*
 * Checks how the calendar text, nested as year, month and day with a name, becomes a flat list of
 * local dates. A small helper turns each entry into comparable text; the cases then cover order,
 * loose keys, empty calendars and failures.
 */
import { FormatException } from '../../extension/format_exception';
import { convertHolidayCalendar, defaultHolidayCalendar } from '../holiday_calendar';

function listed(text: string): [string, string][] {
  // Hours and minutes are included to show that a date falls on local midnight, and the month gets
  // 1 added as getMonth counts from 0.
  return convertHolidayCalendar(text).map(({ date, holiday }) => [
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`,
    holiday,
  ]);
}

describe('convertHolidayCalendar', () => {
  it('reads the built-in default into its 20 holidays in text order', () => {
    expect(defaultHolidayCalendar).toHaveLength(608);
    const holidays = listed(defaultHolidayCalendar);
    expect(holidays).toHaveLength(20);
    expect(holidays[0]).toEqual(['2020-1-1 0:0', 'Tahun Baru Masehi']);
    expect(holidays[19]).toEqual(['2020-12-25 0:0', 'Hari Raya Natal']);
    expect(
      holidays.filter(([, name]) => name === 'Hari Raya Idul Fitri').map(([day]) => day),
    ).toEqual(['2020-5-24 0:0', '2020-5-25 0:0']);
    expect(holidays.map(([day]) => day)).toContain('2020-3-22 0:0');
    expect(holidays.map(([, name]) => name)).toContain("Isra Mi'raj");
  });

  it('keeps the order of the text, not of the numbers', () => {
    // JSON.parse would list whole-number keys in ascending order, 1 before 12 and 2021 before
    // 2022, so this order needs a reader that keeps the text's own. Of the two entries for day 9
    // the later wins.
    const text = '{"2022":{"12":{"25":"B","1":"A"}},"2021":{"3":{"2":"C"},"1":{"9":"D","9":"E"}}}';
    expect(listed(text)).toEqual([
      ['2022-12-25 0:0', 'B'],
      ['2022-12-1 0:0', 'A'],
      ['2021-3-2 0:0', 'C'],
      ['2021-1-9 0:0', 'E'],
    ]);
  });

  // Month 0 of 2021 is December 2020, day 32 of January is 1 February, and day 0 is 31 December of
  // the year before.
  it('reads keys by their digits and carries days and months over', () => {
    expect(listed('{"y2021":{"05":{" 07 ":"A"},"0":{"1":"B"},"1":{"32":"C","0":"D"}}}')).toEqual([
      ['2021-5-7 0:0', 'A'],
      ['2020-12-1 0:0', 'B'],
      ['2021-2-1 0:0', 'C'],
      ['2020-12-31 0:0', 'D'],
    ]);
  });

  it('gives no holidays for an empty calendar', () => {
    expect(convertHolidayCalendar('{}')).toEqual([]);
    expect(convertHolidayCalendar(' {"2020":{"1":{}}} ')).toEqual([]);
  });

  // One bad entry rejects the entire text, so no partial list comes back. The year 999999999 is
  // far past the last one a Date can hold, 275760.
  it.each([
    ['the empty text', ''],
    ['a top level that is no object', '[]'],
    ['a year that is no object', '{"2020":"x"}'],
    ['a month that is no object', '{"2020":{"1":[]}}'],
    ['a name that is a number', '{"2020":{"1":{"1":1}}}'],
    ['a date out of range', '{"999999999":{"1":{"1":"A"}}}'],
    ['text after the calendar', '{}x'],
  ])('fails as a whole on %s', (_case, text) => {
    expect(() => convertHolidayCalendar(text)).toThrow(FormatException);
  });
});
