import { EnumRatePlan } from '../../../data/models/enum_rate_plan';
import type { RatePlan } from '../../../data/models/rate_plan';
import {
  maxCrossSell,
  maxMember,
  maxMobileApp,
  minCrossSell,
  minMember,
  minMobileApp,
} from '../../../utils/common/form_constants';
import { parseToInt } from '../../../utils/extension/extension_string';

export enum RatePlanErrorInputType {
  none = 'none',
  maxValue = 'maxValue',
  minValue = 'minValue',
}

export type Bounds = { min: number; max: number };

const fixedBoundsByRate: Record<EnumRatePlan, Bounds> = {
  [EnumRatePlan.MobileAppRate]: { min: minMobileApp, max: maxMobileApp },
  [EnumRatePlan.MemberRate]: { min: minMember, max: maxMember },
  [EnumRatePlan.CrossSellRate]: { min: minCrossSell, max: maxCrossSell },
};

// A moving bound names the neighbour that set it only loosely: the texts are fixed per rate.
const movingBoundMessages: Partial<
  Record<EnumRatePlan, Partial<Record<RatePlanErrorInputType, string>>>
> = {
  [EnumRatePlan.MobileAppRate]: {
    [RatePlanErrorInputType.maxValue]:
      'Mobile App Rate Discount must be smaller than Member rate discount. Please increase your Member Rate discount.',
  },
  [EnumRatePlan.MemberRate]: {
    [RatePlanErrorInputType.minValue]:
      'Member Rate Discount must be bigger than Mobile App rate discount. Please increase your Member Rate discount.',
    [RatePlanErrorInputType.maxValue]:
      'Member Rate Discount must be smaller than Cross Sell rate discount. Please increase your Cross Sell discount.',
  },
  [EnumRatePlan.CrossSellRate]: {
    [RatePlanErrorInputType.minValue]:
      'Cross Sell Rate Discount must be bigger than Member rate discount. Please increase your Cross Sell Rate discount.',
  },
};

export const emptyPercentageMessage = 'Please input rate plan percentage';

export function fixedBounds(enumRatePlan: EnumRatePlan): Bounds {
  return fixedBoundsByRate[enumRatePlan];
}

/** The bounds set from the other rates when the scheme was read; fixed ones stand in. */
export function movingBounds(ratePlan: RatePlan): Bounds {
  const fixed = fixedBounds(ratePlan.enumRatePlan);
  return { min: ratePlan.minValue ?? fixed.min, max: ratePlan.maxValue ?? fixed.max };
}

function fixedBoundsMessage(ratePlan: RatePlan): string {
  const { min, max } = fixedBounds(ratePlan.enumRatePlan);
  return `${ratePlan.title} Discount must be between ${min}% & ${max}%.`;
}

export function movingBoundResult(ratePlan: RatePlan, value: number): RatePlanErrorInputType {
  const { min, max } = movingBounds(ratePlan);
  if (value < min) return RatePlanErrorInputType.minValue;
  if (value > max) return RatePlanErrorInputType.maxValue;
  return RatePlanErrorInputType.none;
}

/** The message under the percentage field for `text`; "" when the percentage may be sent. */
export function ratePlanPercentageMessage(ratePlan: RatePlan, text: string): string {
  if (text === '') return emptyPercentageMessage;
  const value = parseToInt(text);
  const fixed = fixedBounds(ratePlan.enumRatePlan);
  if (value < fixed.min || value > fixed.max) return fixedBoundsMessage(ratePlan);
  const result = movingBoundResult(ratePlan, value);
  if (result === RatePlanErrorInputType.none) return '';
  // Bounds outside the fixed ones are caught above; this only guards a malformed scheme.
  return movingBoundMessages[ratePlan.enumRatePlan]?.[result] ?? fixedBoundsMessage(ratePlan);
}

/** Whether `text` lies within both pairs of bounds (the empty text counts as 0). */
export function isPercentageAccepted(ratePlan: RatePlan, text: string): boolean {
  const value = parseToInt(text);
  const fixed = fixedBounds(ratePlan.enumRatePlan);
  const moving = movingBounds(ratePlan);
  return value >= fixed.min && value <= fixed.max && value >= moving.min && value <= moving.max;
}
