import { Equatable } from '../../../../bloc';

export abstract class RoomsHomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the rooms of one hotel from `startDate` to `endDate`. */
export class RoomsHomeCallApiARI extends RoomsHomeEvent {
  readonly hotelId: string | null;
  readonly startDate: Date;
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

/** Added at sign-out, so that the next account never sees the previous one's rooms. */
export class RoomsHomeReset extends RoomsHomeEvent {}
