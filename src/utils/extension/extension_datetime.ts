import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

/** The date-time as text by a date pattern, in en_US; "" for a date that has no text. */
export function parseToString(
  date: Date,
  { format: pattern = 'dd-MM-yyyy' }: { format?: string } = {},
): string {
  if (!isValid(date)) {
    return '';
  }
  return format(date, pattern, { locale: enUS });
}

export const ExtensionDateTime = { parseToString };
