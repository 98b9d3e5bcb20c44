import { Bloc } from '../../../../bloc';
import type { RoomsRepository } from '../../../../data/repository/rooms_repository';
import { PendingResets } from '../../../authentication/pending_resets';
import { stateOfReply } from '../../../reply_state';
import { RoomsHomeCallApiARI, RoomsHomeReset, type RoomsHomeEvent } from './rooms_home_event';
import {
  RoomsHomeApiARIFailedState,
  RoomsHomeApiARILoadingState,
  RoomsHomeApiARISuccessState,
  RoomsHomeInitial,
  type RoomsHomeState,
} from './rooms_home_state';

export type RoomsHomeRoomsRepository = Pick<RoomsRepository, 'getAri'>;

/** The app-wide machine of the "Room" tab: the rooms of one day of the chosen hotel. */
export class RoomsHomeBloc extends Bloc<RoomsHomeEvent, RoomsHomeState> {
  readonly roomsRepository: RoomsHomeRoomsRepository;
  private readonly resets = new PendingResets();

  constructor({ roomsRepository }: { roomsRepository: RoomsHomeRoomsRepository }) {
    super(new RoomsHomeInitial());
    this.roomsRepository = roomsRepository;
  }

  override add(event: RoomsHomeEvent): void {
    if (event instanceof RoomsHomeReset) this.resets.added();
    super.add(event);
  }

  protected async *mapEventToState(event: RoomsHomeEvent): AsyncGenerator<RoomsHomeState> {
    if (event instanceof RoomsHomeReset) {
      this.resets.reached();
      yield new RoomsHomeInitial();
    } else {
      yield* this.resets.unlessPending(this.statesOf(event));
    }
  }

  private async *statesOf(event: RoomsHomeEvent): AsyncGenerator<RoomsHomeState> {
    if (event instanceof RoomsHomeCallApiARI) {
      yield* this._mapRoomsHomeCallApiARIToState({
        hotelId: event.hotelId,
        startDate: event.startDate,
        endDate: event.endDate,
      });
    }
  }

  private async *_mapRoomsHomeCallApiARIToState(range: {
    hotelId: string | null;
    startDate: Date;
    endDate: Date;
  }): AsyncGenerator<RoomsHomeState> {
    yield new RoomsHomeApiARILoadingState();
    yield await stateOfReply(
      () => this.roomsRepository.getAri(range),
      {
        success: (response): RoomsHomeState => new RoomsHomeApiARISuccessState(response),
        failed: (errorCode, errorMessage) =>
          new RoomsHomeApiARIFailedState({ errorCode, errorMessage }),
      },
      // A reply that could not be read carries no code at all.
      null,
    );
  }
}
