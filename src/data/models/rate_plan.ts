import { EnumRatePlan } from './enum_rate_plan';

const titles: Record<EnumRatePlan, string> = {
  [EnumRatePlan.MobileAppRate]: 'Mobile App Rate',
  [EnumRatePlan.MemberRate]: 'Member Rate',
  [EnumRatePlan.CrossSellRate]: 'Cross Sell Rate',
};

/** One discount scheme of the hotel with the bounds its percentage may move in. */
export class RatePlan {
  isShowDescription = false;
  isActive: boolean | null = false;
  value: number | null = 0;
  minValue: number | null = null;
  maxValue: number | null = null;
  readonly enumRatePlan: EnumRatePlan;

  constructor(enumRatePlan: EnumRatePlan) {
    this.enumRatePlan = enumRatePlan;
  }

  get title(): string {
    return titles[this.enumRatePlan] ?? '';
  }

  /** Switched on with a percentage of 1 or more. */
  get isInForce(): boolean {
    return this.isActive === true && this.value !== null && this.value >= 1;
  }

  /** The percentage in force, or null when the scheme is not in force. */
  get percentageInForce(): number | null {
    return this.isInForce ? this.value : null;
  }
}
