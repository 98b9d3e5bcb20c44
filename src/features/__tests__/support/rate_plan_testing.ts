import { RatePlanGetResponse } from '../../../data/models/remote_response/rate_plan_get_response';
import { RatePlanUpdateResponse } from '../../../data/models/remote_response/rate_plan_update_response';
import { RoomPromoRatePlan } from '../../../data/models/room_promo_rate_plan';
import { RoomRatePlan } from '../../../data/models/room_rate_plan';
import type { RatePlanRepository } from '../../../data/repository/rate_plan_repository';
import type { RatePlanUpdate } from '../../../data/remote/rate_plan_update_body';

/** Percentages of mobile-app, member and cross-sell; null for a rate switched off. */
export type SchemeValues = [number | null, number | null, number | null];

/** A scheme read as the server sends it, so the bounds come from the real reader. */
export function schemeReply(
  [app, member, crossSell]: SchemeValues,
  rooms: readonly RoomRatePlan[] = [],
): RatePlanGetResponse {
  const scheme = (value: number | null) => ({ flg: value === null ? '0' : '1', value: value ?? 0 });
  const response = RatePlanGetResponse.fromJson({
    discAppRateFlg: scheme(app).flg,
    discAppRateValue: scheme(app).value,
    discMemberRateFlg: scheme(member).flg,
    discMemberRateValue: scheme(member).value,
    discCrossSellRateFlg: scheme(crossSell).flg,
    discCrossSellRateValue: scheme(crossSell).value,
    ratePlan: [],
  });
  response.arrRoomRatePlan = [...rooms];
  return response;
}

/** A plan with its mobile-app, member and cross-sell flags. */
export function plan(planCd: string, planName: string, flags: [boolean, boolean, boolean]) {
  return new RoomPromoRatePlan(planCd, planName, ...flags);
}

export function room(roomTypeCd: string, ...plans: RoomPromoRatePlan[]): RoomRatePlan {
  const roomRatePlan = new RoomRatePlan(roomTypeCd, `Room ${roomTypeCd}`);
  roomRatePlan.arrRoomPromo = plans;
  return roomRatePlan;
}

/** The member flags of every plan, room by room. */
export function memberFlags(rooms: readonly RoomRatePlan[]): (boolean | null)[][] {
  return rooms.map((r) => r.arrRoomPromo.map((p) => p.isActiveMemberRateStatus));
}

/** The rate-plan calls answered by the test, each call written to `calls`. */
export class FakeRatePlanRepository implements Pick<
  RatePlanRepository,
  'getRatePlan' | 'updateRatePlan'
> {
  readonly calls: string[] = [];
  readonly updates: RatePlanUpdate[] = [];
  getAnswer: () => Promise<RatePlanGetResponse> = async () => new RatePlanGetResponse();
  updateAnswer: () => Promise<RatePlanUpdateResponse> = async () =>
    new RatePlanUpdateResponse({ success: true });

  async getRatePlan({ hotelId, userId }: { hotelId: string | null; userId: string | null }) {
    this.calls.push(`getRatePlan ${hotelId} ${userId}`);
    return this.getAnswer();
  }

  async updateRatePlan(update: RatePlanUpdate) {
    this.calls.push(`updateRatePlan ${update.ratePlan.enumRatePlan} ${update.newDiscValue}`);
    this.updates.push(update);
    return this.updateAnswer();
  }
}
