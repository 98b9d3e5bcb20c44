import type { EditValue, TextInputFormatter } from '../../../utils/masked_text_formatter';

/** Keeps digits only, at most `maxLength` of them; the cursor stays after the same digit. */
export function digitsFilter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
      const text = newValue.text.replace(/\D/g, '');
      if (text.length > maxLength) return oldValue;
      const before = newValue.text.slice(0, newValue.selection.end).replace(/\D/g, '').length;
      return { text, selection: { start: before, end: before } };
    },
  };
}
