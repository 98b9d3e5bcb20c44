/*
 * Writes a Date as text by a pattern, using the local-time getters throughout. The exported
 * function turns away an invalid date first, then has the pattern split into parts, copies the
 * literal parts and renders the fields one by one before joining them. A field whose letter or
 * length is not covered throws, so a bad pattern gives no partial text.
 */
import { monthNames, patternParts, unknownField, weekdayNames } from './date_pattern';

const padded = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * Hours 0 and 12 both show as 12, while 13 shows as 1.
 */
function hour12(date: Date): number {
  return date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
}

// The fields of the app's patterns, written as en-US writes them.
function fieldText(date: Date, field: string, pattern: string): string {
  const letter = field[0];
  const length = field.length;
  switch (letter) {
    case 'd':
      if (length <= 2) return padded(date.getDate(), length);
      break;
    case 'M': {
      const month = date.getMonth();
      if (length <= 2) return padded(month + 1, length);
      if (length === 3) return monthNames[month].slice(0, 3);
      if (length === 4) return monthNames[month];
      if (length === 5) return monthNames[month][0];
      break;
    }
    case 'y': {
      // Years before 1 are counted backwards without a year zero: 0 gives 1 and -1 gives 2.
      const year = date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear();
      // Only "yy" shortens the year: 2021 gives "21", while "y" gives "2021" and "yyyyy" gives
      // "02021".
      return length === 2 ? padded(year % 100, 2) : padded(year, length);
    }
    case 'E': {
      const weekday = weekdayNames[date.getDay()];
      if (length <= 3) return weekday.slice(0, 3);
      if (length === 4) return weekday;
      if (length === 5) return weekday[0];
      if (length === 6) return weekday.slice(0, 2);
      break;
    }
    case 'H':
      if (length <= 2) return padded(date.getHours(), length);
      break;
    case 'h':
      if (length <= 2) return padded(hour12(date), length);
      break;
    case 'm':
      if (length <= 2) return padded(date.getMinutes(), length);
      break;
    case 's':
      if (length <= 2) return padded(date.getSeconds(), length);
      break;
    case 'a': {
      const half = date.getHours() < 12 ? 'AM' : 'PM';
      if (length <= 2) return half;
      if (length === 3) return half.toLowerCase();
      break;
    }
  }
  // The breaks above lead here too, so a known letter at an unsupported length, such as "ddd",
  // also throws.
  throw unknownField(field, pattern);
}

/** The date-time as text by a date pattern, in en_US; "" for a date that has no text. */
export function parseToString(
  date: Date,
  { format: pattern = 'dd-MM-yyyy' }: { format?: string } = {},
): string {
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return patternParts(pattern)
    .map((part) => ('text' in part ? part.text : fieldText(date, part.field, pattern)))
    .join('');
}

export const ExtensionDateTime = { parseToString };
