import type { BulkAllotment } from '../../../data/models/bulk_allotment';
import type { ListRoomTypeResponse } from '../../../data/models/remote_response/list_room_type_response';
import { RoomType } from '../../../data/models/room_type';
import { stillFailing } from '../../still_failing';

/** The reply's room types, none selected, become the form's list. */
export function takeRoomTypes(bulkAllotment: BulkAllotment, response: ListRoomTypeResponse): void {
  bulkAllotment.arrRoomType = response.roomTypeList.map((entry) => RoomType.fromListEntry(entry));
}

export type BulkAllotmentErrors = {
  isErrorRoomType: boolean;
  isErrorDate: boolean;
  isErrorDay: boolean;
  isErrorAllotment: boolean;
};

export const noBulkAllotmentErrors: BulkAllotmentErrors = {
  isErrorRoomType: false,
  isErrorDate: false,
  isErrorDay: false,
  isErrorAllotment: false,
};

/** All four checks of Save at once; a mixed weekday choice and an allotment of 0 pass. */
export function bulkAllotmentErrors(bulkAllotment: BulkAllotment): BulkAllotmentErrors {
  const { arrRoomType, datePeriod, dayPeriod, allotment } = bulkAllotment;
  return {
    isErrorRoomType: !arrRoomType.some((roomType) => roomType.isActive === true),
    isErrorDate: datePeriod.startDate === null || datePeriod.endDate === null,
    isErrorDay: dayPeriod.isAllDayTristate === false,
    isErrorAllotment: allotment === null,
  };
}

export function hasBulkAllotmentError(errors: BulkAllotmentErrors): boolean {
  return Object.values(errors).some(Boolean);
}

/** The flags at a rebuild: each one whose cause is gone is cleared; none is set here. */
export function clearedBulkAllotmentErrors(
  errors: BulkAllotmentErrors,
  bulkAllotment: BulkAllotment,
): BulkAllotmentErrors {
  return stillFailing(errors, bulkAllotmentErrors(bulkAllotment));
}
