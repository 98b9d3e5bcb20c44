/*
 * Turns the tab page's events into states, one small generator per kind of event. An event enters
 * through add, is queued by the base class, and comes out in mapEventToState, which answers a
 * reset itself and passes the rest to statesOf. The shared PendingResets hears of a reset twice,
 * when it is added and when its turn comes, and it wraps the states of the other events in
 * between. The repository is touched only by the header load; the check and the tab press each
 * answer with a single state.
 */
import { Bloc } from '../../../../bloc';
import type { RoomsRepository } from '../../../../data/repository/rooms_repository';
import { PendingResets } from '../../../authentication/pending_resets';
import { stateOfReply } from '../../../reply_state';
import {
  MainTabsHomeCallApiHeader,
  MainTabsHomeCheckHotelId,
  MainTabsHomeReset,
  MainTabsHomeTabPressed,
  type MainTabsHomeEvent,
} from './main_tabs_home_event';
import {
  MainTabsHomeApiHeaderFailedState,
  MainTabsHomeApiHeaderLoadingState,
  MainTabsHomeApiHeaderSuccessState,
  MainTabsHomeCheckHotelIdState,
  MainTabsHomeInitial,
  MainTabsHomeNewTabSelectedState,
  type MainTabsHomeState,
} from './main_tabs_home_state';

export type MainTabsHomeRoomsRepository = Pick<RoomsRepository, 'getHeader'>;

/** The main tabs' machine: when to check for a hotel, the hotel header, the selected tab. */
export class MainTabsHomeBloc extends Bloc<MainTabsHomeEvent, MainTabsHomeState> {
  readonly roomsRepository: MainTabsHomeRoomsRepository;
  private readonly resets = new PendingResets();

  constructor({ roomsRepository }: { roomsRepository: MainTabsHomeRoomsRepository }) {
    super(new MainTabsHomeInitial());
    this.roomsRepository = roomsRepository;
  }

  override add(event: MainTabsHomeEvent): void {
    // Noted before super.add hands the event on, so the reset already counts as pending while
    // earlier events are still being worked through.
    if (event instanceof MainTabsHomeReset) this.resets.added();
    super.add(event);
  }

  protected async *mapEventToState(event: MainTabsHomeEvent): AsyncGenerator<MainTabsHomeState> {
    if (event instanceof MainTabsHomeReset) {
      // Pairs with added() in add: one call for each reset handled, made before the initial state
      // goes out.
      this.resets.reached();
      yield new MainTabsHomeInitial();
    } else {
      yield* this.resets.unlessPending(this.statesOf(event));
    }
  }

  private async *statesOf(event: MainTabsHomeEvent): AsyncGenerator<MainTabsHomeState> {
    if (event instanceof MainTabsHomeCheckHotelId) {
      yield* this._mapMainTabsHomeCheckHotelIdToState();
    } else if (event instanceof MainTabsHomeCallApiHeader) {
      yield* this._mapMainTabsHomeCallApiHeaderToState({ hotelId: event.hotelId });
    } else if (event instanceof MainTabsHomeTabPressed) {
      yield* this._mapMainTabsHomeTabPressedToState({ selectedTabIndex: event.newValue });
    }
  }

  private async *_mapMainTabsHomeCheckHotelIdToState(): AsyncGenerator<MainTabsHomeState> {
    // Carries no data. The page's listener reacts to it by reading the hotel id and choosing
    // between the header load and the hotel list.
    yield new MainTabsHomeCheckHotelIdState();
  }

  private async *_mapMainTabsHomeCallApiHeaderToState({
    hotelId,
  }: {
    hotelId: string | null;
  }): AsyncGenerator<MainTabsHomeState> {
    // Sent before the request starts, so a header load yields two states in order: loading, then
    // success or failed.
    yield new MainTabsHomeApiHeaderLoadingState();
    yield await stateOfReply(() => this.roomsRepository.getHeader({ hotelId }), {
      success: (response): MainTabsHomeState => new MainTabsHomeApiHeaderSuccessState(response),
      failed: (errorCode, errorMessage) =>
        new MainTabsHomeApiHeaderFailedState({ errorCode, errorMessage }),
    });
  }

  private async *_mapMainTabsHomeTabPressedToState({
    selectedTabIndex,
  }: {
    selectedTabIndex: number;
  }): AsyncGenerator<MainTabsHomeState> {
    yield new MainTabsHomeNewTabSelectedState(selectedTabIndex);
  }
}
