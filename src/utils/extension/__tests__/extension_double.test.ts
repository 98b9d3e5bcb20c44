/*
 * Pins the number texts shown to users: dots group thousands and a comma starts the decimals.
 */
import { toPercentageString, toPriceString } from '../extension_double';

describe('toPriceString', () => {
  // Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3; 999.5 reaches 1.000 and gains a
  // separator.
  it.each([
    [1500000.0, true, 'Rp 1.500.000'],
    [1500000.0, false, '1.500.000'],
    [0.0, true, 'Rp 0'],
    [1.0, true, 'Rp 1'],
    [999.0, false, '999'],
    [999999999.0, true, 'Rp 999.999.999'],
    [999.5, true, 'Rp 1.000'],
    [1.5, false, '2'],
    [2.5, false, '3'],
    [-2.5, false, '-3'],
    [-1500.0, true, 'Rp -1.500'],
  ])('%p with symbol %p gives %p', (value, withSymbol, expected) => {
    expect(toPriceString(value, withSymbol)).toBe(expected);
  });
});

describe('toPercentageString', () => {
  // Missing decimals are filled with zeros: 12.5 with two digits is 12,50.
  it.each([
    [12.5, 2, '12,50'],
    [12.5, 0, '13'],
    [50.0, 0, '50'],
    [1234.0, 0, '1.234'],
    [1234.5678, 2, '1.234,57'],
    [0.125, 2, '0,13'],
    [-0.5, 0, '-1'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(toPercentageString(value, false, digits)).toBe(expected);
  });
});
