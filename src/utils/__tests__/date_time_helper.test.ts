/*
 * Runs the shared date cases under Jakarta time and adds carry checks for months and days out of
 * range.
 */
import { localDate } from '../date_time_helper';
import { describeDateTimeHelper } from '../testing/date_time_helper_cases';

describeDateTimeHelper();

it('runs in Jakarta', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Jakarta');
});

it('builds dates of any year with the calendar carry', () => {
  expect(localDate(2021, 0, 32)).toEqual(new Date(2021, 1, 1));
  expect(localDate(2021, -1, 1)).toEqual(new Date(2020, 11, 1));
  expect(localDate(2021, 2, 0)).toEqual(new Date(2021, 1, 28));
  // The Date constructor would read year 5 as 1905.
  expect(localDate(5, 0, 1).getFullYear()).toBe(5);
});
