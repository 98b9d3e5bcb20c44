import { Bloc, valuesEqual } from '../../../../bloc';
import type { RoomsRepository } from '../../../../data/repository/rooms_repository';
import { DateTimeHelper } from '../../../../utils/date_time_helper';
import { PendingResets } from '../../../authentication/pending_resets';
import { stateOfReply, type ReplyRecord } from '../../../reply_state';
import {
  RoomsHomeCallApiARI,
  RoomsHomeCallApiDailyPlanUpdatePrice,
  RoomsHomeCallApiDailyPlanUpdateStatus,
  RoomsHomeCallApiDailyRoomUpdateAllotment,
  RoomsHomeCallApiDailyRoomUpdateStatus,
  RoomsHomeChangeDate,
  RoomsHomeReset,
  type RoomsHomeEvent,
} from './rooms_home_event';
import {
  RoomsHomeApiARIFailedState,
  RoomsHomeApiARILoadingState,
  RoomsHomeApiARISuccessState,
  RoomsHomeApiDailyPlanUpdatePriceFailedState,
  RoomsHomeApiDailyPlanUpdatePriceLoadingState,
  RoomsHomeApiDailyPlanUpdatePriceSuccessState,
  RoomsHomeApiDailyPlanUpdateStatusFailedState,
  RoomsHomeApiDailyPlanUpdateStatusLoadingState,
  RoomsHomeApiDailyPlanUpdateStatusSuccessState,
  RoomsHomeApiDailyRoomUpdateAllotmentFailedState,
  RoomsHomeApiDailyRoomUpdateAllotmentLoadingState,
  RoomsHomeApiDailyRoomUpdateAllotmentSuccessState,
  RoomsHomeApiDailyRoomUpdateStatusFailedState,
  RoomsHomeApiDailyRoomUpdateStatusLoadingState,
  RoomsHomeApiDailyRoomUpdateStatusSuccessState,
  RoomsHomeChangeDateState,
  RoomsHomeInitial,
  type RoomsHomeState,
} from './rooms_home_state';

export type RoomsHomeRoomsRepository = Pick<
  RoomsRepository,
  | 'getAri'
  | 'setDailyRoomStatus'
  | 'setDailyRoomAllotment'
  | 'setDailyPlanPrice'
  | 'setDailyPlanStatus'
>;

type Failed = (fields: { errorCode: string | null; errorMessage: string }) => RoomsHomeState;

/** A write that a switch sends. */
export type RoomsHomeStatusWrite =
  RoomsHomeCallApiDailyRoomUpdateStatus | RoomsHomeCallApiDailyPlanUpdateStatus;

/**
 * The app-wide machine of the "Room" tab: loads one day of the chosen hotel, sends the four
 * daily writes and echoes the page's date window. It never reloads by itself.
 */
export class RoomsHomeBloc extends Bloc<RoomsHomeEvent, RoomsHomeState> {
  readonly roomsRepository: RoomsHomeRoomsRepository;
  private readonly resets = new PendingResets();
  // The loads added and not yet answered, queued or under way, whoever added them.
  private readonly loadsUnderWay: RoomsHomeCallApiARI[] = [];
  // A day load started before the page was drawn, which the page takes as its own first load,
  // with its answer once there is one.
  private preloaded: { load: RoomsHomeCallApiARI; answer: RoomsHomeState | null } | null = null;
  // The switches' writes added and not yet handled, and who waits for them to settle.
  private readonly writesUnderWay = new Set<RoomsHomeEvent>();
  private readonly settleChecks = new Set<() => void>();
  // The date window asked for last: one asked for before it, answered later, is already left.
  private latestWindow: RoomsHomeChangeDate | null = null;

  constructor({ roomsRepository }: { roomsRepository: RoomsHomeRoomsRepository }) {
    super(new RoomsHomeInitial());
    this.roomsRepository = roomsRepository;
  }

  override add(event: RoomsHomeEvent): void {
    if (event instanceof RoomsHomeReset) {
      this.resets.added();
      this.preloaded = null;
      this.latestWindow = null;
    }
    if (event instanceof RoomsHomeChangeDate) this.latestWindow = event;
    if (event instanceof RoomsHomeCallApiARI) this.loadsUnderWay.push(event);
    super.add(event);
  }

  /**
   * Loads a hotel's day before the page is drawn (as the signed-in tabs are built), so that the
   * page's own first load of that day need not wait for its first paint.
   */
  preloadDay(hotelId: string, day: Date): void {
    const load = new RoomsHomeCallApiARI({ hotelId, startDate: day, endDate: day });
    this.preloaded = { load, answer: null };
    this.add(load);
  }

