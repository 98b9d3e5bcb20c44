/** The meaning of a promotion plan's daily status code. */
export enum RoomPlanStatus {
  booked = 'booked',
  notset = 'notset',
  soldout = 'soldout',
  unknown = 'unknown',
  closed = 'closed',
}

export function roomPlanStatusOf(code: number): RoomPlanStatus {
  switch (code) {
    case 0:
      return RoomPlanStatus.booked;
    case 1:
      return RoomPlanStatus.notset;
    case 3:
      return RoomPlanStatus.soldout;
    case 4:
      return RoomPlanStatus.unknown;
    // Takes in 2 and codes not listed above, so an unfamiliar code reads as closed instead of
    // throwing.
    default:
      return RoomPlanStatus.closed;
  }
}
