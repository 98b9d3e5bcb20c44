/*
 * Describes the five requests the promotion form can make: load room types, create, load one
 * promotion, update and delete. The form builds an event from the hotel and user ids it reads at
 * that moment and adds it to its bloc, whose answers come back as states. The fields are readonly,
 * but the two save events carry the live promotion object, so that object can still change after
 * the event is made. The ids may be null and are passed on unchecked.
 */
import { Equatable } from '../../../../bloc';
import type { Promotion } from '../../../../data/models/promotion';

export abstract class PromotionDetailEvent extends Equatable {}

/**
 * Shared by the three events that write (create, update, delete); the two that load data take no
 * user id.
 */
type Ids = { hotelId: string | null; userId: string | null };

/** Loads the hotel's room types for a new promotion. */
export class PromotionCreateCallApiListRoomType extends PromotionDetailEvent {
  readonly hotelId: string | null;

  constructor({ hotelId }: { hotelId: string | null }) {
    super();
    this.hotelId = hotelId;
  }

  get props() {
    return [this.hotelId];
  }

  override toString(): string {
    return `PromotionCreateCallApiListRoomType { hotelId: ${this.hotelId} }`;
  }
}

/** Sends the form's working copy itself as a new promotion. */
export class PromotionCreateCallApiCreatePromotion extends PromotionDetailEvent {
  readonly hotelId: string | null;
  readonly userId: string | null;
  readonly promotion: Promotion;

  constructor({ hotelId, userId, promotion }: Ids & { promotion: Promotion }) {
    super();
    this.hotelId = hotelId;
    this.userId = userId;
    // Keeps the reference, not a copy, so an edit made to the form before this event is handled
    // would be part of what is read from it.
    this.promotion = promotion;
  }

  get props() {
    // The promotion is listed as the object itself: two saves of one working copy give the same
    // reference here, even if its fields were edited in between.
    return [this.hotelId, this.userId, this.promotion];
  }

  override toString(): string {
    return `PromotionCreateCallApiCreatePromotion { promotion: ${this.hotelId} ${this.userId} ${String(this.promotion)} }`;
  }
}

/** Loads one promotion of one room type. */
export class PromotionUpdateCallApiPromoDetail extends PromotionDetailEvent {
  readonly hotelId: string | null;
  readonly planCode: string | null;
  readonly roomTypeCode: string | null;

  constructor({
    hotelId,
    planCode,
    roomTypeCode,
  }: {
    hotelId: string | null;
    planCode: string | null;
    roomTypeCode: string | null;
  }) {
    super();
    this.hotelId = hotelId;
    this.planCode = planCode;
    this.roomTypeCode = roomTypeCode;
  }

  get props() {
    return [this.hotelId, this.planCode, this.roomTypeCode];
  }

  override toString(): string {
    return `PromotionDetailCallApiPromoDetail { hotelId: ${this.hotelId}, planCode: ${this.planCode}, roomTypeCode: ${this.roomTypeCode} }`;
  }
}

/** Sends the form's working copy itself as the changed promotion. */
export class PromotionUpdateCallApiUpdatePromotion extends PromotionDetailEvent {
  readonly hotelId: string | null;
  readonly userId: string | null;
  readonly promotion: Promotion;

  constructor({ hotelId, userId, promotion }: Ids & { promotion: Promotion }) {
    super();
    this.hotelId = hotelId;
    this.userId = userId;
    this.promotion = promotion;
  }

  get props() {
    return [this.hotelId, this.userId, this.promotion];
  }

  override toString(): string {
    // Takes the first room type only, and prints an empty code when the promotion has no room
    // type, so that logging the event does not throw.
    const roomTypeCode = this.promotion.arrRoomType[0]?.roomTypeCd ?? '';
    return `PromotionDetailCallApiUpdatePromotion { hotelId: ${this.hotelId}, planCode: ${this.promotion.planCd}, roomTypeCode: ${roomTypeCode} }`;
  }
}

/** Removes one promotion plan from one room type. */
export class PromotionUpdateCallApiDeletePlan extends PromotionDetailEvent {
  /**
   * Both codes are needed to name what is deleted, as the plan is removed for one room type.
   */
  readonly userId: string | null;
  readonly hotelId: string | null;
  readonly roomTypeCode: string | null;
  readonly planCode: string | null;

  constructor({
    userId,
    hotelId,
    roomTypeCode,
    planCode,
  }: Ids & { roomTypeCode: string | null; planCode: string | null }) {
    super();
    this.userId = userId;
    this.hotelId = hotelId;
    this.roomTypeCode = roomTypeCode;
    this.planCode = planCode;
  }

  get props() {
    return [this.userId, this.hotelId, this.roomTypeCode, this.planCode];
  }

  override toString(): string {
    return `PromotionDetailCallApiDeletePlan { userId: ${this.userId}, hotelId: ${this.hotelId}, roomTypeCode: ${this.roomTypeCode} planCode ${this.planCode} }`;
  }
}
