/*
 * Reads the three discount schemes and works out the range each percentage may take, then reads
 * the room types. The order matters: readScheme must have filled all three schemes before
 * setBounds runs, because each range depends on the percentages of the other two. A malformed
 * scheme throws, so no half-read record is returned.
 */
import {
  maxCrossSell,
  maxMember,
  maxMobileApp,
  minCrossSell,
  minMember,
  minMobileApp,
} from '../../../utils/common/form_constants';
import { parseToBool } from '../../../utils/extension/extension_string';
import { EnumRatePlan, ratePlanOrder } from '../enum_rate_plan';
import { JsonObject, ReplyFormatError } from '../json_reader';
import { RatePlan } from '../rate_plan';
import { optNumber, reqList, reqText } from '../required_json';
import { RoomRatePlan } from '../room_rate_plan';

/**
 * Typed as a Record over the enum, so a new scheme without its pair of keys does not compile.
 */
const schemeKeys: Record<EnumRatePlan, { flag: string; value: string }> = {
  [EnumRatePlan.MobileAppRate]: { flag: 'discAppRateFlg', value: 'discAppRateValue' },
  [EnumRatePlan.MemberRate]: { flag: 'discMemberRateFlg', value: 'discMemberRateValue' },
  [EnumRatePlan.CrossSellRate]: { flag: 'discCrossSellRateFlg', value: 'discCrossSellRateValue' },
};

function readScheme(data: JsonObject, ratePlan: RatePlan): void {
  const keys = schemeKeys[ratePlan.enumRatePlan];
  ratePlan.isActive = parseToBool(reqText(data, keys.flag));
  const value = optNumber(data, keys.value);
  // Fractions are cut off, not rounded: 15.9 becomes 15. Null is kept apart from 0.
  ratePlan.value = value === null ? null : Math.trunc(value);
  // A scheme that is off may lack a value; one that is on may not.
  if (ratePlan.isActive && ratePlan.value === null) {
    throw new ReplyFormatError(`"${keys.value}" is missing for a scheme that is on`);
  }
}

// Each scheme's range keeps it between its neighbours: mobile-app < member < cross-sell.
function setBounds(mobileApp: RatePlan, member: RatePlan, crossSell: RatePlan): void {
  // A null percentage puts no limit on the other schemes.
  const a = mobileApp.percentageInForce;
  const m = member.percentageInForce;
  const c = crossSell.percentageInForce;
  // Picks the first term that is not null, so the nearest neighbour goes first and the fixed limit
  // last. A 0 counts as a value.
  const first = (...terms: (number | null)[]) => terms.find((term) => term !== null) ?? null;
  mobileApp.minValue = minMobileApp;
  // With member at 10 the maximum is 9. With member null and cross-sell at 10 it is 8, which
  // leaves 9 free for member.
  mobileApp.maxValue = first(m === null ? null : m - 1, c === null ? null : c - 2, maxMobileApp);
  member.minValue = first(a === null ? null : a + 1, minMember);
  member.maxValue = first(c === null ? null : c - 1, maxMember);
  // The mirror case: with member null and mobile-app at 5 the minimum is 7, which leaves 6 for
  // member.
  crossSell.minValue = first(m === null ? null : m + 1, a === null ? null : a + 2, minCrossSell);
  crossSell.maxValue = maxCrossSell;
}

/** The reply of "/getRatePlan": the three schemes and the room types with their plans. */
export class RatePlanGetResponse {
  /** Always mobile-app, member, cross-sell. */
  arrRatePlan: RatePlan[] = ratePlanOrder.map((scheme) => new RatePlan(scheme));
  arrRoomRatePlan: RoomRatePlan[] = [];
  errorMsg: string | null = null;
  errorCd: string | null = null;

  get ratePlans(): RatePlan[] {
    return this.arrRatePlan;
  }

  get roomRatePlans(): RoomRatePlan[] {
    return this.arrRoomRatePlan;
  }

  /** Reads the reply's "data" object. */
  static fromJson(data: JsonObject): RatePlanGetResponse {
    const response = new RatePlanGetResponse();
    // These are the same objects as in arrRatePlan, so what is set on them shows in the response.
    // The names rely on the order of ratePlanOrder.
    const [mobileApp, member, crossSell] = response.arrRatePlan;
    for (const ratePlan of response.arrRatePlan) readScheme(data, ratePlan);
    setBounds(mobileApp, member, crossSell);
    response.arrRoomRatePlan = reqList(data, 'ratePlan', RoomRatePlan.fromJson);
    return response;
  }

  static withError(errorMsg: string, errorCd: string | null): RatePlanGetResponse {
    return Object.assign(new RatePlanGetResponse(), { errorMsg, errorCd });
  }
}
