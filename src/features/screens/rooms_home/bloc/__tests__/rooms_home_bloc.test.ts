/*
 * Checks the rooms bloc against a fake repository: which states an event gives, which call it
 * makes, and how queued events, resets and preloaded days behave. Each test builds its own bloc
 * through one helper, adds events, lets pending work settle and then compares the recorded states
 * and calls. Where timing matters, a gate holds the reply back, so that the test can look at the
 * bloc while a load is still under way. Days are often given with differing hours, because the
 * bloc is expected to match them by calendar day.
 */
import { ARIResponse } from '../../../../../data/models/remote_response/ari_response';
import { DailyPlanUpdatePriceResponse } from '../../../../../data/models/remote_response/daily_plan_update_price_response';
import { DailyPlanUpdateStatusResponse } from '../../../../../data/models/remote_response/daily_plan_update_status_response';
import { DailyRoomUpdateResponse } from '../../../../../data/models/remote_response/daily_room_update_response';
import { RoomResponse } from '../../../../../data/models/remote_response/room_response';
import {
  FakeRoomsRepository,
  gate,
  recordStates,
  settle,
} from '../../../../__tests__/support/machine_testing';
import { RoomsHomeBloc } from '../rooms_home_bloc';
import {
  RoomsHomeCallApiARI,
  RoomsHomeCallApiDailyPlanUpdatePrice,
  RoomsHomeCallApiDailyPlanUpdateStatus,
  RoomsHomeCallApiDailyRoomUpdateAllotment,
  RoomsHomeCallApiDailyRoomUpdateStatus,
  RoomsHomeChangeDate,
  RoomsHomeReset,
  type RoomsHomeEvent,
} from '../rooms_home_event';
import {
  RoomsHomeApiARIFailedState,
  RoomsHomeApiARILoadingState,
  RoomsHomeApiARISuccessState,
  RoomsHomeChangeDateState,
  RoomsHomeInitial,
} from '../rooms_home_state';

/**
 * Months count from 0, so this is 13 August 2020, which the write calls print as 13-08-2020. The
 * hour of 9:30 makes it differ from the midnight dates used further down.
 */
const today = new Date(2020, 7, 13, 9, 30);
/**
 * Asks for a single day: start and end are the same date.
 */
const load = (hotelId = 'h-1', day = today) =>
  new RoomsHomeCallApiARI({ hotelId, startDate: day, endDate: day });
const room = { userId: 'U1', hotelId: 'h-1', date: today, roomTypeCode: 'DLX' };
/**
 * The plan events take the room's fields and add the plan's code.
 */
const plan = { ...room, planCode: 'DLX-RP' };

/**
 * Names the one repository answer that a test replaces.
 */
type Answers = 'ari' | 'room' | 'price' | 'planStatus';

/**
 * Replaces just the chosen answer and leaves the others as the fake has them. The casts are needed
 * because one reply type serves four kinds of response. Recording starts before the test adds an
 * event, so the first loading state is caught too.
 */
function machine(answer: Answers, reply: () => Promise<unknown>) {
  const repository = new FakeRoomsRepository();
  if (answer === 'ari') repository.ariAnswer = reply as () => Promise<ARIResponse>;
  if (answer === 'room')
    repository.roomWriteAnswer = reply as () => Promise<DailyRoomUpdateResponse>;
  if (answer === 'price')
    repository.priceWriteAnswer = reply as () => Promise<DailyPlanUpdatePriceResponse>;
  if (answer === 'planStatus')
    repository.planStatusWriteAnswer = reply as () => Promise<DailyPlanUpdateStatusResponse>;
  const bloc = new RoomsHomeBloc({ roomsRepository: repository });
  return { bloc, repository, states: recordStates(bloc) };
}

/**
 * Stands for a call that throws instead of returning a response with an error. The bloc has to
 * turn it into a failed state whose message is "Error: bad body".
 */
const broken = () => Promise.reject(new Error('bad body'));

