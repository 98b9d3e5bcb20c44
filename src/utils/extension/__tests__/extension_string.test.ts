/*
 * Pins how texts become numbers, booleans and dates, and how dates become texts. The number
 * readers fall back to a default, 0 unless another is given, when they cannot read a text, whereas
 * the date functions throw on a text or pattern they do not accept. Dates are built and compared
 * in local time, so the expectations hold in any time zone.
 */
import {
  allStringMatches,
  convertMaskedToDouble,
  onlyDigitStr,
  parseToBool,
  parseToDateTime,
  parseToDouble,
  parseToInt,
} from '../extension_string';
import { FormatException } from '../format_exception';
import { parseToString } from '../extension_datetime';

describe('parseToInt keeps the digits alone', () => {
  // Sign and decimal point are dropped with the other characters, so "-5" gives 5 and "12.5" gives
  // 125. The largest signed 64-bit value is still read; one more gives the default.
  it.each([
    ['1500', 1500],
    ['Rp 1.500', 1500],
    ['-5', 5],
    ['12.5', 125],
    ['', 0],
    ['abc', 0],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', 0],
    ['1234567890123456789012345', 0],
  ])('%p reads as %p', (text, expected) => {
    expect(parseToInt(text)).toBe(expected);
  });

  it('gives the default when nothing is readable', () => {
    expect(parseToInt('x', { defaultValue: 7 })).toBe(7);
  });
});

describe('parseToDouble reads a plain decimal number', () => {
  // Surrounding blanks, a sign and an exponent are accepted; a decimal comma, hexadecimal and
  // Infinity are not.
  it.each([
    ['12.5', 12.5],
    [' -3 ', -3],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['12,5', 0],
    ['0x10', 0],
    ['', 0],
    ['1 2', 0],
    ['Infinity', 0],
  ])('%p reads as %p', (text, expected) => {
    expect(parseToDouble(text)).toBe(expected);
  });
});

describe('convertMaskedToDouble', () => {
  // Dots are removed as thousands separators and the comma becomes the decimal point: "1.234,5"
  // turns into 1234.5. A second comma makes the text unreadable.
  it.each([
    ['Rp 1.500.000', 1500000],
    ['12,5', 12.5],
    ['1.234,5', 1234.5],
    ['1,2,3', 0],
    ['', 0],
  ])('%p reads as %p', (text, expected) => {
    expect(convertMaskedToDouble(text)).toBe(expected);
  });
});

describe('parseToBool', () => {
  // "true" counts in lower case only; otherwise the digits decide, so "a1" is true through its 1
  // and "-0" is false.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['true', true],
    ['false', false],
    ['yes', false],
    ['a1', true],
    ['-0', false],
    ['TRUE', false],
  ])('%p is %p', (text, expected) => {
    expect(parseToBool(text)).toBe(expected);
  });
});

describe('date texts', () => {
  // The month index starts at 0, so 2 is March; this day is a Friday.
  const fifthOfMarch = new Date(2021, 2, 5, 14, 7);

  it.each([
    ['dd-MM-yyyy', '05-03-2021'],
    ['dd/MM/yyyy', '05/03/2021'],
    ['MMMM yyyy', 'March 2021'],
    ['d MMM yyyy', '5 Mar 2021'],
    ['MMM d, yyyy', 'Mar 5, 2021'],
    ['MMM dd, yyyy', 'Mar 05, 2021'],
    ['EEE, d MMM yyyy', 'Fri, 5 Mar 2021'],
    ['MMM', 'Mar'],
    ['EEE', 'Fri'],
    ['EEEE, d MMMM yyyy', 'Friday, 5 March 2021'],
    ['d MMM', '5 Mar'],
    ['d', '5'],
    ['HH:mm', '14:07'],
    ['h:mm a', '2:07 PM'],
    ["d 'of' MMMM, 'o''clock'", "5 of March, o'clock"],
  ])('%p gives %p', (format, expected) => {
    expect(parseToString(fifthOfMarch, { format })).toBe(expected);
  });

  it('defaults to the wire form and gives "" for an invalid date', () => {
    expect(parseToString(fifthOfMarch)).toBe('05-03-2021');
    expect(parseToString(new Date(NaN))).toBe('');
  });

  it('writes midnight and noon on the 12-hour clock, and years before 1000 with four digits', () => {
    // Hour 0 is written as 12 AM and hour 12 as 12 PM.
    expect(parseToString(new Date(2021, 2, 5, 0, 5), { format: 'hh:mm a' })).toBe('12:05 AM');
    expect(parseToString(new Date(2021, 2, 5, 12, 5), { format: 'h:mm a' })).toBe('12:05 PM');
    const early = new Date(2000, 0, 9);
    early.setFullYear(987);
    expect(parseToString(early)).toBe('09-01-0987');
  });

  it('refuses a pattern with a letter it does not know, rather than printing it', () => {
    // The T is not in quotes, so it counts as an unknown pattern letter; quoted text is printed as
    // it stands.
    expect(() => parseToString(fifthOfMarch, { format: 'dd-MM-yyyyT' })).toThrow(RangeError);
  });

  it('reads texts by their pattern into local date-times', () => {
    expect(parseToDateTime('05-03-2021', 'dd-MM-yyyy')).toEqual(new Date(2021, 2, 5));
    expect(parseToDateTime('31/12/2020 23:45', 'dd/MM/yyyy HH:mm')).toEqual(
      new Date(2020, 11, 31, 23, 45),
    );
    // One digit is enough where the pattern has two, and the next case shows that a trailing blank
    // is allowed.
    expect(parseToDateTime('5-3-2021', 'dd-MM-yyyy')).toEqual(new Date(2021, 2, 5));
    expect(parseToDateTime('29-02-2020 ', 'dd-MM-yyyy')).toEqual(new Date(2020, 1, 29));
  });

  // Days and months must exist: new Date would carry 31 February over to 3 March, but the parser
  // refuses it. 2021 is no leap year, so 29 February fails too.
  it.each([
    '31-02-2021',
    '29-02-2021',
    '00-03-2021',
    '05-13-2021',
    '2021-03-05',
    '05-03-2021x',
    '',
    '05/03/2021',
  ])('refuses %p for dd-MM-yyyy', (text) => {
    expect(() => parseToDateTime(text, 'dd-MM-yyyy')).toThrow(FormatException);
  });

  // The first text lacks the time the pattern asks for; the others have an hour and a minute just
  // past 23 and 59.
  it.each(['05/03/2021', '31/12/2020 24:00', '31/12/2020 23:60'])(
    'refuses %p for dd/MM/yyyy HH:mm',
    (text) => {
      expect(() => parseToDateTime(text, 'dd/MM/yyyy HH:mm')).toThrow(FormatException);
    },
  );
});

it('onlyDigitStr and allStringMatches', () => {
  expect(onlyDigitStr('Rp 1.500,-')).toBe('1500');
  // Every match is found even though the pattern has no g flag.
  expect(allStringMatches('a1b22c333', /\d+/)).toEqual(['1', '22', '333']);
  expect(allStringMatches('none', /\d+/g)).toEqual([]);
});
