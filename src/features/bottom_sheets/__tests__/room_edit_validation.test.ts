/*
 * Tables of typed texts with the message each field gives, where null means the text is accepted.
 * An empty text has its own message in both fields, apart from zero, which the price refuses and
 * the allotment takes.
 */
import { allotmentError, amountOf, priceError } from '../room_edit_validation';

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
    // The dots only group the digits, so they drop out; an empty text counts as 0.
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
});
