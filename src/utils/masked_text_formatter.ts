import { toPriceString } from './extension/extension_double';
import { convertMaskedToDouble, onlyDigitStr } from './extension/extension_string';

/** A text input's selection as React Native gives it; a collapsed one is the cursor. */
export type TextSelection = { start: number; end: number };

/** A text input's value before or after one edit. */
export type EditValue = { text: string; selection: TextSelection };

export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue;
}

function collapsed(position: number): TextSelection {
  return { start: position, end: position };
}

function countDots(text: string): number {
  return text.split('.').length - 1;
}

/** Groups a Rupiah amount with dots while it is typed and keeps the cursor after the same digit. */
export class VeltoraMoneyMaskedTextFormatter implements TextInputFormatter {
  /** The most digits the whole amount may have; -1 for no limit. */
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const oldText = oldValue.text;
    const oldCursor = oldValue.selection.start;
    const newCursor = newValue.selection.start;
    const text = newValue.text.replace(/,/g, '.');
    if (!/[0-9]/.test(text)) {
      return newValue;
    }
    const wholeDigits = onlyDigitStr(text).replace(/^0+(?=\d)/, '');
    if (this.maxLength !== -1 && wholeDigits.length > this.maxLength) {
      return oldValue;
    }
    const formatted = toPriceString(convertMaskedToDouble(text), false);

    // A typed separator steps over the grouping dot instead of being inserted.
    if (
      oldCursor > 0 &&
      onlyDigitStr(oldText) === onlyDigitStr(text) &&
      oldText.length < text.length
    ) {
      if (oldText[oldCursor - 1] === '.') {
        return oldValue;
      }
      return { text: oldText, selection: collapsed(Math.min(oldCursor + 1, oldText.length)) };
    }

    // Without an old cursor (text set by the program) the edit is taken to follow the old text.
    const dotsBefore = countDots(oldText.slice(0, oldCursor < 0 ? oldText.length : oldCursor));
    const end = Math.min(newCursor, formatted.length);
    const dotsAfter = countDots(formatted.slice(0, Math.max(end, 0)));
    const cursor = Math.max(0, Math.min(newCursor + dotsAfter - dotsBefore, formatted.length));
    return { text: formatted, selection: collapsed(cursor) };
  }
}

/** Shows a typed decimal point as a comma. */
export class VeltoraDiscountPercentageMaskedTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    return { ...newValue, text: newValue.text.replace(/\./g, ',') };
  }
}
