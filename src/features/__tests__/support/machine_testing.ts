/*
 * Gives the machine tests their tools: recorders for states, transitions and errors, promises
 * opened by hand, and fakes of the user and rooms repositories. A fake's method first writes the
 * call to `calls` and then asks a replaceable `...Answer` function for the result. With a `gate`
 * as the answer, a test can hold a call open, look at what the machine has done so far, and then
 * let it go on.
 */
import { Bloc, BlocObserver, type AnyBloc, type Transition } from '../../../bloc';
import { GroupListResponse } from '../../../data/models/remote_response/group_list_response';
import { UserHeaderResponse } from '../../../data/models/remote_response/user_header_response';
import { ARIResponse } from '../../../data/models/remote_response/ari_response';
import { BulkAllotmentResponse } from '../../../data/models/remote_response/bulk_allotment_response';
import { DailyPlanUpdatePriceResponse } from '../../../data/models/remote_response/daily_plan_update_price_response';
import { DailyPlanUpdateStatusResponse } from '../../../data/models/remote_response/daily_plan_update_status_response';
import { DailyRoomUpdateResponse } from '../../../data/models/remote_response/daily_room_update_response';
import { UserResponse } from '../../../data/models/remote_response/user_response';
import type { PlanDayKeys, RoomDayKeys } from '../../../data/remote/daily_write_keys';
import type { AuthenticationUserRepository } from '../../authentication/bloc/authentication_bloc';
import type { BulkAllotmentRoomsRepository } from '../../screens/bulk_allotment/bloc/bulk_allotment_bloc';
import type { GroupListUserRepository } from '../../screens/group_list/bloc/group_list_bloc';
import type { LoginUserRepository } from '../../screens/login/bloc/login_bloc';
import type { MainTabsHomeRoomsRepository } from '../../screens/main_tabs_home/bloc/main_tabs_home_bloc';
import type { RoomsHomeRoomsRepository } from '../../screens/rooms_home/bloc/rooms_home_bloc';
import { parseToString } from '../../../utils/extension/extension_datetime';

