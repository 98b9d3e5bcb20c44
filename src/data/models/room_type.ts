/*
 * Describes a room type that can be picked, and converts it from the list reply and into two JSON
 * forms. The selection lives in isActive, which neither JSON form carries, so callers have to pick
 * out the selected room types before writing them.
 */
import { writeWireDate } from './wire_date';

export type RoomTypeSimpleJson = {
  roomTypeCd: string | null;
  roomTypeName: string | null;
  regularPlanCd: string | null;
};

export type RoomTypeBulkRowJson = {
  roomTypeCd: string;
  startDate: string;
  endDate: string;
  availableInventory: string;
  applicableDayofWeek: number[];
};

/** A room type of the hotel offered for selection; only `isActive` true counts as selected. */
export class RoomType {
  regularPlanCd: string | null;
  roomTypeCd: string | null;
  roomTypeName: string | null;
  /**
   * Null is possible when nothing was given, and counts as not selected.
   */
  isActive: boolean | null;

  constructor({
    regularPlanCd = null,
    roomTypeCd = null,
    roomTypeName = null,
    isActive = null,
  }: {
    regularPlanCd?: string | null;
    roomTypeCd?: string | null;
    roomTypeName?: string | null;
    isActive?: boolean | null;
  } = {}) {
    this.regularPlanCd = regularPlanCd;
    this.roomTypeCd = roomTypeCd;
    this.roomTypeName = roomTypeName;
    this.isActive = isActive;
  }

  /** An entry of the room-type list reply, not yet selected. */
  static fromListEntry(entry: {
    /**
     * The list reply calls it planCd; here it becomes regularPlanCd.
     */
    planCd: string | null;
    roomTypeCd: string | null;
    roomTypeName: string | null;
  }): RoomType {
    return new RoomType({
      regularPlanCd: entry.planCd,
      roomTypeCd: entry.roomTypeCd,
      roomTypeName: entry.roomTypeName,
      isActive: false,
    });
  }

  clone(): RoomType {
    // The fields are texts and a boolean, so this copy is fully independent: switching isActive on
    // it leaves the original alone.
    return new RoomType({
      regularPlanCd: this.regularPlanCd,
      roomTypeCd: this.roomTypeCd,
      roomTypeName: this.roomTypeName,
      isActive: this.isActive,
    });
  }

  toSimpleJson(): RoomTypeSimpleJson {
    return {
      roomTypeCd: this.roomTypeCd,
      roomTypeName: this.roomTypeName,
      regularPlanCd: this.regularPlanCd,
    };
  }

  /** One row of the bulk allotment request. */
  toJson({
    startDate,
    endDate,
    availableInventory,
    selectedDaysInWeek,
  }: {
    startDate: Date | null;
    endDate: Date | null;
    availableInventory: number | null;
    selectedDaysInWeek: number[];
  }): RoomTypeBulkRowJson {
    // A null room type code is sent as empty text, and the inventory goes out as text: 5 becomes
    // "5". The list of days is passed on without copying, so rows built from one selection share
    // the same array and it should not be changed afterwards.
    return {
      roomTypeCd: this.roomTypeCd ?? '',
      startDate: writeWireDate(startDate),
      endDate: writeWireDate(endDate),
      availableInventory: String(availableInventory),
      applicableDayofWeek: selectedDaysInWeek,
    };
  }
}
