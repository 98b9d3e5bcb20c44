/*
 * Defines what the rooms home machine can be asked to do: move the date window, load rooms, send a
 * daily write or reset. An event takes its values when it is built, so a write keeps the user,
 * hotel and day it was made for even if another hotel is chosen before it is handled. `props`
 * lists those values for `Equatable`. After a write succeeds or is refused, the page adds a new
 * load event, so the cards show what the server holds and not what the event asked for.
 */
import { Equatable } from '../../../../bloc';
import type { PlanDayKeys, RoomDayKeys } from '../../../../data/remote/daily_write_keys';

/**
 * The empty `props` suits an event that carries nothing, such as `RoomsHomeReset`. A subclass with
 * fields overrides it and must list a new field there too, or that field takes no part in what is
 * built on `props`.
 */
export abstract class RoomsHomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The date window of the rooms home, echoed to its header and strip. */
export class RoomsHomeChangeDate extends RoomsHomeEvent {
  /**
   * The anchor, which is the first day of the strip. Picking a day on the strip leaves it alone:
   * with the anchor on 10 March and 12 March picked, the page sends start 10 March, end 24 March,
   * selected 12 March.
   */
  readonly startDate: Date;
  /**
   * Exclusive: the strip stops on the day before it.
   */
  readonly endDate: Date;
  readonly selectedDate: Date;

  constructor({
    startDate,
    endDate,
    selectedDate,
  }: {
    startDate: Date;
    endDate: Date;
    selectedDate: Date;
  }) {
    super();
    this.startDate = startDate;
    this.endDate = endDate;
    this.selectedDate = selectedDate;
  }

  override get props() {
    return [this.startDate, this.endDate, this.selectedDate];
  }
}

/** Loads the rooms of one hotel from `startDate` to `endDate` (every sender asks for one day). */
export class RoomsHomeCallApiARI extends RoomsHomeEvent {
  /**
   * Can be null because a reload passes `commonHelper.hotelId` on as it stands; only the page's
   * first load is skipped when there is no hotel.
   */
  readonly hotelId: string | null;
  readonly startDate: Date;
  /**
   * Inclusive, unlike the end of `RoomsHomeChangeDate`: the page asks for a single day by passing
   * the same date as start and end.
   */
  readonly endDate: Date;

  constructor({
    hotelId,
    startDate,
    endDate,
  }: {
    hotelId: string | null;
    startDate: Date;
    endDate: Date;
  }) {
    super();
    this.hotelId = hotelId;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  override get props() {
    return [this.hotelId, this.startDate, this.endDate];
  }

  override toString(): string {
    return `RoomsHomeCallApiARI { hotelId: ${this.hotelId}, startDate: ${this.startDate}, endDate: ${this.endDate} }`;
  }
}

/** Opens (true) or closes (false) a room type for one day. */
export class RoomsHomeCallApiDailyRoomUpdateStatus extends RoomsHomeEvent {
  /**
   * Read from `commonHelper` by the page's `dayKeys` when the user makes the change, not when the
   * machine handles it.
   */
  readonly userId: string | null;
  readonly hotelId: string | null;
  /**
   * The page fills this from the card's own `stayDay`, not from the selected date, so the write
   * goes to the day the card was drawn for. The `Date` is kept by reference and must not be
   * changed afterwards.
   */
  readonly date: Date;
  readonly roomTypeCode: string | null;
  readonly status: boolean;

  /**
   * Fields are copied one by one, so extra properties on the object passed in do not travel with
   * the event. The page hands this event to `addStatusWrite`, while its allotment and price writes
   * go through `add`.
   */
  constructor(fields: RoomDayKeys & { status: boolean }) {
    super();
    this.userId = fields.userId;
    this.hotelId = fields.hotelId;
    this.date = fields.date;
    this.roomTypeCode = fields.roomTypeCode;
    this.status = fields.status;
  }

  override get props() {
    return [this.userId, this.hotelId, this.date, this.roomTypeCode, this.status];
  }

