/*
 * Checks the arithmetic that places the months in the scrolling list: the height of a month's
 * grid, the offset of each row, and which month's header is stuck at a given scroll offset. The
 * later cases build on one list starting in August 2020.
 */
import { localDate } from '../../../../utils/date_time_helper';
import { calendarMonths } from '../calendar_days';
import {
  calendarRows,
  monthGridHeight,
  rowLayouts,
  stuckMonth,
  weekRows,
} from '../calendar_layout';

const d = (year: number, month: number, day: number) => localDate(year, month - 1, day);

describe('the height of a month', () => {
  it.each([
    ['a Saturday 1st of 31 days', d(2020, 8, 1), 6],
    ['a Tuesday 1st of 30 days', d(2020, 9, 1), 5],
    ['a Monday 1st of 28 days', d(2021, 2, 1), 4],
    ['a Sunday 1st of 30 days', d(2020, 11, 1), 6],
  ])('%s fills %i rows of tiles', (_name, month, rows) => {
    // Rows are the blanks plus the days, in sevens, rounded up: August 2020 has 5 + 31 = 36 tiles
    // and needs 6 rows, February 2021 has 0 + 28 and needs 4.
    expect(weekRows(month)).toBe(rows);
    expect(monthGridHeight(month, 50, 0)).toBe(rows * 50 + 24);
  });

  it('grows by one line a holiday', () => {
    const month = d(2020, 8, 1);
    // Subtracting the same month without holidays cancels the tiles and the fixed part, leaving 38
    // for two lines.
    expect(monthGridHeight(month, 50, 2) - monthGridHeight(month, 50, 0)).toBe(2 * 19);
  });
});

describe('the month list', () => {
  const rows = calendarRows(calendarMonths(d(2020, 8, 13)));
  // With every grid set to 300 a month takes 340, so header 1 lies at 340 and header 12 at 4080.
  const layouts = rowLayouts(rows, () => 300);
  // Headers and grids alternate, so the header of month m is row 2m.
  const header = (month: number) => layouts[month * 2].offset;

  it('puts each month under its 40-high header, one after the other', () => {
    expect(rows).toHaveLength(26);
    expect(rows.slice(0, 3).map((row) => `${row.kind} ${row.month.getMonth() + 1}`)).toEqual([
      'header 8',
      'grid 8',
      'header 9',
    ]);
    expect(layouts.slice(0, 4)).toEqual([
      { index: 0, offset: 0, length: 40 },
      { index: 1, offset: 40, length: 300 },
      { index: 2, offset: 340, length: 40 },
      { index: 3, offset: 380, length: 300 },
    ]);
  });

  // The limit is 4: offset 335.5 leaves the second header 4.5 away and month 0 stuck, while 336.5
  // leaves 3.5 and hands over to month 1.
  it.each([
    ['at the top', 0, 0],
    ['with the second header 4.5 below the top', 0, header(1) - 4.5],
    ['with the second header 3.5 below the top', 1, header(1) - 3.5],
    ['half-way through the second month', 1, header(1) + 150],
    ['past the last header', 12, header(12) + 10],
  ])('%s, the stuck month is %i', (_name, month, offset) => {
    expect(stuckMonth(layouts, offset, 4)).toBe(month);
  });
});
