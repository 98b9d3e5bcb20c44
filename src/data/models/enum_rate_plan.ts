/** The three discount schemes, one per audience. */
export enum EnumRatePlan {
  MobileAppRate = 'MobileAppRate',
  MemberRate = 'MemberRate',
  CrossSellRate = 'CrossSellRate',
}

export const ratePlanOrder: readonly EnumRatePlan[] = [
  EnumRatePlan.MobileAppRate,
  EnumRatePlan.MemberRate,
  EnumRatePlan.CrossSellRate,
];
