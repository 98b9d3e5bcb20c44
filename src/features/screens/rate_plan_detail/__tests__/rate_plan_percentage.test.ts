/*
 * Runs a table of rate schemes through the percentage rules: the wording of the message and the
 * yes-or-no gate. Each row gives the values already set, the rate being edited, the typed text and
 * the exact message expected, where an empty string means the text is accepted. Both functions get
 * the same plan and text, so a rule changed in only one of them makes a row fail.
 */
import { EnumRatePlan, ratePlanOrder } from '../../../../data/models/enum_rate_plan';
import { schemeReply, type SchemeValues } from '../../../__tests__/support/rate_plan_testing';
import {
  emptyPercentageMessage,
  isPercentageAccepted,
  ratePlanPercentageMessage,
} from '../rate_plan_percentage';

/**
 * Neighbouring rates must differ strictly: with a member rate of 15, a mobile-app rate of 15 is
 * refused and 14 passes. The same wording is expected when only the cross-sell rate is set. At 20
 * it refuses 19 and lets 18 through, which keeps 19 free for a member rate between the two.
 */
const mobileAbove =
  'Mobile App Rate Discount must be smaller than Member rate discount. Please increase your Member Rate discount.';
const memberBelow =
  'Member Rate Discount must be bigger than Mobile App rate discount. Please increase your Member Rate discount.';
const memberAbove =
  'Member Rate Discount must be smaller than Cross Sell rate discount. Please increase your Cross Sell discount.';
/**
 * Also expected when only the mobile-app rate is set: at 10 it refuses 11, although 11 is within
 * the fixed range, and accepts 12, so a member rate of 11 still fits between.
 */
const crossSellBelow =
  'Cross Sell Rate Discount must be bigger than Member rate discount. Please increase your Cross Sell Rate discount.';
/**
 * Both ends of a fixed range are allowed: 5 and 88 pass here, 4 and 89 do not.
 */
const mobileFixed = 'Mobile App Rate Discount must be between 5% & 88%.';
const memberFixed = 'Member Rate Discount must be between 8% & 89%.';
const crossSellFixed = 'Cross Sell Rate Discount must be between 11% & 90%.';

/**
 * The keys are what the rows and the test titles show for the edited rate.
 */
const rates: Record<string, EnumRatePlan> = {
  mobile: EnumRatePlan.MobileAppRate,
  member: EnumRatePlan.MemberRate,
  crossSell: EnumRatePlan.CrossSellRate,
};

// scheme (mobile, member, cross-sell; null is off), edited rate, typed text, message
it.each<[SchemeValues, string, string, string]>([
  [[null, null, null], 'mobile', '', emptyPercentageMessage],
  [[null, null, null], 'mobile', '4', mobileFixed],
  [[null, null, null], 'mobile', '89', mobileFixed],
  [[null, null, null], 'mobile', '5', ''],
  [[null, null, null], 'mobile', '88', ''],
  [[null, 15, null], 'mobile', '15', mobileAbove],
  [[null, 15, null], 'mobile', '14', ''],
  // Without a member rate, the cross-sell rate bounds the mobile-app rate from above.
  [[null, null, 20], 'mobile', '19', mobileAbove],
  [[null, null, 20], 'mobile', '18', ''],
  [[10, 15, null], 'member', '10', memberBelow],
  [[10, 15, null], 'member', '7', memberFixed],
  [[10, 15, null], 'member', '20', ''],
  [[10, 15, null], 'member', '89', ''],
  [[10, 15, null], 'member', '90', memberFixed],
  [[20, null, null], 'member', '20', memberBelow],
  [[20, null, null], 'member', '21', ''],
  // A moving bound inside the fixed ones leaves the fixed message first.
  [[5, null, null], 'member', '6', memberFixed],
  [[null, null, 30], 'member', '30', memberAbove],
  [[10, 15, null], 'crossSell', '15', crossSellBelow],
  [[10, 15, null], 'crossSell', '16', ''],
  [[10, null, null], 'crossSell', '11', crossSellBelow],
  [[10, null, null], 'crossSell', '12', ''],
  [[null, null, null], 'crossSell', '10', crossSellFixed],
  [[null, null, null], 'crossSell', '91', crossSellFixed],
  // Member between 20 and 21: no value fits, each side with its own message.
  [[20, 30, 21], 'member', '21', memberAbove],
  [[20, 30, 21], 'member', '89', memberAbove],
  [[20, 30, 21], 'member', '20', memberBelow],
  [[20, 30, 21], 'member', '8', memberBelow],
])('scheme %j, %s rate, "%s": "%s"', (values, rate, text, message) => {
  // The lookup relies on the reply listing its plans in `ratePlanOrder`; in another order a row
  // would check the wrong rate. Only this one plan is passed on, so the limits set by its
  // neighbours have to be reachable from it.
  const ratePlan = schemeReply(values).ratePlans[ratePlanOrder.indexOf(rates[rate])];
  expect(ratePlanPercentageMessage(ratePlan, text)).toBe(message);
  // The gate lets through exactly what shows no message.
  expect(isPercentageAccepted(ratePlan, text)).toBe(message === '');
});
