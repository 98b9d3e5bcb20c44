/*
 * Reads and writes the room inventory over the extranet API: the hotel header, rates and
 * availability for a range of days, and changes for one day or in bulk. The public methods other
 * than `getHeader` give a new client to a provider and return its promise untouched. `getHeader`
 * also changes what the device holds: a successful reply goes to the local storage and from there
 * into `commonHelper`, provided the sign-in is still the one it started under and the hotel asked
 * for is still the chosen one.
 */
import { crashReporter } from '../../platform/crash_reporter';
import { commonHelper } from '../../utils/common/common_helper';
import {
  keyCredHotelIsBackdate,
  keyCredHotelIsSellStatus,
  keyCredHotelName,
  keyCredHotelPhone,
} from '../../utils/common/constants';
import { localStorageHelper } from '../../utils/local_storage_helper';
import { ApiManagerExtranetBasicInterface } from '../network_common/api_manager_extranet_basic_interface';
import type { BulkAllotment } from '../models/bulk_allotment';
import type { ARIResponse } from '../models/remote_response/ari_response';
import type { BulkAllotmentResponse } from '../models/remote_response/bulk_allotment_response';
import type { DailyPlanUpdatePriceResponse } from '../models/remote_response/daily_plan_update_price_response';
import type { DailyPlanUpdateStatusResponse } from '../models/remote_response/daily_plan_update_status_response';
import type { DailyRoomUpdateResponse } from '../models/remote_response/daily_room_update_response';
import type { UserHeaderResponse } from '../models/remote_response/user_header_response';
import { ApiBulkAllotmentProvider } from '../remote/api_bulk_allotment_provider';
import { ApiDailyPlanUpdatePriceProvider } from '../remote/api_daily_plan_update_price_provider';
import { ApiDailyPlanUpdateStatusProvider } from '../remote/api_daily_plan_update_status_provider';
import { ApiDailyRoomUpdateStatusProvider } from '../remote/api_daily_room_update_status_provider';
import { ApiGetAriProvider } from '../remote/api_get_ari_provider';
import { ApiGetHeaderProvider } from '../remote/api_get_header_provider';
import type { PlanDayKeys, RoomDayKeys } from '../remote/daily_write_keys';

type Ids = { userId: string | null; hotelId: string | null };

// Every call gets its own client; nothing is kept between calls.
function appClient() {
  return new ApiManagerExtranetBasicInterface().client;
}

/** The room inventory's way to the extranet API. */
export class RoomsRepository {
  /** Reads the hotel header; a success for the chosen hotel stores its name, phone and flags. */
  async getHeader({ hotelId }: { hotelId: string | null }): Promise<UserHeaderResponse> {
    // Taken before the request goes out. Read after the await, it would match the current value
    // whatever had happened meanwhile, and the test below could not fail.
    const generation = commonHelper.signInGeneration;
    const header = await new ApiGetHeaderProvider('/getHeader', appClient()).getHeader(hotelId);
    // A failed reply goes back as it is and leaves the details stored by an earlier one in place.
    if (header.errorMsg !== null) return header;
    // A reply that lands after a sign-out, another sign-in or a switch to another hotel must not
    // write the old hotel over the one chosen now.
    if (commonHelper.signInGeneration !== generation) {
      // Tested apart from the hotel id, since the next sign-in may choose the same hotel and the
      // id alone would then match.
      await crashReporter.log(
        `The hotel header of hotel ${hotelId ?? '???'} came after a sign-out or sign-in: not stored`,
      );
    } else if (commonHelper.hotelId !== hotelId) {
      // Within one sign-in the hotel can still change: a header asked for '1001' that lands when
      // '1002' is chosen ends here.
      await crashReporter.log(
        `The hotel header of hotel ${hotelId ?? '???'} came after a switch to hotel ${commonHelper.hotelId ?? '???'}: not stored`,
      );
    } else {
      await this._saveAllCreds(header);
    }
    // The caller gets the header in all cases, so receiving one does not prove that it was stored.
    return header;
  }

  private async _saveAllCreds(header: UserHeaderResponse): Promise<boolean> {
    const storage = localStorageHelper;
    await storage.save(keyCredHotelName, header.hotelName);
    await storage.save(keyCredHotelPhone, header.phone);
    // The flags are stored as text, `true` as 'true'. Whoever reads them must compare the text,
    // because the string 'false' counts as true in a condition.
    await storage.save(keyCredHotelIsBackdate, String(header.isBackdate));
    await storage.save(keyCredHotelIsSellStatus, String(header.isSellStatus));
    // Comes last so that the reload finds all four new values; any earlier, it could mix this
    // hotel's details with the previous one's.
    await commonHelper.setAllCommonValue();
    return true;
  }

  /** `roomTypeCode` is accepted for the callers' sake; the reply always covers every room type. */
  getAri({
    hotelId,
    startDate,
    endDate,
  }: {
    hotelId: string | null;
    startDate: Date;
    endDate: Date;
    roomTypeCode?: string | null;
  }): Promise<ARIResponse> {
    return new ApiGetAriProvider('/getARI', appClient()).getAri(hotelId, startDate, endDate);
  }

  setDailyRoomStatus(args: RoomDayKeys & { status: boolean }): Promise<DailyRoomUpdateResponse> {
    return new ApiDailyRoomUpdateStatusProvider('/updateRoomDaily', appClient()).updateStatusDaily(
      args,
    );
  }

  /**
   * Uses the same path and provider class as `setDailyRoomStatus`; the provider's method and the
   * changed value are what differ, so a new path has to be set in both.
   */
  setDailyRoomAllotment(
    args: RoomDayKeys & { availableInventory: number },
  ): Promise<DailyRoomUpdateResponse> {
    return new ApiDailyRoomUpdateStatusProvider(
      '/updateRoomDaily',
      appClient(),
    ).updateAllotmentDaily(args);
  }

  setDailyPlanPrice(args: PlanDayKeys & { price: number }): Promise<DailyPlanUpdatePriceResponse> {
    return new ApiDailyPlanUpdatePriceProvider(
      '/updatePlanDailyRates',
      appClient(),
    ).updatePriceDaily(args);
  }

  setDailyPlanStatus(
    args: PlanDayKeys & { status: boolean },
  ): Promise<DailyPlanUpdateStatusResponse> {
    return new ApiDailyPlanUpdateStatusProvider('/updatePlanDaily', appClient()).updateStatusDaily(
      args,
    );
  }

  setBulkAllotment({
    userId,
    hotelId,
    bulkAllotment,
  }: Ids & { bulkAllotment: BulkAllotment }): Promise<BulkAllotmentResponse> {
    // The user's id goes before the hotel's here. Both are `string | null`, so a swap would
    // compile.
    return new ApiBulkAllotmentProvider('/updateRoomDailyBulk', appClient()).updateBulkAllotment(
      userId,
      hotelId,
      bulkAllotment,
    );
  }
}
