import { Bloc } from '../../../../bloc';
import type { RoomsRepository } from '../../../../data/repository/rooms_repository';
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

  constructor({ roomsRepository }: { roomsRepository: RoomsHomeRoomsRepository }) {
    super(new RoomsHomeInitial());
    this.roomsRepository = roomsRepository;
  }

  protected async *mapEventToState(event: RoomsHomeEvent): AsyncGenerator<RoomsHomeState> {
    if (event instanceof RoomsHomeCallApiARI) {
      yield* this._mapRoomsHomeCallApiARIToState({
        hotelId: event.hotelId,
        startDate: event.startDate,
        endDate: event.endDate,
      });
    } else if (event instanceof RoomsHomeReset) {
      yield new RoomsHomeInitial();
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
