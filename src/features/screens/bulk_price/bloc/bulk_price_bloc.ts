/*
 * Holds the events, the states and the bloc for loading the room types of the bulk price screen.
 * The form adds the load event with a hotel id; the bloc answers with a loading state, then with a
 * success state carrying the response or a failed state carrying the error code and message. The
 * form listens for those last two.
 */
import { Bloc, Equatable } from '../../../../bloc';
import type { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import type { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import { Failed, Loading, MachineState, Success } from '../../../call_state';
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

/**
 * The common type of all states below, and what the form's listener receives before it narrows by
 * class.
 */
export abstract class BulkPriceState extends MachineState {}

export class BulkPriceInitial extends BulkPriceState {}

export class BulkPriceCallApiListRoomTypeLoadingState extends Loading(BulkPriceState) {}

/**
 * Means only that the reply came in. Its list may be empty, which the form handles by closing.
 */
export class BulkPriceCallApiListRoomTypeSuccessState extends Success(
  BulkPriceState,
)<ListRoomTypeResponse> {
  override toString(): string {
    return `BulkPriceCallApiListRoomTypeSuccessState { response total: ${this.response.roomTypeList.length}`;
  }
}

export class BulkPriceCallApiListRoomTypeFailedState extends Failed(BulkPriceState)<string> {
  override toString(): string {
    return `BulkPriceCallApiListRoomTypeFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

/**
 * Narrowed to the single method used, which is why the screen test's fake can implement it with
 * getListRoomType alone.
 */
export type BulkPricePromotionsRepository = Pick<PromotionsRepository, 'getListRoomType'>;

/** The bulk price screen's one server call: the hotel's room types. */
export class BulkPriceBloc extends Bloc<BulkPriceEvent, BulkPriceState> {
  constructor(readonly promotionsRepository: BulkPricePromotionsRepository) {
    super(new BulkPriceInitial());
  }

  /**
   * Events of another class pass through without yielding, so the state stays as it was.
   */
  protected async *mapEventToState(event: BulkPriceEvent): AsyncGenerator<BulkPriceState> {
    if (event instanceof BulkPriceCallApiListRoomType) {
      yield* this._mapBulkPriceCallApiListRoomTypeToState(event.hotelId);
    }
  }

  private async *_mapBulkPriceCallApiListRoomTypeToState(
    hotelId: string | null,
  ): AsyncGenerator<BulkPriceState> {
    // Handed over before the repository is called, because the generator goes on only when the
    // next state is requested.
    yield new BulkPriceCallApiListRoomTypeLoadingState();
    // One final state comes out for each load, built by whichever callback stateOfReply picks.
    yield await stateOfReply(() => this.promotionsRepository.getListRoomType({ hotelId }), {
      success: (response): BulkPriceState => new BulkPriceCallApiListRoomTypeSuccessState(response),
      failed: (errorCode, errorMessage) =>
        new BulkPriceCallApiListRoomTypeFailedState({ errorCode, errorMessage }),
    });
  }
}
