/*
 * Holds the fixed icons and wording of the rate plans and works out what a detail screen shows
 * about the rates that were not tapped. The table is keyed by the plan's kind, so a record needs
 * no copy of its texts. Percentages come from the records passed in.
 */
import type { ImageSourcePropType } from 'react-native';

import { EnumRatePlan } from '../../../data/models/enum_rate_plan';
import type { RatePlan } from '../../../data/models/rate_plan';

export type RatePlanTexts = {
  icon: ImageSourcePropType;
  subtitle: string;
  whatCanYouGet: string;
  whyApplyNow: string;
  /** How the detail screen of another rate names this one. */
  otherRateName: string;
};

/**
 * The `Record` type makes the compiler ask for an entry when a new kind is added to the enum.
 */
export const ratePlanTexts: Record<EnumRatePlan, RatePlanTexts> = {
  [EnumRatePlan.MobileAppRate]: {
    icon: require('../../../../assets/iconAppRate.png'),
    subtitle: 'Get exposure to our Mobile App Users',
    whatCanYouGet: "Direct exposure to millions of Veltora's App users (Android & iOS).",
    whyApplyNow:
      'Get the benefit of exposure to App users as our daily app users increase everyday',
    otherRateName: 'Mobile',
  },
  [EnumRatePlan.MemberRate]: {
    icon: require('../../../../assets/iconMemberRate.png'),
    subtitle: 'Limited Rate Plan for our Loyal Customers',
    whatCanYouGet: "Boost conversion of your hotel by capturing Veltora's loyal members.",
    whyApplyNow:
      "Grab attention to win the loyalty of Veltora's members through competitive plans.",
    otherRateName: 'Member',
  },
  [EnumRatePlan.CrossSellRate]: {
    icon: require('../../../../assets/iconCrossSale.png'),
    subtitle: 'Exclusive rate for our Transport Customer',
    whatCanYouGet: "Direct exposure to bigger audience from Veltora's transportation customers.",
    whyApplyNow:
      'Boost your Hotel bookings by offering the best rate exclusively to transportation customers.',
    otherRateName: 'Cross sell',
  },
};

/** What the detail screen of `tapped` shows of the other two rates, in the fixed order. */
export type OtherRates = {
  otherRateName1: string;
  otherRateValue1: number;
  otherRateName2: string;
  otherRateValue2: number;
};

/**
 * Needs a list with two plans of other kinds than the tapped one; their order in the list decides
 * which comes first. With Member tapped, Mobile in force at 10 and Cross sell at null, the result
 * is Mobile 10 and Cross sell 0.
 */
export function otherRates(ratePlans: readonly RatePlan[], tapped: RatePlan): OtherRates {
  // Compared by kind rather than by object, so a copy of the tapped record is left out as well.
  const [first, second] = ratePlans.filter((plan) => plan.enumRatePlan !== tapped.enumRatePlan);
  return {
    otherRateName1: ratePlanTexts[first.enumRatePlan].otherRateName,
    otherRateValue1: first.percentageInForce ?? 0,
    otherRateName2: ratePlanTexts[second.enumRatePlan].otherRateName,
    otherRateValue2: second.percentageInForce ?? 0,
  };
}
