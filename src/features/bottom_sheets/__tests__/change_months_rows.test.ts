/*
 * Checks the thirteen rows of the month sheet, the same month a year later included: their labels,
 * the place of the year line, the marked row and the date a chosen row stands for.
 */
import { parseToString } from '../../../utils/extension/extension_datetime';
import { monthRowDate, monthRows } from '../change_months_rows';

describe('the rows of the month sheet', () => {
  it.each([
    ['June', new Date(2020, 5, 10, 8), 'June 2020', 'June 2021', 6, 'December 2020'],
    ['December', new Date(2020, 11, 31, 23), 'December 2020', 'December 2021', 0, 'December 2020'],
    ['January', new Date(2021, 0, 1, 0, 5), 'January 2021', 'January 2022', 11, 'December 2021'],
  ])('opened in %s', (_, now, first, last, yearLineAfter, beforeLine) => {
    const rows = monthRows(now, now);
    expect(rows.labels).toHaveLength(13);
    expect([rows.labels[0], rows.labels[12]]).toEqual([first, last]);
    // The year line follows the December row: from June that is 11 - 5 = 6, from December it is
    // row 0.
    expect(rows.yearLineAfter).toBe(yearLineAfter);
    expect(rows.labels[rows.yearLineAfter]).toBe(beforeLine);
    expect(rows.selectedIndex).toBe(0);
  });

  it('marks the month of the strip start, or none when it is not listed', () => {
    const now = new Date(2020, 7, 13);
    // October is two rows below August; October 2019 lies before the first row and gives -1.
    expect(monthRows(now, new Date(2020, 9, 20)).selectedIndex).toBe(2);
    expect(monthRows(now, new Date(2019, 9, 20)).selectedIndex).toBe(-1);
  });

  it('reports now for the first row and the 1st at midnight for the others', () => {
    jest.useFakeTimers({ now: new Date(2020, 7, 13, 9, 30, 15) });
    try {
      const openedAt = new Date(2020, 7, 13, 9, 0);
      const text = (date: Date) => parseToString(date, { format: 'yyyy-MM-dd HH:mm:ss' });
      // Row 0 reads the clock when it is chosen, so it gives 09:30:15 and not the 09:00 of
      // openedAt.
      expect(text(monthRowDate(0, openedAt))).toBe('2020-08-13 09:30:15');
      expect(text(monthRowDate(5, openedAt))).toBe('2021-01-01 00:00:00');
      expect(text(monthRowDate(12, openedAt))).toBe('2021-08-01 00:00:00');
    } finally {
      // Runs after a failed expectation too, so the fake clock can't reach other tests.
      jest.useRealTimers();
    }
  });
});
