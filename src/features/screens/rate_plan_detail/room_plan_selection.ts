import { EnumRatePlan } from '../../../data/models/enum_rate_plan';
import { RoomPromoRatePlan } from '../../../data/models/room_promo_rate_plan';
import { RoomRatePlan } from '../../../data/models/room_rate_plan';
import type { CheckboxValue } from '../../components/app_checkbox';
import {
  RatePlanDetailNewAllState,
  RatePlanDetailNewRoomPromoState,
  RatePlanDetailNewRoomState,
  RatePlanDetailResetState,
  type RatePlanDetailState,
} from './bloc/rate_plan_detail_state';

type SchemeFlag =
  'isActiveMobileAppRateStatus' | 'isActiveMemberRateStatus' | 'isActiveCrossSellRateStatus';

const schemeFlags: Record<EnumRatePlan, SchemeFlag> = {
  [EnumRatePlan.MobileAppRate]: 'isActiveMobileAppRateStatus',
  [EnumRatePlan.MemberRate]: 'isActiveMemberRateStatus',
  [EnumRatePlan.CrossSellRate]: 'isActiveCrossSellRateStatus',
};

/** Whether the plan takes the scheme's discount. */
export function isPlanSelected(plan: RoomPromoRatePlan, enumRatePlan: EnumRatePlan): boolean {
  return plan[schemeFlags[enumRatePlan]] === true;
}

function setPlanSelected(plan: RoomPromoRatePlan, enumRatePlan: EnumRatePlan, value: boolean) {
  plan[schemeFlags[enumRatePlan]] = value;
}

/** New room and plan records with the same codes, names and the three flags. */
export function copyRoomRatePlans(rooms: readonly RoomRatePlan[]): RoomRatePlan[] {
  return rooms.map((room) => {
    const copy = new RoomRatePlan(room.roomTypeCd, room.roomTypeName);
    copy.arrRoomPromo = room.arrRoomPromo.map(
      (plan) =>
        new RoomPromoRatePlan(
          plan.planCd,
          plan.planName,
          plan.isActiveMobileAppRateStatus,
          plan.isActiveMemberRateStatus,
          plan.isActiveCrossSellRateStatus,
        ),
    );
    return copy;
  });
}

/** Copies the three flags of every plan onto the plan at the same place of `to`. */
export function copyFlags(from: readonly RoomRatePlan[], to: readonly RoomRatePlan[]): void {
  from.forEach((room, i) =>
    room.arrRoomPromo.forEach((plan, j) => {
      const target = to[i]?.arrRoomPromo[j];
      if (!target) return;
      target.isActiveMobileAppRateStatus = plan.isActiveMobileAppRateStatus;
      target.isActiveMemberRateStatus = plan.isActiveMemberRateStatus;
      target.isActiveCrossSellRateStatus = plan.isActiveCrossSellRateStatus;
    }),
  );
}

export function selectAll(
  rooms: readonly RoomRatePlan[],
  enumRatePlan: EnumRatePlan,
  value = true,
): void {
  for (const room of rooms) {
    for (const plan of room.arrRoomPromo) setPlanSelected(plan, enumRatePlan, value);
  }
}

/**
 * Applies one of the machine's selection states to the working list; true when the machine must
 * be told `RatePlanDetailClickDone` so that the same state can come again.
 */
export function applySelectionState(
  rooms: readonly RoomRatePlan[],
  enumRatePlan: EnumRatePlan,
  state: RatePlanDetailState,
): boolean {
  if (state instanceof RatePlanDetailNewAllState || state instanceof RatePlanDetailResetState) {
    selectAll(rooms, enumRatePlan, state instanceof RatePlanDetailNewAllState);
    return true;
  }
  if (state instanceof RatePlanDetailNewRoomState) {
    const room = rooms.find((r) => r.roomTypeCd === state.roomTypeCd);
    for (const plan of room?.arrRoomPromo ?? []) setPlanSelected(plan, enumRatePlan, state.value);
  } else if (state instanceof RatePlanDetailNewRoomPromoState) {
    const room = rooms.find((r) => r.roomTypeCd === state.roomTypeCd);
    const plan = room?.arrRoomPromo.find((p) => p.planCd === state.planCd);
    if (plan) setPlanSelected(plan, enumRatePlan, state.value);
  }
  return false;
}

export function selectedCount(rooms: readonly RoomRatePlan[], enumRatePlan: EnumRatePlan): number {
  return rooms
    .flatMap((room) => room.arrRoomPromo)
    .filter((plan) => isPlanSelected(plan, enumRatePlan)).length;
}

export function planCount(rooms: readonly RoomRatePlan[]): number {
  return rooms.reduce((count, room) => count + room.arrRoomPromo.length, 0);
}

/** A three-state box over plans: all selected (also none at all), some (mixed) or none. */
export function plansBoxValue(
  plans: readonly RoomPromoRatePlan[],
  enumRatePlan: EnumRatePlan,
): CheckboxValue {
  const selected = plans.filter((plan) => isPlanSelected(plan, enumRatePlan)).length;
  if (selected === plans.length) return true;
  return selected === 0 ? false : null;
}

export function allRoomsBoxValue(
  rooms: readonly RoomRatePlan[],
  enumRatePlan: EnumRatePlan,
): CheckboxValue {
  return plansBoxValue(
    rooms.flatMap((room) => room.arrRoomPromo),
    enumRatePlan,
  );
}

/** Whether any plan's flag of the scheme differs from the plan at the same place. */
export function selectionDiffers(
  opening: readonly RoomRatePlan[],
  current: readonly RoomRatePlan[],
  enumRatePlan: EnumRatePlan,
): boolean {
  return opening.some((room, i) =>
    room.arrRoomPromo.some((plan, j) => {
      const other = current[i]?.arrRoomPromo[j];
      return (
        other !== undefined &&
        isPlanSelected(plan, enumRatePlan) !== isPlanSelected(other, enumRatePlan)
      );
    }),
  );
}

/** The close icon asks only when the percentage is unchanged and the selection is not. */
export function asksBeforeExit({
  percentage,
  initialPercentage,
  openingRoomPlans,
  workingRoomPlans,
  enumRatePlan,
}: {
  percentage: number;
  initialPercentage: number;
  openingRoomPlans: readonly RoomRatePlan[];
  workingRoomPlans: readonly RoomRatePlan[];
  enumRatePlan: EnumRatePlan;
}): boolean {
  return (
    percentage === initialPercentage &&
    selectionDiffers(openingRoomPlans, workingRoomPlans, enumRatePlan)
  );
}
