import { parseToBool } from '../../utils/extension/extension_string';
import { JsonObject, optText } from './json_reader';
import { optParsed } from './required_json';

/** One plan of a room type and the schemes it takes part in. */
export class RoomPromoRatePlan {
  planCd: string | null;
  planName: string | null;
  isActiveMobileAppRateStatus: boolean | null;
  isActiveMemberRateStatus: boolean | null;
  isActiveCrossSellRateStatus: boolean | null;

  constructor(
    planCd: string | null,
    planName: string | null,
    isActiveMobileAppRateStatus: boolean | null,
    isActiveMemberRateStatus: boolean | null,
    isActiveCrossSellRateStatus: boolean | null,
  ) {
    this.planCd = planCd;
    this.planName = planName;
    this.isActiveMobileAppRateStatus = isActiveMobileAppRateStatus;
    this.isActiveMemberRateStatus = isActiveMemberRateStatus;
    this.isActiveCrossSellRateStatus = isActiveCrossSellRateStatus;
  }

  /** Reads a room or plan object; a missing status counts as not taking part. */
  static fromSimpleJson(json: JsonObject): RoomPromoRatePlan {
    const status = (key: string) => optParsed(json, key, parseToBool) ?? false;
    return new RoomPromoRatePlan(
      optText(json, 'planCd'),
      optText(json, 'planName'),
      status('discAppRateStatus'),
      status('discMemberRateStatus'),
      status('discCrossSellRateStatus'),
    );
  }
}
