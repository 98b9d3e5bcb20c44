/*
 * Defines the two requests the bulk allotment form can make of its bloc: loading a hotel's room
 * types and saving an allotment. Each event only carries data; the bloc tells them apart by class
 * and reads their fields. Both list their fields in props and describe themselves as text in
 * toString.
 */
import { Equatable } from '../../../../bloc';
import type { BulkAllotment } from '../../../../data/models/bulk_allotment';
import { parseToString } from '../../../../utils/extension/extension_datetime';

export abstract class BulkAllotmentEvent extends Equatable {}

/** Loads the hotel's room types to choose from. */
export class BulkAllotmentCallApiListRoomType extends BulkAllotmentEvent {
  constructor(readonly hotelId: string | null) {
    super();
  }

  get props() {
    return [this.hotelId];
  }

  override toString(): string {
    return `BulkAllotmentCallApiListRoomType { hotelId: ${this.hotelId} }`;
  }
}

/**
 * A date that is not chosen yet is written as the word null, so parseToString is called only with
 * a real date.
 */
function dateText(date: Date | null): string {
  return date === null ? 'null' : parseToString(date);
}

/** Sends one allotment for the chosen room types, dates and weekdays. */
export class BulkAllotmentCallApiBulkAllotment extends BulkAllotmentEvent {
  readonly userId: string | null;
  readonly hotelId: string | null;
  /**
   * Held by reference: the form passes the object it goes on editing, so a later change there
   * shows in this event too.
   */
  readonly bulkAllotment: BulkAllotment;

  constructor({
    userId,
    hotelId,
    bulkAllotment,
  }: {
    userId: string | null;
    hotelId: string | null;
    bulkAllotment: BulkAllotment;
  }) {
    super();
    this.userId = userId;
    this.hotelId = hotelId;
    this.bulkAllotment = bulkAllotment;
  }

  get props() {
    return [this.userId, this.hotelId, this.bulkAllotment];
  }

  /**
   * The first number counts the whole room type list, selected or not: a list of 3 with an
   * allotment of 5 starts with 3 and ends with 5.
   */
  override toString(): string {
    const { arrRoomType, datePeriod, allotment } = this.bulkAllotment;
    return (
      `BulkAllotmentCallApiBulkAllotment { bulkAllotment: ${arrRoomType.length} ` +
      `${dateText(datePeriod.startDate)} ${dateText(datePeriod.endDate)} ${allotment} }`
    );
  }
}
