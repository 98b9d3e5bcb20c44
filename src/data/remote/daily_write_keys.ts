/** What names a room type on one day in the daily writes. */
export interface RoomDayKeys {
  userId: string | null;
  hotelId: string | null;
  roomTypeCode: string | null;
  date: Date;
}

/** What names a plan of a room type on one day. */
export interface PlanDayKeys extends RoomDayKeys {
  planCode: string | null;
}
