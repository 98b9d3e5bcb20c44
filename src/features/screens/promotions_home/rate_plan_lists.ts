import type { EnumRatePlan } from '../../../data/models/enum_rate_plan';
import { ratePlanOrder } from '../../../data/models/enum_rate_plan';
import { RatePlan } from '../../../data/models/rate_plan';
import type { RatePlanGetResponse } from '../../../data/models/remote_response/rate_plan_get_response';
import type { RoomRatePlan } from '../../../data/models/room_rate_plan';

/**
 * The tab's records, changed in place: the detail screen writes a saved selection into them, and
 * states that follow each other closely must all see the latest lists.
 */
export class RatePlanLists {
  /** Blank records until a load succeeds: closed, off, 0, no bounds. */
  ratePlans: RatePlan[] = ratePlanOrder.map((scheme) => new RatePlan(scheme));
  roomRatePlans: RoomRatePlan[] = [];
  hasLoaded = false;

  replace(response: RatePlanGetResponse): void {
    this.ratePlans = response.ratePlans;
    this.roomRatePlans = response.roomRatePlans;
    this.hasLoaded = true;
  }

  /** Kept on screen, but no longer what a detail screen may start from until the next load. */
  outdate(): void {
    this.hasLoaded = false;
  }

  /** At most one description is open. */
  showDescription(enumRatePlan: EnumRatePlan, isShowDescription: boolean): void {
    for (const ratePlan of this.ratePlans) {
      ratePlan.isShowDescription =
        ratePlan.enumRatePlan === enumRatePlan ? isShowDescription : false;
    }
  }
}
