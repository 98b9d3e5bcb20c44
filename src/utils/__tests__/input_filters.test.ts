/*
 * Checks the text filters as a chain and one by one. An edit goes in as the field's old value and
 * the proposed new one, each a text with a cursor, and the filter answers with the value to show.
 */
import {
  DenyTextInputFormatter,
  digitsOnlyFormatter,
  leadingZerosFormatter,
  LengthLimitingTextInputFormatter,
} from '../input_filters';
import type { EditValue, TextInputFormatter } from '../masked_text_formatter';

const value = (text: string, cursor = text.length): EditValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

// The allotment field's filters, in their order.
const allotmentFilters: TextInputFormatter[] = [
  digitsOnlyFormatter,
  leadingZerosFormatter,
  new LengthLimitingTextInputFormatter(3),
];

/**
 * Each filter gets the previous one's result as the new value but the same old value, so "1a2b3c4"
 * becomes "1234" and is then cut to "123".
 */
function typed(oldValue: EditValue, newValue: EditValue): EditValue {
  return allotmentFilters.reduce(
    (next, filter) => filter.formatEditUpdate(oldValue, next),
    newValue,
  );
}

describe('the allotment filters', () => {
  it.each([
    ['"007" pasted', '', '007', '7'],
    ['"0" alone', '', '0', '0'],
    ['"00"', '0', '00', '0'],
    ['a digit after a lone 0', '0', '05', '5'],
    ['"1a2b3c4" pasted', '', '1a2b3c4', '123'],
    ['a fourth digit', '123', '1234', '123'],
    ['letters and signs', '', '-1.5e', '15'],
    ['emptying', '7', '', ''],
  ])('%s gives %p', (_case, before, after, shown) => {
    expect(typed(value(before), value(after)).text).toBe(shown);
  });

  it('types "0", "0", "7" one key at a time into 7', () => {
    let shown = value('');
    // Each key is appended to what the filters last returned: "00" falls back to "0", and "07"
    // then becomes "7".
    for (const key of ['0', '0', '7']) shown = typed(shown, value(shown.text + key));
    expect(shown).toEqual(value('7'));
  });
});

describe('DenyTextInputFormatter', () => {
  it('keeps the cursor after the same character', () => {
    // One of the two characters before the cursor is removed, so offset 2 becomes 1, still right
    // after the "1".
    expect(digitsOnlyFormatter.formatEditUpdate(value('12'), value('1a2', 2))).toEqual(
      value('12', 1),
    );
  });

  it('removes every match also of a pattern written without the global flag', () => {
    expect(new DenyTextInputFormatter(/ /).formatEditUpdate(value(''), value('a b c')).text).toBe(
      'abc',
    );
  });

  it('leaves a text without matches as it is', () => {
    const unchanged = value('42', 1);
    // toBe asks for the very same object, not an equal copy.
    expect(leadingZerosFormatter.formatEditUpdate(value(''), unchanged)).toBe(unchanged);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(3);

  // With a full field the old value comes back, cursor included, instead of a cut "192".
  it.each([
    ['a short text', value('1'), value('12'), value('12')],
    ['a paste into a short text is cut', value('1'), value('1234'), value('123')],
    ['a full field takes no more', value('123', 1), value('1923', 2), value('123', 1)],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(limit.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});
