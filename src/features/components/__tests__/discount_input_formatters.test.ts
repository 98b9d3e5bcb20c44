/*
 * Runs keystrokes through the amount and percentage formatter chains and compares the text that is
 * left.
 */
import type { EditValue, TextInputFormatter } from '../../../utils/masked_text_formatter';
import { amountFormatters, percentageFormatters } from '../discount_input_formatters';

/** Types the keys one by one at the end of the text, as the field passes each edit on. */
function typed(formatters: readonly TextInputFormatter[], keys: string): string {
  let value: EditValue = { text: '', selection: { start: 0, end: 0 } };
  for (const key of keys) {
    const text = value.text + key;
    const next: EditValue = { text, selection: { start: text.length, end: text.length } };
    // Every formatter in the chain gets the text before this key as the old value and its
    // predecessor's output as the new one, so `value` may change only after the whole chain has
    // run.
    value = formatters.reduce(
      (edited, formatter) => formatter.formatEditUpdate(value, edited),
      next,
    );
  }
  return value.text;
}

describe('discount input filters', () => {
  // Ten nines leave nine digits: the last key is refused.
  it.each([
    ['1500000', '1.500.000'],
    ['9999999999', '999.999.999'],
    ['12a3', '123'],
  ])('amount keys %j show %j', (keys, shown) => {
    expect(typed(amountFormatters, keys)).toBe(shown);
  });

  // A second decimal is cut, so 100.255 stops at 100,2.
  it.each([
    ['12.5', '12,5'],
    ['100.255', '100,2'],
    ['1a2', '12'],
    ['1,2,3', '1,2,3'],
  ])('percentage keys %j show %j', (keys, shown) => {
    expect(typed(percentageFormatters, keys)).toBe(shown);
  });
});
