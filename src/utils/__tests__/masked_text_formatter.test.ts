/*
 * Checks how the two amount formatters rewrite an edit. Each case gives the old value and the
 * edited one, and most expect both the regrouped text and the cursor, because adding or dropping a
 * dot shifts the cursor too.
 */
import {
  VeltoraDiscountPercentageMaskedTextFormatter,
  VeltoraMoneyMaskedTextFormatter,
  type EditValue,
} from '../masked_text_formatter';

function value(text: string, cursor: number): EditValue {
  return { text, selection: { start: cursor, end: cursor } };
}

describe('VeltoraMoneyMaskedTextFormatter with 9 digits', () => {
  const formatter = new VeltoraMoneyMaskedTextFormatter(9);

  // Typing 4 at offset 3 of "123.500" leaves the cursor at 4; the new dot before it in "1.234.500"
  // moves it to 5. Deleting a dot changes no digit, so the dot returns and just the cursor moves.
  // A text of separators alone stays as typed.
  it.each([
    ['a digit at the end', value('1.500', 5), value('1.5000', 6), value('15.000', 6)],
    ['a digit inside', value('123.500', 3), value('1234.500', 4), value('1.234.500', 5)],
    ['"." after a digit', value('1.500', 1), value('1..500', 2), value('1.500', 2)],
    ['"," after a digit', value('1.500', 1), value('1,.500', 2), value('1.500', 2)],
    ['"." after the dot', value('1.500', 2), value('1..500', 3), value('1.500', 2)],
    ['deleting the dot', value('1.500', 2), value('1500', 1), value('1.500', 0)],
    ['a leading zero', value('0', 1), value('05', 2), value('5', 1)],
    ['the first digit', value('', 0), value('0', 1), value('0', 1)],
    ['a deletion that ungroups', value('1.234', 5), value('1.23', 4), value('123', 3)],
    ['emptying the field', value('5', 1), value('', 0), value('', 0)],
    ['only separators', value('', 0), value('.,', 2), value('.,', 2)],
    ['"." at the end', value('1.500', 5), value('1.500.', 6), value('1.500', 5)],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  // A tenth digit rejects the whole edit rather than being cut off, and toBe requires the old
  // object itself.
  it.each([
    ['another digit', value('999.999.999', 11), value('999.999.9999', 12)],
    ['a pasted long amount', value('', 0), value('1234567890', 10)],
  ])('refuses %s', (_case, oldValue, newValue) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(oldValue);
  });

  // Thirteen digits come in, but the four zeros in front do not count, which leaves nine.
  it('counts digits of the amount, not leading zeros', () => {
    expect(formatter.formatEditUpdate(value('', 0), value('0000999999999', 13))).toEqual(
      value('999.999.999', 11),
    );
  });

  // A cursor of -1 in the old value must neither get the edit refused nor misplace the new cursor.
  it('takes an edit of a program-set text without cursor as following it', () => {
    expect(formatter.formatEditUpdate(value('1.500', -1), value('1.5007', 6))).toEqual(
      value('15.007', 6),
    );
  });

  it('has no limit at -1', () => {
    const unlimited = new VeltoraMoneyMaskedTextFormatter(-1);
    expect(unlimited.formatEditUpdate(value('', 0), value('1234567890', 10)).text).toBe(
      '1.234.567.890',
    );
  });
});

it('VeltoraDiscountPercentageMaskedTextFormatter shows the point as a comma', () => {
  const formatter = new VeltoraDiscountPercentageMaskedTextFormatter();
  expect(formatter.formatEditUpdate(value('12', 2), value('12.5', 4))).toEqual(value('12,5', 4));
});
