/*
 * Builds the body that gives one discount scheme a new percentage and sends the other schemes and
 * all plan switches along with it. `percentages` works out one value per scheme, and `roomJson`
 * lays out the plans of each room type. Input that is incomplete or ambiguous throws while the
 * body is being built, so no partial body is returned.
 */
import { EnumRatePlan, ratePlanOrder } from '../models/enum_rate_plan';
import type { JsonObject } from '../models/json_reader';
import type { RatePlan } from '../models/rate_plan';
import type { RoomPromoRatePlan } from '../models/room_promo_rate_plan';
import type { RoomRatePlan } from '../models/room_rate_plan';

export interface RatePlanUpdate {
  hotelId: string | null;
  userId: string | null;
  ratePlan: RatePlan;
  newDiscValue: number;
  arrRatePlan: RatePlan[];
  arrRoomRatePlan: RoomRatePlan[];
}

const regularPlanName = 'Regular Plan';

function percentages(
  ratePlan: RatePlan | null | undefined,
  newDiscValue: number,
  arrRatePlan: RatePlan[],
): Record<EnumRatePlan, number> {
  if (!ratePlan) throw new Error('No rate plan to change');
  // The loop below looks only for known schemes, so this length check is what catches a surplus
  // entry of some other scheme.
  if (arrRatePlan.length !== ratePlanOrder.length) {
    throw new Error('Expected exactly one rate plan of each scheme');
  }
  // The cast claims a full record while it is still empty; the loop fills in each scheme of
  // `ratePlanOrder`.
  const result = {} as Record<EnumRatePlan, number>;
  for (const scheme of ratePlanOrder) {
    const plans = arrRatePlan.filter((plan) => plan.enumRatePlan === scheme);
    if (plans.length !== 1) throw new Error(`Expected exactly one ${scheme} rate plan`);
    const [plan] = plans;
    if (typeof plan.isActive !== 'boolean') throw new Error(`The ${scheme} switch is not set`);
    // An unset value is accepted for a scheme that is switched off, but not for an active one.
    if (plan.isActive && plan.value === null) throw new Error(`The ${scheme} value is not set`);
    result[scheme] = plan.percentageInForce ?? 0;
  }
  // This has to come after the loop, which would otherwise put the old percentage back. If the
  // changed scheme had 15 in force and `newDiscValue` is 20, the body carries 20, whether or not
  // that scheme is switched on.
  result[ratePlan.enumRatePlan] = newDiscValue;
  return result;
}

function statusText(flag: boolean | null): string {
  // An unset flag throws, because turning it into "0" would send it as a plan that is switched
  // off.
  if (typeof flag !== 'boolean') throw new Error('A plan status is not set');
  return flag ? '1' : '0';
}

function planJson(plan: RoomPromoRatePlan): JsonObject {
  return {
    planCd: plan.planCd,
    planName: plan.planName,
    discAppRateStatus: statusText(plan.isActiveMobileAppRateStatus),
    discMemberRateStatus: statusText(plan.isActiveMemberRateStatus),
    discCrossSellRateStatus: statusText(plan.isActiveCrossSellRateStatus),
  };
}

// The regular plan goes at room level and the others below it; the room's list stays as it is.
function roomJson(room: RoomRatePlan): JsonObject {
  // The regular plan is recognised by its exact name. None or two of them would leave the
  // room-level fields undecided, so both cases throw.
  const regular = room.arrRoomPromo.filter((plan) => plan.planName === regularPlanName);
  if (regular.length !== 1) {
    throw new Error(`Room type ${room.roomTypeCd} needs exactly one "${regularPlanName}"`);
  }
  const roomKeys = { roomTypeCd: room.roomTypeCd, roomTypeName: room.roomTypeName };
  // With a regular plan and two others, the regular plan's fields land on the room itself and
  // `ratePromoPlan` gets two entries, each repeating the room type's code and name.
  return {
    ...roomKeys,
    ...planJson(regular[0]),
    ratePromoPlan: room.arrRoomPromo
      .filter((plan) => plan !== regular[0])
      .map((plan) => ({ ...roomKeys, ...planJson(plan) })),
  };
}

/** The body of "/updateRatePlan"; it reads the given lists and changes none of them. */
export function ratePlanUpdateBody({
  hotelId,
  userId,
  ratePlan,
  newDiscValue,
  arrRatePlan,
  arrRoomRatePlan,
}: RatePlanUpdate): JsonObject {
  const values = percentages(ratePlan, newDiscValue, arrRatePlan);
  const ratePlanRooms = arrRoomRatePlan.map(roomJson);
  return {
    hotelId,
    userId,
    discAppRateValue: values[EnumRatePlan.MobileAppRate],
    discMemberRateValue: values[EnumRatePlan.MemberRate],
    discCrossSellRateValue: values[EnumRatePlan.CrossSellRate],
    ratePlan: ratePlanRooms,
  };
}
