/** The meaning of a room type's daily status code. */
export enum RoomStatus {
  open = 'open',
  notset = 'notset',
  soldout = 'soldout',
  closed = 'closed',
}

export function roomStatusOf(code: number): RoomStatus {
  switch (code) {
    case 0:
      return RoomStatus.open;
    case 1:
      return RoomStatus.notset;
    case 3:
      return RoomStatus.soldout;
    default:
      return RoomStatus.closed;
  }
}
