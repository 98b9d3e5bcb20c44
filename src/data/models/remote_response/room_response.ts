/*
 * Reads a room type with its plans and days, and checks that they fit together before the record
 * is handed out. The daily promotion plans are changed in place, and Room later takes names and
 * periods from them. Days after the first are not linked, so their promotion plans keep null names
 * and dates.
 */
import { optList, optText, ReplyFormatError, type JsonObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { RoomDailyDataResponse } from './room_daily_data_response';
import { RoomPlanResponse } from './room_plan_response';

/** One room type of the ARI reply, with its promotion plans linked into its first day. */
export class RoomResponse {
  roomTypeCd: string | null = null;
  roomTypeName: string | null = null;
  plans: RoomPlanResponse[] = [];
  dailyData: RoomDailyDataResponse[] = [];

  constructor(fields: RecordFields<RoomResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): RoomResponse {
    const plans = optList(json, 'plans', RoomPlanResponse.fromJson);
    const dailyData = optList(json, 'dailyData', RoomDailyDataResponse.fromJson);
    // Covers both a null and an empty list. linkFirstDay reads the first plan and the first day
    // without a guard, so both checks must come before it.
    if (!plans?.length) throw new ReplyFormatError('A room has no plans');
    if (!dailyData?.length) throw new ReplyFormatError('A room has no days');
    const room = new RoomResponse({
      roomTypeCd: optText(json, 'roomTypeCd'),
      roomTypeName: optText(json, 'roomTypeName'),
      plans,
      dailyData,
    });
    // The constructor does not link, so a room built directly from fields skips these checks and
    // copies.
    room.linkFirstDay();
    return room;
  }

  // Every plan must be on the first day; the regular plan's promotion definitions give
  // their names and periods to the first daily plan's promotion plans.
  private linkFirstDay(): void {
    const dailyPlans = this.dailyData[0].dailyPlan;
    if (dailyPlans === null) throw new ReplyFormatError('The first day has no daily plans');
    for (const plan of this.plans) {
      // Checked in one direction: a daily plan that is not among the room's plans is let through.
      if (!dailyPlans.some((daily) => daily.planCd === plan.planCd)) {
        throw new ReplyFormatError('A plan is missing from the first day');
      }
    }
    const definitions = this.plans[0].promoPlan;
    // An empty promotion list is fine and links nothing; null alone is refused.
    if (definitions === null) throw new ReplyFormatError('The regular plan has no promotion list');
    // Taken by position, not by code, so this relies on the day listing the regular plan first as
    // well.
    const dailyPromoPlans = dailyPlans[0]?.dailyPromoPlan ?? [];
    for (const definition of definitions) {
      // The first entry with the code is taken. Daily promotion plans that have no definition are
      // left as they are.
      const daily = dailyPromoPlans.find((candidate) => candidate.planCd === definition.planCd);
      if (daily === undefined)
        throw new ReplyFormatError('A promotion plan is missing from the day');
      daily.planName = definition.planName;
      // The Date objects are shared with the definition, not copied, so changing one in place
      // would change both.
      daily.bookingPeriodDayStart = definition.bookingPeriodDayStart;
      daily.bookingPeriodDayEnd = definition.bookingPeriodDayEnd;
      daily.checkinPeriodDayStart = definition.checkinPeriodDayStart;
      daily.checkinPeriodDayEnd = definition.checkinPeriodDayEnd;
    }
  }
}
