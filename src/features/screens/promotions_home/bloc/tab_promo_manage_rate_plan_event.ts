/*
 * Defines what can be asked of the tab's machine: a load for one hotel and user, or a tap that
 * turns a description over. Events are read-only values, and the machine picks its branch by class
 * with `instanceof`.
 */
import { Equatable } from '../../../../bloc';
import type { EnumRatePlan } from '../../../../data/models/enum_rate_plan';

export abstract class TabPromoManageRatePlanEvent extends Equatable {}

/** Reads the hotel's discount scheme. */
export class TabPromoCallApiManageRatePlan extends TabPromoManageRatePlanEvent {
  readonly hotelId: string | null;
  readonly userId: string | null;

  constructor({ hotelId, userId }: { hotelId: string | null; userId: string | null }) {
    super();
    this.hotelId = hotelId;
    this.userId = userId;
  }

  /**
   * Feeds the value comparison of `Equatable`: two loads with the same ids count as equal.
   */
  get props() {
    return [this.hotelId, this.userId];
  }

  /**
   * The recorded transitions contain this text, and a test matches it word for word.
   */
  override toString(): string {
    return `TabPromoCallApiManageRatePlan { hotelId: ${this.hotelId}, userId: ${this.userId} }`;
  }
}

/** A tap on a card's "Description"; `isShowDescription` is the card's flag before the tap. */
export class TabPromoChangeShowDescription extends TabPromoManageRatePlanEvent {
  readonly enumRatePlan: EnumRatePlan;
  readonly isShowDescription: boolean;

  constructor({
    enumRatePlan,
    isShowDescription,
  }: {
    enumRatePlan: EnumRatePlan;
    isShowDescription: boolean;
  }) {
    super();
    this.enumRatePlan = enumRatePlan;
    this.isShowDescription = isShowDescription;
  }

  get props() {
    return [this.enumRatePlan, this.isShowDescription];
  }
}
