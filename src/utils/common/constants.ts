/*
 * Holds the app's shared colours, storage keys, input limits, messages and hour and day lists.
 * Everything is computed once, when the module is first imported: colours go through
 * HexColor.fromHex, and the messages are built from the limits above them, so the limits have to
 * be declared first. form_constants.ts declares the limits, messages and lists under the same
 * names on its own, so an edit reaches just the importers of the edited module.
 */
import { HexColor } from '../extension/extension_colors';
import { toPriceString } from '../extension/extension_double';

// Colours. Several names do not describe their colour (darkGrey is lighter than grey).
export const redHolidayDate = HexColor.fromHex('#dd0000');
/**
 * fromHex throws a FormatException for a text that is not hexadecimal, so a typing slip in a
 * colour stops the module from loading.
 */
export const redError = HexColor.fromHex('#d0021b');
export const primaryOrange = HexColor.fromHex('#f97432');
export const logoLeftOrange = HexColor.fromHex('#fda37c');
export const logoRightOrange = HexColor.fromHex('#f98146');
export const circleAvatarOrange = HexColor.fromHex('#fee9df');
export const btnOrange = HexColor.fromHex('#f86821');
export const dateWithinOrange = HexColor.fromHex('#fdd5c6');
export const darkBlue = HexColor.fromHex('#233445');
export const titleDarkBlue = HexColor.fromHex('#1a2734');
export const subtitleDarkBlue = HexColor.fromHex('#3d4d5d');
/**
 * Red, green and blue are all 0x33, which makes this a dark neutral grey.
 */
export const blueDateCalendarSlider = HexColor.fromHex('#333333');
export const todayBlue = HexColor.fromHex('#247ebb');
export const borderLineBlue = HexColor.fromHex('#3a99d9');
export const greye9 = HexColor.fromHex('#e9ebee');
export const greyDayCalendarSlider = HexColor.fromHex('#989db3');
export const grey = HexColor.fromHex('#898989');
export const greyBlue = HexColor.fromHex('#8996a3');
export const lightGrey = HexColor.fromHex('#f5f5f5');
export const darkGrey = HexColor.fromHex('#e1e1e1');
/**
 * Lighter than darkGrey: 0xf0 against 0xe1 in each part.
 */
export const moreDarkGrey = HexColor.fromHex('#f0f0f0');
export const moreLightGrey = HexColor.fromHex('#f8f8f8');
export const titleNavbarUnselected = HexColor.fromHex('#afbbc1');
/**
 * CommonHelper.defaultBoxShadow uses it with alpha 51 of 255, one fifth opaque, which gives
 * '#5f6d7b33'.
 */
export const middleGrey = HexColor.fromHex('#5f6d7b');
export const bottomSheetGrey = HexColor.fromHex('#c4c4c4');
export const greyLine = HexColor.fromHex('#f1f1f1');
export const greyBoxHotelUserId = HexColor.fromHex('#f6f7f8');
export const greyBoxHeaderGroup = HexColor.fromHex('#f2f7f8');
/**
 * Letter case makes no difference: fromHex gives the same style text as for '#f6f6f6'.
 */
export const greyDiscountTag = HexColor.fromHex('#F6F6F6');
export const almostWhite = HexColor.fromHex('#d8d8d8');
export const yellowMustard = HexColor.fromHex('#ffa500');
export const promoIndicatorGreen = HexColor.fromHex('#81d135');
export const promoIndicatorRed = HexColor.fromHex('#dc2f4a');
export const greenTextActive = HexColor.fromHex('#038c67');
export const greenBoxActive = HexColor.fromHex('#e7fbf5');

// Keys of the stored values.
export const keyCredEmail = 'user-email';
/**
 * CommonHelper loads its signed-in values by these keys. A value saved under an old key is no
 * longer found once the key's text changes.
 */
export const keyCredGroupId = 'user-group-id';
export const keyCredUserId = 'user-id';
export const keyCredHotelId = 'user-hotel-id';
export const keyCredHotelName = 'user-hotel-name';
export const keyCredHotelPhone = 'user-phone';
export const keyCredHotelIsBackdate = 'user-hotel-is-backdate';
export const keyCredHotelIsSellStatus = 'user-hotel-is-sell-status';
export const keyCredAccessToken = 'user-access-token';
export const keyCredAccessTokenExp = 'user-access-token-expiry';
export const keyCredRefreshToken = 'user-refresh-token';
export const keyCredRefreshTokenExp = 'user-refresh-token-expiry';

// Limits. Each input decides whether the limit itself is accepted.
export const minMobileApp = 5;
export const maxMobileApp = 88;
export const minMember = 8;
export const maxMember = 89;
export const minCrossSell = 11;
export const maxCrossSell = 90;
export const minSetAllotment = 0;
/**
 * Also printed by errorMessageMaxAllotment, so a new limit changes the message with it.
 */
export const maxSetAllotment = 999;
export const minSetPercentage = 0.0;
/**
 * The message shows it through Math.floor, so a limit of 99.5 would read as 99%.
 */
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
 * Math.floor of 0.0 gives 0, so the text is "Discount cannot be 0%".
 */
export const errorMessageMinPercentage = `Discount cannot be ${Math.floor(minSetPercentage)}%`;
export const errorMessageMaxPercentage = `Maximum percentage: ${Math.floor(maxSetPercentage)}%`;
export const errorMessageEmptyPercentage = 'Discount cannot be empty';
export const errorMessageMinAmount = `Discount cannot be ${toPriceString(minSetAmount, true)}`;
/**
 * The second argument adds the currency symbol and the dots group the thousands: "It cannot be
 * above Rp 999.999.999".
 */
export const errorMessageMaxAmount = `It cannot be above ${toPriceString(maxSetAmount, true)}`;
export const errorMessageEmptyAmount = 'Discount cannot be empty';
export const errorMessageMinPrice = `It cannot less than ${toPriceString(minSetPrice, true)}`;
export const errorMessageMaxPrice = `Price cannot be above ${toPriceString(maxSetPrice, true)}`;
export const errorMessageEmptyPrice = 'Please set the price';
/**
 * Names the whole number just below the minimum, not the minimum itself: 1.0 gives 1 - 1, so the
 * text is "Can't be 0".
 */
export const errorMessageMinPolicyPercentage = `Can't be ${Math.floor(minPolicyPercentage) - 1}`;
export const errorMessageMaxPolicyPercentage = `Can't be more than ${Math.floor(maxPolicyPercentage)}`;
export const snackbarSuccessMessage = 'Success!';

/**
 * Pads to two digits, so 9 becomes "09:00" and 10 stays "10:00".
 */
function hourText(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

/**
 * The index is the hour: 0 gives "00:00" and 23 gives "23:00".
 */
export const startHours: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  hourText(hour),
);
// Index 0 is the end of the day.
export const endHours: readonly string[] = ['24:00', ...startHours.slice(1)];
/**
 * Monday is index 0, while Date.getDay counts Sunday as 0; (getDay() + 6) % 7 converts, so
 * Sunday's 0 becomes 6.
 */
export const dayLabels: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The admin cancel fee an own cancellation policy starts from. */
export const defaultAdminCancelFee = 15000;
