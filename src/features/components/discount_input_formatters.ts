import {
  VeltoraDiscountPercentageMaskedTextFormatter,
  VeltoraMoneyMaskedTextFormatter,
  type EditValue,
  type TextInputFormatter,
} from '../../utils/masked_text_formatter';
import { DenyTextInputFormatter } from '../../utils/input_filters';

/** Drops every character but the digits, keeping the cursor after the same digit. */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (_oldValue: EditValue, newValue: EditValue) => {
    const text = newValue.text.replace(/[^0-9]/g, '');
    const cursor = newValue.text.slice(0, newValue.selection.start).replace(/[^0-9]/g, '').length;
    return { text, selection: { start: cursor, end: cursor } };
  },
};

function atMost(length: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) => (newValue.text.length > length ? oldValue : newValue),
  };
}

/** The amount in Rupiah: digits, regrouped with dots, at most 9 of them. */
export const amountFormatters: readonly TextInputFormatter[] = [
  digitsOnly,
  new VeltoraMoneyMaskedTextFormatter(9),
];

/** A percentage: at most 5 characters, only digits and the decimal point, shown as a comma. */
export const percentageFormatters: readonly TextInputFormatter[] = [
  // Other characters go before the length is counted, so a pasted "12.5 %" keeps "12.5".
  new DenyTextInputFormatter(/[^0-9.,]/),
  atMost(5),
  new VeltoraDiscountPercentageMaskedTextFormatter(),
];
