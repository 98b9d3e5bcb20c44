/*
 * Turns the events of the detail screen and its sheets into states. A selection event gives one
 * state that describes the change; the selection itself is kept by the screen, which applies that
 * state to its own list. A "done" event then returns the machine to its initial state, because a
 * state equal to the current one would not reach the listeners. An update gives a loading state
 * and then success or failure, and a flag raised in `add` and lowered when the run ends keeps
 * updates from overlapping.
 */
import { Bloc } from '../../../../bloc';
import { RatePlanRepository } from '../../../../data/repository/rate_plan_repository';
import { stateOfReply } from '../../../reply_state';
import {
  RatePlanDetailCallApiUpdateRatePlan,
  RatePlanDetailClickAll,
  RatePlanDetailClickDone,
  RatePlanDetailClickReset,
  RatePlanDetailClickRoom,
  RatePlanDetailClickRoomPromo,
  type RatePlanDetailEvent,
} from './rate_plan_detail_event';
import {
  RatePlanDetailCallApiUpdateRatePlanFailedState,
  RatePlanDetailCallApiUpdateRatePlanLoadingState,
  RatePlanDetailCallApiUpdateRatePlanSuccessState,
  RatePlanDetailInitial,
  RatePlanDetailNewAllState,
  RatePlanDetailNewRoomPromoState,
  RatePlanDetailNewRoomState,
  RatePlanDetailResetState,
  type RatePlanDetailState,
} from './rate_plan_detail_state';

/**
 * Narrowed to the one method the machine calls, so a test can hand in an object with just that.
 */
export type RatePlanDetailRepository = Pick<RatePlanRepository, 'updateRatePlan'>;

/**
 * The detail screen's machine, shared with its two sheets: turns selection taps into states the
 * screen applies to its working copy, and sends the update.
 */
export class RatePlanDetailBloc extends Bloc<RatePlanDetailEvent, RatePlanDetailState> {
  readonly ratePlanRepository: RatePlanDetailRepository;
  /**
   * Kept outside the states, so a change of it notifies no listener. Read it at the moment of a
   * tap instead of drawing from it.
   */
  private updateUnderWay = false;

  constructor({
    ratePlanRepository = new RatePlanRepository(),
  }: { ratePlanRepository?: RatePlanDetailRepository } = {}) {
    super(new RatePlanDetailInitial());
    this.ratePlanRepository = ratePlanRepository;
  }

  /** From the "Apply" that sent an update until its last state. */
  get isUpdateUnderWay(): boolean {
    return this.updateUnderWay;
  }

  // A second "Apply" before the first one's loading state shows would queue a second update.
  override add(event: RatePlanDetailEvent): void {
    if (event instanceof RatePlanDetailCallApiUpdateRatePlan) {
      // A closed machine also drops the update here, before the flag goes up.
      if (this.updateUnderWay || this.isClosed) return;
      // Has to be set before the event is queued. Raised only in the handler, it would still be
      // false for a second tap that arrives in the same turn.
      this.updateUnderWay = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(
    event: RatePlanDetailEvent,
  ): AsyncGenerator<RatePlanDetailState> {
    if (event instanceof RatePlanDetailClickAll) {
      yield new RatePlanDetailNewAllState();
    } else if (event instanceof RatePlanDetailClickRoom) {
      // A mixed room box is sent as true, so a tap on it gives false and clears the whole room.
      yield new RatePlanDetailNewRoomState({
        roomTypeCd: event.roomTypeCd,
        value: !event.isActive,
      });
    } else if (event instanceof RatePlanDetailClickRoomPromo) {
      yield new RatePlanDetailNewRoomPromoState({
        roomTypeCd: event.roomTypeCd,
        planCd: event.planCd,
        value: !event.isActive,
      });
    } else if (event instanceof RatePlanDetailClickReset) {
      yield new RatePlanDetailResetState();
    } else if (event instanceof RatePlanDetailCallApiUpdateRatePlan) {
      // The `finally` runs once the last state has been handed over, and also when the run throws
      // or is ended early. Without it one broken update would block later ones for the life of the
      // machine.
      try {
        yield* this._mapRatePlanDetailCallApiUpdateRatePlanToState(event);
      } finally {
        this.updateUnderWay = false;
      }
    } else if (event instanceof RatePlanDetailClickDone) {
      // Differs from the selection state before it, so the next selection state counts as a change
      // even if it equals that earlier one.
      yield new RatePlanDetailInitial();
    }
  }

  private async *_mapRatePlanDetailCallApiUpdateRatePlanToState({
    hotelId,
    userId,
    ratePlan,
    newDiscValue,
    arrRatePlan,
    arrRoomRatePlan,
  }: RatePlanDetailCallApiUpdateRatePlan): AsyncGenerator<RatePlanDetailState> {
    yield new RatePlanDetailCallApiUpdateRatePlanLoadingState();
    // The call is passed as a function, so `stateOfReply` makes it and can turn a throw into the
    // failed state, with an empty code.
    yield await stateOfReply(
      () =>
        this.ratePlanRepository.updateRatePlan({
          hotelId,
          userId,
          ratePlan,
          newDiscValue,
          arrRatePlan,
          arrRoomRatePlan,
        }),
      {
        // A reply without an error message ends up here even when its `success` is false.
        success: (response): RatePlanDetailState =>
          new RatePlanDetailCallApiUpdateRatePlanSuccessState({ response, ratePlan }),
        failed: (errorCode, errorMessage) =>
          new RatePlanDetailCallApiUpdateRatePlanFailedState({ errorCode, errorMessage }),
      },
    );
  }
}
