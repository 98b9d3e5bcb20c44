import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';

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