describe('RoomsHomeBloc: each event and the texts of its states', () => {
  // Each row gives a name, the event, the answer to replace, its reply, the exact texts of the
  // states in order and the one expected call. The texts are compared whole, so a missing closing
  // brace or a double space belongs to the expectation. A reply with success false still leads to
  // a success state; only an error response or a rejection leads to a failed one.
  it.each<[string, RoomsHomeEvent, Answers, () => Promise<unknown>, string[], string]>([
    [
      'a day with rooms',
      load(),
      'ari',
      async () => new ARIResponse({ rooms: [new RoomResponse(), new RoomResponse()] }),
      ['RoomsHomeApiARILoadingState', 'RoomsHomeApiARISuccessState { response total: 2'],
      'getAri h-1',
    ],
    [
      'a day refused with "401"',
      load(),
      'ari',
      async () => ARIResponse.withError('Unauthorized', '401'),
      [
        'RoomsHomeApiARILoadingState',
        'RoomsHomeApiARIFailedState { errorCode: 401, errorMessage: Unauthorized }',
      ],
      'getAri h-1',
    ],
    [
      'an unreadable day, which carries no code',
      load(),
      'ari',
      broken,
      [
        'RoomsHomeApiARILoadingState',
        'RoomsHomeApiARIFailedState { errorCode: null, errorMessage: Error: bad body }',
      ],
      'getAri h-1',
    ],
    [
      'a room closed, the reply saying success false without a message',
      new RoomsHomeCallApiDailyRoomUpdateStatus({ ...room, status: false }),
      'room',
      async () => new DailyRoomUpdateResponse({ success: false }),
      [
        'RoomsHomeApiDailyRoomUpdateStatusLoadingState',
        'RoomsHomeApiDailyRoomUpdateSuccessState { response success: false',
      ],
      'setDailyRoomStatus U1 h-1 DLX 13-08-2020 false',
    ],
    [
      'a room opened and refused',
      new RoomsHomeCallApiDailyRoomUpdateStatus({ ...room, status: true }),
      'room',
      async () => DailyRoomUpdateResponse.withError('Closed for the season', '500'),
      [
        'RoomsHomeApiDailyRoomUpdateStatusLoadingState',
        'RoomsHomeApiDailyRoomUpdateFailedState { errorCode: 500 errorMessage: Closed for the season }',
      ],
      'setDailyRoomStatus U1 h-1 DLX 13-08-2020 true',
    ],
    [
      'an allotment',
      new RoomsHomeCallApiDailyRoomUpdateAllotment({ ...room, availableInventory: 0 }),
      'room',
      async () => new DailyRoomUpdateResponse({ success: true }),
      [
        'RoomsHomeApiDailyRoomUpdateAllotmentLoadingState',
        'RoomsHomeApiDailyRoomUpdateAllotmentSuccessState { response success: true',
      ],
      'setDailyRoomAllotment U1 h-1 DLX 13-08-2020 0',
    ],
    [
      'an unreadable allotment reply, with the code ""',
      new RoomsHomeCallApiDailyRoomUpdateAllotment({ ...room, availableInventory: 4 }),
      'room',
      broken,
      [
        'RoomsHomeApiDailyRoomUpdateAllotmentLoadingState',
        'RoomsHomeApiDailyRoomUpdateAllotmentFailedState { errorCode:  errorMessage: Error: bad body }',
      ],
      'setDailyRoomAllotment U1 h-1 DLX 13-08-2020 4',
    ],
    [
      'a price',
      new RoomsHomeCallApiDailyPlanUpdatePrice({ ...plan, price: 1250000 }),
      'price',
      async () => new DailyPlanUpdatePriceResponse({ success: true }),
      [
        'RoomsHomeApiDailyPlanUpdatePriceLoadingState',
        'RoomsHomeApiDailyPlanUpdatePriceSuccessState { response success: true',
      ],
      'setDailyPlanPrice U1 h-1 DLX 13-08-2020 DLX-RP 1250000',
    ],
    [
      'a price refused with "401"',
      new RoomsHomeCallApiDailyPlanUpdatePrice({ ...plan, price: 1 }),
      'price',
      async () => DailyPlanUpdatePriceResponse.withError('Unauthorized', '401'),
      [
        'RoomsHomeApiDailyPlanUpdatePriceLoadingState',
        'RoomsHomeApiDailyPlanUpdatePriceFailedState { errorCode: 401 errorMessage: Unauthorized }',
      ],
      'setDailyPlanPrice U1 h-1 DLX 13-08-2020 DLX-RP 1',
    ],
    [
      'a plan opened',
      new RoomsHomeCallApiDailyPlanUpdateStatus({ ...plan, status: true }),
      'planStatus',
      async () => new DailyPlanUpdateStatusResponse({ success: true }),
      [
        'RoomsHomeApiDailyPlanUpdateStatusLoadingState',
        'RoomsHomeApiDailyPlanUpdateStatusSuccessState { response success: true',
      ],
      'setDailyPlanStatus U1 h-1 DLX 13-08-2020 DLX-RP true',
    ],
    [
      'a plan closed and refused',
      new RoomsHomeCallApiDailyPlanUpdateStatus({ ...plan, status: false }),
      'planStatus',
      async () => DailyPlanUpdateStatusResponse.withError('No such plan', '400'),
      [
        'RoomsHomeApiDailyPlanUpdateStatusLoadingState',
        'RoomsHomeApiDailyPlanUpdateStatusFailedState { errorCode: 400 errorMessage: No such plan }',
      ],
      'setDailyPlanStatus U1 h-1 DLX 13-08-2020 DLX-RP false',
    ],
  ])('%s', async (_, event, answer, reply, texts, call) => {
    const { bloc, repository, states } = machine(answer, reply);
    // Settles the starting point, so that the states recorded below can only come from the event.
    expect(bloc.state).toEqual(new RoomsHomeInitial());
    bloc.add(event);
    // The reply arrives through promises; without waiting here the outcome would not be recorded
    // yet.
    await settle();
    expect(states.map(String)).toEqual(texts);
    // The whole list is compared, so a second or repeated call would fail the row as well.
    expect(repository.calls).toEqual([call]);
  });

  // The reply passed to the helper is never asked for, which the empty call list at the end
  // proves.
  it('echoes the date window at once, with no loading state and no call', async () => {
    const { bloc, repository, states } = machine('ari', async () => new ARIResponse());
    const end = new Date(2020, 7, 27);
    bloc.add(new RoomsHomeChangeDate({ startDate: today, endDate: end, selectedDate: today }));
    await settle();
    // The dates are put in as JavaScript prints them, so the expectation holds in any time zone.
    expect(states.map(String)).toEqual([
      `RoomsHomeChangeDateState { startDate: ${today}, endDate: ${end}, selectedDate: ${today}`,
    ]);
    expect(repository.calls).toEqual([]);
  });

  // The window event prints its bare name, and availableInventory appears under the word
  // allotment. The plan events carry DLX-RP, yet their texts stop at the room type.
  it('prints the events as the log reads them, the plan events without their plan', () => {
    expect(
      [
        load(),
        new RoomsHomeChangeDate({ startDate: today, endDate: today, selectedDate: today }),
        new RoomsHomeCallApiDailyRoomUpdateStatus({ ...room, status: true }),
        new RoomsHomeCallApiDailyRoomUpdateAllotment({ ...room, availableInventory: 7 }),
        new RoomsHomeCallApiDailyPlanUpdatePrice({ ...plan, price: 350000 }),
        new RoomsHomeCallApiDailyPlanUpdateStatus({ ...plan, status: false }),
      ].map(String),
    ).toEqual([
      `RoomsHomeCallApiARI { hotelId: h-1, startDate: ${today}, endDate: ${today} }`,
      'RoomsHomeChangeDate',
      `RoomsHomeCallApiDailyRoomUpdateStatus { userId: U1, hotelId: h-1, date: ${today}, roomTypeCode: DLX, status: true }`,
      `RoomsHomeCallApiDailyRoomUpdateAllotment { userId: U1, hotelId: h-1, date: ${today}, roomTypeCode: DLX, allotment: 7 }`,
      `RoomsHomeCallApiDailyPlanUpdatePrice { userId: U1, hotelId: h-1, date: ${today}, roomTypeCode: DLX, price: 350000 }`,
      `RoomsHomeCallApiDailyPlanUpdateStatus { userId: U1, hotelId: h-1, date: ${today}, roomTypeCode: DLX, status: false }`,
    ]);
  });
});

