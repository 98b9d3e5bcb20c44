// What the app guarantees of a promotion it creates or updates; a body that breaks a rule is
// answered 400 naming that rule, so a browser test sees a form that let it through.
import { parseWireDate } from './wire_dates.mjs';
import { WireError } from './wire_error.mjs';

/** @param {string} text @returns {number | null} */
function wholeNumber(text) {
  return /^\d+$/.test(String(text)) ? Number(text) : null;
}

/** @param {Record<string, any>} body */
export function checkPromotionRules(body) {
  const [min, max] = [wholeNumber(body.minimumStay), wholeNumber(body.maximumStay)];
  if (min === null || max === null || min < 1 || max > 15 || min > max)
    throw new WireError(400, 'Stays must be 1 to 15 nights with minimumStay ≤ maximumStay');

  const { discountType, discountValue } = body.discount;
  const value = Number(discountValue);
  if (!['1', '2'].includes(discountType) || discountValue === 'null' || !Number.isFinite(value))
    throw new WireError(400, 'A discount needs discountType 1 or 2 and its discountValue');
  if (value < 0 || (discountType === '1' && value > 100))
    throw new WireError(400, 'A percentage discount lies from 0 to 100, an amount from 0');

  const policy = body.cancelPolicy;
  if (!['0', '1'].includes(policy.isUseCancelPlanPolicy))
    throw new WireError(400, 'isUseCancelPlanPolicy must be 0 (the hotel’s) or 1 (own)');
  if (
    policy.isUseCancelPlanPolicy === '1' &&
    ['0', '1'].includes(policy.rule) &&
    policy.canRuleSetFlg1 !== '1'
  )
    throw new WireError(400, 'Cancellation rules 0 and 1 need policy 1 (canRuleSetFlg1 "1")');

  const booking = body.bookingPeriod;
  const checkIn = body.checkinPeriod;
  const [bookingStart, bookingEnd, checkInStart, checkInEnd] = [
    booking.bookingPeriodDayStart,
    booking.bookingPeriodDayEnd,
    checkIn.checkinPeriodDayStart,
    checkIn.checkinPeriodDayEnd,
  ].map(parseWireDate);
  if (
    bookingStart &&
    bookingEnd &&
    checkInStart &&
    checkInEnd &&
    (checkInStart < bookingStart || checkInEnd < bookingEnd)
  )
    throw new WireError(400, 'The check-in period must not start or end before the booking period');

  if (!body.checkinDays.includes(1))
    throw new WireError(400, 'checkinDays must turn at least one weekday on');
}
