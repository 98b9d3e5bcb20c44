import { DatePromotionPeriod } from './date_promotion_period';
import { DayPromotionPeriod } from './day_promotion_period';
import { Period } from './period';
import type { RoomType, RoomTypeBulkRowJson } from './room_type';

/** Rooms for sale per chosen room type on the chosen weekdays of a date range. */
export class BulkAllotment extends Period {
  readonly datePeriod: DatePromotionPeriod;
  readonly dayPeriod: DayPromotionPeriod;
  arrRoomType: RoomType[];
  allotment: number | null;

  constructor({
    datePeriod = new DatePromotionPeriod(),
    dayPeriod = new DayPromotionPeriod(),
    arrRoomType = [],
    allotment = null,
  }: {
    datePeriod?: DatePromotionPeriod;
    dayPeriod?: DayPromotionPeriod;
    arrRoomType?: RoomType[];
    allotment?: number | null;
  } = {}) {
    super();
    this.datePeriod = datePeriod;
    this.dayPeriod = dayPeriod;
    this.arrRoomType = arrRoomType;
    this.allotment = allotment;
  }

  /** The "rooms" rows of the request: one per chosen room type, in list order. */
  toJsonParam(): RoomTypeBulkRowJson[] {
    const selectedDaysInWeek = this.dayPeriod.toJson();
    return this.arrRoomType
      .filter((roomType) => roomType.isActive === true)
      .map((roomType) =>
        roomType.toJson({
          startDate: this.datePeriod.startDate,
          endDate: this.datePeriod.endDate,
          availableInventory: this.allotment,
          selectedDaysInWeek,
        }),
      );
  }
}
