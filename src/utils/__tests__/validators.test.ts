/*
 * Pins which texts count as an email address: a domain needs no dot, the typographic apostrophe
 * passes where the plain one fails, and a trailing line break is refused.
 */
import { Validators } from '../validators';

describe('Validators.isValidEmail', () => {
  it.each([
    ['staff@hotel.co.id', true],
    ['x@y', true],
    ['a.b+c@d-e.f', true],
    ['o\u2019brien@hotel.com', true],
    ["o'brien@hotel.com", false],
    ['x@y.', false],
    ['x y@z', false],
    ['x@y_z', false],
    ['@y.com', false],
    ['x@', false],
    ['x@y.com\n', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(Validators.isValidEmail(email)).toBe(valid);
  });
});
