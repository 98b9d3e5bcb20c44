/*
 * Turns the tab's events into states and keeps no data between them beyond the repository it was
 * given. A description tap is answered at once from the event's own flag; a load emits a loading
 * state, waits for the repository and ends in success or failure. A state carries just what the
 * listener has to apply.
 */
import { Bloc } from '../../../../bloc';
import { RatePlanRepository } from '../../../../data/repository/rate_plan_repository';
import { stateOfReply } from '../../../reply_state';
import {
  TabPromoCallApiManageRatePlan,
  TabPromoChangeShowDescription,
  type TabPromoManageRatePlanEvent,
} from './tab_promo_manage_rate_plan_event';
import {
  TabPromoCallApiManageRatePlanFailedState,
  TabPromoCallApiManageRatePlanLoadingState,
  TabPromoCallApiManageRatePlanSuccessState,
  TabPromoChangeDescriptionState,
  TabPromoManageRatePlanInitial,
  type TabPromoManageRatePlanState,
} from './tab_promo_manage_rate_plan_state';

/**
 * Narrowed to the one method used here, so a fake needs to supply `getRatePlan` and nothing more.
 */
export type TabPromoRatePlanRepository = Pick<RatePlanRepository, 'getRatePlan'>;

/** Reads the hotel's discount scheme for the "Manage Rate Plan" tab; the tab keeps the lists. */
export class TabPromoManageRatePlanBloc extends Bloc<
  TabPromoManageRatePlanEvent,
  TabPromoManageRatePlanState
> {
  readonly ratePlanRepository: TabPromoRatePlanRepository;

  constructor({
    ratePlanRepository = new RatePlanRepository(),
  }: { ratePlanRepository?: TabPromoRatePlanRepository } = {}) {
    super(new TabPromoManageRatePlanInitial());
    this.ratePlanRepository = ratePlanRepository;
  }

  protected async *mapEventToState(
    event: TabPromoManageRatePlanEvent,
  ): AsyncGenerator<TabPromoManageRatePlanState> {
    if (event instanceof TabPromoChangeShowDescription) {
      // The event holds the flag from before the tap, so a closed card (false) gives a state with
      // true.
      yield new TabPromoChangeDescriptionState({
        enumRatePlan: event.enumRatePlan,
        isShowDescription: !event.isShowDescription,
      });
    } else if (event instanceof TabPromoCallApiManageRatePlan) {
      // Delegating with `yield*` passes the loading state on before the reply has arrived.
      yield* this._mapTabPromoCallApiManageRatePlanToState({
        hotelId: event.hotelId,
        userId: event.userId,
      });
    }
  }

  private async *_mapTabPromoCallApiManageRatePlanToState({
    hotelId,
    userId,
  }: {
    hotelId: string | null;
    userId: string | null;
  }): AsyncGenerator<TabPromoManageRatePlanState> {
    yield new TabPromoCallApiManageRatePlanLoadingState();
    // The call goes in as a function, and a rejected promise also comes out as a failed state,
    // with the error's text as its message.
    yield await stateOfReply(() => this.ratePlanRepository.getRatePlan({ hotelId, userId }), {
      success: (response): TabPromoManageRatePlanState =>
        new TabPromoCallApiManageRatePlanSuccessState(response),
      failed: (errorCode, errorMessage) =>
        new TabPromoCallApiManageRatePlanFailedState({ errorCode, errorMessage }),
    });
  }
}