  override toString(): string {
    return `RoomsHomeCallApiDailyRoomUpdateStatus { userId: ${this.userId}, hotelId: ${this.hotelId}, date: ${this.date}, roomTypeCode: ${this.roomTypeCode}, status: ${this.status} }`;
  }
}

/** Sets the rooms of a room type offered on one day. */
export class RoomsHomeCallApiDailyRoomUpdateAllotment extends RoomsHomeEvent {
  readonly userId: string | null;
  readonly hotelId: string | null;
  readonly date: Date;
  readonly roomTypeCode: string | null;
  /**
   * Carried as given, with no range check here, so the sender has to pass a number that is ready
   * to be sent.
   */
  readonly availableInventory: number;

  constructor(fields: RoomDayKeys & { availableInventory: number }) {
    super();
    this.userId = fields.userId;
    this.hotelId = fields.hotelId;
    this.date = fields.date;
    this.roomTypeCode = fields.roomTypeCode;
    this.availableInventory = fields.availableInventory;
  }

  override get props() {
    return [this.userId, this.hotelId, this.date, this.roomTypeCode, this.availableInventory];
  }

  /**
   * The number is printed as `allotment`, not under its field name; search the log for that word.
   */
  override toString(): string {
    return `RoomsHomeCallApiDailyRoomUpdateAllotment { userId: ${this.userId}, hotelId: ${this.hotelId}, date: ${this.date}, roomTypeCode: ${this.roomTypeCode}, allotment: ${this.availableInventory} }`;
  }
}

/** Sets a plan's price of one day, in Rupiah. */
export class RoomsHomeCallApiDailyPlanUpdatePrice extends RoomsHomeEvent {
  readonly userId: string | null;
  readonly hotelId: string | null;
  readonly date: Date;
  readonly roomTypeCode: string | null;
  /**
   * For a price typed on a card the page passes the room's `regularPlanCd`, so the edit changes
   * that plan and leaves the room type's other plans alone.
   */
  readonly planCode: string | null;
  readonly price: number;

  constructor(fields: PlanDayKeys & { price: number }) {
    super();
    this.userId = fields.userId;
    this.hotelId = fields.hotelId;
    this.date = fields.date;
    this.roomTypeCode = fields.roomTypeCode;
    this.planCode = fields.planCode;
    this.price = fields.price;
  }

  override get props() {
    return [this.userId, this.hotelId, this.date, this.roomTypeCode, this.planCode, this.price];
  }

  override toString(): string {
    return `RoomsHomeCallApiDailyPlanUpdatePrice { userId: ${this.userId}, hotelId: ${this.hotelId}, date: ${this.date}, roomTypeCode: ${this.roomTypeCode}, price: ${this.price} }`;
  }
}

/** Opens (true) or closes (false) a plan for one day. */
export class RoomsHomeCallApiDailyPlanUpdateStatus extends RoomsHomeEvent {
  readonly userId: string | null;
  readonly hotelId: string | null;
  readonly date: Date;
  readonly roomTypeCode: string | null;
  readonly planCode: string | null;
  /**
   * The page builds no event of this class itself. It passes its machine to the promotion list,
   * and its listener answers the success state of this write with a reload and a green bar.
   */
  readonly status: boolean;

  constructor(fields: PlanDayKeys & { status: boolean }) {
    super();
    this.userId = fields.userId;
    this.hotelId = fields.hotelId;
    this.date = fields.date;
    this.roomTypeCode = fields.roomTypeCode;
    this.planCode = fields.planCode;
    this.status = fields.status;
  }

  override get props() {
    return [this.userId, this.hotelId, this.date, this.roomTypeCode, this.planCode, this.status];
  }

  override toString(): string {
    return `RoomsHomeCallApiDailyPlanUpdateStatus { userId: ${this.userId}, hotelId: ${this.hotelId}, date: ${this.date}, roomTypeCode: ${this.roomTypeCode}, status: ${this.status} }`;
  }
}

/** Added at sign-out, so that the next account never sees the previous one's rooms. */
export class RoomsHomeReset extends RoomsHomeEvent {}
