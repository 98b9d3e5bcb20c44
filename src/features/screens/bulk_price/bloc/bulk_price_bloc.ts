import { Bloc, Equatable } from '../../../../bloc';
import type { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import type { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import { stateOfReply } from '../../../reply_state';

export abstract class BulkPriceEvent extends Equatable {}

export class BulkPriceCallApiListRoomType extends BulkPriceEvent {
  constructor(readonly hotelId: string | null) {
    super();
  }

  get props() {
    return [this.hotelId];
  }

  override toString(): string {
    return `BulkPriceCallApiListRoomType { hotelId: ${this.hotelId} }`;
  }
}

export abstract class BulkPriceState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BulkPriceInitial extends BulkPriceState {}

export class BulkPriceCallApiListRoomTypeLoadingState extends BulkPriceState {}

export class BulkPriceCallApiListRoomTypeSuccessState extends BulkPriceState {
  constructor(readonly response: ListRoomTypeResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }

  override toString(): string {
    return `BulkPriceCallApiListRoomTypeSuccessState { response total: ${this.response.roomTypeList.length}`;
  }
}

export class BulkPriceCallApiListRoomTypeFailedState extends BulkPriceState {
  readonly errorCode: string | null;
  readonly errorMessage: string;

  constructor({ errorCode, errorMessage }: { errorCode: string | null; errorMessage: string }) {
    super();
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }

  override get props() {
    return [this.errorCode, this.errorMessage];
  }

  override toString(): string {
    return `BulkPriceCallApiListRoomTypeFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

export type BulkPricePromotionsRepository = Pick<PromotionsRepository, 'getListRoomType'>;

/** The bulk price screen's one server call: the hotel's room types. */
export class BulkPriceBloc extends Bloc<BulkPriceEvent, BulkPriceState> {
  constructor(readonly promotionsRepository: BulkPricePromotionsRepository) {
    super(new BulkPriceInitial());
  }

  protected async *mapEventToState(event: BulkPriceEvent): AsyncGenerator<BulkPriceState> {
    if (event instanceof BulkPriceCallApiListRoomType) {
      yield* this._mapBulkPriceCallApiListRoomTypeToState(event.hotelId);
    }
  }

  private async *_mapBulkPriceCallApiListRoomTypeToState(
    hotelId: string | null,
  ): AsyncGenerator<BulkPriceState> {
    yield new BulkPriceCallApiListRoomTypeLoadingState();
    yield await stateOfReply(() => this.promotionsRepository.getListRoomType({ hotelId }), {
      success: (response): BulkPriceState => new BulkPriceCallApiListRoomTypeSuccessState(response),
      failed: (errorCode, errorMessage) =>
        new BulkPriceCallApiListRoomTypeFailedState({ errorCode, errorMessage }),
    });
  }
}