/** Every state a machine emits from now on. */
export function recordStates<State>(bloc: Bloc<unknown, State>): State[] {
  // The array is returned while still empty and fills as the machine emits, so a test can poll its
  // length. The subscription is not ended here.
  const seen: State[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/** The texts of the states a machine emits from now on. */
export function recordTexts(bloc: AnyBloc): string[] {
  const seen: string[] = [];
  // Turned into text on arrival, so a state object changed later still reads as it was when
  // emitted.
  bloc.subscribe((state: unknown) => seen.push(String(state)));
  return seen;
}

/** A promise the test resolves when it wants. */
export function gate<T = void>() {
  // The promise runs its callback at once, so both functions are set before `gate` returns; the
  // `!` tells the compiler so.
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const opened = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { opened, open, fail };
}

/** Lets every queued handler run to its end (real timers). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps transitions as text for easy comparison, but errors as the objects themselves, so a test
 * can check for the very error it threw.
 */
export class RecordingObserver extends BlocObserver {
  readonly transitions: string[] = [];
  readonly errors: unknown[] = [];

  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.transitions.push(String(transition));
  }

  override onError(bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
  }
}

/** Installs a fresh recording observer before each test of the file. */
export function installRecordingObserver(): () => RecordingObserver {
  let observer = new RecordingObserver();
  beforeEach(() => {
    observer = new RecordingObserver();
    // The observer is a static field shared by all blocs, so a new one per test keeps one test's
    // entries out of the next.
    Bloc.observer = observer;
  });
  afterAll(() => {
    // Puts a plain observer back, so that blocs used afterwards no longer write to the recording
    // one.
    Bloc.observer = new BlocObserver();
  });
  // Returns a function because `observer` is replaced before each test. A reference taken at the
  // top of a test file would stay with the first observer, which is never installed.
  return () => observer;
}

/** The user repository's calls answered by the test, each call written to `calls`. */
export class FakeUserRepository
  implements AuthenticationUserRepository, LoginUserRepository, GroupListUserRepository
{
  readonly calls: string[] = [];
  currentUser: UserResponse | null = null;
  /** What `isSignedIn` reads into `currentUser`; signed in when it has an access token. */
  storedUser: UserResponse | null = null;
  /**
   * Looks at `storedUser` when called, so a test can set it after making the fake. No user, or one
   * with an empty token, gives false.
   */
  isSignedInAnswer: () => Promise<boolean> = async () => Boolean(this.storedUser?.accessToken);
  signInAnswer: (email: string, password: string) => Promise<UserResponse> = async (email) =>
    new UserResponse({ email, accessToken: 'token' });
  signOutAnswer: () => Promise<void> = async () => {};
  groupListAnswer: () => Promise<GroupListResponse> = async () => new GroupListResponse();

  async isSignedIn(): Promise<boolean> {
    this.calls.push('isSignedIn');
    // Set before the answer is asked for, just as the real repository fills `currentUser` before
    // it decides. It follows `storedUser` even when `isSignedInAnswer` has been replaced.
    this.currentUser = this.storedUser;
    return this.isSignedInAnswer();
  }

  async userSignIn(email: string, password: string): Promise<UserResponse> {
    // The password is left out of the entry.
    this.calls.push(`userSignIn ${email}`);
    // If the answer rejects, the line after it is skipped and `currentUser` keeps its earlier
    // value.
    const user = await this.signInAnswer(email, password);
    this.currentUser = user;
    return user;
  }

  async userSignOut(): Promise<void> {
    // Two entries, one on each side of the await, show what happened during the sign-out. While
    // the answer is held open, the 'end' entry is missing, and it stays missing if the answer
    // rejects.
    this.calls.push('userSignOut start');
    await this.signOutAnswer();
    this.calls.push('userSignOut end');
  }

  async getGroupList(query: { groupId: string | null; id: string }) {
    this.calls.push(`getGroupList ${query.groupId} ${query.id}`);
    return this.groupListAnswer();
  }
}

export class FakeRoomsRepository
  implements MainTabsHomeRoomsRepository, RoomsHomeRoomsRepository, BulkAllotmentRoomsRepository
{
  readonly calls: string[] = [];
  headerAnswer: () => Promise<UserHeaderResponse> = async () => new UserHeaderResponse();
  /**
   * Receives the range, so a test can answer differently for each hotel or start day.
   */
  ariAnswer: (range: { hotelId: string | null; startDate: Date }) => Promise<ARIResponse> =
    async () => new ARIResponse();

  async getHeader({ hotelId }: { hotelId: string | null }) {
    this.calls.push(`getHeader ${hotelId}`);
    return this.headerAnswer();
  }

  /**
   * Serves both daily room writes, the status and the allotment; the entries in `calls` tell them
   * apart.
   */
  roomWriteAnswer: () => Promise<DailyRoomUpdateResponse> = async () =>
    new DailyRoomUpdateResponse({ success: true });
  priceWriteAnswer: () => Promise<DailyPlanUpdatePriceResponse> = async () =>
    new DailyPlanUpdatePriceResponse({ success: true });
  planStatusWriteAnswer: () => Promise<DailyPlanUpdateStatusResponse> = async () =>
    new DailyPlanUpdateStatusResponse({ success: true });
  bulkAllotmentAnswer: () => Promise<BulkAllotmentResponse> = async () =>
    new BulkAllotmentResponse({ success: true });

  async getAri(range: { hotelId: string | null; startDate: Date; endDate: Date }) {
    // The dates are not part of the entry; a test that cares about the start day has to look at it
    // in `ariAnswer`.
    this.calls.push(`getAri ${range.hotelId}`);
    return this.ariAnswer(range);
  }

  async setDailyRoomStatus(args: RoomDayKeys & { status: boolean }) {
    this.calls.push(`setDailyRoomStatus ${writeText(args)} ${args.status}`);
    return this.roomWriteAnswer();
  }

  async setDailyRoomAllotment(args: RoomDayKeys & { availableInventory: number }) {
    this.calls.push(`setDailyRoomAllotment ${writeText(args)} ${args.availableInventory}`);
    return this.roomWriteAnswer();
  }

  async setDailyPlanPrice(args: PlanDayKeys & { price: number }) {
    // `writeText` covers only the keys a room write has too, so the plan code is added after the
    // date, followed by the price.
    this.calls.push(`setDailyPlanPrice ${writeText(args)} ${args.planCode} ${args.price}`);
    return this.priceWriteAnswer();
  }

  async setDailyPlanStatus(args: PlanDayKeys & { status: boolean }) {
    this.calls.push(`setDailyPlanStatus ${writeText(args)} ${args.planCode} ${args.status}`);
    return this.planStatusWriteAnswer();
  }

  /**
   * Only the two ids are taken and recorded; the allotment itself is ignored.
   */
  async setBulkAllotment({ userId, hotelId }: { userId: string | null; hotelId: string | null }) {
    this.calls.push(`setBulkAllotment ${userId} ${hotelId}`);
    return this.bulkAllotmentAnswer();
  }
}

/** "user hotel room-type dd-MM-yyyy" of a daily write. */
function writeText({ userId, hotelId, roomTypeCode, date }: RoomDayKeys): string {
  // User 'u', hotel '1001' and room type 'A' on 13 August 2020 give "u 1001 A 13-08-2020". A null
  // id appears as the text "null".
  return `${userId} ${hotelId} ${roomTypeCode} ${parseToString(date)}`;
}