describe('RoomsHomeBloc: order and the day asked for', () => {
  it('answers one event after the other: a window change after a load comes after its reply', async () => {
    // A reply that stays pending until the test opens it.
    const reply = gate<ARIResponse>();
    const { bloc, states } = machine('ari', () => reply.opened);
    bloc.add(load());
    bloc.add(new RoomsHomeChangeDate({ startDate: today, endDate: today, selectedDate: today }));
    // A write is queued too, to show that waiting applies across kinds of events and not just to
    // loads.
    bloc.add(new RoomsHomeCallApiDailyRoomUpdateStatus({ ...room, status: true }));
    await settle();
    // Only the load has begun; the other two events have left no state while the reply is held
    // back.
    expect(states.map((s) => s.constructor.name)).toEqual(['RoomsHomeApiARILoadingState']);
    reply.open(new ARIResponse());
    await settle();
    // Class names are compared here, not texts: the status success state prints itself without the
    // word "Status", as the table above shows.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'RoomsHomeApiARILoadingState',
      'RoomsHomeApiARISuccessState',
      'RoomsHomeChangeDateState',
      'RoomsHomeApiDailyRoomUpdateStatusLoadingState',
      'RoomsHomeApiDailyRoomUpdateStatusSuccessState',
    ]);
  });

  it('tells the window asked for last from windows left while their loads were slow', async () => {
    const reply = gate<ARIResponse>();
    const { bloc, states } = machine('ari', () => reply.opened);
    // Only the selected day varies, so the three windows differ in nothing else.
    const window = (day: number) =>
      new RoomsHomeChangeDate({
        startDate: today,
        endDate: new Date(2020, 7, 27),
        selectedDate: new Date(2020, 7, day),
      });
    // Queues six events, a load and a window for each of 15, 16 and 20 August, before any reply is
    // there.
    for (const day of [15, 16, 20]) {
      bloc.add(load('h-1', new Date(2020, 7, day)));
      bloc.add(window(day));
    }
    // All three loads wait on the same gate, so opening it once lets the whole queue run through.
    reply.open(new ARIResponse());
    await settle();
    const windows = states.filter((s) => s instanceof RoomsHomeChangeDateState);
    // All three windows were announced, but only the one for the 20th, added last, counts as the
    // latest.
    expect(windows.map((s) => bloc.isLatestWindow(s))).toEqual([false, false, true]);
    // After a sign-out nothing was asked for yet: any window counts.
    bloc.add(new RoomsHomeReset());
    await settle();
    // The window of the 15th was refused above and passes now, so the reset must have cleared the
    // remembered one.
    expect(bloc.isLatestWindow(windows[0])).toBe(true);
  });

  it('hands over the hotel and day asked for with the rooms, and knows which days are loading', async () => {
    const first = gate<ARIResponse>();
    const { bloc, repository, states } = machine('ari', () => first.opened);
    // Midnight on the 15th; the check below asks for the same day at 22:00.
    const other = new Date(2020, 7, 15, 0, 0);
    bloc.add(load('h-1', today));
    bloc.add(load('h-1', other));
    await settle();
    // The load was asked for at 9:30 and is found by midnight of the same day.
    expect(bloc.isLoadingDay('h-1', new Date(2020, 7, 13))).toBe(true);
    // This load is still queued behind the first and already counts as loading.
    expect(bloc.isLoadingDay('h-1', new Date(2020, 7, 15, 22))).toBe(true);
    // Same day, other hotel: both parts have to match.
    expect(bloc.isLoadingDay('h-2', other)).toBe(false);
    // When the first day's rooms go out, only the second day is still loading.
    const loadingWhenAnswered: boolean[] = [];
    // Looks at the bloc from inside the announcement, since a check after settling could not tell
    // in which order the days were released.
    bloc.subscribe((state) => {
      if (state instanceof RoomsHomeApiARISuccessState)
        loadingWhenAnswered.push(bloc.isLoadingDay('h-1', today), bloc.isLoadingDay('h-1', other));
    });
    // The first load is already waiting at the gate, so this answer serves the second one.
    repository.ariAnswer = async () => new ARIResponse();
    first.open(new ARIResponse());
    await settle();
    // Two values for each success: at the first, day 13 is done and day 15 is not; at the second,
    // both are done.
    expect(loadingWhenAnswered).toEqual([false, true, false, false]);
    const answered = states.filter((s) => s instanceof RoomsHomeApiARISuccessState);
    // The state carries the date as it was asked for, including its hour, not one cut down to
    // midnight.
    expect(answered.map((s) => [s.hotelId, s.day])).toEqual([
      ['h-1', today],
      ['h-1', other],
    ]);
  });

  it('never hands the rooms of the previous account to the next one', async () => {
    const previous = gate<ARIResponse>();
    const { bloc, repository, states } = machine('ari', () => previous.opened);
    // The first load goes out and waits, while the second load and the room write stay in the
    // queue.
    bloc.add(load('h-old'));
    bloc.add(load('h-old'));
    bloc.add(new RoomsHomeCallApiDailyRoomUpdateStatus({ ...room, status: true }));
    await settle();
    // From here on loads answer with no rooms, so any room that shows up could only come from the
    // old reply.
    repository.ariAnswer = async () => new ARIResponse();
    bloc.add(new RoomsHomeReset());
    bloc.add(load('h-new'));
    // The old account's reply arrives after the reset and the new load were added, with one room
    // to give it away.
    previous.open(new ARIResponse({ rooms: [new RoomResponse({ roomTypeCd: 'OLD-DLX' })] }));
    await settle();
    // The total of 0 belongs to the new account; the old reply would have shown 1. No success
    // state follows the first loading state.
    expect(states.map(String)).toEqual([
      'RoomsHomeApiARILoadingState',
      'RoomsHomeInitial',
      'RoomsHomeApiARILoadingState',
      'RoomsHomeApiARISuccessState { response total: 0',
    ]);
    // The second old load and the room write were still queued at the reset and never reached the
    // repository.
    expect(repository.calls).toEqual(['getAri h-old', 'getAri h-new']);
    // The dropped loads are no longer counted as under way.
    expect(bloc.isLoadingDay('h-old', today)).toBe(false);
  });

  it('hands a preloaded day to the page once: under way, answered, or not for its day', async () => {
    const reply = gate<ARIResponse>();
    const { bloc, repository } = machine('ari', () => reply.opened);
    bloc.preloadDay('h-1', today);
    expect(bloc.isLoadingDay('h-1', today)).toBe(true);
    // Pending here means preloaded and not yet answered; after the answer the same question gives
    // false.
    expect(bloc.isPreloadedDayPending()).toBe(true);
    // Taken while under way: the page loads nothing and waits for the answer.
    expect(bloc.takePreloadedDay('h-1', new Date(2020, 7, 13, 23))).toEqual({ answer: null });
    // The take just before, at 23:00 of the same day, used the preload up. Null tells the page to
    // load for itself.
    expect(bloc.takePreloadedDay('h-1', today)).toBeNull();
    reply.open(new ARIResponse());
    await settle();
    // Answered before the page came: the page shows the answer, again without a second load.
    repository.ariAnswer = async () => new ARIResponse();
    bloc.preloadDay('h-1', today);
    await settle();
    expect(bloc.isPreloadedDayPending()).toBe(false);
    const taken = bloc.takePreloadedDay('h-1', today);
    // Taken after the answer, the preload brings the finished state instead of null.
    expect(taken?.answer).toBeInstanceOf(RoomsHomeApiARISuccessState);
    // One call for each of the two preloads and none for the takes.
    expect(repository.calls).toEqual(['getAri h-1', 'getAri h-1']);
    // Another hotel or day, or a sign-out between: the page loads its day itself.
    bloc.preloadDay('h-1', today);
    expect(bloc.takePreloadedDay('h-2', today)).toBeNull();
    // Preloads anew, so the next case does not depend on what the refused take left behind.
    bloc.preloadDay('h-1', today);
    expect(bloc.takePreloadedDay('h-1', new Date(2020, 7, 14))).toBeNull();
    bloc.preloadDay('h-1', today);
    bloc.add(new RoomsHomeReset());
    // There is no settle after the reset: adding it has to drop the preload at once, before the
    // queue is worked through.
    expect(bloc.isPreloadedDayPending()).toBe(false);
    expect(bloc.takePreloadedDay('h-1', today)).toBeNull();
  });

  it('goes back to the initial state on a reset, dropping what it held', async () => {
    const { bloc } = machine('ari', async () => new ARIResponse());
    bloc.add(load());
    // Added while the load before it has not been answered, so the final state shows that the
    // rooms do not come back afterwards.
    bloc.add(new RoomsHomeReset());
    await settle();
    expect(bloc.state).toEqual(new RoomsHomeInitial());
  });

  it('tells states apart by their fields', () => {
    const response = new ARIResponse();
    // The response is the same object in both, while the day is a new Date with the same time:
    // dates have to be compared by value.
    expect(
      new RoomsHomeApiARISuccessState(response, { hotelId: 'h-1', day: today }).equals(
        new RoomsHomeApiARISuccessState(response, { hotelId: 'h-1', day: new Date(today) }),
      ),
    ).toBe(true);
    // The messages are equal, so the error code alone has to make the difference.
    expect(
      new RoomsHomeApiARIFailedState({ errorCode: '1', errorMessage: 'a' }).equals(
        new RoomsHomeApiARIFailedState({ errorCode: '2', errorMessage: 'a' }),
      ),
    ).toBe(false);
    expect(String(new RoomsHomeApiARILoadingState())).toBe('RoomsHomeApiARILoadingState');
  });
});
