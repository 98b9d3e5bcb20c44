// Dates as the extranet writes them ("dd-MM-yyyy"), in the server's local time.

const DAY_MS = 24 * 60 * 60 * 1000;

/** @param {Date} date */
export function startOfDay(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * @param {Date} date
 * @param {number} days
 */
export function addDays(date, days) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** @param {Date} date */
export function formatWireDate(date) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Strict reading: anything but a real calendar day in "dd-MM-yyyy" gives null.
 * @param {unknown} text
 * @returns {Date | null}
 */
export function parseWireDate(text) {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
}

/**
 * Whole days from `from` to `to`, counted by calendar day.
 * @param {Date} from
 * @param {Date} to
 */
export function daysBetween(from, to) {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

/**
 * Fixture dates are "dd-MM-yyyy" or relative to the day of seeding: "today", "today+30", "today-7".
 * @param {string} text
 * @param {Date} today
 */
export function resolveFixtureDate(text, today) {
  const relative = /^today([+-]\d+)?$/.exec(text);
  if (relative) return formatWireDate(addDays(today, Number(relative[1] ?? 0)));
  if (!parseWireDate(text)) throw new Error(`Fixture date "${text}" is not dd-MM-yyyy or today±N`);
  return text;
}
