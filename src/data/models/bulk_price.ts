import { DatePromotionPeriod } from './date_promotion_period';
import { Period } from './period';
import type { RoomType } from './room_type';

/** The bulk price form's choice: a date range and one room type. Nothing of it is sent. */
export class BulkPrice extends Period {
  readonly datePeriod: DatePromotionPeriod;
  roomType: RoomType | null;

  constructor({
    datePeriod = new DatePromotionPeriod(),
    roomType = null,
  }: { datePeriod?: DatePromotionPeriod; roomType?: RoomType | null } = {}) {
    super();
    this.datePeriod = datePeriod;
    this.roomType = roomType;
  }

  /** The room type chosen in the form's room sheet, by the name the screens use. */
  get selectedRoom(): RoomType | null {
    return this.roomType;
  }

  set selectedRoom(roomType: RoomType | null) {
    this.roomType = roomType;
  }
}
