import {
  errorMessageEmptyAllotment,
  errorMessageEmptyPrice,
  errorMessageMaxAllotment,
  errorMessageMaxPrice,
  errorMessageMinAllotment,
  errorMessageMinPrice,
  maxSetAllotment,
  maxSetPrice,
  minSetAllotment,
  minSetPrice,
} from '../../utils/common/form_constants';
import { onlyDigitStr } from '../../utils/extension/extension_string';

/** The digits of a field read as a whole number; no digits gives 0. */
export function amountOf(text: string): number {
  const digits = onlyDigitStr(text);
  return digits === '' ? 0 : Number(digits);
}

/** The message under the price field, or null when the price may be sent. */
export function priceError(text: string): string | null {
  if (text === '') return errorMessageEmptyPrice;
  const amount = amountOf(text);
  if (amount < minSetPrice) return errorMessageMinPrice;
  if (amount > maxSetPrice) return errorMessageMaxPrice;
  return null;
}

/** The message under the allotment field, or null when the number may be sent. */
export function allotmentError(text: string): string | null {
  if (text === '') return errorMessageEmptyAllotment;
  const rooms = amountOf(text);
  if (rooms < minSetAllotment) return errorMessageMinAllotment;
  if (rooms > maxSetAllotment) return errorMessageMaxAllotment;
  return null;
}