  /**
   * The preloaded load of that hotel's day, taken once: null when there is none (the page then
   * loads the day itself), else its answer, or a null answer while it is under way (the page's
   * listener gets it). A page drawn late (its code still coming) thus sends no second load.
   */
  takePreloadedDay(hotelId: string | null, day: Date): { answer: RoomsHomeState | null } | null {
    const preloaded = this.preloaded;
    this.preloaded = null;
    if (preloaded === null) return null;
    return isLoadOf(preloaded.load, hotelId, day) ? { answer: preloaded.answer } : null;
  }

  /** The answer of the preloaded load of that hotel's day once it is in, leaving it to be taken. */
  peekPreloadedAnswer(hotelId: string | null, day: Date): RoomsHomeState | null {
    const preloaded = this.preloaded;
    return preloaded !== null && isLoadOf(preloaded.load, hotelId, day) ? preloaded.answer : null;
  }

  /** Whether a preloaded day is still on its way, not yet answered nor taken. */
  isPreloadedDayPending(): boolean {
    return this.preloaded !== null && this.preloaded.answer === null;
  }

  /**
   * Adds a switch's write; settles once it is handled and its day has no load left queued or
   * under way. The page reloads its day at the write's answer, before the write is done here,
   * so the wait covers that reload too: the switch takes no tap until the day shows the result.
   */
  addStatusWrite(write: RoomsHomeStatusWrite): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.writesUnderWay.add(write);
    this.add(write);
    return new Promise((resolve) => {
      const check = () => {
        if (this.writesUnderWay.has(write) || this.isLoadingDay(write.hotelId, write.date)) return;
        this.settleChecks.delete(check);
        resolve();
      };
      this.settleChecks.add(check);
    });
  }

  /**
   * Whether a date window's state is that of the window asked for last. With slow loads the
   * states of windows the user has since left still arrive: the strip and the header skip them.
   */
  isLatestWindow(state: RoomsHomeChangeDateState): boolean {
    const latest = this.latestWindow;
    return latest === null || valuesEqual(latest.props, state.props);
  }

  /**
   * A page that starts shows this window without asking for it: one asked for by a page before
   * it (the tab left and opened again during a slow load) is left too.
   */
  startWindow(window: RoomsHomeChangeDate): void {
    this.latestWindow = window;
  }

  /** Whether a load of that hotel's day is queued or under way. */
  isLoadingDay(hotelId: string | null, day: Date): boolean {
    return this.loadsUnderWay.some((load) => isLoadOf(load, hotelId, day));
  }

  protected async *mapEventToState(event: RoomsHomeEvent): AsyncGenerator<RoomsHomeState> {
    if (event instanceof RoomsHomeReset) {
      this.resets.reached();
      yield new RoomsHomeInitial();
      return;
    }
    try {
      yield* this.resets.unlessPending(this.statesOf(event));
    } finally {
      // Also for a load that a sign-out dropped before it started.
      if (event instanceof RoomsHomeCallApiARI) this.loadAnswered(event);
      this.writesUnderWay.delete(event);
      for (const check of [...this.settleChecks]) check();
    }
  }

  private loadAnswered(event: RoomsHomeCallApiARI): void {
    const index = this.loadsUnderWay.indexOf(event);
    if (index >= 0) this.loadsUnderWay.splice(index, 1);
  }

  private async *statesOf(event: RoomsHomeEvent): AsyncGenerator<RoomsHomeState> {
    if (event instanceof RoomsHomeChangeDate) {
      yield* this._mapRoomsHomeChangeDateToState(event);
    } else if (event instanceof RoomsHomeCallApiARI) {
      yield* this._mapRoomsHomeCallApiARIToState(event);
    } else if (event instanceof RoomsHomeCallApiDailyRoomUpdateStatus) {
      yield* this._mapRoomsHomeCallApiDailyRoomUpdateStatusToState(event);
    } else if (event instanceof RoomsHomeCallApiDailyRoomUpdateAllotment) {
      yield* this._mapRoomsHomeCallApiDailyRoomUpdateAllotmentToState(event);
    } else if (event instanceof RoomsHomeCallApiDailyPlanUpdatePrice) {
      yield* this._mapRoomsHomeCallApiDailyPlanUpdatePriceToState(event);
    } else if (event instanceof RoomsHomeCallApiDailyPlanUpdateStatus) {
      yield* this._mapRoomsHomeCallApiDailyPlanUpdateStatusToState(event);
    }
  }

  private async *_mapRoomsHomeChangeDateToState(
    event: RoomsHomeChangeDate,
  ): AsyncGenerator<RoomsHomeState> {
    yield new RoomsHomeChangeDateState(event);
  }

  private async *_mapRoomsHomeCallApiARIToState(
    event: RoomsHomeCallApiARI,
  ): AsyncGenerator<RoomsHomeState> {
    const { hotelId, startDate, endDate } = event;
    yield new RoomsHomeApiARILoadingState();
    const answer = await stateOfReply(
      () => this.roomsRepository.getAri({ hotelId, startDate, endDate }),
      {
        success: (response): RoomsHomeState =>
          new RoomsHomeApiARISuccessState(response, { hotelId, day: startDate }),
        failed: (errorCode, errorMessage) =>
          new RoomsHomeApiARIFailedState({ errorCode, errorMessage }),
      },
      // A reply that could not be read carries no code at all.
      null,
    );
    // Answered before its state goes out, so that the watchers see no load of this day left.
    this.loadAnswered(event);
    if (this.preloaded?.load === event) this.preloaded.answer = answer;
    yield answer;
  }

  private _mapRoomsHomeCallApiDailyRoomUpdateStatusToState({
    userId,
    hotelId,
    date,
    roomTypeCode,
    status,
  }: RoomsHomeCallApiDailyRoomUpdateStatus): AsyncGenerator<RoomsHomeState> {
    return write(
      new RoomsHomeApiDailyRoomUpdateStatusLoadingState(),
      () =>
        this.roomsRepository.setDailyRoomStatus({ userId, hotelId, date, roomTypeCode, status }),
      (response) => new RoomsHomeApiDailyRoomUpdateStatusSuccessState(response),
      (fields) => new RoomsHomeApiDailyRoomUpdateStatusFailedState(fields),
    );
  }

  private _mapRoomsHomeCallApiDailyRoomUpdateAllotmentToState({
    userId,
    hotelId,
    date,
    roomTypeCode,
    availableInventory,
  }: RoomsHomeCallApiDailyRoomUpdateAllotment): AsyncGenerator<RoomsHomeState> {
    return write(
      new RoomsHomeApiDailyRoomUpdateAllotmentLoadingState(),
      () =>
        this.roomsRepository.setDailyRoomAllotment({
          userId,
          hotelId,
          date,
          roomTypeCode,
          availableInventory,
        }),
      (response) => new RoomsHomeApiDailyRoomUpdateAllotmentSuccessState(response),
      (fields) => new RoomsHomeApiDailyRoomUpdateAllotmentFailedState(fields),
    );
  }

  private _mapRoomsHomeCallApiDailyPlanUpdatePriceToState({
    userId,
    hotelId,
    date,
    roomTypeCode,
    planCode,
    price,
  }: RoomsHomeCallApiDailyPlanUpdatePrice): AsyncGenerator<RoomsHomeState> {
    return write(
      new RoomsHomeApiDailyPlanUpdatePriceLoadingState(),
      () =>
        this.roomsRepository.setDailyPlanPrice({
          userId,
          hotelId,
          date,
          roomTypeCode,
          planCode,
          price,
        }),
      (response) => new RoomsHomeApiDailyPlanUpdatePriceSuccessState(response),
      (fields) => new RoomsHomeApiDailyPlanUpdatePriceFailedState(fields),
    );
  }

  private _mapRoomsHomeCallApiDailyPlanUpdateStatusToState({
    userId,
    hotelId,
    date,
    roomTypeCode,
    planCode,
    status,
  }: RoomsHomeCallApiDailyPlanUpdateStatus): AsyncGenerator<RoomsHomeState> {
    return write(
      new RoomsHomeApiDailyPlanUpdateStatusLoadingState(),
      () =>
        this.roomsRepository.setDailyPlanStatus({
          userId,
          hotelId,
          date,
          roomTypeCode,
          planCode,
          status,
        }),
      (response) => new RoomsHomeApiDailyPlanUpdateStatusSuccessState(response),
      (fields) => new RoomsHomeApiDailyPlanUpdateStatusFailedState(fields),
    );
  }
}

/** A daily write: its loading state, then success or failure; the `success` flag is not read. */
async function* write<R extends ReplyRecord>(
  loading: RoomsHomeState,
  call: () => Promise<R>,
  success: (response: R) => RoomsHomeState,
  failed: Failed,
): AsyncGenerator<RoomsHomeState> {
  yield loading;
  yield await stateOfReply(call, {
    success,
    failed: (errorCode, errorMessage) => failed({ errorCode, errorMessage }),
  });
}

/** Whether the load asks for that hotel's day. */
function isLoadOf(load: RoomsHomeCallApiARI, hotelId: string | null, day: Date): boolean {
  return load.hotelId === hotelId && DateTimeHelper.isSameDay(load.startDate, day);
}
