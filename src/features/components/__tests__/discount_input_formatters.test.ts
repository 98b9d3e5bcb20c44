import type { EditValue, TextInputFormatter } from '../../../utils/masked_text_formatter';
import { amountFormatters, percentageFormatters } from '../discount_input_formatters';

const empty: EditValue = { text: '', selection: { start: 0, end: 0 } };

/** One edit that adds `added` at the end of the text, as the field passes it on. */
function edit(formatters: readonly TextInputFormatter[], value: EditValue, added: string) {
  const text = value.text + added;
  const next: EditValue = { text, selection: { start: text.length, end: text.length } };
  return formatters.reduce((edited, formatter) => formatter.formatEditUpdate(value, edited), next);
}

/** Types the keys one by one at the end of the text. */
function typed(formatters: readonly TextInputFormatter[], keys: string): string {
  return [...keys].reduce((value, key) => edit(formatters, value, key), empty).text;
}

/** Pastes the whole text into the empty field: one edit. */
function pasted(formatters: readonly TextInputFormatter[], text: string): string {
  return edit(formatters, empty, text).text;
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

  it.each([
    ['amount', 'Rp 1.000.000', '1.000.000'],
    ['percentage', '20%', '20'],
    ['percentage', '15 %', '15'],
    ['percentage', ' 30', '30'],
    ['percentage', '12.5 %', '12,5'],
  ] as const)('a paste into the %s field of %j shows %j', (field, text, shown) => {
    const formatters = field === 'amount' ? amountFormatters : percentageFormatters;
    expect(pasted(formatters, text)).toBe(shown);
  });
});
