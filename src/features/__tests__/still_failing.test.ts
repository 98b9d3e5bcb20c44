/*
 * Checks that `stillFailing` keeps an error flag up only while its check fails, and raises none
 * itself.
 */
import { stillFailing } from '../still_failing';

describe('stillFailing', () => {
  it.each([
    ['keeps a shown flag whose check still fails', { a: true }, { a: true }, { a: true }],
    ['clears a shown flag whose check now passes', { a: true }, { a: false }, { a: false }],
    ['never raises a flag', { a: false }, { a: true }, { a: false }],
  ])('%s', (_case, shown, now, expected) => {
    expect(stillFailing(shown, now)).toEqual(expected);
  });

  it('keeps what is not a flag, and gives the same object back when nothing changed', () => {
    const shown = { a: true, b: false, message: 'old' };
    // `toBe` tests identity: `b` fails now but was not shown, and `message` is not a flag, so the
    // old object comes back.
    expect(stillFailing(shown, { a: true, b: true, message: 'new' })).toBe(shown);
    expect(stillFailing(shown, { a: false, b: true, message: 'new' })).toEqual({
      a: false,
      b: false,
      message: 'old',
    });
  });
});
