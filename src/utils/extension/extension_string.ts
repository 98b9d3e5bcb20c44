import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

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

/** Reads the text by a date pattern into a local date-time; throws when it does not fit. */
export function parseToDateTime(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date(), { locale: enUS });
  if (!isValid(date)) {
    throw new FormatException(`Trying to read ${pattern} from ${text}`);
  }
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
