/*
 * Describes what the rooms home machine reports back: the echoed date window, and a loading,
 * success and failed state for the day's load and for each daily write. The page's listener tells
 * them apart with `instanceof`, so the class itself carries meaning even where two states hold the
 * same data. A day's answer is tried first, then a refused write, then the write successes one by
 * one. The header listens only for the date window, but is drawn again on the others too.
 */
import type { ARIResponse } from '../../../../data/models/remote_response/ari_response';
import type { DailyPlanUpdatePriceResponse } from '../../../../data/models/remote_response/daily_plan_update_price_response';
import type { DailyPlanUpdateStatusResponse } from '../../../../data/models/remote_response/daily_plan_update_status_response';
import type { DailyRoomUpdateResponse } from '../../../../data/models/remote_response/daily_room_update_response';
import type { WriteResponse } from '../../../../data/models/remote_response/write_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

/**
 * Handed to `Loading`, `Success` and `Failed` as their base, which keeps their results usable
 * wherever a `RoomsHomeState` is expected.
 */
export abstract class RoomsHomeState extends MachineState {}

export class RoomsHomeInitial extends RoomsHomeState {}

/**
 * The answer to `RoomsHomeChangeDate`. The header copies the start and end into its own state and
 * does not read `selectedDate`.
 */
export class RoomsHomeChangeDateState extends RoomsHomeState {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly selectedDate: Date;

  constructor({
    startDate,
    endDate,
    selectedDate,
  }: {
    startDate: Date;
    endDate: Date;
    selectedDate: Date;
  }) {
    super();
    this.startDate = startDate;
    this.endDate = endDate;
    this.selectedDate = selectedDate;
  }

  override get props() {
    return [this.startDate, this.endDate, this.selectedDate];
  }

  override toString(): string {
    return `RoomsHomeChangeDateState { startDate: ${this.startDate}, endDate: ${this.endDate}, selectedDate: ${this.selectedDate}`;
  }
}

/**
 * No branch of the page's listener handles this state. The page is drawn again because it follows
 * the machine, and then asks `isLoadingDay` whether to show placeholders.
 */
export class RoomsHomeApiARILoadingState extends Loading(RoomsHomeState) {}

/**
 * The rooms of a day, with the hotel and day that were asked for: the page shows them only
 * while that hotel and day are still the ones on screen.
 */
export class RoomsHomeApiARISuccessState extends Success(RoomsHomeState)<ARIResponse> {
  /**
   * The hotel of the request, compared with `commonHelper.hotelId` when the answer arrives, which
   * may be another hotel by then.
   */
  readonly hotelId: string | null;
  /**
   * If 12 March is answered after the user has moved to 13 March, the page drops the rooms and
   * leaves the list as it is.
   */
  readonly day: Date;

  constructor(response: ARIResponse, { hotelId, day }: { hotelId: string | null; day: Date }) {
    super(response);
    this.hotelId = hotelId;
    this.day = day;
  }

  /**
   * Replaces the inherited list, so `response` has to be named again. With the hotel and day
   * beside it, the same response for two days does not give the same `props`.
   */
  override get props() {
    return [this.response, this.hotelId, this.day];
  }

  /**
   * Prints the number of rooms instead of the rooms, for example `response total: 3`.
   */
  override toString(): string {
    return `RoomsHomeApiARISuccessState { response total: ${this.response.rooms.length}`;
  }
}

/**
 * Holds no hotel or day, so the page shows the failure whichever day is selected by then. It is
 * kept apart from the write failures because those make the page reload, and a failed load should
 * not start another one.
 */
export class RoomsHomeApiARIFailedState extends Failed(RoomsHomeState)<string> {
  override toString(): string {
    return `RoomsHomeApiARIFailedState { errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage} }`;
  }
}

/** A daily write's success, printed under `label`, which is not always the class name. */
abstract class RoomsHomeWriteSuccessState<R extends WriteResponse> extends Success(
  RoomsHomeState,
)<R> {
  /**
   * A subclass sets this after the base constructors have run, so it is still undefined inside
   * them; read it only from methods called later, as `toString` does.
   */
  protected abstract readonly label: string;

  override toString(): string {
    return `${this.label} { response success: ${this.response.success}`;
  }
}

/** Any refused daily write of the page. */
export abstract class RoomsHomeWriteFailedState extends Failed(RoomsHomeState)<string> {
  /**
   * Exported, unlike the success base, because the page treats every refused write alike in one
   * `instanceof` branch, whereas each success needs its own message.
   */
  protected abstract readonly label: string;

  override toString(): string {
    // No comma between the two fields: the log has always read this way.
    return `${this.label} { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

export class RoomsHomeApiDailyRoomUpdateStatusLoadingState extends Loading(RoomsHomeState) {}

export class RoomsHomeApiDailyRoomUpdateStatusSuccessState extends RoomsHomeWriteSuccessState<DailyRoomUpdateResponse> {
  /**
   * Differs from the class name, which has `Status` in it; search the log for this text. The page
   * reloads after this success without showing a message.
   */
  protected readonly label = 'RoomsHomeApiDailyRoomUpdateSuccessState';
}

export class RoomsHomeApiDailyRoomUpdateStatusFailedState extends RoomsHomeWriteFailedState {
  /**
   * Also printed without the `Status` of the class name.
   */
  protected readonly label = 'RoomsHomeApiDailyRoomUpdateFailedState';
}

export class RoomsHomeApiDailyRoomUpdateAllotmentLoadingState extends Loading(RoomsHomeState) {}

/**
 * Holds the same response type as the room status success. The separate class is what lets the
 * page show "Allotment has been updated" for this one only.
 */
export class RoomsHomeApiDailyRoomUpdateAllotmentSuccessState extends RoomsHomeWriteSuccessState<DailyRoomUpdateResponse> {
  protected readonly label = 'RoomsHomeApiDailyRoomUpdateAllotmentSuccessState';
}

export class RoomsHomeApiDailyRoomUpdateAllotmentFailedState extends RoomsHomeWriteFailedState {
  protected readonly label = 'RoomsHomeApiDailyRoomUpdateAllotmentFailedState';
}

export class RoomsHomeApiDailyPlanUpdatePriceLoadingState extends Loading(RoomsHomeState) {}

/**
 * Leads to a reload and the "Price has been updated" bar.
 */
export class RoomsHomeApiDailyPlanUpdatePriceSuccessState extends RoomsHomeWriteSuccessState<DailyPlanUpdatePriceResponse> {
  protected readonly label = 'RoomsHomeApiDailyPlanUpdatePriceSuccessState';
}

export class RoomsHomeApiDailyPlanUpdatePriceFailedState extends RoomsHomeWriteFailedState {
  protected readonly label = 'RoomsHomeApiDailyPlanUpdatePriceFailedState';
}

export class RoomsHomeApiDailyPlanUpdateStatusLoadingState extends Loading(RoomsHomeState) {}

/**
 * Leads to a reload and the shared success message, not a text of its own.
 */
export class RoomsHomeApiDailyPlanUpdateStatusSuccessState extends RoomsHomeWriteSuccessState<DailyPlanUpdateStatusResponse> {
  protected readonly label = 'RoomsHomeApiDailyPlanUpdateStatusSuccessState';
}

export class RoomsHomeApiDailyPlanUpdateStatusFailedState extends RoomsHomeWriteFailedState {
  protected readonly label = 'RoomsHomeApiDailyPlanUpdateStatusFailedState';
}
