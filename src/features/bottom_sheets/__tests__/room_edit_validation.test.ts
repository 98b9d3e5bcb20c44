import {
  allotmentError,
  amountOf,
  digitsOnlyFilter,
  lengthLimitFilter,
  priceError,
} from '../room_edit_validation';

const typed = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

describe('the price field', () => {
  it.each([
    ['', 'Please set the price'],
    ['0', 'It cannot less than Rp 1'],
    ['000', 'It cannot less than Rp 1'],
    ['1', null],
    ['1.250.000', null],
    ['999.999.999', null],
    ['1.000.000.000', 'Price cannot be above Rp 999.999.999'],
  ])('%j gives %j', (text, message) => {
    expect(priceError(text)).toBe(message);
  });

  it('reads only the digits', () => {
    expect(amountOf('1.250.000')).toBe(1250000);
    expect(amountOf('')).toBe(0);
  });
});

describe('the allotment field', () => {
  it.each([
    ['', 'Allotment can’t be empty'],
    ['0', null],
    ['007', null],
    ['999', null],
    ['1000', 'Maximum room: 999'],
  ])('%j gives %j', (text, message) => {
    expect(allotmentError(text)).toBe(message);
  });

  it.each([
    ['12a', '12'],
    ['-4', '4'],
    ['1 2', '12'],
    ['42', '42'],
  ])('takes %j as %j', (text, kept) => {
    expect(digitsOnlyFilter.formatEditUpdate(typed(''), typed(text)).text).toBe(kept);
  });

  it('refuses a fourth character', () => {
    const limit = lengthLimitFilter(3);
    expect(limit.formatEditUpdate(typed('999'), typed('9999')).text).toBe('999');
    expect(limit.formatEditUpdate(typed('99'), typed('999')).text).toBe('999');
  });
});
