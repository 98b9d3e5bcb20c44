import { localDate } from '../date_time_helper';
import { patternParts, unknownField } from './date_pattern';
import { FormatException } from './format_exception';

const maxInt64 = 9223372036854775807n;
// Sign, digits with an optional point and fraction, optional exponent; no comma, no hexadecimal.
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function onlyDigitStr(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Keeps the digits alone ("-5" is 5, "12.5" is 125); the default when none are left or they pass 64 bits. */
export function parseToInt(
  text: string,
  { defaultValue = 0 }: { defaultValue?: number } = {},
): number {
  const digits = onlyDigitStr(text);
  if (digits === '') {
    return defaultValue;
  }
  const value = BigInt(digits);
  return value > maxInt64 ? defaultValue : Number(value);
}

/** As `parseToInt`, but a "-" before the first digit keeps the sign ("-1" is -1). */
export function parseToSignedInt(
  text: string,
  { defaultValue = 0 }: { defaultValue?: number } = {},
): number {
  const value = parseToInt(text, { defaultValue: Number.NaN });
  if (Number.isNaN(value)) return defaultValue;
  return /^[^0-9]*-/.test(text) && value !== 0 ? -value : value;
}

export function parseToDouble(
  text: string,
  { defaultValue = 0.0 }: { defaultValue?: number } = {},
): number {
  return decimalNumber.test(text) ? Number(text.trim()) : defaultValue;
}

/** Reads a masked input: "." groups thousands, "," is the decimal point. */
export function convertMaskedToDouble(text: string): number {
  const kept = text.replace(/[^0-9.,]/g, '');
  const joined = kept
    .split('.')
    .map((piece) => piece.replace(/,/g, '.'))
    .join('');
  return parseToDouble(joined);
}

type DateFields = { y?: number; M?: number; d?: number; H?: number; m?: number; s?: number };

// The numeric fields the wire's dates use; "yyyy" takes up to four digits, the others up to two.
const numericFieldLimits: Record<string, { digits: number; min: number; max: number }> = {
  y: { digits: 4, min: 1, max: 9999 },
  M: { digits: 2, min: 1, max: 12 },
  d: { digits: 2, min: 1, max: 31 },
  H: { digits: 2, min: 0, max: 23 },
  m: { digits: 2, min: 0, max: 59 },
  s: { digits: 2, min: 0, max: 59 },
};

// The fields of the text, or null when it does not fit the pattern.
function readFields(text: string, pattern: string): DateFields | null {
  const fields: DateFields = {};
  let rest = text;
  for (const part of patternParts(pattern)) {
    if ('text' in part) {
      if (!rest.startsWith(part.text)) return null;
      rest = rest.slice(part.text.length);
      continue;
    }
    const letter = part.field[0] as keyof DateFields;
    const limits = numericFieldLimits[letter];
    if (!limits) throw unknownField(part.field, pattern);
    const digits = new RegExp(`^\\d{1,${Math.max(limits.digits, part.field.length)}}`).exec(rest);
    if (!digits) return null;
    const value = Number(digits[0]);
    if (value < limits.min || value > limits.max) return null;
    fields[letter] = value;
    rest = rest.slice(digits[0].length);
  }
  // Blanks after the date are allowed, anything else is not.
  return rest.trim() === '' ? fields : null;
}

/** Reads the text by a date pattern into a local date-time; throws when it does not fit. */
export function parseToDateTime(text: string, pattern: string): Date {
  const fields = readFields(text, pattern);
  // A pattern without the date takes today's; the time it does not give is 00:00:00.
  const today = new Date();
  const year = fields?.y ?? today.getFullYear();
  const monthIndex = (fields?.M ?? today.getMonth() + 1) - 1;
  const day = fields?.d ?? today.getDate();
  const date = localDate(year, monthIndex, day);
  if (fields === null || date.getMonth() !== monthIndex || date.getDate() !== day) {
    throw new FormatException(`Trying to read ${pattern} from ${text}`);
  }
  date.setHours(fields.H ?? 0, fields.m ?? 0, fields.s ?? 0, 0);
  return date;
}

export function allStringMatches(text: string, regExp: RegExp): string[] {
  const global = regExp.flags.includes('g')
    ? regExp
    : new RegExp(regExp.source, `${regExp.flags}g`);
  return Array.from(text.matchAll(global), (match) => match[0]);
}

/** A text with digits is true above 0; one without digits only when it is "true". */
export function parseToBool(text: string): boolean {
  if (!/[0-9]/.test(text)) {
    return text === 'true';
  }
  return parseToInt(text) > 0;
}

export const ExtensionString = {
  parseToInt,
  parseToSignedInt,
  parseToDouble,
  convertMaskedToDouble,
  parseToDateTime,
  allStringMatches,
  onlyDigitStr,
  parseToBool,
};
