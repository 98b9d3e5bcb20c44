import { localDate } from '../../utils/date_time_helper';
import { parseToString } from '../../utils/extension/extension_datetime';

export const monthLabelFormat = 'MMMM yyyy';

/** The 13 months from this one to the same month next year, with where the year line goes. */
export function monthRows(now: Date, initialValue: Date) {
  const labels = Array.from({ length: 13 }, (_, k) =>
    parseToString(localDate(now.getFullYear(), now.getMonth() + k, 1), {
      format: monthLabelFormat,
    }),
  );
  return {
    labels,
    // After this year's December; in December that is the first row.
    yearLineAfter: 11 - now.getMonth(),
    selectedIndex: labels.indexOf(parseToString(initialValue, { format: monthLabelFormat })),
  };
}

/** The date row k reports: now for the first row (read anew), else the 1st at local midnight. */
export function monthRowDate(k: number, openedAt: Date): Date {
  return k === 0 ? new Date() : localDate(openedAt.getFullYear(), openedAt.getMonth() + k, 1);
}
