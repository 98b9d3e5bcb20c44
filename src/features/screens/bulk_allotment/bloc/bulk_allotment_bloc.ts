/*
 * Turns the two events of the bulk allotment screen into states, one event handler per server
 * call. The form adds an event, mapEventToState picks the handler by class, and that handler first
 * yields a loading state and then one state built from the reply. The repositories are kept as
 * fields and are used only inside the handlers, and the bloc holds no form data of its own: a save
 * carries all its input in the event.
 */
import { Bloc } from '../../../../bloc';
import type { BulkAllotment } from '../../../../data/models/bulk_allotment';
import type { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import type { RoomsRepository } from '../../../../data/repository/rooms_repository';
import { stateOfReply } from '../../../reply_state';
import {
  BulkAllotmentCallApiBulkAllotment,
  BulkAllotmentCallApiListRoomType,
  type BulkAllotmentEvent,
} from './bulk_allotment_event';
import {
  BulkAllotmentCallApiBulkAllotmentFailedState,
  BulkAllotmentCallApiBulkAllotmentLoadingState,
  BulkAllotmentCallApiBulkAllotmentSuccessState,
  BulkAllotmentCallApiListRoomTypeFailedState,
  BulkAllotmentCallApiListRoomTypeLoadingState,
  BulkAllotmentCallApiListRoomTypeSuccessState,
  BulkAllotmentInitial,
  type BulkAllotmentState,
} from './bulk_allotment_state';

/**
 * Each alias keeps just the one method this bloc calls, so a caller can pass any object that has
 * it instead of a whole repository.
 */
export type BulkAllotmentPromotionsRepository = Pick<PromotionsRepository, 'getListRoomType'>;
export type BulkAllotmentRoomsRepository = Pick<RoomsRepository, 'setBulkAllotment'>;

/** The bulk allotment screen's server calls: the room types, then each save. */
export class BulkAllotmentBloc extends Bloc<BulkAllotmentEvent, BulkAllotmentState> {
  readonly promotionsRepository: BulkAllotmentPromotionsRepository;
  readonly roomsRepository: BulkAllotmentRoomsRepository;

  constructor(
    promotionsRepository: BulkAllotmentPromotionsRepository,
    roomsRepository: BulkAllotmentRoomsRepository,
  ) {
    super(new BulkAllotmentInitial());
    this.promotionsRepository = promotionsRepository;
    this.roomsRepository = roomsRepository;
  }

  /**
   * The event's fields are unpacked here, so the handlers take plain values. An event of neither
   * class yields nothing and leaves the current state in place.
   */
  protected async *mapEventToState(event: BulkAllotmentEvent): AsyncGenerator<BulkAllotmentState> {
    if (event instanceof BulkAllotmentCallApiListRoomType) {
      yield* this._mapBulkAllotmentCallApiListRoomTypeToState(event.hotelId);
    } else if (event instanceof BulkAllotmentCallApiBulkAllotment) {
      yield* this._mapBulkAllotmentCallApiBulkAllotmentToState(
        event.userId,
        event.hotelId,
        event.bulkAllotment,
      );
    }
  }

  private async *_mapBulkAllotmentCallApiListRoomTypeToState(
    hotelId: string | null,
  ): AsyncGenerator<BulkAllotmentState> {
    // The generator pauses at this yield, so the loading state is handed over before the request
    // starts.
    yield new BulkAllotmentCallApiListRoomTypeLoadingState();
    // The request is passed as a function and not as a started promise, so stateOfReply makes the
    // call itself. Its two callbacks turn the reply or the error code and message into the one
    // final state.
    yield await stateOfReply(() => this.promotionsRepository.getListRoomType({ hotelId }), {
      success: (response): BulkAllotmentState =>
        new BulkAllotmentCallApiListRoomTypeSuccessState(response),
      failed: (errorCode, errorMessage) =>
        new BulkAllotmentCallApiListRoomTypeFailedState({ errorCode, errorMessage }),
    });
  }

  private async *_mapBulkAllotmentCallApiBulkAllotmentToState(
    userId: string | null,
    hotelId: string | null,
    bulkAllotment: BulkAllotment,
  ): AsyncGenerator<BulkAllotmentState> {
    yield new BulkAllotmentCallApiBulkAllotmentLoadingState();
    // Yields either the success or the failed state. The form relies on the failed one to let Save
    // be pressed again.
    yield await stateOfReply(
      () => this.roomsRepository.setBulkAllotment({ userId, hotelId, bulkAllotment }),
      {
        success: (response): BulkAllotmentState =>
          new BulkAllotmentCallApiBulkAllotmentSuccessState(response),
        failed: (errorCode, errorMessage) =>
          new BulkAllotmentCallApiBulkAllotmentFailedState({ errorCode, errorMessage }),
      },
    );
  }
}
