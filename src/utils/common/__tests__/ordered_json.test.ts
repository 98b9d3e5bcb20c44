/*
 * Checks the order-keeping JSON reader against the built-in JSON.parse, on generated values and on
 * fixed texts. Parsed results are turned into plain objects where only the content matters, and
 * are inspected entry by entry where the order matters.
 */
import { assert, constantFrom, jsonValue, property } from 'fast-check';

import { FormatException } from '../../extension/format_exception';
import { OrderedJsonObject, parseJsonKeepingOrder, type OrderedJson } from '../ordered_json';

/**
 * Recurses through objects and arrays; the key order may get lost here because toEqual does not
 * compare it.
 */
function toPlain(value: OrderedJson): unknown {
  if (value instanceof OrderedJsonObject) {
    return Object.fromEntries(value.entries.map(([key, item]) => [key, toPlain(item)]));
  }
  return Array.isArray(value) ? value.map(toPlain) : value;
}

describe('parseJsonKeepingOrder', () => {
  it('reads what JSON.parse reads', () => {
    // Indent 2 puts blanks and line breaks between the tokens, indent 0 leaves none.
    assert(
      property(jsonValue(), constantFrom(0, 2), (value, indent) => {
        const text = JSON.stringify(value, null, indent);
        expect(toPlain(parseJsonKeepingOrder(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('keeps number-like keys in the order of the text', () => {
    // JSON.parse would list these keys as 1, 2, 10, b.
    const parsed = parseJsonKeepingOrder('{"10":1,"2":2,"b":3,"1":4}') as OrderedJsonObject;
    expect(parsed.entries.map(([key]) => key)).toEqual(['10', '2', 'b', '1']);
  });

  it('reads escapes', () => {
    expect(parseJsonKeepingOrder('"a\\"\\\\\\/\\n\\u00e9"')).toBe('a"\\/\né');
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    '[1,]',
    '{a:1}',
    "'a'",
    '01',
    '1.',
    '.5',
    '+1',
    'tru',
    '"a\nb"',
    '"\\x"',
    '{"a" 1}',
    '1 2',
  ])('refuses %p as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(() => parseJsonKeepingOrder(text)).toThrow(FormatException);
  });
});
