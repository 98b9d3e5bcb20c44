/*
 * Turns the detail reply of one promotion into a typed record, or holds a failure's message and
 * code in the same type. The stay limits, the secret flag and the room-type list must be present,
 * or reading stops with a ReplyFormatError; most other values may end up null. The periods and the
 * cancellation policy are read by their own classes.
 */
import { parseToBool, parseToDouble, parseToInt } from '../../../utils/extension/extension_string';
import { BookingPeriod } from '../booking_period';
import { CancellationPolicySettings } from '../cancellation_policy_settings';
import { CheckInPeriod } from '../check_in_period';
import { readChoiceCode } from '../choice_code';
import { JsonObject, optText } from '../json_reader';
import { optParsed, reqList, reqObject, reqText } from '../required_json';
import { RoomType } from '../room_type';

/**
 * The reply lists just the chosen room types, so each one is marked active here; RoomType counts
 * nothing but a true isActive as selected.
 */
function selectedRoomType(json: JsonObject): RoomType {
  return new RoomType({
    roomTypeName: optText(json, 'roomTypeName'),
    roomTypeCd: optText(json, 'roomTypeCd'),
    regularPlanCd: optText(json, 'regularPlanCd'),
    isActive: true,
  });
}

/** The reply of "/getPromotionDetail": one existing promotion. */
export class PromotionDetailResponse {
  hotelId: string | null = null;
  planCd: string | null = null;
  planName: string | null = null;
  planExplain: string | null = null;
  promotionType: string | null = null;
  minimumStay: number | null = null;
  maximumStay: number | null = null;
  discountType: number | null = null;
  discountValue: number | null = null;
  administrationFee: number | null = null;
  /**
   * The periods and the policy start as objects, not null, so a record made by withError can still
   * be read without null checks on them.
   */
  checkinPeriod = new CheckInPeriod();
  bookingPeriod = new BookingPeriod();
  cancelPolicy = new CancellationPolicySettings();
  selectedRoomType: RoomType[] = [];
  daysPriorToCheckIn: string | null = null;
  lastMinuteDaysAhead: string | null = null;
  secretFlg: boolean | null = null;
  errorMsg: string | null = null;
  errorCd: string | null = null;

  static fromJson(json: JsonObject): PromotionDetailResponse {
    const response = new PromotionDetailResponse();
    response.hotelId = optText(json, 'hotelId');
    response.planCd = optText(json, 'planCd');
    response.planName = optText(json, 'planName');
    response.planExplain = optText(json, 'planExplain');
    response.promotionType = optText(json, 'promotionType');
    response.minimumStay = parseToInt(reqText(json, 'minimumStay'));
    response.maximumStay = parseToInt(reqText(json, 'maximumStay'));
    // The discount object must be there, but its type and value may each be null.
    const discount = reqObject(json, 'discount');
    response.discountType = optParsed(discount, 'discountType', readChoiceCode);
    response.discountValue = optParsed(discount, 'discountValue', parseToDouble);
    response.checkinPeriod = CheckInPeriod.fromJson(json);
    response.bookingPeriod = BookingPeriod.fromJson(json);
    // Kept in a variable because two fields come from it: the policy settings and, further down,
    // the fee.
    const cancelPolicy = reqObject(json, 'cancelPolicy');
    response.cancelPolicy = CancellationPolicySettings.fromJson(cancelPolicy);
    response.selectedRoomType = reqList(json, 'selectedRoomType', selectedRoomType);
    response.daysPriorToCheckIn = optText(json, 'daysPriorToCheckIn');
    response.lastMinuteDaysAhead = optText(json, 'lastMinuteDaysAhead');
    response.secretFlg = parseToBool(reqText(json, 'secretFlg'));
    // The fee sits inside the cancelPolicy object, not at the top level, and its key is all lower
    // case, unlike the field.
    response.administrationFee = optParsed(cancelPolicy, 'administrationfee', parseToDouble);
    return response;
  }

  static withError(errorMsg: string, errorCd: string | null): PromotionDetailResponse {
    return Object.assign(new PromotionDetailResponse(), { errorMsg, errorCd });
  }
}
