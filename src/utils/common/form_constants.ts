/*
 * Supplies the limits, messages and choice lists that forms check against and show. Messages that
 * quote a limit are built from its constant once, when the module loads, so changing the number
 * changes the text too. The hour lists come from one formatter, which keeps their texts in the
 * same form.
 */
import { toPriceString } from '../extension/extension_double';

// Limits. Each input decides whether the limit itself is accepted.
export const minMobileApp = 5;
export const maxMobileApp = 88;
export const minMember = 8;
export const maxMember = 89;
export const minCrossSell = 11;
export const maxCrossSell = 90;
export const minSetAllotment = 0;
export const maxSetAllotment = 999;
export const minSetPercentage = 0.0;
export const maxSetPercentage = 100.0;
export const minSetAmount = 0.0;
export const maxSetAmount = 999999999.0;
export const minSetPrice = 1.0;
export const maxSetPrice = 999999999.0;
export const minPolicyPercentage = 1.0;
export const maxPolicyPercentage = 100.0;
export const maxPromotionName = 50;
export const maxPromotionBenefit = 1100;

export const isHideBulkPrice = true;

// Messages; the allotment ones use the typographic apostrophe, the policy ones the plain one.
export const errorMessageMinAllotment = 'Allotment can’t be empty';
export const errorMessageMaxAllotment = `Maximum room: ${maxSetAllotment}`;
export const errorMessageEmptyAllotment = 'Allotment can’t be empty';
/**
 * Names the limit itself as refused: 0.0 gives "Discount cannot be 0%".
 */
export const errorMessageMinPercentage = `Discount cannot be ${Math.floor(minSetPercentage)}%`;
/**
 * Rounding down would hide a fraction, so a limit of 99.5 would read as 99%.
 */
export const errorMessageMaxPercentage = `Maximum percentage: ${Math.floor(maxSetPercentage)}%`;
export const errorMessageEmptyPercentage = 'Discount cannot be empty';
export const errorMessageMinAmount = `Discount cannot be ${toPriceString(minSetAmount, true)}`;
export const errorMessageMaxAmount = `It cannot be above ${toPriceString(maxSetAmount, true)}`;
export const errorMessageEmptyAmount = 'Discount cannot be empty';
export const errorMessageMinPrice = `It cannot less than ${toPriceString(minSetPrice, true)}`;
export const errorMessageMaxPrice = `Price cannot be above ${toPriceString(maxSetPrice, true)}`;
export const errorMessageEmptyPrice = 'Please set the price';
/**
 * Names the whole number just below the minimum, unlike the discount message: 1.0 gives "Can't be
 * 0".
 */
export const errorMessageMinPolicyPercentage = `Can't be ${Math.floor(minPolicyPercentage) - 1}`;
export const errorMessageMaxPolicyPercentage = `Can't be more than ${Math.floor(maxPolicyPercentage)}`;
export const snackbarSuccessMessage = 'Success!';
export const noHotelMessage = 'No Hotel';

function hourText(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

/**
 * The index is the hour, from "00:00" at 0 to "23:00" at 23; the end hours reuse entries 1 to 23
 * at the same indexes.
 */
export const startHours: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  hourText(hour),
);
// Index 0 is the end of the day.
export const endHours: readonly string[] = ['24:00', ...startHours.slice(1)];
/**
 * Monday is index 0, whereas Date.getDay() counts from Sunday; (getDay() + 6) % 7 converts, taking
 * Sunday's 0 to 6.
 */
export const dayLabels: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The admin cancel fee an own cancellation policy starts from. */
export const defaultAdminCancelFee = 15000;
