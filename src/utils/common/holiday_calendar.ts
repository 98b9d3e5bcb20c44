/*
 * Turns the holiday calendar, a JSON text nested by year, month and day, into a flat list of dated
 * holidays. The text is read with the order-keeping parser because JSON.parse would sort the
 * number-like keys. Anything malformed throws a FormatException and no partial list is returned,
 * which lets CommonHelper.refreshHolidayCalendar keep its previous list.
 */
import { localDate } from '../date_time_helper';
import { parseToInt } from '../extension/extension_string';
import { FormatException } from '../extension/format_exception';
import { CalendarHoliday } from './calendar_holiday';
import { OrderedJsonObject, parseJsonKeepingOrder, type OrderedJson } from './ordered_json';

/**
 * Names the value in the remote configuration, both for its default and for reading it.
 */
export const holidayCalendarKey = 'holiday_calendar';

// Used while the remote configuration has no value of its own.
export const defaultHolidayCalendar =
  '{"2020":{"1":{"1":"Tahun Baru Masehi","25":"Tahun Baru Imlek"},"2":{},' +
  '"3":{"22":"Isra Mi\'raj","25":"Hari Suci Nyepi"},"4":{"10":"Jumat Agung"},' +
  '"5":{"1":"Hari Buruh","7":"Hari Raya Waisak","21":"Kenaikan Isa Al Masih",' +
  '"22":"Cuti Bersama Lebaran","24":"Hari Raya Idul Fitri","25":"Hari Raya Idul Fitri",' +
  '"26":"Cuti Bersama Lebaran","27":"Cuti Bersama Lebaran"},"6":{"1":"Hari Lahir Pancasila"},' +
  '"7":{"31":"Idul Adha"},"8":{"17":"Hari Kemerdekaan Republik Indonesia","20":"Tahun Baru Islam"},' +
  '"9":{},"10":{"29":"Maulid Nabi Muhammad SAW"},"11":{},' +
  '"12":{"24":"Cuti Bersama Hari Raya Natal","25":"Hari Raya Natal"}}}';

/**
 * The level only serves the error message, to tell which depth of the calendar was wrong.
 */
function entriesOf(value: OrderedJson, level: string): OrderedJsonObject['entries'] {
  if (!(value instanceof OrderedJsonObject)) {
    throw new FormatException(`The holiday calendar's ${level} is not an object`);
  }
  return value.entries;
}

/** The holidays of a calendar text (year, month, day, name), in the order of the text. */
export function convertHolidayCalendar(text: string): CalendarHoliday[] {
  const holidays: CalendarHoliday[] = [];
  for (const [yearKey, months] of entriesOf(parseJsonKeepingOrder(text), 'top level')) {
    for (const [monthKey, days] of entriesOf(months, 'year')) {
      // An empty month such as "2":{} has no entries and adds nothing.
      for (const [dayKey, name] of entriesOf(days, 'month')) {
        // Dates carry over like calendar fields: month 0 is December of the year before.
        const date = localDate(parseToInt(yearKey), parseToInt(monthKey) - 1, parseToInt(dayKey));
        // A year beyond the range of Date, such as 300000, gives an invalid date instead of
        // throwing.
        if (Number.isNaN(date.getTime())) {
          throw new FormatException(
            `The holiday date ${yearKey}-${monthKey}-${dayKey} is out of range`,
          );
        }
        if (typeof name !== 'string') {
          throw new FormatException(`The holiday of ${yearKey}-${monthKey}-${dayKey} has no name`);
        }
        holidays.push(new CalendarHoliday(date, name));
      }
    }
  }
  return holidays;
}
